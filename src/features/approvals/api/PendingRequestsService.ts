import { bodyText } from '../../../core/approvals/ApprovalsService';
import { PendingCategory } from '../../../core/approvals/pendingCounts';
import type { PendingRequestType } from '../../../core/enums/approvals';
import { isJsonObject } from '../../../core/json/read';
import { debugLog } from '../../../core/log';
import { logApiError } from '../../../core/services/apiLog';
import { ServiceBaseVariantC } from '../../../core/services/ServiceBase';
import { hasOwnRequestReader, parseOwnRequestSection, type OwnRequestSection } from './ownRequestSections';
import { OwnRequestDetail } from './requestDetailRecords';

export const pendingRequestPaths = {
  counts: (category: string | undefined, id: string) => `/api/ess/pending/requests/${category}/${id}`,
  list: (requestsKey: string, category: string | undefined, id: string) =>
    `/api/ess/pending/${requestsKey}/${category}/${id}/requests`,
  detail: (requestId: string, general: boolean) =>
    `/api/ess/pending/requests/${requestId}${general ? '/general' : ''}`,
};

/** The server calls of the employee's own pending requests; none of them shows a text. */
export class PendingRequestsService extends ServiceBaseVariantC {
  /** The kinds of the employee's waiting requests with their counts; empty on any failure. */
  async getPendingRequestCount(): Promise<PendingCategory[]> {
    try {
      const response = await this.api.getRequest(
        pendingRequestPaths.counts(this.sessionEmployeeCategory, this.sessionEmployeeId),
      );
      debugLog(`Method Name: getPendingRequestCount: ${bodyText(response.data)}`);
      if (!response.isSuccessful || !isJsonObject(response.data)) return [];
      return PendingCategory.listFromAnswer(response.data, logApiError);
    } catch (error) {
      logApiError(error);
      return [];
    }
  }

  /** The employee's waiting requests of a kind (and sub-category), or none. */
  async getPendingRequest(
    kind: PendingRequestType,
    subCategoryId: string | undefined,
  ): Promise<OwnRequestSection | undefined> {
    if (!hasOwnRequestReader(kind)) return undefined;
    try {
      const response = await this.api.getRequest(
        pendingRequestPaths.list(kind.requestsKey, this.sessionEmployeeCategory, this.sessionEmployeeId),
      );
      debugLog(`getPendingRequest${response.statusCode ?? null}`);
      if (!response.isSuccessful) return undefined;
      return parseOwnRequestSection(response.data, kind, subCategoryId);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }

  /** One of the employee's waiting requests in full, or none. */
  async getPendingRequestDetails(
    moduleTitle: string,
    requestId: string,
  ): Promise<OwnRequestDetail | undefined> {
    try {
      const response = await this.api.getRequest(
        pendingRequestPaths.detail(requestId, moduleTitle === 'General Request'),
      );
      debugLog(`Method Name: getPendingRequestDetails: ${bodyText(response.data)}`);
      if (!response.isSuccessful) return undefined;
      debugLog(moduleTitle);
      return OwnRequestDetail.fromJson(response.data, moduleTitle);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }
}
