/*
 * Pins down the conversions between leave dates, their texts and the days field, mostly at the
 * edges of months and years. A start date must survive the trip through route text unchanged, and
 * unusable text must give a defined fallback instead of an invalid value.
 */
import { describe, expect, it } from 'vitest';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { decimalNumberOf, leaveFromText, parseLeaveFromText, today, wholeNumberOf } from './leaveDates';

describe('the start date handed to the planned and special forms', () => {
  it.each([
    ['the last day of a year', new Date(2026, 11, 31), '2026-12-31 00:00:00.000', '31-Dec-26'],
    ['the first day of a year', new Date(2027, 0, 1), '2027-01-01 00:00:00.000', '01-Jan-27'],
    ['a leap day', new Date(2028, 1, 29), '2028-02-29 00:00:00.000', '29-Feb-28'],
    ['the last day of a 30-day month', new Date(2026, 3, 30), '2026-04-30 00:00:00.000', '30-Apr-26'],
    ['the first day of a month', new Date(2026, 2, 1), '2026-03-01 00:00:00.000', '01-Mar-26'],
  ])('travels as text and reads back to the same day on %s', (_edge, date, text, shown) => {
    expect(leaveFromText(date)).toBe(text);
    const back = parseLeaveFromText(text);
    // Dates are compared by instant, so the text must be read as local midnight; a UTC reading
    // would fail wherever the offset is not zero.
    expect(back).toEqual(date);
    expect(formatDateShort(back)).toBe(shown);
  });

  // The first text has the right shape but names a day that does not exist; the second is the
  // display form.
  it.each([['2026-02-30 00:00:00.000'], ['31-Dec-26'], ['']])('reads "%s" as no date', (text) => {
    expect(parseLeaveFromText(text)).toBeUndefined();
  });

  it('starts today at midnight, also late on the last evening of a year', () => {
    expect(today(new Date(2026, 11, 31, 23, 59, 59))).toEqual(new Date(2026, 11, 31));
  });

  // The "Z" is attached without shifting the clock: 14:05:09 local stays 14:05:09 in any time
  // zone.
  it.each([
    [new Date(2026, 11, 31), '2026-12-31T00:00:00.000Z'],
    [new Date(2027, 0, 1), '2027-01-01T00:00:00.000Z'],
    [new Date(2028, 1, 29, 14, 5, 9), '2028-02-29T14:05:09.000Z'],
  ])('sends %s to the server as its wall-clock reading in "Z" text', (date, text) => {
    expect(toIsoFromServerDateTime(date)).toBe(text);
  });
});

describe('the days text', () => {
  // "1." passes the decimal pattern, which allows a trailing point, but not the whole-number
  // pattern, so it gives 1 and 0.
  it.each([
    ['1', 1, 1],
    ['0.5', 0.5, 0],
    ['12', 12, 12],
    [' 3 ', 3, 3],
    ['', undefined, 0],
    ['abc', undefined, 0],
    ['1.', 1, 0],
  ])('"%s" reads as the decimal %s and the whole number %s', (text, decimal, whole) => {
    expect(decimalNumberOf(text)).toBe(decimal);
    expect(wholeNumberOf(text)).toBe(whole);
  });
});
