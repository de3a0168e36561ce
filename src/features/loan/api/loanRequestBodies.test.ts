/*
 * Fixes the exact bodies the loan and ECIB requests send, built from what the user typed. One
 * shared input feeds both the application and the enhancement, so the tests show where the two
 * bodies differ. Bodies are compared through orderedEntries on both sides because toEqual alone
 * would pass with the keys in another order. Dates are built from local calendar parts.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { AdjustedLoanItem, adjustedLoanJson } from './loanRecords';
import {
  applicationBody,
  calculationRequest,
  changedAmountBody,
  ecibQueryDate,
  ecibSaveBody,
  enhancementBody,
  enhancementCalculationRequest,
  wholeNumberOf,
  type LoanCalculationInput,
} from './loanRequestBodies';

const adjusted = AdjustedLoanItem.fromJson({
  appNumber: 'LA-2024-0117',
  empID: '1234',
  empCat: '01',
  seqNo: 2,
});

/**
 * Figures are text, as typed in a form; a test overrides just the one it is about and keeps the
 * others valid.
 */
const input = (figures: Partial<LoanCalculationInput['figures']> = {}): LoanCalculationInput => ({
  loanCode: 'HBL',
  figures: { amount: '100000', installmentAmount: '5000', tenure: '24', ...figures },
  installmentsPerYear: 12,
  basisCode: '1',
  adjustedLoans: [adjusted],
});

const details = {
  loanDesc: 'House Building Loan',
  purpose: { code: 'CONS', description: 'Construction' },
  recommendedBy: 'Deniz Arslan',
  remarks: 'New floor',
};

describe('the loan request bodies', () => {
  // Only digits count, after outer spaces and grouping commas are dropped, so signs, fractions and
  // exponents give null. The twenty-digit text also gives null: it is above
  // Number.MAX_SAFE_INTEGER and could not be held exactly.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['', null],
    ['1.5', null],
    ['abc', null],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['007', 7],
    ['1,000', 1000],
    ['12345678901234567890', null],
  ])('reads %j as the whole number %s', (text, number) => {
    expect(wholeNumberOf(text)).toBe(number);
  });

  // A tenure that is not a whole number falls back to 1 instead of null, so '1.5' is sent as 1
  // because it is unreadable, not because it is cut.
  it.each([
    ['12', 12],
    ['', 1],
    ['1.5', 1],
    ['letters', 1],
  ])('sends a tenure typed as %j as %s, in the application and the enhancement alike', (tenure, sent) => {
    expect(calculationRequest(input({ tenure })).tenure).toBe(sent);
    expect(enhancementCalculationRequest(input({ tenure })).tenure).toBe(sent);
  });

  // Unlike the tenure, an unreadable amount has no default; null keeps it distinct from a typed
  // zero.
  it('sends an empty loan amount as null', () => {
    expect(calculationRequest(input({ amount: '' })).loanAmount).toBeNull();
  });

  it("puts the basis before the instalments per year in the application's calculation", () => {
    const body = applicationBody(input(), details);
    expect(orderedEntries(body)).toEqual(
      orderedEntries({
        calculationRequest: {
          loanCode: 'HBL',
          loanAmount: 100000,
          installmentAmount: 5000,
          tenure: 24,
          calculationBasis: '1',
          installmentsPerYear: 12,
          adjustedLoans: [adjustedLoanJson(adjusted)],
        },
        loanDesc: 'House Building Loan',
        purposeCode: 'CONS',
        purposeDesc: 'Construction',
        recommendedBy: 'Deniz Arslan',
        remarks: 'New floor',
      }),
    );
  });

  // The same typed amount, '100000', goes out as enhancementAmount here and as loanAmount in the
  // application. The basis also moves up to directly follow the loan code.
  it('sends the enhancement amount and no loan amount or instalments per year', () => {
    expect(orderedEntries(enhancementBody(input(), details))).toEqual(
      orderedEntries({
        calculationRequest: {
          loanCode: 'HBL',
          calculationBasis: '1',
          enhancementAmount: 100000,
          installmentAmount: 5000,
          tenure: 24,
          adjustedLoans: [adjustedLoanJson(adjusted)],
        },
        loanDesc: 'House Building Loan',
        purposeCode: 'CONS',
        purposeDesc: 'Construction',
        recommendedBy: 'Deniz Arslan',
        remarks: 'New floor',
      }),
    );
  });

  // Months count from zero, so 2 is March. The expected text carries the local calendar day and
  // midnight with a Z; converting the instant instead would shift it in time zones away from UTC.
  it("saves the ECIB for the signed-in employee: category, then id, with the date's UTC text", () => {
    expect(orderedEntries(ecibSaveBody(new Date(2025, 2, 5), { empCat: '01', empID: '1234' }))).toEqual(
      orderedEntries({
        ecibDate: '2025-03-05T00:00:00.000Z',
        requestId: null,
        actualEmpCat: '01',
        actualEmpId: '1234',
        products: [],
      }),
    );
    // A missing date is sent as null, but a missing employee gives empty texts.
    expect(ecibSaveBody(undefined, undefined)).toMatchObject({
      ecibDate: null,
      actualEmpCat: '',
      actualEmpId: '',
    });
  });

  // The amount stays text in this body and is only trimmed, ' 1500 ' to '1500'. Without a date the
  // query text is empty, where the save body has null.
  it('writes the ECIB date without zone in queries and as UTC text in bodies', () => {
    const date = new Date(2025, 2, 5);
    expect(ecibQueryDate(date)).toBe('2025-03-05T00:00:00');
    expect(ecibQueryDate(undefined)).toBe('');
    expect(orderedEntries(changedAmountBody('AF', date, ' 1500 '))).toEqual(
      orderedEntries({ productCode: 'AF', ecibDate: '2025-03-05T00:00:00.000Z', amount: '1500' }),
    );
  });
});
