/*
 * Checks the reading of a loan entitlement section, whose parts are nested objects with a
 * `visible` flag and a `value`. The cases cover which values are turned into text, which make the
 * whole section unreadable, and how a missing value or flag is taken.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../core/json/read';
import { isVisible, LoanEntitlementSection } from './loanEntitlement';

const sectionWith = (detail: Record<string, unknown>) => ({ visible: true, value: detail });

describe('the loan entitlement records', () => {
  // A visible null becomes the four-letter text 'null', so code using the value cannot detect it
  // with a null check.
  it.each([
    ['a number', 12, '12'],
    ['null', null, 'null'],
    ['text', '24 x basic', '24 x basic'],
  ])('keeps a visible text value given as %s as its text', (_case, value, text) => {
    const section = LoanEntitlementSection.fromJson(sectionWith({ maxTenure: { visible: true, value } }));
    expect(section.value?.maxTenure?.value).toBe(text);
  });

  // One bad value fails the entire section, even several levels down as with the ECIB date. Unlike
  // `maxTenure` above, a slab's percentage is not converted from a number.
  it.each([
    ['a visible date without its value', { basicInformation: { dateOfBirth: { visible: true } } }],
    ['a markup slab whose percentage is a number', { progressiveMarkup: { value: [{ percentage: 5 }] } }],
    ['a tenure given as text', { tenureInformation: { value: { monthsRemainingAsPerAge: '12' } } }],
    [
      'an ECIB detail date that is no date',
      {
        debtBurdenInfo: { value: { detailsWithECIB: { value: { ecibDetails: [{ ecibDate: 'soon' }] } } } },
      },
    ],
  ])('cannot read %s', (_case, detail) => {
    expect(() => LoanEntitlementSection.fromJson(sectionWith(detail))).toThrow(RecordFormatError);
  });

  // A performance part without a value reads as an empty list, so its ratings can be looped over
  // without a check.
  it('reads whole and fractional KIBOR figures alike, and a performance part without ratings as none', () => {
    const read = (kioborRate: number) =>
      LoanEntitlementSection.fromJson(
        sectionWith({
          kiobrMarkup: { visible: true, value: { kioborRate } },
          performance: { visible: true },
        }),
      ).value;
    expect([read(7)?.kiobrMarkup?.value?.kioborRate, read(7.5)?.kiobrMarkup?.value?.kioborRate]).toEqual([
      7, 7.5,
    ]);
    expect(read(7)?.performance?.value).toEqual([]);
  });

  // Only an explicit true counts: a missing flag and a missing part are both hidden.
  it.each([
    [{ visible: true }, true],
    [{ visible: false }, false],
    [{}, false],
    [undefined, false],
  ])('counts %j as visible: %s', (part, visible) => {
    expect(isVisible(part)).toBe(visible);
  });
});
