/*
 * Checks the leave path builders in two tables. The first feeds awkward texts through codes, ids
 * and descriptions and expects them to stay encoded in their segment; the second expects dates and
 * flags to be put in as marked values. The shared `testing` helpers do the judging, so a new
 * builder with such parameters needs a row here.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, expectValuesMarked, oddPathValue as odd } from '../../../core/http/testing';
import { leaveApiPaths as paths } from './leaveApiPaths';

/**
 * Serves the builders that use the id only within the employee part.
 */
const key = { category: '01', id: '1234' };
// The employee's id goes into some leave paths a second time, on its own.
const oddKey = { category: '01', id: odd(2) };
/**
 * Months count from 0, so this is 5 January 2026.
 */
const day = new Date(2026, 0, 5);

describe('the leave paths', () => {
  // The number says how many odd values went in: `verify` gets one as id and one as code, so 2,
  // while `master` has a plain key and so 1.
  it.each<[string, string, number]>([
    ['verify', paths.verify(oddKey, odd(1), day), 2],
    ['header', paths.header(oddKey, odd(1), day, day), 2],
    ['master', paths.master(key, odd(1), day), 1],
    ['existsWorkflow', paths.existsWorkflow(key, odd(1), day, odd(2)), 2],
    ['specialLeave', paths.specialLeave(key, odd(1), day), 1],
    ['rosterLeaves', paths.rosterLeaves(key, odd(1), day), 1],
    ['plannedLeaves', paths.plannedLeaves(key, odd(1), day), 1],
    ['attendanceCheck', paths.attendanceCheck(oddKey, odd(1), day, day, false), 2],
    ['requestType', paths.requestType(key, odd(1)), 1],
    ['attachDocumentSetup', paths.attachDocumentSetup(odd(1)), 1],
    ['generatedId', paths.generatedId(odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  // Each picked day differs from the others, so that one marked elsewhere cannot stand in for it.
  it.each<[string, () => string, (string | boolean)[]]>([
    ['verify', () => paths.verify(key, 'AL', new Date(2027, 2, 1)), ['2027-03-01']],
    [
      'header',
      () => paths.header(key, 'AL', new Date(2027, 2, 2), new Date(2027, 2, 3)),
      ['2027-03-02', '2027-03-03'],
    ],
    ['master', () => paths.master(key, 'AL', new Date(2027, 2, 4)), ['2027-03-04']],
    ['existsWorkflow', () => paths.existsWorkflow(key, 'L', new Date(2027, 2, 5), 'AL'), ['2027-03-05']],
    ['specialLeave', () => paths.specialLeave(key, 'HJ', new Date(2027, 2, 6)), ['2027-03-06']],
    ['rosterLeaves', () => paths.rosterLeaves(key, 'AL', new Date(2027, 2, 7)), ['2027-03-07']],
    ['plannedLeaves', () => paths.plannedLeaves(key, 'AL', new Date(2027, 2, 8)), ['2027-03-08']],
    [
      'attendanceCheck',
      () => paths.attendanceCheck(key, 'AL', new Date(2027, 2, 9), new Date(2027, 2, 10), true),
      ['2027-03-09', '2027-03-10', true],
    ],
  ])(
    '%s puts each day, number and flag in as a value, which a release log shows as its shape',
    (_name, build, values) => {
      // `build` is passed uncalled, so that the helper itself runs the builder.
      expectValuesMarked(build, values);
    },
  );
});
