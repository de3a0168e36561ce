import { describe, expect, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { attendanceApiPaths as paths } from './attendanceApiPaths';

const key = { category: '01', id: '1234' };

describe('the attendance paths', () => {
  it.each<[string, string, number]>([
    ['dashboardDetails', paths.dashboardDetails(key, new Date(2026, 0, 1), new Date(2026, 0, 31), odd(1)), 1],
    ['requestSetup', paths.requestSetup(key, odd(1)), 1],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  it('sends the time-in day as its date-time text, blank and colons encoded', () => {
    expect(paths.timeIn(key, new Date(2026, 0, 5))).toBe(
      '/api/attendance/dashboard/01/1234/time?attendanceDate=2026-01-05%2000%3A00%3A00.000',
    );
  });
});
