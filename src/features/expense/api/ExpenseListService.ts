import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { OtherEmployee } from './OtherEmployee';

export const expenseListPaths = {
  approved: (category: string, id: string) => `/api/expense/approvedExpense/${category}/${id}`,
  pending: (category: string, id: string) => `/api/expense/pendingExpense/${category}/${id}`,
  rejected: (category: string, id: string) => `/api/expense/rejectedExpense/${category}/${id}`,
  otherEmployees: (category: string, id: string) => `/api/expense/otherEmployeeClaim/${category}/${id}`,
};

/**
 * The claim lists of the expense menu and the employees the user may claim for. A failed answer
 * gives an empty list; a row that cannot be read ends the reading, keeping the rows before it.
 */
export class ExpenseListService extends ApiServiceBase {
  getNewApprovedExpenses(): Promise<ExpenseClaimSummary[]> {
    return this.fetchList(
      'getNewApprovedExpenses',
      expenseListPaths.approved,
      ExpenseClaimSummary.fromApprovedJson,
    );
  }

  getPendingExpenses(): Promise<ExpenseClaimSummary[]> {
    return this.fetchList(
      'getPendingExpenses',
      expenseListPaths.pending,
      ExpenseClaimSummary.fromPendingJson,
    );
  }

  getNewRejectedExpenses(): Promise<ExpenseClaimSummary[]> {
    return this.fetchList(
      'getNewRejectedExpenses',
      expenseListPaths.rejected,
      ExpenseClaimSummary.fromRejectedJson,
    );
  }

  getOtherEmployeeExpenses(): Promise<OtherEmployee[]> {
    return this.fetchList(
      'getOtherEmployeeExpenses',
      expenseListPaths.otherEmployees,
      OtherEmployee.fromJson,
    );
  }

  private fetchList<T>(
    name: string,
    path: (category: string, id: string) => string,
    readRow: (json: unknown) => T,
  ): Promise<T[]> {
    return this.call(name, {
      send: (api) => api.getRequest(path(this.sessionEmployeeCategory ?? '', this.sessionEmployeeId)),
      read: (data) => leadingElements(data, readRow, name),
      fallback: [],
    });
  }
}
