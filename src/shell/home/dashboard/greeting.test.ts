/*
 * Pins the greeting on both sides of its changes at 5, 12 and 16 o'clock, and the last-login text,
 * using dates built from local parts so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatLastLogin, greetingForHour } from './greeting';

describe('greetingForHour', () => {
  it.each([
    [11, 59, 'GOOD MORNING !'],
    [12, 0, 'GOOD AFTERNOON !'],
    [15, 59, 'GOOD AFTERNOON !'],
    [16, 0, 'GOOD EVENING !'],
    [4, 59, 'GOOD EVENING !'],
    [5, 0, 'GOOD MORNING !'],
    [0, 0, 'GOOD EVENING !'],
  ])('at %i:%i greets with %s', (hour, minute, greeting) => {
    expect(greetingForHour(new Date(2024, 4, 14, hour, minute))).toBe(greeting);
  });
});

describe('formatLastLogin', () => {
  it('writes the day and its weekday name', () => {
    // Month 4 prints as 05 because Date counts months from zero.
    expect(formatLastLogin(new Date(2024, 4, 14, 9, 30))).toBe('2024-05-14, Tuesday');
    expect(formatLastLogin(undefined)).toBe('');
  });
});
