import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';
import { codeOf, emptyList, exact, nullable, numberText, text, wallClockText } from '../routes/bodyCheck';

type Json = Record<string, unknown>;

/** A commercial loan product as the credit bureau reported it for the employee. */
export interface EcibProduct {
  code: string | number;
  description: string;
  productType: string;
  sequenceNo: number;
  amount: number;
  productRate: number;
  /** The monthly debt is the amount spread over this many months. */
  months: number;
}

/** The commercial loan products the bureau reports on. */
export const ecibProducts: readonly EcibProduct[] = [
  {
    code: 'AF',
    description: 'Auto Finance',
    productType: 'Secured',
    sequenceNo: 1,
    amount: 1500000,
    productRate: 14,
    months: 60,
  },
  {
    code: 'CC',
    description: 'Credit Card',
    productType: 'Unsecured',
    sequenceNo: 2,
    amount: 200000,
    productRate: 28,
    months: 20,
  },
  // Some bureaus number their products.
  {
    code: 7,
    description: 'Personal Finance',
    productType: 'Unsecured',
    sequenceNo: 3,
    amount: 500000,
    productRate: 18,
    months: 24,
  },
];

export interface LoanEcibSlice {
  /** The last credit-bureau report per "<category>/<id>"; employees without one get a 404. */
  reports: Map<string, { maxDate: string; ecibDate?: string }>;
  products: EcibProduct[];
  saved: Json[];
  failures: { save: boolean };
}

function initialSlice(state: DemoState): LoanEcibSlice {
  return {
    reports: new Map([
      ['01/1234', { maxDate: '15-Jan-2026', ecibDate: '2026-01-15T00:00:00' }],
      // A report the bureau sent without a working date.
      ['01/4410', { maxDate: '02-Mar-2025' }],
    ]),
    products: ecibProducts.map((product) => ({ ...product })),
    saved: [],
    failures: { save: state.dataSet === 'loans-unavailable' },
  };
}

export function loanEcibSlice(state: DemoState): LoanEcibSlice {
  return slice(state, 'loan.ecib', () => initialSlice(state));
}

// The bodies of the ECIB calls, as the server reads them: the ECIB date is the wall clock
// written as UTC, null where the listing has none.

const ecibDate = nullable(wallClockText);

/** The amount a product line is changed to; no product when none is chosen. */
export const changedAmountBody = exact({
  productCode: nullable(codeOf(ecibProducts)),
  ecibDate,
  amount: text,
});

/** The ECIB information of the signed-in employee, as the loan request it belongs to gets it; no product lines as yet. */
export const ecibSaveBody = exact({
  ecibDate,
  requestId: nullable(text),
  actualEmpCat: employeeCategoryCode,
  actualEmpId: numberText,
  products: emptyList,
});
