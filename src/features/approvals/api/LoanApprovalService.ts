import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { readAnyText } from '../../../core/json/read';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { approvalApiPaths, type LoanDecisionWord } from './approvalApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { DecisionFeedback } from './ApprovalDecisionService';
import type { loanDecisionBody } from './approvalRequestBodies';
import { PendingLoanApplicationDetail } from './loanApprovalRecords';
import { ApprovalResult } from './requestDetailRecords';

/** A refused loan decision's text: the answer's "detail", in its text form. */
const loanRefusal = (response: ApiResponse) => readAnyText(response.data, 'detail');

/** The server calls of the loan approval: the pending loan and the approver's decision on it. */
export class LoanApprovalService extends ApiServiceBase {
  constructor(
    readonly feedback: DecisionFeedback = new CommonUi(),
    api?: ApiRepository,
  ) {
    super(api, feedback);
  }

  /** The loan application (or enhancement) of the workflow, or none; nothing is shown. */
  getPendingLoanRequestDetails(
    apvSeqNo: string,
    workflowNo: string,
    isLoanApplication: boolean,
  ): Promise<PendingLoanApplicationDetail | undefined> {
    return this.call('getPendingRequestDetails', {
      send: (api) =>
        api.getRequest(approvalApiPaths.pendingLoanDetails(isLoanApplication, workflowNo, apvSeqNo)),
      read: PendingLoanApplicationDetail.fromJson,
    });
  }

  /** Decides the loan; the server's message shows in the submitted dialog, which is awaited. */
  async pendingLoanApplicationDecision(
    body: ReturnType<typeof loanDecisionBody>,
    decision: LoanDecisionWord,
    isLoanApplication: boolean,
  ): Promise<void> {
    const result = await this.send('pendingLoanApplicationDecision', {
      send: (api) =>
        api.postRequest(
          approvalApiPaths.loanDecision(isLoanApplication, this.sessionEmployeeKey, decision),
          body,
        ),
      message: loanRefusal,
      read: ApprovalResult.fromJson,
    });
    if (result) await this.feedback.showSubmittedDialog(result.message);
  }
}
