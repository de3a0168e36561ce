/*
 * Checks that the attendance path builders encode the values they are given and mark picked days
 * as values. The first table feeds odd texts into the free parameters, the second feeds days, and
 * the last test pins one complete path.
 */
import { describe, expect, it } from 'vitest';
import { expectOddValuesEncoded, expectValuesMarked, oddPathValue as odd } from '../../../core/http/testing';
import { attendanceApiPaths as paths } from './attendanceApiPaths';

const key = { category: '01', id: '1234' };

describe('the attendance paths', () => {
  // The number in each row is how many odd values its path holds; the dates and the key are
  // ordinary.
  it.each<[string, string, number]>([
    ['dashboardDetails', paths.dashboardDetails(key, new Date(2026, 0, 1), new Date(2026, 0, 31), odd(1)), 1],
    ['requestSetup', paths.requestSetup(key, odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  // Months count from zero, so these are 1 and 2 March 2027, as the expected texts show.
  const from = new Date(2027, 2, 1);
  const to = new Date(2027, 2, 2);
  // The builders are wrapped in functions, so the path is built when the expectation calls them
  // and not while this table is set up.
  it.each<[string, () => string, string[]]>([
    ['dashboardDetails', () => paths.dashboardDetails(key, from, to, 'A'), ['2027-03-01', '2027-03-02']],
    ['timeIn', () => paths.timeIn(key, from), ['2027-03-01 00:00:00.000']],
    ['timeSheet', () => paths.timeSheet(key, from, to), ['2027-03-01', '2027-03-02']],
    ['workFromHome', () => paths.workFromHome(key, from, to), ['2027-03-01', '2027-03-02']],
    ['exceptions', () => paths.exceptions(key, from, to), ['2027-03-01', '2027-03-02']],
    ['transaction', () => paths.transaction(key, from), ['2027-03-01']],
    ['validateOfficialDuty', () => paths.validateOfficialDuty(key, from, to), ['2027-03-01', '2027-03-02']],
  ])(
    '%s puts each picked day in as a value, which a release log shows as its shape',
    (_name, build, values) => {
      expectValuesMarked(build, values);
    },
  );

  it('sends the time-in day as its date-time text, blank and colons encoded', () => {
    expect(paths.timeIn(key, new Date(2026, 0, 5))).toBe(
      '/api/attendance/dashboard/01/1234/time?attendanceDate=2026-01-05%2000%3A00%3A00.000',
    );
  });
});
