import { checkedDate, checkedText, requireObject, requireText } from '../../../core/json/read';

/** One claim as a list row; handed to the claim screens under "expenseModel". */
export interface ExpenseClaimSummary {
  requestId: string;
  expClaimNo: string;
  expenseCode: string;
  expenseDesc: string;
  particulars: string;
  dateFrom?: Date;
  dateTo?: Date;
  finalTotalAmount: number;
  rejectionRemarks?: string;
}

/** The value's text parsed as a decimal number; anything else gives 0. */
function lenientDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

type ListKind = 'approved' | 'pending' | 'rejected' | 'draft';

function read(json: unknown, kind: ListKind): ExpenseClaimSummary {
  const record = 'ExpenseClaimSummary';
  const map = requireObject(json, record);
  const text = (key: string) => checkedText(map, key, record) ?? '';
  return {
    requestId: kind === 'draft' ? '' : text('requestId'),
    expClaimNo: text('expClaimNo'),
    expenseCode: text('expenseCode'),
    expenseDesc: text('expenseDesc'),
    particulars: kind === 'approved' ? requireText(map, 'particulars', record) : text('particulars'),
    dateFrom: checkedDate(map, 'dateFrom', record),
    dateTo: checkedDate(map, 'dateTo', record),
    finalTotalAmount: kind === 'approved' ? lenientDecimal(map.finalTotalAmount) : 0,
    rejectionRemarks: kind === 'rejected' ? text('rejectionRemarks') : undefined,
  };
}

/** One reader per list; they differ in what they require and what they read at all. */
export const ExpenseClaimSummary = {
  fromApprovedJson: (json: unknown) => read(json, 'approved'),
  fromPendingJson: (json: unknown) => read(json, 'pending'),
  fromRejectedJson: (json: unknown) => read(json, 'rejected'),
  fromDraftJson: (json: unknown) => read(json, 'draft'),
};
