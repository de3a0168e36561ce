/*
 * Checks that the loan path builders encode the values put into them, using one fixed employee key
 * and deliberately odd values.
 */
import { describe, it } from 'vitest';
import { expectOddValuesEncoded, oddPathValue as odd } from '../../../core/http/testing';
import { loanApiPaths as paths } from './loanApiPaths';

const key = { category: '01', id: '1234' };

describe('the loan paths', () => {
  // The last column is how many odd values the path must hold; loanDetailInformation expects 1,
  // not 2, because its sequence number is the plain number 3.
  it.each<[string, string, number]>([
    ['activeLoans', paths.activeLoans(key, odd(1)), 1],
    ['loanDetail', paths.loanDetail(key, odd(1), odd(2)), 2],
    ['loanDetailInformation', paths.loanDetailInformation(key, odd(1), 3), 1],
    ['scheduleNumbers', paths.scheduleNumbers(key, odd(1)), 1],
    ['schedule', paths.schedule(key, odd(1), odd(2)), 2],
    ['entitlement', paths.entitlement(key, odd(1)), 1],
    ['basisFlags', paths.basisFlags(odd(1)), 1],
    ['ecibProducts', paths.ecibProducts(key, odd(1)), 1],
    ['ecibProductDetails', paths.ecibProductDetails(key, odd(1), odd(2)), 2],
  ])('%s keeps each typed or server-given value in its segment', (_name, path, values) => {
    expectOddValuesEncoded(path, values);
  });
});
