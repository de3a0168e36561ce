import { date, readRecord, text, type JsonObject } from '../../../core/json/read';
import { lenientDecimalField, zero, type Decimal } from './expenseMoney';

/** One claim as a list row; handed to the claim screens under "expenseModel". */
export interface ExpenseClaimSummary {
  requestId: string;
  expClaimNo: string;
  expenseCode: string;
  expenseDesc: string;
  particulars: string;
  dateFrom?: Date;
  dateTo?: Date;
  finalTotalAmount: Decimal;
  rejectionRemarks?: string;
}

// What every list reads; the approved list must carry the particulars and alone reads the total.
const draftFields = {
  expClaimNo: text(''),
  expenseCode: text(''),
  expenseDesc: text(''),
  particulars: text(''),
  dateFrom: date(),
  dateTo: date(),
};
const rowFields = { requestId: text(''), ...draftFields };
const approvedFields = {
  ...rowFields,
  particulars: text().required(),
  finalTotalAmount: lenientDecimalField(zero),
};
const rejectedFields = { ...rowFields, rejectionRemarks: text('') };
const options = { record: 'ExpenseClaimSummary', strict: true };

/** One reader per list; they differ in what they require and what they read at all. */
export const ExpenseClaimSummary = {
  fromApprovedJson: (json: unknown): ExpenseClaimSummary => readRecord(json, approvedFields, options),
  fromPendingJson: (json: unknown): ExpenseClaimSummary => ({
    ...readRecord(json, rowFields, options),
    finalTotalAmount: zero,
  }),
  fromRejectedJson: (json: unknown): ExpenseClaimSummary => ({
    ...readRecord(json, rejectedFields, options),
    finalTotalAmount: zero,
  }),
  fromDraftJson: (json: unknown): ExpenseClaimSummary => ({
    ...readRecord(json, draftFields, options),
    requestId: '',
    finalTotalAmount: zero,
  }),

  /** The claim's header in the draft and submit bodies. */
  toClaimHeaderJson(claim: ExpenseClaimSummary): JsonObject {
    return {
      expenseCode: claim.expenseCode,
      expenseDescription: claim.expenseDesc,
      expParticulars: claim.particulars,
      requestId: claim.requestId,
    };
  },
};
