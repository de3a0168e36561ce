import { readText, type JsonObject } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { LoanDecisionWord } from '../api/approvalApiPaths';
import {
  loanCalculationBody,
  loanDecisionBody,
  loanFigureRefusal,
  type LoanDecisionInput,
} from '../api/approvalRequestBodies';
import type { LoanApprovalService } from '../api/LoanApprovalService';
import type { PendingLoanApplicationDetail } from '../api/loanApprovalRecords';
import type { LoanService } from '../../../shared/loan/LoanService';

/** What the loan approval screen starts with. */
export interface LoanApprovalStart {
  detail: PendingLoanApplicationDetail | undefined;
  /** Whether the approver may recalculate the loan. */
  editable: boolean;
  bases: CodeDescriptionItem[];
  /** The basis in force, when the server offers it among the bases. */
  chosenBasis: CodeDescriptionItem | undefined;
}

export interface LoanApprovalRoute {
  apvSeqNo: string;
  workflowNo: string;
  isLoanApplication: boolean;
}

/**
 * The start of the loan approval: the pending loan, and when the server lets the approver
 * recalculate it, the calculation bases with the one in force picked by its description.
 */
export async function initLoanApprovalScreen(
  route: LoanApprovalRoute,
  services: {
    loans: Pick<LoanApprovalService, 'getPendingLoanRequestDetails'>;
    calculation: Pick<LoanService, 'getCalculatedLoan'>;
  },
): Promise<LoanApprovalStart> {
  const detail = await services.loans.getPendingLoanRequestDetails(
    route.apvSeqNo,
    route.workflowNo,
    route.isLoanApplication,
  );
  const editable = detail?.IsFormEditable ?? false;
  if (!editable) return { detail, editable, bases: [], chosenBasis: undefined };
  const bases = await services.calculation.getCalculatedLoan();
  const inForce = detail?.LoanInformation.calculationType.description;
  return { detail, editable, bases, chosenBasis: bases.find((basis) => basis.description === inForce) };
}

/** The three figure fields of the form, in the order the server's answer fills them. */
export interface LoanFigures {
  loanAmount: string;
  installmentAmount: string;
  tenure: string;
}

const figureKeys = ['loanAmount', 'installmentAmount', 'tenure'] as const;

/**
 * The figures the fields take from a calculation answer: in order, up to the first key that is
 * missing or holds no text; the fields after it keep what they show.
 */
export function figuresFromAnswer(answer: JsonObject): Partial<LoanFigures> {
  const figures: Partial<LoanFigures> = {};
  for (const key of figureKeys) {
    const value = readText(answer, key);
    if (value === undefined) break;
    figures[key] = value;
  }
  return figures;
}

/**
 * "Calculate": the server works out the figures for what the fields hold. Nothing is sent
 * without a chosen basis, nor while a field holds something other than a whole number in digits
 * (`tell` says which message); the fields to change come back (none after a refusal).
 */
export async function calculateLoan(
  fields: LoanFigures,
  basis: CodeDescriptionItem | undefined,
  detail: PendingLoanApplicationDetail | undefined,
  service: Pick<LoanService, 'calculatedValues'>,
  tell: (message: string) => void,
): Promise<Partial<LoanFigures>> {
  if (!basis) return {};
  const refusal = loanFigureRefusal([fields.loanAmount, fields.installmentAmount, fields.tenure]);
  if (refusal) {
    tell(refusal);
    return {};
  }
  const answer = await service.calculatedValues(
    loanCalculationBody({
      loanAmountText: fields.loanAmount,
      installmentText: fields.installmentAmount,
      tenureText: fields.tenure,
      basis,
      detail,
    }),
  );
  return answer ? figuresFromAnswer(answer) : {};
}

export interface LoanDecisionSteps {
  /** The "Are You Sure?" dialog; true on "Yes". */
  confirm(accept: boolean): Promise<boolean>;
  /** Covers the screen from "Yes" until the screen closes. */
  busy(on: boolean): void;
  service: Pick<LoanApprovalService, 'pendingLoanApplicationDecision'>;
  refreshHomeCounts(): Promise<void>;
  loadPendingApprovals(): Promise<void>;
  /** Closes the screen so that the list below reloads. */
  close(): void;
}

/**
 * A decision on the loan after the approver confirms it. Whatever the server answers, the
 * counts are refreshed and the screen closes; "Reverse" asks with the accept wording.
 */
export async function decideLoan(
  decision: LoanDecisionWord,
  input: LoanDecisionInput,
  steps: LoanDecisionSteps,
): Promise<void> {
  if (!(await steps.confirm(decision !== 'REJECT'))) return;
  steps.busy(true);
  try {
    await steps.service.pendingLoanApplicationDecision(
      loanDecisionBody(input),
      decision,
      input.isLoanApplication,
    );
    await steps.refreshHomeCounts();
    await steps.loadPendingApprovals();
    steps.close();
  } finally {
    steps.busy(false);
  }
}
