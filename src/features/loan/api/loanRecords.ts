import { checkedBool, checkedInt, checkedText, requireObject, requireText } from '../../../core/json/read';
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

export const LoanType = {
  fromJson(json: unknown): LoanType {
    const record = 'LoanType';
    const body = requireObject(json, record);
    return {
      code: requireText(body, 'loanCode', record),
      description: requireText(body, 'loanDesc', record),
      markupCriteria: checkedText(body, 'markupCriteria', record),
      isEnhanced: checkedBool(body, 'isEnhanced', record),
      isGroupLoan: checkedBool(body, 'isGroupLoan', record),
      noOfInstallmentsPerYear: checkedInt(body, 'noOfInstallmentsPerYear', record),
      allowChangeNoOfInstallmentsPerYear: checkedBool(body, 'allowChangeNoOfInstallmentsPerYear', record),
      isEntitlementGenerate: checkedBool(body, 'isEntitlementGenerate', record),
    };
  },

  toJson(type: LoanType): Record<string, unknown> {
    return {
      loanCode: type.code,
      loanDesc: type.description,
      markupCriteria: type.markupCriteria ?? null,
      isEnhanced: type.isEnhanced ?? null,
      isGroupLoan: type.isGroupLoan ?? null,
      noOfInstallmentsPerYear: type.noOfInstallmentsPerYear ?? null,
      allowChangeNoOfInstallmentsPerYear: type.allowChangeNoOfInstallmentsPerYear ?? null,
      isEntitlementGenerate: type.isEntitlementGenerate ?? null,
    };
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
