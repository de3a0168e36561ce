import { employeePath as employee, pathValue as part, type EmployeePathKey } from '../../core/http/pathParts';
import { isJsonObject } from '../../core/json/read';
import { logApiError } from '../../core/services/apiLog';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { PendingCategory } from './pendingCounts';

// An absent filter value is sent as the text "null".
const valueText = (value: string | undefined) => (value === undefined ? 'null' : part(value));

export const approvalsApiPaths = {
  pendingApprovalCounts: (key: EmployeePathKey) => `/api/ess/pending/approvals/${employee(key)}/counts`,
  pendingApprovalHistoryCounts: (
    key: EmployeePathKey,
    dateFrom: string | undefined,
    dateTo: string | undefined,
    status: string | undefined,
  ) =>
    `/api/ess/pending/approvals/${employee(key)}/DateRange?dateFrom=${valueText(dateFrom)}` +
    `&dateTo=${valueText(dateTo)}&status=${valueText(status)}`,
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
  ): Promise<PendingCategory[] | undefined> {
    return this.call('getPendingApprovalCount', {
      send: (api) =>
        api.getRequest(
          history
            ? approvalsApiPaths.pendingApprovalHistoryCounts(
                this.sessionEmployeeKey,
                dateFrom,
                dateTo,
                status,
              )
            : approvalsApiPaths.pendingApprovalCounts(this.sessionEmployeeKey),
        ),
      read: (data) => (isJsonObject(data) ? PendingCategory.listFromAnswer(data, logApiError) : []),
    });
  }
}
