/*
 * Pins the decimal arithmetic behind claim totals and the texts made from it. Amounts enter as
 * JSON numbers or texts, are read by the claim record, summed by `claimTotal`, and leave as shown
 * text or as the numbers of a request body.
 */
import { describe, expect, it } from 'vitest';
import { claimTotal } from '../flows/claimLineRules';
import { ClaimInformation } from './claimRecords';
import { claimedTotals } from './expenseRequestBodies';
import { decimal, lenientDecimal, plainText, wholeText } from './expenseMoney';

/**
 * Goes through `ClaimInformation.fromJson` so that the totals are parsed as server data would be,
 * texts and numbers mixed.
 */
const lines = (...totals: (number | string)[]) =>
  ClaimInformation.fromJson({ expenseDetails: totals.map((totalAmount) => ({ totalAmount })) }).lines;

describe('claim totals are decimal sums', () => {
  // Each row's float sum differs from the decimal one (0.1 + 0.2 is 0.30000000000000004).
  it.each([
    [[0.1, 0.2], '0.3'],
    [[278.35, 556.7], '835.05'],
    [[1.1, 2.2], '3.3'],
    [[301.2, 602.4], '903.6'],
    [['0.07', 0.07, '0.07'], '0.21'],
    [['1250.75', 0.05], '1250.8'],
    [[100, 250.5], '350.5'],
    [[1500], '1500.0'],
    [[], '0.0'],
  ])('%j adds up to %s', (totals, shown) => {
    const total = claimTotal(lines(...totals));
    expect(plainText(total)).toBe(shown);
  });

  it('sends the exact decimal as the claimed total', () => {
    const claim = ClaimInformation.fromJson({ expenseMode: 'Amount' });
    // The serialised text is compared because it shows the digits that are sent; a float sum would
    // print 0.30000000000000004.
    const body = JSON.stringify(claimedTotals(claim, claimTotal(lines(0.1, 0.2))));
    expect(body).toBe('{"totalClaimedUnit":0,"totalClaimedAmount":0.3}');
  });

  // 818.67 / 272.89 gives 3 units. With a rate of 0 `dividedBy` returns nothing, which
  // `claimedTotals` turns into 0 units.
  it.each([
    ['50', 200, 4, 0],
    ['272.89', '818.67', 3, 0],
    ['0', 200, 0, 0],
  ])('in unit mode with a rate of %s a total of %s claims %s units', (unitRate, total, units, amount) => {
    const claim = ClaimInformation.fromJson({ expenseMode: 'Unit', unitRate });
    expect(claimedTotals(claim, lenientDecimal(total))).toEqual({
      totalClaimedUnit: units,
      totalClaimedAmount: amount,
    });
  });
});

describe('decimal texts', () => {
  it.each([
    ['1250.75', '1250.75'],
    [' 300 ', '300.0'],
    [12, '12.0'],
    ['', '0.0'],
    ['word', '0.0'],
    [null, '0.0'],
    [true, '0.0'],
    [['1'], '0.0'],
  ])('reads %j leniently as %s', (value, text) => {
    expect(plainText(lenientDecimal(value))).toBe(text);
  });

  // Halves go away from zero, so 12500.5 becomes 12501. Rounding -0.4 leaves a negative zero,
  // whose "-0" is turned into "0".
  it.each([
    ['12500.6', '12501'],
    ['12500.5', '12501'],
    ['0.4', '0'],
    ['-0.4', '0'],
    ['1500', '1500'],
  ])('rounds %s to the whole %s', (value, text) => {
    expect(wholeText(decimal(value))).toBe(text);
  });
});
