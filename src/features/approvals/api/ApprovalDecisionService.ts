import { ApprovalsService, bodyText } from '../../../core/approvals/ApprovalsService';
import type { PendingRequestType } from '../../../core/enums/approvals';
import { anyText, isJsonObject } from '../../../core/json/read';
import { debugLog, errorText } from '../../../core/log';
import type { ApiRepository } from '../../../core/http/ApiRepository';
import { logApiError, logApiStatus } from '../../../core/services/apiLog';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { parseApprovalSection, type ApprovalSection } from './approvalSections';
import { ApprovalRequestDetail, ApprovalResult } from './requestDetailRecords';

export type ApprovalDecision = 'approve' | 'reject';

/** How a decision's outcome reaches the user. */
export interface DecisionFeedback {
  messageOverlay(text: string): void;
  showSubmittedDialog(message: string): Promise<void>;
}

const generalRequestTitle = 'General Request';

// Filter values are the server's own (days, status codes); an absent one is sent as "null".
const valueText = (value: string | undefined) => value ?? 'null';

export const approvalDecisionPaths = {
  pendingApprovals: (approvalsKey: string, category: string | undefined, id: string) =>
    `/api/ess/pending/${approvalsKey}/${category}/${id}/approvals`,
  decidedApprovals: (
    approvalsKey: string,
    category: string | undefined,
    id: string,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ) =>
    `${approvalDecisionPaths.pendingApprovals(approvalsKey, category, id)}?status=${valueText(status)}` +
    `&dateFrom=${valueText(dateFrom)}&dateTo=${valueText(dateTo)}&isAuthorized=true`,
  decision: (category: string | undefined, id: string, general: boolean) =>
    `/api/ess/approvals/${category}/${id}${general ? '/general' : ''}`,
  bulkDecision: (category: string | undefined, id: string) => `/api/ess/approvals/bulk/${category}/${id}`,
  detail: (requestId: string, approverSeqNo: string, general: boolean) =>
    general
      ? `/api/ess/approvals/general?requestId=${requestId}&approverSeqNo=${approverSeqNo}`
      : `/api/ess/approvals?requestId=${requestId}&apvSequenceNo=${approverSeqNo}`,
};

/** The refusal text of a failed decision: the answer's "Detail", when it has one. */
function showDetail(feedback: DecisionFeedback, data: unknown): void {
  const detail = isJsonObject(data) ? anyText(data.Detail) : undefined;
  if (detail !== undefined) feedback.messageOverlay(detail);
}

/** The server calls of the approval list and detail screens: lists, details and decisions. */
export class ApprovalDecisionService extends ApprovalsService {
  constructor(
    readonly feedback: DecisionFeedback = new CommonUi(),
    api?: ApiRepository,
  ) {
    super(api);
  }

  /**
   * The requests of a kind that wait for the signed-in manager, or with `history` on, those
   * decided within the range with the given status: the first section with requests, or none.
   */
  async getPendingApproval(
    kind: PendingRequestType,
    subCategoryId: string | undefined,
    history: boolean,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ): Promise<ApprovalSection | undefined> {
    try {
      const category = this.sessionEmployeeCategory;
      const id = this.sessionEmployeeId;
      const path = history
        ? approvalDecisionPaths.decidedApprovals(kind.approvalsKey, category, id, dateFrom, dateTo, status)
        : approvalDecisionPaths.pendingApprovals(kind.approvalsKey, category, id);
      debugLog(path);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: getPendingApproval: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) return undefined;
      return parseApprovalSection(response.data, kind, subCategoryId);
    } catch (error) {
      debugLog(`Errorrrr: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Decides one request; the outcome is shown to the user (the dialog is awaited). */
  async pendingRequestDecision(
    approverSeqNo: number,
    requestId: string,
    remarks: string,
    decision: ApprovalDecision,
    moduleTitle: string,
  ): Promise<void> {
    try {
      const path = approvalDecisionPaths.decision(
        this.sessionEmployeeCategory,
        this.sessionEmployeeId,
        moduleTitle === generalRequestTitle,
      );
      const response = await this.api.postRequest(path, {
        apvSequenceNo: approverSeqNo,
        requestId,
        remarks,
        decision,
      });
      logApiStatus('pendingRequestDecision', response.statusCode);
      if (!response.isSuccessful) {
        showDetail(this.feedback, response.data);
        return;
      }
      const result = ApprovalResult.fromJson(response.data);
      await this.feedback.showSubmittedDialog(result.message);
    } catch (error) {
      logApiError(error);
    }
  }

  /** Decides the given requests at once; the server's text is shown in the overlay. */
  async bulkApproval(
    decision: ApprovalDecision,
    requestIds: readonly string[],
  ): Promise<ApprovalResult | undefined> {
    try {
      const path = approvalDecisionPaths.bulkDecision(this.sessionEmployeeCategory, this.sessionEmployeeId);
      const response = await this.api.postRequest(path, {
        remarks: '',
        decision,
        requestIds: [...requestIds],
      });
      logApiStatus('bulkApproval', response.statusCode);
      if (!response.isSuccessful) {
        showDetail(this.feedback, response.data);
        return undefined;
      }
      const result = ApprovalResult.fromJson(response.data);
      this.feedback.messageOverlay(result.message);
      return result;
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }

  /** One request as the server describes it to the approver, or none; nothing is shown. */
  async getPendingApprovalDetails(
    approverSeqNo: string,
    moduleTitle: string,
    requestId: string,
  ): Promise<ApprovalRequestDetail | undefined> {
    try {
      const path = approvalDecisionPaths.detail(
        requestId,
        approverSeqNo,
        moduleTitle === generalRequestTitle,
      );
      const response = await this.api.getRequest(path);
      debugLog(bodyText(response.data));
      debugLog(`Method Name: getPendingApprovalDetails: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) return undefined;
      return ApprovalRequestDetail.fromJson(response.data, moduleTitle);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }
}
