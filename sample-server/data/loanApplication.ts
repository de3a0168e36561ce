import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The loan types each employee category may apply for. */
export type LoanTypesSlice = Map<string, Json[]>;

function loanType(code: string, description: string, values: Json = {}): Json {
  return {
    loanCode: code,
    loanDesc: description,
    markupCriteria: 'FLAT',
    isEnhanced: false,
    isGroupLoan: false,
    noOfInstallmentsPerYear: 12,
    allowChangeNoOfInstallmentsPerYear: false,
    isEntitlementGenerate: true,
    ...values,
  };
}

function initialSlice(): LoanTypesSlice {
  return new Map([
    [
      '01',
      [
        loanType('HBL', 'House Building Loan', { markupCriteria: 'REDUCING', isEnhanced: true }),
        loanType('CAR', 'Car Loan', { allowChangeNoOfInstallmentsPerYear: true }),
        loanType('PSL', 'Personal Loan'),
      ],
    ],
    ['05', []],
  ]);
}

export function loanTypesSlice(state: DemoState): LoanTypesSlice {
  return slice(state, 'loanApplication.types', initialSlice);
}
