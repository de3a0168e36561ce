import { date, defineRecord, int, readRecord, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import { lenientDecimalField, wholeText, zero, type Decimal } from './expenseMoney';

/** One expense type with what the employee is entitled to, has availed and has left. */
export interface CurrentExpense {
  expenseCode: string;
  expenseDesc: string;
  expenseMode: string;
  entitledAmount: Decimal;
  availedAMount: Decimal;
  balanceAmount: Decimal;
}

const currentFields = {
  expenseCode: text(''),
  expenseDesc: text(''),
  expenseMode: text(''),
  entitledAmount: lenientDecimalField(zero),
  // Spelt so by the server.
  availedAMount: lenientDecimalField(zero),
  balanceAmount: lenientDecimalField(zero),
};

/** "-" for exactly 0, otherwise the amount rounded to a whole number. */
const amountText = (amount: Decimal) => (amount.eq(0) ? '-' : wholeText(amount));

export const CurrentExpense = {
  fromJson: (json: unknown): CurrentExpense =>
    readRecord(json, currentFields, { record: 'CurrentExpense', strict: true }),
  availedText: (expense: CurrentExpense) => amountText(expense.availedAMount),
  openingText: (expense: CurrentExpense) => amountText(expense.entitledAmount),
  balanceText: (expense: CurrentExpense) => amountText(expense.balanceAmount),
};

/** One paid claim of an expense type; every field may be absent. */
export const PaidClaim = defineRecord(
  {
    expenseClaimNo: text(),
    dateFrom: date().writtenAs(isoDateTimeText),
    particulars: text(),
    dateTo: date().writtenAs(isoDateTimeText),
    finalTotalAmount: int(),
  },
  { strict: true },
);
export type PaidClaim = Read<typeof PaidClaim>;

/** One line of a paid claim; every field may be absent. */
export const PaidClaimLine = defineRecord(
  {
    seqNo: int(),
    detailDateFrom: date().writtenAs(isoDateTimeText),
    detailDateTo: date().writtenAs(isoDateTimeText),
    expNatureDesc: text(),
    expClaimTypeDesc: text(),
    finalTotalAmount: int(),
    particulars: text(),
  },
  { strict: true },
);
export type PaidClaimLine = Read<typeof PaidClaimLine>;
