import { PendingCategory } from '../../../core/approvals/pendingCounts';
import type { PendingRequestType } from '../../../core/enums/approvals';
import { isJsonObject } from '../../../core/json/read';
import { logApiError } from '../../../core/services/apiLog';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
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
export class PendingRequestsService extends ApiServiceBase {
  /** The kinds of the employee's waiting requests with their counts; empty on any failure. */
  getPendingRequestCount(): Promise<PendingCategory[]> {
    return this.call('getPendingRequestCount', {
      send: (api) =>
        api.getRequest(pendingRequestPaths.counts(this.sessionEmployeeCategory, this.sessionEmployeeId)),
      read: (data) => (isJsonObject(data) ? PendingCategory.listFromAnswer(data, logApiError) : []),
      fallback: [],
    });
  }

  /** The employee's waiting requests of a kind (and sub-category), or none. */
  async getPendingRequest(
    kind: PendingRequestType,
    subCategoryId: string | undefined,
  ): Promise<OwnRequestSection | undefined> {
    if (!hasOwnRequestReader(kind)) return undefined;
    return this.call('getPendingRequest', {
      send: (api) =>
        api.getRequest(
          pendingRequestPaths.list(kind.requestsKey, this.sessionEmployeeCategory, this.sessionEmployeeId),
        ),
      read: (data) => parseOwnRequestSection(data, kind, subCategoryId),
    });
  }

  /** One of the employee's waiting requests in full, or none. */
  getPendingRequestDetails(moduleTitle: string, requestId: string): Promise<OwnRequestDetail | undefined> {
    return this.call('getPendingRequestDetails', {
      send: (api) => api.getRequest(pendingRequestPaths.detail(requestId, moduleTitle === 'General Request')),
      read: (data) => OwnRequestDetail.fromJson(data, moduleTitle),
    });
  }
}
