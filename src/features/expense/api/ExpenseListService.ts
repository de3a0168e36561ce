import { leadingElements } from '../../../core/json/read';
import { expenseApiPaths } from './expenseApiPaths';
import { ExpenseApiService } from './ExpenseApiService';
import { ExpenseClaimSummary } from './ExpenseClaimSummary';
import { OtherEmployee } from './OtherEmployee';
import { CurrentExpense, PaidClaim, PaidClaimLine } from './paidRecords';

/**
 * The lists of the expense menu: claims by state, drafts, the employees the user may claim for,
 * current and paid expenses. A failed answer gives nothing and shows nothing, for the screen to
 * say so; a row that cannot be read ends the reading, keeping the rows before it.
 */
export class ExpenseListService extends ExpenseApiService {
  getNewApprovedExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.listOrNothing(
      'getNewApprovedExpenses',
      (api) => api.getRequest(expenseApiPaths.approved(this.cat, this.id)),
      ExpenseClaimSummary.fromApprovedJson,
    );
  }

  getPendingExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.listOrNothing(
      'getPendingExpenses',
      (api) => api.getRequest(expenseApiPaths.pending(this.cat, this.id)),
      ExpenseClaimSummary.fromPendingJson,
    );
  }

  getNewRejectedExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.listOrNothing(
      'getNewRejectedExpenses',
      (api) => api.getRequest(expenseApiPaths.rejected(this.cat, this.id)),
      ExpenseClaimSummary.fromRejectedJson,
    );
  }

  getNewDraftExpenses(): Promise<ExpenseClaimSummary[] | undefined> {
    return this.listOrNothing(
      'getNewDraftExpenses',
      (api) => api.getRequest(expenseApiPaths.drafts(this.cat, this.id)),
      ExpenseClaimSummary.fromDraftJson,
    );
  }

  getOtherEmployeeExpenses(): Promise<OtherEmployee[] | undefined> {
    return this.listOrNothing(
      'getOtherEmployeeExpenses',
      (api) => api.getRequest(expenseApiPaths.otherEmployees(this.cat, this.id)),
      OtherEmployee.fromJson,
    );
  }

  getCurrentExpenses(): Promise<CurrentExpense[] | undefined> {
    return this.listOrNothing(
      'getCurrentExpenses',
      (api) => api.getRequest(expenseApiPaths.currentExpenses(this.cat, this.id)),
      CurrentExpense.fromJson,
    );
  }

  getPaidExpenses(expenseCode: string): Promise<PaidClaim[] | undefined> {
    return this.listOrNothing(
      'getPaidExpenses',
      (api) => api.getRequest(expenseApiPaths.paidExpenses(this.cat, this.id, expenseCode)),
      PaidClaim.fromJson,
    );
  }

  getPaidDetailsOnClaim(claimNo: string): Promise<PaidClaimLine[] | undefined> {
    return this.listOrNothing(
      'getPaidDetailsOnClaim',
      (api) => api.getRequest(expenseApiPaths.paidClaimDetail(claimNo)),
      PaidClaimLine.fromJson,
    );
  }

  /**
   * Whether the pending claims hold the claim, for a submit whose answer did not come in time;
   * nothing when the list could not be read.
   */
  isClaimPending(claimNo: string): Promise<boolean | undefined> {
    return this.call('getPendingExpenses', {
      send: (api) => api.getRequest(expenseApiPaths.pending(this.cat, this.id)),
      read: (data) =>
        leadingElements(data, ExpenseClaimSummary.fromPendingJson, 'getPendingExpenses').some(
          (claim) => claim.expClaimNo === claimNo,
        ),
    });
  }
}
