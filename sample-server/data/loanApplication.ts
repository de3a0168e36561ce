import type { Schema } from 'ajv';
import {
  bool,
  codeOf,
  dateTimeText,
  exact,
  integer,
  listOf,
  nullable,
  number,
  numberText,
  text,
} from '../routes/bodyCheck';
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

/** The loan types the company offers. */
export const loanTypes = [
  loanType('HBL', 'House Building Loan', { markupCriteria: 'REDUCING', isEnhanced: true }),
  loanType('CAR', 'Car Loan', { allowChangeNoOfInstallmentsPerYear: true }),
  loanType('PSL', 'Personal Loan'),
];

function initialSlice(): LoanTypesSlice {
  return new Map([
    ['01', loanTypes.map((type) => ({ ...type }))],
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

/** The bases the server can calculate a loan on. */
export const calculationBases: readonly CalculationBasis[] = [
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
];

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
      bases: calculationBases.map((basis) => ({ ...basis })),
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

/** The purposes a loan of a type may be taken for. */
export const loanPurposes = {
  HBL: [
    { code: 'CONS', description: 'Construction', displayItem: 'CONS - Construction' },
    { code: 'PURC', description: 'Purchase of a house', displayItem: 'PURC - Purchase of a house' },
  ],
  CAR: [{ code: 'NEWCAR', description: 'New car', displayItem: 'NEWCAR - New car' }],
};

/** Loan types the entitlement refuses, with the server's text. */
export const refusedEntitlements: Readonly<Record<string, string>> = {
  PSL: 'You are not entitled to a Personal Loan before two years of service.',
};

// The bodies of the loan calls, as the server reads them. Figures are whole numbers, null
// where the form holds none; codes come from the loan types, bases and purposes above.

const loanCode = codeOf(loanTypes, 'loanCode');
const basisCode = codeOf(calculationBases);
const purposeCode = codeOf(Object.values(loanPurposes).flat());
const figure = nullable(integer);

/**
 * An existing loan the new one adjusts, its employee id as the caller sends it: the loan forms
 * as text, the approver's screen as a number; the forms leave out what the entitlement lacked.
 */
const adjustedLoanOf = (empID: Schema) =>
  exact({
    appNumber: nullable(text),
    empID: nullable(empID),
    empCat: nullable(text),
    loanCode: nullable(text),
    loanDesc: nullable(text),
    seqNo: nullable(integer),
    installmentAmount: nullable(number),
    currentBalance: nullable(number),
    disbursementAmount: nullable(number),
    markupPerc: nullable(number),
    markupApply: nullable(number),
    isChecked: nullable(bool),
    adjustStatus: {},
    disbursementDate: nullable(dateTimeText),
  });

/** An adjusted loan as the loan forms send it. */
const formsAdjustedLoan = adjustedLoanOf(numberText);
/** An adjusted loan as the approver's recalculation and decision send it. */
export const approverAdjustedLoan = adjustedLoanOf(integer);

const calculationKeys = (adjustedLoans: Schema) => ({
  loanAmount: figure,
  installmentAmount: figure,
  tenure: integer,
  // From one instalment a year to one a week.
  installmentsPerYear: nullable({ type: 'integer', minimum: 1, maximum: 52 }),
  calculationBasis: basisCode,
  adjustedLoans,
});

/**
 * The calculation of a loan. The approver's recalculation names no loan, and sends its adjusted
 * loans as the approver's screen has them; the loan forms name the loan.
 */
export const loanCalculationBody: Schema = {
  allOf: [
    exact({ loanCode: codeOf(loanTypes, 'loanCode', ''), ...calculationKeys(listOf({})) }),
    {
      if: { type: 'object', properties: { loanCode: { const: '' } }, required: ['loanCode'] },
      then: { type: 'object', properties: { adjustedLoans: listOf(approverAdjustedLoan) } },
      else: { type: 'object', properties: { adjustedLoans: listOf(formsAdjustedLoan) } },
    },
  ],
};

const requestDetails = {
  loanDesc: text,
  purposeCode,
  purposeDesc: text,
  recommendedBy: text,
  remarks: text,
};

export const loanApplicationBody = exact({
  calculationRequest: exact({ loanCode, ...calculationKeys(listOf(formsAdjustedLoan)) }),
  ...requestDetails,
});

/** An enhancement names its amount, and no instalments per year. */
export const enhancementCalculationBody = exact({
  loanCode,
  calculationBasis: basisCode,
  enhancementAmount: figure,
  installmentAmount: figure,
  tenure: integer,
  adjustedLoans: listOf(formsAdjustedLoan),
});

export const loanEnhancementBody = exact({
  calculationRequest: enhancementCalculationBody,
  ...requestDetails,
});
