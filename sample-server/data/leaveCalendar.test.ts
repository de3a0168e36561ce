/*
 * Checks the day counting and date reading of leaveCalendar.ts, mostly through one table of ranges
 * that cross month ends, year ends and February with different holiday rules.
 */
import { describe, expect, it } from 'vitest';
import { countLeaveDays, dayOf } from './leaveCalendar';

/**
 * The cast hides the undefined that dayOf gives for unreadable text, so use it only with valid
 * dates.
 */
const d = (text: string) => dayOf(text) as Date;
const workingDays = { leaveInHoliday: 'N', gazetteLeaveInHoliday: 'N' };

describe('countLeaveDays', () => {
  // 2026-12-31 is a Thursday, so the range to Monday 2027-01-04 has five days: New Year on Friday,
  // then a weekend. Dropping both gives 2, dropping the weekend 3, dropping the holiday 4. Empty
  // rules count every day.
  it.each([
    ['a single weekday', '2026-12-30', '2026-12-30', {}, 1],
    ['every day across a month end', '2026-01-30', '2026-02-02', {}, 4],
    ['working days across a month end', '2026-01-30', '2026-02-02', workingDays, 2],
    ['across February of a leap year', '2028-02-27', '2028-03-01', {}, 4],
    ['across February of a common year', '2026-02-27', '2026-03-01', {}, 3],
    ['working days across the year end, New Year being gazetted', '2026-12-31', '2027-01-04', workingDays, 2],
    [
      'the year end counting holidays but not weekends',
      '2026-12-31',
      '2027-01-04',
      { leaveInHoliday: 'N' },
      3,
    ],
    [
      'the year end counting weekends but not holidays',
      '2026-12-31',
      '2027-01-04',
      { gazetteLeaveInHoliday: 'N' },
      4,
    ],
    ['a whole common year', '2026-01-01', '2026-12-31', {}, 365],
    ['a whole leap year', '2028-01-01', '2028-12-31', {}, 366],
    ['a weekend alone, weekends off', '2027-01-02', '2027-01-03', workingDays, 0],
  ])('counts %s', (_case, from, to, rules, days) => {
    expect(countLeaveDays(d(from), d(to), rules)).toBe(days);
  });

  it('gives nothing when the leave ends before it starts, also across a year end', () => {
    expect(countLeaveDays(d('2027-01-01'), d('2026-12-31'))).toBeUndefined();
  });

  it('takes the day of a "Z" text as written, whatever the zone of the machine', () => {
    // The expected value is local midnight, with December as month 11.
    expect(dayOf('2026-12-31T00:00:00.000Z')).toEqual(new Date(2026, 11, 31));
    expect(dayOf('not a day')).toBeUndefined();
  });
});
