import { describe, expect, it } from 'vitest';
import {
  applicationBody,
  calculationRequest,
  changedAmountBody,
  ecibQueryDate,
  enhancementBody,
  wholeNumberOf,
  type LoanCalculationInput,
} from './loanRequestBodies';

const input = (figures: Partial<LoanCalculationInput['figures']> = {}): LoanCalculationInput => ({
  loanCode: 'HBL',
  figures: { amount: '100000', installmentAmount: '5000', tenure: '24', ...figures },
  installmentsPerYear: 12,
  basisCode: '1',
  adjustedLoans: [],
});

const details = {
  loanDesc: 'House Building Loan',
  purpose: { code: 'CONS', description: 'Construction' },
  recommendedBy: '',
  remarks: '',
};

describe('the loan request bodies', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['', null],
    ['1.5', null],
    ['abc', null],
  ])('reads %j as the whole number %s', (text, number) => {
    expect(wholeNumberOf(text)).toBe(number);
  });

  it.each([
    ['12', 12],
    ['', 1],
    ['1.5', 1],
    ['letters', 1],
  ])('sends a tenure typed as %j as %s', (tenure, sent) => {
    expect(calculationRequest(input({ tenure })).tenure).toBe(sent);
  });

  it('sends an empty loan amount as null', () => {
    expect(calculationRequest(input({ amount: '' })).loanAmount).toBeNull();
  });

  it("puts the basis before the instalments per year in the application's calculation", () => {
    const body = applicationBody(input(), details);
    expect(Object.keys(body)).toEqual([
      'calculationRequest',
      'loanDesc',
      'purposeCode',
      'purposeDesc',
      'recommendedBy',
      'remarks',
    ]);
    expect(Object.keys(body.calculationRequest)).toEqual([
      'loanCode',
      'loanAmount',
      'installmentAmount',
      'tenure',
      'calculationBasis',
      'installmentsPerYear',
      'adjustedLoans',
    ]);
  });

  it('sends the enhancement amount and no loan amount or instalments per year', () => {
    expect(enhancementBody(input(), details).calculationRequest).toEqual({
      loanCode: 'HBL',
      calculationBasis: '1',
      enhancementAmount: 100000,
      installmentAmount: 5000,
      tenure: 24,
      adjustedLoans: [],
    });
  });

  it('writes the ECIB date without zone in queries and as UTC text in bodies', () => {
    const date = new Date(2025, 2, 5);
    expect(ecibQueryDate(date)).toBe('2025-03-05T00:00:00');
    expect(ecibQueryDate(undefined)).toBe('');
    expect(changedAmountBody('AF', date, ' 1500 ')).toEqual({
      productCode: 'AF',
      ecibDate: '2025-03-05T00:00:00.000Z',
      amount: '1500',
    });
  });
});
