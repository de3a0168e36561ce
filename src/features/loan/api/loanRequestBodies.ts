import type { LoanCalculationRequest } from '../../../shared/loan/LoanService';
import type { LoginRecord } from '../../../core/storage/records/LoginRecord';
import { serverDateTimeText, toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountNumber } from '../../../ui_kit/fields/amount';
import { adjustedLoanJson, type AdjustedLoanItem } from './loanRecords';

/** How a figure field is read: a whole number in digits, sent as a JSON number. */
export const loanFigureFormat = { fraction: false, jsonNumber: true } as const;

/**
 * The whole number a figure field holds, or null when it holds none (an empty text). The form
 * refuses any other text ("-5", "1e3", "5.5") before it sends, so none reaches a body as null.
 */
export function wholeNumberOf(text: string): number | null {
  return amountNumber(text, loanFigureFormat) ?? null;
}

/** The three figures of a loan form as typed. */
export interface LoanFigureTexts {
  amount: string;
  installmentAmount: string;
  tenure: string;
}

export interface LoanCalculationInput {
  loanCode: string;
  figures: LoanFigureTexts;
  installmentsPerYear: number | null;
  basisCode: string;
  /** The loans shown ticked in "Adjustment Of Loans", in the entitlement's order. */
  adjustedLoans: readonly AdjustedLoanItem[];
}

/** The application's calculation request; an empty tenure counts as one month. */
export function calculationRequest(input: LoanCalculationInput): LoanCalculationRequest {
  return {
    loanCode: input.loanCode,
    loanAmount: wholeNumberOf(input.figures.amount),
    installmentAmount: wholeNumberOf(input.figures.installmentAmount),
    tenure: wholeNumberOf(input.figures.tenure) ?? 1,
    installmentsPerYear: input.installmentsPerYear,
    calculationBasis: input.basisCode,
    adjustedLoans: input.adjustedLoans.map(adjustedLoanJson),
  };
}

/** What both request bodies carry besides their calculation. */
export interface LoanRequestDetails {
  loanDesc: string;
  purpose: CodeDescriptionItem;
  recommendedBy: string;
  remarks: string;
}

function details({ loanDesc, purpose, recommendedBy, remarks }: LoanRequestDetails) {
  return {
    loanDesc,
    purposeCode: purpose.code,
    purposeDesc: purpose.description ?? '',
    recommendedBy,
    remarks,
  };
}

/** The application body; its calculation request lists the basis before the instalments per year. */
export function applicationBody(input: LoanCalculationInput, request: LoanRequestDetails) {
  const calculation = calculationRequest(input);
  return {
    calculationRequest: {
      loanCode: calculation.loanCode,
      loanAmount: calculation.loanAmount,
      installmentAmount: calculation.installmentAmount,
      tenure: calculation.tenure,
      calculationBasis: calculation.calculationBasis,
      installmentsPerYear: calculation.installmentsPerYear,
      adjustedLoans: calculation.adjustedLoans,
    },
    ...details(request),
  };
}

/** The enhancement's calculation request: the enhancement amount, no instalments per year. */
export function enhancementCalculationRequest(input: Omit<LoanCalculationInput, 'installmentsPerYear'>) {
  return {
    loanCode: input.loanCode,
    calculationBasis: input.basisCode,
    enhancementAmount: wholeNumberOf(input.figures.amount),
    installmentAmount: wholeNumberOf(input.figures.installmentAmount),
    tenure: wholeNumberOf(input.figures.tenure) ?? 1,
    adjustedLoans: input.adjustedLoans.map(adjustedLoanJson),
  };
}

export function enhancementBody(
  input: Omit<LoanCalculationInput, 'installmentsPerYear'>,
  request: LoanRequestDetails,
) {
  return { calculationRequest: enhancementCalculationRequest(input), ...details(request) };
}

/** The ECIB date in a query: its own date and time with seconds, no fraction, no zone; "" without one. */
export function ecibQueryDate(ecibDate: Date | undefined): string {
  return ecibDate ? serverDateTimeText(ecibDate) : '';
}

/** The ECIB date in a body: the wall-clock reading as UTC text with milliseconds; null without one. */
export function ecibBodyDate(ecibDate: Date | undefined): string | null {
  return ecibDate ? toIsoFromServerDateTime(ecibDate) : null;
}

/** The amount a product line is changed to, for the server's monthly debt. */
export function changedAmountBody(
  productCode: string | undefined,
  ecibDate: Date | undefined,
  amount: string,
) {
  return { productCode: productCode ?? null, ecibDate: ecibBodyDate(ecibDate), amount: amount.trim() };
}

/**
 * The ECIB save for the signed-in employee (`signedIn` is the session's login record). No screen
 * that leads to the listing knows the loan request the information belongs to, and nothing
 * marks a product line as changed, so "requestId" is null and "products" empty.
 */
export function ecibSaveBody(
  ecibDate: Date | undefined,
  signedIn: Pick<LoginRecord, 'empCat' | 'empID'> | undefined,
) {
  return {
    ecibDate: ecibBodyDate(ecibDate),
    requestId: null,
    actualEmpCat: signedIn?.empCat ?? '',
    actualEmpId: signedIn?.empID ?? '',
    products: [] as const,
  };
}
