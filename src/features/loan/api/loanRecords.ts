import {
  anyTextField,
  bool,
  defineRecord,
  fieldKind,
  int,
  list,
  nested,
  number,
  parseServerDate,
  readRecord,
  text,
  value,
  writeRecord,
  type JsonObject,
  type Read,
} from '../../../core/json/read';
import { LoanEntitlementSection, LoanLabelText, VisibleText } from '../../../shared/loan/loanEntitlement';
import type { CalculationBasis } from '../../../shared/loan/LoanService';
import { isoDateTimeText } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

const strict = { strict: true } as const;

/** A loan type the employee may apply for; dropdowns show its description, equality is by code. */
export interface LoanType extends CodeDescriptionItem {
  /** The loan code. */
  readonly code: string;
  /** The loan description. */
  readonly description: string;
  readonly markupCriteria?: string;
  readonly isEnhanced?: boolean;
  readonly isGroupLoan?: boolean;
  readonly noOfInstallmentsPerYear?: number;
  readonly allowChangeNoOfInstallmentsPerYear?: boolean;
  readonly isEntitlementGenerate?: boolean;
}

const loanTypeFields = {
  loanCode: text().required(),
  loanDesc: text().required(),
  markupCriteria: text(),
  isEnhanced: bool(),
  isGroupLoan: bool(),
  noOfInstallmentsPerYear: int(),
  allowChangeNoOfInstallmentsPerYear: bool(),
  isEntitlementGenerate: bool(),
};

export const LoanType = {
  fromJson(json: unknown): LoanType {
    const { loanCode, loanDesc, ...rest } = readRecord(json, loanTypeFields, {
      record: 'LoanType',
      strict: true,
    });
    return { code: loanCode, description: loanDesc, ...rest };
  },

  toJson({ code, description, ...rest }: LoanType): Record<string, unknown> {
    return writeRecord({ loanCode: code, loanDesc: description, ...rest }, loanTypeFields);
  },

  equals(a: LoanType, b: LoanType): boolean {
    return a.code === b.code;
  },
};

/** When recovery of the requested loan starts and when it matures, as the server words them. */
export const EntitlementRecoveryInfo = defineRecord({ recoveryMonth: text(), maturityOn: text() }, strict);
export type EntitlementRecoveryInfo = Read<typeof EntitlementRecoveryInfo>;

/** A purpose the loan may be taken for. */
export const LoanPurposeItem = {
  fromJson(json: unknown): CodeDescriptionItem & { description: string } {
    const { code, description } = readRecord(
      json,
      { code: text().required(), description: text().required(), displayItem: text() },
      { record: 'LoanPurposeItem', strict: true },
    );
    return { code, description };
  },
};
export type LoanPurposeItem = ReturnType<typeof LoanPurposeItem.fromJson>;

/** A date-time as the server sent it, remembering whether it was given in UTC. */
export interface MarkedDateTime {
  at: Date;
  utc: boolean;
}

const markedDateTime = fieldKind('a date text', (raw): MarkedDateTime | undefined => {
  const at = parseServerDate(raw);
  return at && typeof raw === 'string' ? { at, utc: /(?:Z|[+-]00:?00)$/i.test(raw.trim()) } : undefined;
});

/** Written back with milliseconds; a UTC date keeps its UTC mark. */
export function markedDateTimeText({ at, utc }: MarkedDateTime): string {
  return utc ? at.toISOString() : isoDateTimeText(at);
}

/** The loan an adjusted loan belongs to; its code is text whatever its JSON type. */
const AdjustedLoanCode = defineRecord(
  { code: anyTextField().required(), description: text().required() },
  strict,
);

