/*
 * Pins the date, amount, markup and isolation helpers with tables of inputs and expected texts.
 * The dates are built from local parts and the helpers write local parts, so no expected text
 * depends on a zone offset. Most rows sit where a simpler helper would go wrong: midnight and
 * noon, a negative fraction, an unclosed "<", a mark that closes an isolate.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './amountText';
import {
  formatDateIso,
  formatDateLong,
  formatDateShort,
  formatTime12h,
  toIsoFromServerDateTime,
} from './dateText';
import { isolated } from './isolated';
import { stripHtmlTags } from './markup';

describe('toIsoFromServerDateTime', () => {
  // The row with 999 ms shows that milliseconds are cut, not rounded: rounding would turn it into
  // 2024-01-01T00:00:00.
  it.each([
    [new Date(2024, 2, 5, 14, 30, 15, 123), '2024-03-05T14:30:15.000Z'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23:59:59.000Z'],
    [new Date(1900, 0, 1, 0, 0, 0, 0), '1900-01-01T00:00:00.000Z'],
  ])('keeps the wall-clock reading of %s', (date, expected) => {
    expect(toIsoFromServerDateTime(date)).toBe(expected);
  });
});

describe('formatTime12h', () => {
  it.each([
    [new Date(2024, 0, 1, 0, 7), '12:07 AM'],
    [new Date(2024, 0, 1, 12, 0), '12:00 PM'],
    [new Date(2024, 0, 1, 14, 5), '02:05 PM'],
    [new Date(2024, 0, 1, 9, 5), '09:05 AM'],
    [undefined, undefined],
  ])('%s gives %s', (date, expected) => {
    expect(formatTime12h(date)).toBe(expected);
  });
});

describe('date texts', () => {
  const date = new Date(2024, 2, 5, 23, 30);

  it('writes long, short and path forms', () => {
    expect(formatDateLong(date)).toBe('05-Mar-2024');
    expect(formatDateShort(date)).toBe('05-Mar-24');
    expect(formatDateIso(date)).toBe('2024-03-05');
  });

  it('gives nothing for nothing', () => {
    expect(formatDateLong(undefined)).toBeUndefined();
    expect(formatDateShort(undefined)).toBeUndefined();
  });
});

describe('formatAmount', () => {
  // `Number` alone would read '' as 0 and '0x10' as 16, so the pattern has to refuse them first.
  // '-0.4' is truncated to -0, which would print as "-0" without the helper's `|| 0`.
  it.each([
    ['1234567.89', '1,234,567'],
    ['-1234.5', '-1,234'],
    ['12', '12'],
    ['-0.4', '0'],
    ['1e3', '1,000'],
    [' 42 ', '42'],
    ['', 'Invalid amount format'],
    ['1,234', 'Invalid amount format'],
    ['abc', 'Invalid amount format'],
    ['NaN', 'Invalid amount format'],
    ['Infinity', 'Invalid amount format'],
    ['0x10', 'Invalid amount format'],
  ])('%j gives %j', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });
});

describe('stripHtmlTags', () => {
  // Nothing is put in a tag's place, so words parted only by a break run together.
  it.each([
    ['<p>Dear <b>Staff</b></p>', 'Dear Staff'],
    ['a < b', 'a < b'],
    ['<br/>line<br />two', 'linetwo'],
    ['x <a href="y">link</a> z', 'x link z'],
    ['plain', 'plain'],
  ])('%j gives %j', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });
});

describe('isolated', () => {
  it.each([
    ['Aylin Kaya', '\u2068Aylin Kaya\u2069'],
    ['\u202EAylin Kaya', '\u2068\u202EAylin Kaya\u2069'],
    // An isolate mark of its own would close the isolate before the override.
    ['Ay\u2069\u202Elin', '\u2068Ay\u202Elin\u2069'],
    ['\u2066\u2067\u2068x', '\u2068x\u2069'],
  ])('sets off %j', (text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});
