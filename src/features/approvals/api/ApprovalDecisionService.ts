import { ApprovalsService } from '../../../shared/approvals/ApprovalsService';
import type { PendingRequestType } from '../../../core/enums/approvals';
import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';
import { readAnyText } from '../../../core/json/read';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { bulkDecisionBody, decisionBody, type ApprovalDecision } from './approvalRequestBodies';
import { parseApprovalSection, type ApprovalSection } from './approvalSections';
import { ApprovalRequestDetail, ApprovalResult } from './requestDetailRecords';

export type { ApprovalDecision };

/** How a decision's outcome reaches the user. */
export interface DecisionFeedback {
  messageOverlay(text: string): void;
  showSubmittedDialog(message: string): Promise<void>;
}

const generalRequestTitle = 'General Request';

// Filter values are the server's own (days, status codes); an absent one is sent as "null".
const valueText = (value: string | undefined) => (value === undefined ? 'null' : part(value));

export const approvalDecisionPaths = {
  // The kind's segment is the app's own, spelled in `PendingRequestType`, not a value.
  pendingApprovals: (kind: PendingRequestType, key: EmployeePathKey) =>
    `/api/ess/pending/${kind.approvalsKey}/${employee(key)}/approvals`,
  decidedApprovals: (
    kind: PendingRequestType,
    key: EmployeePathKey,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ) =>
    `${approvalDecisionPaths.pendingApprovals(kind, key)}?status=${valueText(status)}` +
    `&dateFrom=${valueText(dateFrom)}&dateTo=${valueText(dateTo)}&isAuthorized=true`,
  decision: (key: EmployeePathKey, general: boolean) =>
    `/api/ess/approvals/${employee(key)}${general ? '/general' : ''}`,
  bulkDecision: (key: EmployeePathKey) => `/api/ess/approvals/bulk/${employee(key)}`,
  detail: (requestId: string, approverSeqNo: string, general: boolean) =>
    general
      ? `/api/ess/approvals/general?requestId=${part(requestId)}&approverSeqNo=${part(approverSeqNo)}`
      : `/api/ess/approvals?requestId=${part(requestId)}&apvSequenceNo=${part(approverSeqNo)}`,
};

/** The refusal text of a failed decision: the answer's "Detail", in its text form. */
const decisionRefusal = (response: ApiResponse) => readAnyText(response.data, 'Detail');

/** The server calls of the approval list and detail screens: lists, details and decisions. */
export class ApprovalDecisionService extends ApprovalsService {
  constructor(
    readonly feedback: DecisionFeedback = new CommonUi(),
    api?: ApiRepository,
  ) {
    super(api, feedback);
  }

  /**
   * The requests of a kind that wait for the signed-in manager, or with `history` on, those
   * decided within the range with the given status: the first section with requests, or none.
   */
  getPendingApproval(
    kind: PendingRequestType,
    subCategoryId: string | undefined,
    history: boolean,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ): Promise<ApprovalSection | undefined> {
    return this.call('getPendingApproval', {
      send: (api) =>
        api.getRequest(
          history
            ? approvalDecisionPaths.decidedApprovals(kind, this.sessionEmployeeKey, dateFrom, dateTo, status)
            : approvalDecisionPaths.pendingApprovals(kind, this.sessionEmployeeKey),
        ),
      read: (data) => parseApprovalSection(data, kind, subCategoryId),
    });
  }

  /** Decides one request: the server's result for the caller to confirm; a refusal shows its "Detail". */
  pendingRequestDecision(
    approverSeqNo: number,
    requestId: string,
    remarks: string,
    decision: ApprovalDecision,
    moduleTitle: string,
  ): Promise<ApprovalResult | undefined> {
    return this.send('pendingRequestDecision', {
      send: (api) =>
        api.postRequest(
          approvalDecisionPaths.decision(this.sessionEmployeeKey, moduleTitle === generalRequestTitle),
          decisionBody(approverSeqNo, requestId, remarks, decision),
        ),
      message: decisionRefusal,
      read: ApprovalResult.fromJson,
    });
  }

  /** Decides the given requests at once: the server's result, whose text the caller shows. */
  bulkApproval(
    decision: ApprovalDecision,
    requestIds: readonly string[],
  ): Promise<ApprovalResult | undefined> {
    return this.send('bulkApproval', {
      send: (api) =>
        api.postRequest(
          approvalDecisionPaths.bulkDecision(this.sessionEmployeeKey),
          bulkDecisionBody(decision, requestIds),
        ),
      message: decisionRefusal,
      read: ApprovalResult.fromJson,
    });
  }

  /** One request as the server describes it to the approver, or none; nothing is shown. */
  getPendingApprovalDetails(
    approverSeqNo: string,
    moduleTitle: string,
    requestId: string,
  ): Promise<ApprovalRequestDetail | undefined> {
    return this.call('getPendingApprovalDetails', {
      send: (api) =>
        api.getRequest(
          approvalDecisionPaths.detail(requestId, approverSeqNo, moduleTitle === generalRequestTitle),
        ),
      read: (data) => ApprovalRequestDetail.fromJson(data, moduleTitle),
    });
  }
}
