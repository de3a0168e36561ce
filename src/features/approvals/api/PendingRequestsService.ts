import { PendingCategory } from '../../../shared/approvals/pendingCounts';
import type { PendingRequestType } from '../../../core/enums/approvals';
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';
import { isJsonObject } from '../../../core/json/read';
import { logApiError } from '../../../core/services/apiLog';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { hasOwnRequestReader, parseOwnRequestSection, type OwnRequestSection } from './ownRequestSections';
import { OwnRequestDetail } from './requestDetailRecords';

export const pendingRequestPaths = {
  counts: (key: EmployeePathKey) => `/api/ess/pending/requests/${employee(key)}`,
  // The kind's segment is the app's own, spelled in `PendingRequestType`, not a value.
  list: (kind: PendingRequestType, key: EmployeePathKey) =>
    `/api/ess/pending/${kind.requestsKey}/${employee(key)}/requests`,
  detail: (requestId: string, general: boolean) =>
    `/api/ess/pending/requests/${part(requestId)}${general ? '/general' : ''}`,
};

/** The server calls of the employee's own pending requests; none of them shows a text. */
export class PendingRequestsService extends ApiServiceBase {
  /** The kinds of the employee's waiting requests with their counts; none when they could not be had. */
  getPendingRequestCount(): Promise<PendingCategory[] | undefined> {
    return this.call('getPendingRequestCount', {
      send: (api) => api.getRequest(pendingRequestPaths.counts(this.sessionEmployeeKey)),
      read: (data) => (isJsonObject(data) ? PendingCategory.listFromAnswer(data, logApiError) : []),
    });
  }

  /**
   * The employee's waiting requests of a kind (and sub-category): an empty section when the
   * answer holds none of them, nothing when the list could not be had.
   */
  async getPendingRequest(
    kind: PendingRequestType,
    subCategoryId: string | undefined,
  ): Promise<OwnRequestSection | undefined> {
    const none: OwnRequestSection = { title: '', items: [] };
    if (!hasOwnRequestReader(kind)) return none;
    return this.call('getPendingRequest', {
      send: (api) => api.getRequest(pendingRequestPaths.list(kind, this.sessionEmployeeKey)),
      read: (data) => parseOwnRequestSection(data, kind, subCategoryId) ?? none,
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
