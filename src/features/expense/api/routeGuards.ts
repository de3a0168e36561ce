import { isJsonObject } from '../../../core/json/read';
import type { ClaimInformation, ExpenseClaimLine } from './claimRecords';
import type { ExpenseClaimSummary } from './ExpenseClaimSummary';
import type { OtherEmployee } from './OtherEmployee';

// The route table checks what callers hand over with these. They look at the shape only and
// import no record code, so the route table adds nothing to the start-up chunk.

export function isExpenseClaimSummary(value: unknown): value is ExpenseClaimSummary {
  return (
    isJsonObject(value) &&
    typeof value.expClaimNo === 'string' &&
    typeof value.expenseCode === 'string' &&
    typeof value.expenseDesc === 'string' &&
    typeof value.finalTotalAmount === 'object'
  );
}

export function isOtherEmployee(value: unknown): value is OtherEmployee {
  return isJsonObject(value) && typeof value.empCat === 'string' && typeof value.empId === 'number';
}

export function isClaimInformation(value: unknown): value is ClaimInformation {
  return isJsonObject(value) && Array.isArray(value.lines) && typeof value.expClaimNo === 'string';
}

export function isExpenseClaimLine(value: unknown): value is ExpenseClaimLine {
  return isJsonObject(value) && value.dateFrom instanceof Date && typeof value.totalAmount === 'object';
}
