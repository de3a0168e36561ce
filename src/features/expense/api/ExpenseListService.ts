import { leadingElements } from '../../../core/json/read';
import { expenseApiPaths } from './expenseApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { OtherEmployee } from './OtherEmployee';
import { CurrentExpense, PaidClaim, PaidClaimLine } from './paidRecords';

/**
 * The lists of the expense menu: claims by state, drafts, the employees the user may claim for,
 * current and paid expenses. A failed answer gives nothing and shows nothing, for the screen to
 * say so; a row that cannot be read ends the reading, keeping the rows before it.
 */
export class ExpenseListService extends ApiServiceBase {
  getNewApprovedExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.call('getNewApprovedExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.approved(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, ExpenseClaimSummary.fromApprovedJson, 'getNewApprovedExpenses'),
    });
  }

  getPendingExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.call('getPendingExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.pending(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, ExpenseClaimSummary.fromPendingJson, 'getPendingExpenses'),
    });
  }

  getNewRejectedExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.call('getNewRejectedExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.rejected(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, ExpenseClaimSummary.fromRejectedJson, 'getNewRejectedExpenses'),
    });
  }

  getNewDraftExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.call('getNewDraftExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.drafts(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, ExpenseClaimSummary.fromDraftJson, 'getNewDraftExpenses'),
    });
  }

  getOtherEmployeeExpenses(): Promise<OtherEmployee[] | undefined> {
    return this.call('getOtherEmployeeExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.otherEmployees(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, OtherEmployee.fromJson, 'getOtherEmployeeExpenses'),
    });
  }

  getCurrentExpenses(): Promise<CurrentExpense[] | undefined> {
    return this.call('getCurrentExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.currentExpenses(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, CurrentExpense.fromJson, 'getCurrentExpenses'),
    });
  }

  getPaidExpenses(expenseCode: string): Promise<PaidClaim[] | undefined> {
    return this.call('getPaidExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.paidExpenses(this.sessionEmployeeKey, expenseCode)),
      read: (data) => leadingElements(data, PaidClaim.fromJson, 'getPaidExpenses'),
    });
  }

  getPaidDetailsOnClaim(claimNo: string): Promise<PaidClaimLine[] | undefined> {
    return this.call('getPaidDetailsOnClaim', {
      send: (api) => api.getRequest(expenseApiPaths.paidClaimDetail(claimNo)),
      read: (data) => leadingElements(data, PaidClaimLine.fromJson, 'getPaidDetailsOnClaim'),
    });
  }

  /**
   * Whether the pending claims hold the claim, for a submit whose answer did not come in time;
   * nothing when the list could not be read.
   */
  isClaimPending(claimNo: string): Promise<boolean | undefined> {
    return this.call('getPendingExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.pending(this.sessionEmployeeKey)),
      read: (data) =>
        leadingElements(data, ExpenseClaimSummary.fromPendingJson, 'getPendingExpenses').some(
          (claim) => claim.expClaimNo === claimNo,
        ),
    });
  }
}
