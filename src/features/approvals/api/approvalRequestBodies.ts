import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountNumber, amountValidator, readAmount } from '../../../ui_kit/fields/amount';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import type { LoanCalculationRequest } from '../../../shared/loan/LoanService';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { DelegationModule } from './delegationRecords';
import { AdjustedLoan, type PendingLoanApplicationDetail } from './loanApprovalRecords';

/** What the loan approval form holds when the approver asks the server to calculate. */
export interface LoanCalculationInput {
  loanAmountText: string;
  installmentText: string;
  tenureText: string;
  basis: CodeDescriptionItem;
  detail: PendingLoanApplicationDetail | undefined;
}

// The figures go as JSON numbers: whole, in digits, and exact.
const figureFormat = { fraction: false, jsonNumber: true } as const;

/** A figure field's check before a calculation: empty passes (it goes as null, or as 1 for the tenure). */
export const loanFigureValidator = amountValidator(figureFormat);
const integerOrNull = (text: string) => amountNumber(text, figureFormat) ?? null;

/** The first message of a figure that is not a whole number in digits; nothing when all are. */
export function loanFigureRefusal(texts: readonly string[]): string | undefined {
  for (const text of texts) {
    const reading = readAmount(text, figureFormat);
    if (reading.kind === 'refused') return reading.message;
  }
  return undefined;
}
const adjustedLoansOf = (detail: PendingLoanApplicationDetail | undefined) =>
  detail ? detail.AdjustedLoans.map(AdjustedLoan.toJson) : null;

/**
 * The calculation the approver asks for, keys in the server's order. An empty tenure goes as 1;
 * the flow refuses figures that are no whole numbers before it asks. The instalments per year are the loan's own count, as the loan application
 * sends its type's: the same key means the same number for every caller of the calculation.
 */
export function loanCalculationBody(input: LoanCalculationInput): LoanCalculationRequest {
  return {
    loanCode: '',
    loanAmount: integerOrNull(input.loanAmountText),
    installmentAmount: integerOrNull(input.installmentText),
    tenure: integerOrNull(input.tenureText) ?? 1,
    installmentsPerYear: input.detail?.LoanInformation.installmentsInYear.value ?? null,
    calculationBasis: input.basis.code,
    // Only a loaded loan can be recalculated, so the detail is always there.
    adjustedLoans: adjustedLoansOf(input.detail) ?? [],
  };
}

/** What the decision on a pending loan is sent with. */
export interface LoanDecisionInput {
  /** The route's values: sent back as texts. */
  loanCode: string;
  requestID: string;
  workflowNo: string;
  apvSeqNo: string;
  isLoanApplication: boolean;
  remarks: string;
  detail: PendingLoanApplicationDetail | undefined;
}

/**
 * The decision body, keys in the server's order. The figures are the server's own (not what
 * the fields show after a calculation); without a loaded detail they go as null. Only an
 * enhancement names its amount, as null.
 */
export function loanDecisionBody(input: LoanDecisionInput) {
  const { detail } = input;
  const calculation = detail?.LoanInformation;
  return {
    loanCode: input.loanCode,
    calculationBasis: calculation?.calculationType.description ?? null,
    ...(input.isLoanApplication ? {} : { enhancementAmount: null }),
    installmentAmount: calculation?.installmentAmount ?? null,
    tenure: calculation?.tenure ?? null,
    adjustedLoans: adjustedLoansOf(detail),
    recoveryMonth: detail?.RecoveryInfo.recoveryMonth ?? null,
    approvalInfo: {
      requestId: input.requestID,
      workflowSeqNo: input.workflowNo,
      apvSeqNo: input.apvSeqNo,
      remarks: input.remarks.trim(),
    },
  };
}

/** What the approver's decision on a resignation is sent with. */
export interface ResignationDecisionInput {
  /** The route's values. */
  requestId: string;
  workFlowSeqNo: string;
  apiSeqNo: string;
  remarks: string;
  /** "0" for approving the waiver, "1" for declining it. */
  waiverChoice: string;
  waiverRemarks: string;
}

/** The same body goes with "Retain" and "Process"; texts only, keys in the server's order. */
export function resignationDecisionBody(input: ResignationDecisionInput) {
  return {
    RequestId: input.requestId,
    WorkFlowSeqNo: input.workFlowSeqNo,
    ApproverSeqNo: input.apiSeqNo,
    Remarks: input.remarks.trim(),
    WaiverApproval: input.waiverChoice === '0' ? 'Yes' : 'No',
    WaiverApprovalRemarks: input.waiverRemarks.trim(),
  };
}

/** The delegate and period the manager chose on the delegation form. */
export interface DelegationChoice {
  /** The picked employee's id text. */
  employeeId: string;
  /** The picked employee's name: empty unless an employee was picked on this visit. */
  employeeName: string;
  categoryCode: string | undefined;
  from: Date | undefined;
  to: Date | undefined;
}

export interface DelegationChangeInput {
  session: { empCat: string | undefined; empName: string | undefined; empID: string };
  /** The remarks as typed, blanks kept. */
  remarks: string;
  isRecordFound: boolean | undefined;
  delegate: DelegationChoice;
  modules: readonly DelegationModule[];
}

const isoOrNull = (date: Date | undefined) => (date ? toIsoFromServerDateTime(date) : null);

/** The delegation across modules as the form sends it (PUT), keys in the server's order. */
export function delegationChangeBody(input: DelegationChangeInput) {
  const { delegate } = input;
  return {
    empCat: input.session.empCat ?? null,
    empName: input.session.empName ?? null,
    empID: integerOf(input.session.empID) ?? null,
    remarks: input.remarks,
    isRecordFound: input.isRecordFound ?? null,
    delegateInfo: {
      empID: integerOf(delegate.employeeId) ?? null,
      empName: delegate.employeeName,
      empCat: delegate.categoryCode ?? null,
      delegateFrom: isoOrNull(delegate.from),
      delegateTo: isoOrNull(delegate.to),
    },
    moduleList: input.modules.map((module) => ({
      moduleCode: module.moduleCode ?? null,
      moduleDescription: module.moduleDescription ?? null,
      isChecked: module.isChecked ?? false,
    })),
  };
}

/** The delegation of one request type (both store paths take it); "Id" is the server's spelling. */
export function requestTypeDelegationBody(employeeId: string, categoryCode: string, remarks: string) {
  return {
    delegateToEmpId: integerOf(employeeId) ?? null,
    delegateToEmpCat: categoryCode,
    remarks: remarks.trim(),
  };
}

export type ApprovalDecision = 'approve' | 'reject';

/** The approver's decision on one request. */
export function decisionBody(
  approverSeqNo: number,
  requestId: string,
  remarks: string,
  decision: ApprovalDecision,
) {
  return { apvSequenceNo: approverSeqNo, requestId, remarks, decision };
}

/** One decision on several requests at once, without remarks. */
export function bulkDecisionBody(decision: ApprovalDecision, requestIds: readonly string[]) {
  return { remarks: '', decision, requestIds: [...requestIds] };
}
