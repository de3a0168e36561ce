/*
 * Tries the expense paths with values that need encoding. The table builds finished paths from odd
 * texts and tells the shared helper how many of them to look for, while the last test hands over a
 * callback and the raw values it puts in. Removing a draft is covered in both, as its query is
 * built separately by `removeDraftQuery`.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, expectValuesMarked, oddPathValue as odd } from '../../../core/http/testing';
import { expenseApiPaths as paths } from './expenseApiPaths';
import { removeDraftQuery } from './expenseRequestBodies';
import { OtherEmployee } from './OtherEmployee';

const key = { category: '01', id: '1234' };

describe('the expense paths', () => {
  // The number counts the odd texts in the path: another employee's draft adds the category to the
  // claim number and code, giving 3, while the plain id 2045 is not counted.
  it.each<[string, string, number]>([
    ['paidExpenses', paths.paidExpenses(key, odd(1)), 1],
    ['paidClaimDetail', paths.paidClaimDetail(odd(1)), 1],
    ['natures', paths.natures(odd(1)), 1],
    ['currencyRate', paths.currencyRate(odd(1)), 1],
    ['removeDraft', paths.removeDraft(key, removeDraftQuery(undefined, odd(1), odd(2))), 2],
    [
      "removeDraft of another employee's claim",
      paths.removeDraft(
        key,
        removeDraftQuery(
          OtherEmployee.fromJson({ empCat: odd(3), empId: 2045, location: 'HQ' }),
          odd(1),
          odd(2),
        ),
      ),
      3,
    ],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });

  it("removeDraft puts the claim, its kind and the other employee's key in as values", () => {
    const other = OtherEmployee.fromJson({ empCat: '07', empId: 2045, location: 'HQ' });
    expectValuesMarked(
      () => paths.removeDraft(key, removeDraftQuery(other, 'EC-88', 'TRV')),
      ['EC-88', 'TRV', '07', 2045],
    );
  });
});
