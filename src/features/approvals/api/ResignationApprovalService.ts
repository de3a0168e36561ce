import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { readAnyText } from '../../../core/json/read';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { approvalApiPaths, type ResignationDecision } from './approvalApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { DecisionFeedback } from './ApprovalDecisionService';
import type { resignationDecisionBody } from './approvalRequestBodies';
import { ResignationApprovalDetail } from '../../../shared/resignation/resignationApprovalRecords';
import { ApprovalResult } from './requestDetailRecords';

type ResignationDecisionBody = ReturnType<typeof resignationDecisionBody>;

const resignationRefusal = (response: ApiResponse) => readAnyText(response.data, 'Detail');

/** The server calls of the resignation approval: the request, and retaining or processing it. */
export class ResignationApprovalService extends ApiServiceBase {
  constructor(
    readonly feedback: DecisionFeedback = new CommonUi(),
    api?: ApiRepository,
  ) {
    super(api, feedback);
  }

  /** The resignation as the server describes it to its approver, or none; nothing is shown. */
  getPendingResignationDetails(
    requestId: string,
    workflowSeqNo: string,
    approverSeqNo: string,
  ): Promise<ResignationApprovalDetail | undefined> {
    return this.call('getPendingApprovalDetails', {
      send: (api) =>
        api.getRequest(
          approvalApiPaths.pendingResignationDetails(
            this.sessionEmployeeKey,
            requestId,
            workflowSeqNo,
            approverSeqNo,
          ),
        ),
      read: ResignationApprovalDetail.fromJson,
    });
  }

  /** Keeps the employee; the outcome is shown, the dialog awaited. */
  retainPendingResignation(body: ResignationDecisionBody): Promise<void> {
    return this.decide('retains', body);
  }

  /** Lets the resignation proceed; the outcome is shown, the dialog awaited. */
  processPendingResignation(body: ResignationDecisionBody): Promise<void> {
    return this.decide('process', body);
  }

  private async decide(decision: ResignationDecision, body: ResignationDecisionBody): Promise<void> {
    const result = await this.send('pendingRequestDecision', {
      send: (api) =>
        api.postRequest(approvalApiPaths.resignationDecision(this.sessionEmployeeKey, decision), body),
      message: resignationRefusal,
      read: ApprovalResult.fromJson,
    });
    if (result) await this.feedback.showSubmittedDialog(result.message);
  }
}
