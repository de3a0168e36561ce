/*
 * Checks that values put into the paths are encoded and stay in their own place. The rows build a
 * path from numbered odd values and state how many went in, which the shared helper then verifies.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { payrollFundsApiPaths as paths } from './payrollFundsApiPaths';

/**
 * The employee key is plain on purpose, so it adds nothing to the count of odd values.
 */
const key = { category: '01', id: '1234' };

describe('the payroll and fund paths', () => {
  // The number must equal the odd values passed: `salaryCard` counts 4, since its boolean is not
  // one of them.
  it.each<[string, string, number]>([
    ['paySlip', paths.paySlip(key, odd(1), odd(2)), 2],
    ['taxWorksheet', paths.taxWorksheet(key, odd(1), odd(2)), 2],
    [
      'salaryCard',
      paths.salaryCard(key, { yearFrom: odd(1), monthFrom: odd(2), yearTo: odd(3), monthTo: odd(4) }, false),
      4,
    ],
    ['payrollYtd', paths.payrollYtd(key, odd(1), odd(2)), 2],
    ['bonusReport', paths.bonusReport(key, odd(1), odd(2)), 2],
    ['fundDetails', paths.fundDetails(key, odd(1)), 1],
    ['fundTransactions', paths.fundTransactions(key, odd(1)), 1],
    ['fundLoans', paths.fundLoans(key, odd(1)), 1],
    ['withdrawalCalculation', paths.withdrawalCalculation(odd(1), odd(2), odd(3), odd(4)), 4],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
