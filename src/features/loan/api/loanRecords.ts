import { bool, int, readRecord, text, writeRecord } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';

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

/**
 * What a loan screen is opened with under "loanApplication" (and "loanEnhancement"): what was
 * loaded before it opened. Each part may be empty.
 */
export interface LoanApplicationArgs {
  readonly loanTypeChoices: readonly LoanType[];
  readonly calculationBases: readonly CodeDescriptionItem[];
  /** The entitlement the server worked out for the chosen type, read by the application screens. */
  readonly entitlementInfo?: unknown;
  readonly chosenLoanType?: LoanType;
}

export const LoanApplicationArgs = {
  of(parts: Partial<LoanApplicationArgs> = {}): LoanApplicationArgs {
    return { loanTypeChoices: [], calculationBases: [], ...parts };
  },

  is(value: unknown): value is LoanApplicationArgs {
    return (
      typeof value === 'object' &&
      value !== null &&
      Array.isArray((value as LoanApplicationArgs).loanTypeChoices) &&
      Array.isArray((value as LoanApplicationArgs).calculationBases)
    );
  },
};
