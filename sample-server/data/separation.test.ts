/*
 * Pins the notice-period arithmetic with dates worked out by hand: the figures before a last day
 * is chosen, those for a chosen day with and without a waiver, and the reading of date texts those
 * figures depend on.
 */
import { describe, expect, it } from 'vitest';
import { currentFigures, dayOf, recalculatedFigures } from './separation';

describe('the notice period the stand-in server works out', () => {
  // The time of 17:45 is dropped. From 31 January, 28 days reach the end of February, 31 more the
  // end of March, and the 60th is 1 April.
  it('counts the whole policy from today before a last working day is chosen', () => {
    expect(currentFigures('2', new Date(2026, 0, 31, 17, 45))).toEqual({
      NoticePeriodToServeAsPerRule: '60',
      NoticePeriodServedasLWD: '0',
      WaiverNoticePeriod: '0',
      NoticePeriodSettled: '60',
      LastWorkingDay: { selectedDate: '2026-04-01T00:00:00', text: '01-Apr-2026' },
    });
  });

  it.each([
    // reason, resigned, tentative last day, waiver: last day as per terms, served, waived, settled
    ['2', '2026-06-01', '2026-07-31', 0, '31-Jul-2026', '60', '0', '0'],
    ['2', '2026-06-01', '2026-07-16', 0, '31-Jul-2026', '45', '0', '15'],
    ['2', '2026-06-01', '2026-07-16', 10, '31-Jul-2026', '45', '10', '5'],
    ['2', '2026-06-01', '2026-07-16', 40, '31-Jul-2026', '45', '15', '0'],
    ['2', '2026-06-01', '2026-09-30', 0, '31-Jul-2026', '60', '0', '0'],
    ['2', '2026-06-01', '2026-06-01', 0, '31-Jul-2026', '0', '0', '60'],
    ['RET', '2026-02-01', '2026-02-15', 5, '03-Mar-2026', '14', '5', '11'],
    // Across the end of February of a leap year.
    ['2', '2028-02-01', '2028-03-01', 0, '01-Apr-2028', '29', '0', '31'],
  ])(
    'for reason %s, resigned %s, leaving %s with %i days waived',
    (exitReason, resigned, last, waiverDays, lastAsPerTerms, served, waived, settled) => {
      // An unreadable date becomes an invalid Date, which date-fns refuses to format, so a
      // mistyped row fails instead of passing by chance.
      const figures = recalculatedFigures({
        exitReason,
        resignationDate: dayOf(`${resigned}T00:00:00.000Z`) ?? new Date(NaN),
        tentativeLastWorkingDay: dayOf(`${last}T00:00:00.000Z`) ?? new Date(NaN),
        waiverDays,
      });
      expect(figures).toEqual({
        LastWorkingDay: lastAsPerTerms,
        NoticePeriodServedAsPerRule: exitReason === 'RET' ? '30' : '60',
        NoticePeriodToWaive: waived,
        NoticePeriodServedAsLWD: served,
        NoticePeriodToBeSettled: settled,
      });
    },
  );

  it.each([
    ['2026-06-01T14:30:15.000Z', new Date(2026, 5, 1)],
    ['2026-06-01T00:00:00', new Date(2026, 5, 1)],
    ['first of June', undefined],
    [20260601, undefined],
  ])('reads the day of %j as the app sends it', (text, day) => {
    // The expected dates are local midnights (month 5 is June), so the first row shows that the Z
    // is ignored, not converted.
    expect(dayOf(text)).toEqual(day);
  });
});