/** An existing loan of the employee that a new loan can adjust. */
export const AdjustedLoanItem = defineRecord(
  {
    appNumber: text(),
    empID: text(),
    empCat: text(),
    loan: nested(AdjustedLoanCode.fromJson),
    seqNo: int(),
    installmentAmount: number(),
    disbursementAmount: number(),
    markupPercentage: number(),
    markupApply: number(),
    isChecked: bool(),
    adjustStatus: value(),
    disbursementDate: markedDateTime(),
    currentBalance: number(),
  },
  strict,
);
export type AdjustedLoanItem = Read<typeof AdjustedLoanItem>;

/** The loan as the calculation and the application send it; "markupPerc" is the key on the way out. */
export function adjustedLoanJson(loan: AdjustedLoanItem): JsonObject {
  return {
    appNumber: loan.appNumber ?? null,
    empID: loan.empID ?? null,
    empCat: loan.empCat ?? null,
    loanCode: loan.loan?.code ?? null,
    loanDesc: loan.loan?.description ?? null,
    seqNo: loan.seqNo ?? null,
    installmentAmount: loan.installmentAmount ?? null,
    currentBalance: loan.currentBalance ?? null,
    disbursementAmount: loan.disbursementAmount ?? null,
    markupPerc: loan.markupPercentage ?? null,
    markupApply: loan.markupApply ?? null,
    isChecked: loan.isChecked ?? null,
    adjustStatus: loan.adjustStatus ?? null,
    disbursementDate: loan.disbursementDate ? markedDateTimeText(loan.disbursementDate) : null,
  };
}

export const AdjustedLoansSection = defineRecord(
  { visible: bool(), adjustedLoanItems: list(AdjustedLoanItem.fromJson) },
  strict,
);
export type AdjustedLoansSection = Read<typeof AdjustedLoansSection>;

/** The entitlement the server worked out for one loan type, with what the forms offer. */
export const LoanEntitlementInfo = defineRecord(
  {
    policyID: text(),
    installmentAmount: nested(LoanLabelText.fromJson),
    markupExceludingInstallmentAmount: nested(VisibleText.fromJson),
    recoveryInfo: nested(EntitlementRecoveryInfo.fromJson),
    loanPurpose: list(LoanPurposeItem.fromJson),
    adjustedLoans: nested(AdjustedLoansSection.fromJson),
    showECIB: bool(),
    loanInfo: nested(LoanEntitlementSection.fromJson),
  },
  strict,
);
export type LoanEntitlementInfo = Read<typeof LoanEntitlementInfo>;

/** Which figures of the form the chosen basis leaves to the server: true makes the field read-only. */
export const CalculationBasisFlags = defineRecord(
  { enableLoanAmount: bool(), enableInstallmentAmount: bool(), enableMonthTenure: bool() },
  strict,
);
export type CalculationBasisFlags = Read<typeof CalculationBasisFlags>;

/**
 * What a loan screen is opened with under "loanApplication" (and "loanEnhancement"): what was
 * loaded before it opened. Each part may be empty.
 */
export interface LoanApplicationArgs {
  /** Nothing when they could not be had: the loan type choice says so and asks again. */
  readonly loanTypeChoices: readonly LoanType[] | undefined;
  readonly calculationBases: readonly CalculationBasis[];
  readonly entitlementInfo?: LoanEntitlementInfo;
  readonly chosenLoanType?: LoanType;
}

export const LoanApplicationArgs = {
  of(parts: Partial<LoanApplicationArgs> = {}): LoanApplicationArgs {
    return { loanTypeChoices: [], calculationBases: [], ...parts };
  },
};

/** The application form's argument: the chosen type and its entitlement are there. */
export type LoanApplicationFormArgs = LoanApplicationArgs &
  Required<Pick<LoanApplicationArgs, 'chosenLoanType' | 'entitlementInfo'>>;

/** What the enhancement form is opened with under "loanEnahcncemnet". */
export interface LoanEnhancementArgs {
  readonly calculationBases: readonly CalculationBasis[];
  readonly entitlementInfo: LoanEntitlementInfo;
  readonly chosenLoan: LoanType;
}
