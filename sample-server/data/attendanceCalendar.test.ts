/*
 * Pins the 21st-to-20th cycle boundaries, including year ends and a leap day, and then the demo
 * days built on them. Dates are compared as local "yyyy-MM-dd" texts, so the helpers must both
 * work in local time.
 */
import { describe, expect, it } from 'vitest';
import { cycleOf, demoDays } from './attendanceCalendar';

/**
 * The time part matters: a bare "2024-05-20" would be parsed as UTC midnight and could fall on the
 * previous local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('cycleOf', () => {
  it.each([
    ['2024-05-20', '2024-03-21', '2024-04-21', '2024-05-20'],
    ['2024-05-21', '2024-04-21', '2024-05-21', '2024-06-20'],
    ['2024-01-05', '2023-11-21', '2023-12-21', '2024-01-20'],
    ['2023-12-31', '2023-11-21', '2023-12-21', '2024-01-20'],
    ['2024-02-29', '2024-01-21', '2024-02-21', '2024-03-20'],
    ['2024-03-31', '2024-02-21', '2024-03-21', '2024-04-20'],
  ])('on %s the previous cycle starts %s, the current runs %s to %s', (today, previous, start, end) => {
    const cycle = cycleOf(day(today));
    expect([cycle.previousStart, cycle.start, cycle.end].map(text)).toEqual([previous, start, end]);
  });
});

describe('demoDays', () => {
  it('makes today a clocked-in working day even on a Sunday, and later days unprocessed', () => {
    // Months count from 0, so this is 26 May 2024. Its cycle starts on 21 May and the previous one
    // on 21 April; two months earlier gives the expected first day, 21 February.
    const sunday = new Date(2024, 4, 26, 10, 30);
    const days = demoDays(sunday, 0);
    const today = days.find((entry) => text(entry.date) === '2024-05-26');
    expect(today).toMatchObject({ status: 'unprocessed', timeIn: new Date(2024, 4, 26, 8, 57) });
    expect(days.find((entry) => text(entry.date) === '2024-05-25')?.status).toBe('off');
    expect(days.find((entry) => text(entry.date) === '2024-05-27')?.status).toBe('unprocessed');
    expect(days.find((entry) => text(entry.date) === '2024-05-01')?.status).toBe('gazetted');
    expect(text(days[0]?.date ?? new Date())).toBe('2024-02-21');
    expect(text(days.at(-1)?.date ?? new Date())).toBe('2024-06-20');
  });
});
