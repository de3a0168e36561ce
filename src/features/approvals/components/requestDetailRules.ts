import { PendingRequestType } from '../../../core/enums/approvals';
import type { RouteArgs } from '../../../core/navigation/Navigator';
import type { ApprovalListItem } from '../api/approvalSections';
import type { TitleValueRow } from '../api/requestDetailRecords';

/** Attendance requests of these modules carry no approvers' remarks worth a tile. */
export function withoutApproverRemarks(moduleTitle: string): boolean {
  return moduleTitle === 'Geo Location' || moduleTitle === 'Employees on Official Duty';
}

/** The argument map of the expense module's claim lines of a request. */
export function expenseClaimArguments(
  moduleTitle: string,
  items: readonly ApprovalListItem[],
  rowGroups: readonly (readonly TitleValueRow[])[],
): RouteArgs<'pendingRequestExpenseClaim'> {
  return {
    pendingRequestType: PendingRequestType.ExpenseCount,
    moduleTitle,
    list: items.map(({ title, subtitle, data }) => ({ title, subtitle, data: { ...data } })),
    listDetailed: rowGroups.map((rows) => rows.map((row) => ({ ...row }))),
  };
}
