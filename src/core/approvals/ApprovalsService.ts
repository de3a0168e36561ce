import { isJsonObject } from '../json/read';
import { logApiError } from '../services/apiLog';
import { ApiServiceBase } from '../services/ServiceBase';
import { PendingCategory } from './pendingCounts';

export const approvalsApiPaths = {
  pendingApprovalCounts: (category: string | undefined, id: string) =>
    `/api/ess/pending/approvals/${category}/${id}/counts`,
  // The server takes the values as they are; an absent one is sent as the text "null".
  pendingApprovalHistoryCounts: (
    category: string | undefined,
    id: string,
    dateFrom: string | undefined,
    dateTo: string | undefined,
    status: string | undefined,
  ) =>
    `/api/ess/pending/approvals/${category}/${id}/DateRange?dateFrom=${dateFrom ?? 'null'}` +
    `&dateTo=${dateTo ?? 'null'}&status=${status ?? 'null'}`,
};

/** The approval screens' server calls. */
export class ApprovalsService extends ApiServiceBase {
  /**
   * The pending-approval counts by request kind, or with `history` on, the counts of requests
   * decided within dateFrom..dateTo ("yyyy-MM-dd") with the given status. Only the kinds the
   * approval screens show are kept; a failure gives the categories read so far.
   */
  getPendingApprovalCount(
    history: boolean,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ): Promise<PendingCategory[]> {
    return this.call('getPendingApprovalCount', {
      send: (api) => {
        const category = this.sessionEmployeeCategory;
        const id = this.sessionEmployeeId;
        return api.getRequest(
          history
            ? approvalsApiPaths.pendingApprovalHistoryCounts(category, id, dateFrom, dateTo, status)
            : approvalsApiPaths.pendingApprovalCounts(category, id),
        );
      },
      read: (data) => (isJsonObject(data) ? PendingCategory.listFromAnswer(data, logApiError) : []),
      fallback: [],
    });
  }
}
