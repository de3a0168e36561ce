/*
 * Checks the strings that the three path tables build, without sending a request. One table of
 * cases feeds odd values into the text parameters, one checks that page numbers are marked as
 * values, and one checks that a search made of dots survives. A new path with a typed or
 * server-given parameter needs a row here to be covered.
 */
import { describe, expect, it } from 'vitest';
import { expectOddValuesEncoded, expectValuesMarked, oddPathValue as odd } from '../../../core/http/testing';
import { confirmationApiPaths } from './confirmationApiPaths';
import { managerPortalApiPaths as paths } from './managerPortalApiPaths';
import { transferApiPaths } from './transferApiPaths';

/**
 * A plain key, so the odd values in a path come from the other parameters alone.
 */
const key = { category: '01', id: '1234' };

describe('the manager portal paths', () => {
  // The number closing each row is how many odd values went in: `calculateDate` takes `odd(1)` to
  // `odd(3)`, so it says 3. Change it along with the arguments.
  it.each<[string, string, number]>([
    ['teamReportees', paths.teamReportees(key, odd(1), odd(2), 1), 2],
    ['orgUnitHierarchy', paths.orgUnitHierarchy(key, odd(1), odd(2)), 2],
    ['orgUnitEmployees', paths.orgUnitEmployees(key, odd(1)), 1],
    ['attendanceStatus', paths.attendanceStatus(key, odd(1)), 1],
    ['leaveAvailedInMonth', paths.leaveAvailedInMonth(key, odd(1), odd(2)), 2],
    ['confirmation reportees', confirmationApiPaths.reportees(key, odd(1), odd(2)), 2],
    ['confirmation requestForm', confirmationApiPaths.requestForm(key, odd(1)), 1],
    ['confirmation submit', confirmationApiPaths.submit(key, odd(1)), 1],
    ['calculateDays', confirmationApiPaths.calculateDays(key, odd(1), odd(2)), 2],
    ['calculateDate', confirmationApiPaths.calculateDate(key, odd(1), odd(2), odd(3)), 3],
    ['transferTypes', transferApiPaths.transferTypes(key, odd(1)), 1],
    ['joiners', transferApiPaths.joiners(key, odd(1)), 1],
    ['directIndirectReportees', transferApiPaths.directIndirectReportees(key, odd(1), 1, odd(2)), 2],
    ['initiation', transferApiPaths.initiation(key, odd(1), odd(2)), 2],
    ['transfer lookup', transferApiPaths.lookup(odd(1), odd(2), odd(3)), 3],
    ['initiate', transferApiPaths.initiate(key, odd(1), odd(2)), 2],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  // The paths come as functions because `expectValuesMarked` takes the builder, not a finished
  // string. Each row has its own page number, 37 to 39, repeated in the list of expected values.
  it.each<[string, () => string, number[]]>([
    ['teamReportees', () => paths.teamReportees(key, 'D', '', 37), [37]],
    ['leavesToday', () => paths.leavesToday(key, 38), [38]],
    ['directIndirectReportees', () => transferApiPaths.directIndirectReportees(key, '', 39, 'F'), [39]],
  ])(
    '%s puts the page number in as a value, which a release log shows as its shape',
    (_name, build, values) => {
      expectValuesMarked(build, values);
    },
  );

  // The `&` closing each expected text shows that the dots are the whole value and the next
  // parameter follows directly.
  it.each([
    ['teamReportees', () => paths.teamReportees(key, 'D', '.', 1), 'filterCriteria=.&'],
    ['confirmation reportees', () => confirmationApiPaths.reportees(key, 'C', '..'), 'filterCriteria=..&'],
    [
      'directIndirectReportees',
      () => transferApiPaths.directIndirectReportees(key, '.', 1, 'F'),
      'filterCriteria=.&',
    ],
  ])('%s sends a search of dots as typed: a query value moves no path', (_name, build, query) => {
    expect(build()).toContain(query);
  });
});
