import { debugLog } from '../log';
import { isJsonObject } from '../json/read';
import { logApiError } from '../services/apiLog';
import { ServiceBaseVariantC } from '../services/ServiceBase';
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

/** The answer body as the log lines write it. */
export function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? 'null' : JSON.stringify(data);
}

/** The approval screens' server calls. */
export class ApprovalsService extends ServiceBaseVariantC {
  /**
   * The pending-approval counts by request kind, or with `history` on, the counts of requests
   * decided within dateFrom..dateTo ("yyyy-MM-dd") with the given status. Only the kinds the
   * approval screens show are kept; a failure gives the categories read so far.
   */
  async getPendingApprovalCount(
    history: boolean,
    dateFrom?: string,
    dateTo?: string,
    status?: string,
  ): Promise<PendingCategory[]> {
    try {
      const category = this.sessionEmployeeCategory;
      const id = this.sessionEmployeeId;
      const path = history
        ? approvalsApiPaths.pendingApprovalHistoryCounts(category, id, dateFrom, dateTo, status)
        : approvalsApiPaths.pendingApprovalCounts(category, id);
      debugLog(path);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: getPendingApprovalCount: ${bodyText(response.data)}`);
      if (!response.isSuccessful || !isJsonObject(response.data)) return [];
      return PendingCategory.listFromAnswer(response.data, logApiError);
    } catch (error) {
      logApiError(error);
      return [];
    }
  }
}
