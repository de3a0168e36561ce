import { anyTextField, bool, defineRecord, int, number, text, type Read } from '../../core/json/read';

const strict = { strict: true };

/** One active loan of a resigning employee and whether it is marked for take-over. */
export const TakeoverLoan = defineRecord(
  {
    appNo: anyTextField(),
    seqNo: int(),
    loanCode: text(),
    loanDescription: text(),
    currentBalance: number(),
    checkTakeOverLoan: bool(),
  },
  strict,
);
export type TakeoverLoan = Read<typeof TakeoverLoan>;

/** A loan offered for take-over as the pending resignation lists it; the balance is whole. */
export const ResignationTakeoverLoan = defineRecord(
  {
    AppNo: text(),
    SeqNo: int(),
    LoanCode: text(),
    LoanDescription: text(),
    CurrentBalance: int(),
    CheckTakeOverLoan: bool(),
  },
  strict,
);
export type ResignationTakeoverLoan = Read<typeof ResignationTakeoverLoan>;
