import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { leaveApiPaths as paths } from './leaveApiPaths';

const key = { category: '01', id: '1234' };
// The employee's id goes into some leave paths a second time, on its own.
const oddKey = { category: '01', id: odd(2) };
const day = new Date(2026, 0, 5);

describe('the leave paths', () => {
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
});
