import { debugLog } from '../../../core/log';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { RecordFormatError } from '../../../core/json/read';
import { logApiError } from '../../../core/services/apiLog';
import { ServiceBase } from '../../../core/services/ServiceBase';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { OtherEmployee } from './OtherEmployee';

export const expenseListPaths = {
  approved: (category: string, id: string) => `/api/expense/approvedExpense/${category}/${id}`,
  pending: (category: string, id: string) => `/api/expense/pendingExpense/${category}/${id}`,
  rejected: (category: string, id: string) => `/api/expense/rejectedExpense/${category}/${id}`,
  otherEmployees: (category: string, id: string) => `/api/expense/otherEmployeeClaim/${category}/${id}`,
};

function dataText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

/**
 * The claim lists of the expense menu and the employees the user may claim for. A failed answer
 * gives an empty list; a row that cannot be read ends the reading, keeping the rows before it.
 */
export class ExpenseListService extends ServiceBase {
  getNewApprovedExpenses(): Promise<ExpenseClaimSummary[]> {
    return this.fetchList(expenseListPaths.approved, ExpenseClaimSummary.fromApprovedJson, (response) =>
      debugLog(`Method Name: getNewApprovedExpenses: ${response.statusCode ?? null}`),
    );
  }

  getPendingExpenses(): Promise<ExpenseClaimSummary[]> {
    return this.fetchList(expenseListPaths.pending, ExpenseClaimSummary.fromPendingJson, (response) =>
      debugLog(`Method Name: getPendingExpenses: ${dataText(response.data)}`),
    );
  }

  getNewRejectedExpenses(): Promise<ExpenseClaimSummary[]> {
    return this.fetchList(expenseListPaths.rejected, ExpenseClaimSummary.fromRejectedJson, (response) =>
      debugLog(`Method Name: getNewRejectedExpenses: ${dataText(response.data)}`),
    );
  }

  getOtherEmployeeExpenses(): Promise<OtherEmployee[]> {
    return this.fetchList(expenseListPaths.otherEmployees, OtherEmployee.fromJson, (response) =>
      debugLog(`Method Name: getOtherEmployeeExpenses: ${response.statusCode ?? null}`),
    );
  }

  private async fetchList<T>(
    path: (category: string, id: string) => string,
    readRow: (json: unknown) => T,
    logAnswer: (response: ApiResponse) => void,
  ): Promise<T[]> {
    const rows: T[] = [];
    try {
      const response = await this.api.getRequest(
        path(this.sessionEmployeeCategory ?? '', this.sessionEmployeeId),
      );
      logAnswer(response);
      if (!response.isSuccessful) return rows;
      if (!Array.isArray(response.data)) throw new RecordFormatError('Expected a list of rows');
      for (const element of response.data) rows.push(readRow(element));
    } catch (error) {
      logApiError(error);
    }
    return rows;
  }
}
