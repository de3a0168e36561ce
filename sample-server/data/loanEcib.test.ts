/*
 * Checks the app's bodies for a changed ECIB amount, with and without a date, and for the ECIB
 * save against the demo server's schemas.
 */
import { expect, it } from 'vitest';
import * as app from '../../src/features/loan/api/loanRequestBodies';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables } from '../routes/bodyTables';
import { changedAmountBody, ecibSaveBody } from './loanEcib';

/**
 * Months count from zero, so this is 15 January 2026 in local time.
 */
const ecibDate = new Date(2026, 0, 15);

bodyTables([
  [
    'a changed amount',
    changedAmountBody,
    app.changedAmountBody('AF', ecibDate, ' 250000 '),
    { codes: ['productCode'] },
  ],
  [
    'a changed amount without an ECIB date',
    changedAmountBody,
    app.changedAmountBody('7', undefined, '90000'),
  ],
  [
    'the ECIB save',
    ecibSaveBody,
    app.ecibSaveBody(ecibDate, { empCat: '01', empID: '1234' }),
    { codes: ['actualEmpCat'] },
  ],
]);

it('refuses an ECIB save that lists products, as the app sends none', () => {
  const save = app.ecibSaveBody(ecibDate, { empCat: '01', empID: '1234' });
  // The app's valid save is spread first, leaving the one added product as the cause of the
  // refusal.
  expect(bodyChecker(ecibSaveBody)({ ...save, products: [{ productCode: 'AF', amount: '250000' }] })).toBe(
    '"products" must NOT have more than 0 items.',
  );
});
