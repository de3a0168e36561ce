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

/** A calculation basis and which of the form's figures it lets the server work out. */
export interface CalculationBasis {
  code: number;
  description: string;
  /** True makes the field read-only on the form: the server fills it. */
  enableLoanAmount: boolean;
  enableInstallmentAmount: boolean;
  enableMonthTenure: boolean;
}

/** A request the loan family received, kept so that tests and the demo can see what was sent. */
export interface ReceivedLoanRequest {
  path: string;
  body: unknown;
  /** The application number given to an accepted application or enhancement. */
  appNo?: string;
}

export interface LoanApplicationSlice {
  bases: CalculationBasis[];
  received: ReceivedLoanRequest[];
  nextAppNo: number;
  /** Turned on by the "loans-unavailable" data set, or by a test through the slice. */
  failures: { entitlement: boolean; calculation: boolean; submit: boolean };
}

export function loanApplicationSlice(state: DemoState): LoanApplicationSlice {
  return slice(state, 'loanApplication.requests', () => {
    const down = state.dataSet === 'loans-unavailable';
    return {
      bases: [
        {
          code: 1,
          description: 'Loan Amount & Tenure',
          enableLoanAmount: false,
          enableInstallmentAmount: true,
          enableMonthTenure: false,
        },
        {
          code: 2,
          description: 'Installment Amount & Tenure',
          enableLoanAmount: true,
          enableInstallmentAmount: false,
          enableMonthTenure: false,
        },
        {
          code: 3,
          description: 'Loan Amount & Installment',
          enableLoanAmount: false,
          enableInstallmentAmount: false,
          enableMonthTenure: true,
        },
      ],
      received: [],
      nextAppNo: 1001,
      failures: { entitlement: down, calculation: down, submit: down },
    };
  });
}

/** What the server allows per loan type: the entitlement ceiling and the markup it applies. */
export interface LoanPolicy {
  maxEntitlement: number;
  maxTenure: number;
  markupPercent: number;
}

export const loanPolicies: Readonly<Record<string, LoanPolicy>> = {
  HBL: { maxEntitlement: 3000000, maxTenure: 120, markupPercent: 7.5 },
  CAR: { maxEntitlement: 2000000, maxTenure: 60, markupPercent: 9 },
};

/** Loan types the entitlement refuses, with the server's text. */
export const refusedEntitlements: Readonly<Record<string, string>> = {
  PSL: 'You are not entitled to a Personal Loan before two years of service.',
};
