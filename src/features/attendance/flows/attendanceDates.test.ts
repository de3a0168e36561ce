/*
 * Pins the date rules of the attendance screens with tables of inputs and expected results. The
 * cases gather where calendar arithmetic goes wrong: month ends, leap years, the turn of the year,
 * midnight and noon. Everything is built in local time, so the results do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  dayCardTimeText,
  officialDutyPickerBounds,
  onAttendanceDate,
  pickedTimeText,
  workFromHomeRangeEnd,
} from './attendanceDates';

/**
 * Takes the month counted from 1, so day(2024, 1, 5) is 5 January; the Date constructor counts
 * from 0.
 */
const day = (year: number, month: number, date: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, date, hour, minute);

describe('workFromHomeRangeEnd', () => {
  // 31 January 2023 goes to 1 February plus 30 days, which is 3 March. Adding a month straight to
  // the 31st would stop at 28 February instead. The inputs with a time of day check that the end
  // falls at midnight.
  it.each([
    ['31 January in a common year', day(2023, 1, 31, 10, 15), day(2023, 3, 3)],
    ['31 January in a leap year', day(2024, 1, 31), day(2024, 3, 2)],
    ['29 January in a leap year', day(2024, 1, 29), day(2024, 2, 29)],
    ['29 February', day(2024, 2, 29), day(2024, 3, 29)],
    ['31 October (November has 30 days)', day(2025, 10, 31), day(2025, 12, 1)],
    ['15 December', day(2025, 12, 15, 23, 59), day(2026, 1, 15)],
    ['31 December', day(2025, 12, 31), day(2026, 1, 31)],
    ['the 21st, where a cycle starts', day(2026, 12, 21), day(2027, 1, 21)],
  ])('from %s runs to the same day of the next month, rolled over', (_, today, end) => {
    expect(workFromHomeRangeEnd(today)).toEqual(end);
  });
});

describe('pickedTimeText', () => {
  // Hours 0 and 12 are both written as 12, and only the period tells them apart.
  it.each([
    [{ hour: 9, minute: 5 }, '9:05 AM'],
    [{ hour: 0, minute: 30 }, '12:30 AM'],
    [{ hour: 12, minute: 0 }, '12:00 PM'],
    [{ hour: 13, minute: 0 }, '1:00 PM'],
    [{ hour: 23, minute: 59 }, '11:59 PM'],
  ])('writes %j as %s', (time, text) => {
    expect(pickedTimeText(time)).toBe(text);
  });
});

describe('onAttendanceDate', () => {
  it.each([
    ['a morning time', day(2024, 1, 5), { hour: 9, minute: 30 }, day(2024, 1, 5, 9, 30)],
    [
      'a time after midnight, kept on the day',
      day(2024, 1, 5),
      { hour: 0, minute: 30 },
      day(2024, 1, 5, 0, 30),
    ],
    ['the last day of a month', day(2024, 4, 30, 17, 12), { hour: 18, minute: 0 }, day(2024, 4, 30, 18, 0)],
    ['a leap day', day(2024, 2, 29), { hour: 23, minute: 45 }, day(2024, 2, 29, 23, 45)],
  ])('puts %s on the attendance date itself', (_, date, time, expected) => {
    expect(onAttendanceDate(date, time)).toEqual(expected);
  });
});

describe('dayCardTimeText', () => {
  // A date-time text without an offset is read as local time, so the year is 1900 in every zone.
  // Read as UTC, it would fall in 1899 west of Greenwich and miss the empty-time check.
  it.each([
    ['five past nine', day(2024, 5, 2, 9, 5), '09:05 AM'],
    ['the evening', day(2024, 5, 2, 17, 40), '05:40 PM'],
    ["the server's empty time", new Date('1900-01-01T00:00:00'), '-'],
    ['no time', undefined, '-'],
  ])('shows %s as %s', (_, time, text) => {
    expect(dayCardTimeText(time)).toBe(text);
  });
});

describe('officialDutyPickerBounds', () => {
  it('offers 1 January of last year to 1 January of next year', () => {
    expect(officialDutyPickerBounds(day(2024, 2, 29))).toEqual({
      first: day(2023, 1, 1),
      last: day(2025, 1, 1),
    });
  });
});
