import {
  date,
  defineRecord,
  fieldKind,
  int,
  list,
  nested,
  number,
  text,
  type Read,
} from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';

const strict = { strict: true } as const;

/** A number kept as a whole number: its fraction is cut off, as the server's integer fields are. */
const wholeAmount = fieldKind('a number', (raw) =>
  typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : undefined,
);

/** A date-time field written back as ISO-8601 text. */
const dateTime = () => date().writtenAs(isoDateTimeText);

/** One active loan of the employee, as the loan home lists it. */
export const ActiveLoan = defineRecord(
  {
    loanCode: text(),
    loanDesc: text(),
    disbursementAmount: wholeAmount().required(),
    principalBalance: wholeAmount().required(),
    accuredInterest: wholeAmount().required(),
    netBalance: wholeAmount().required(),
    loanAppNo: text(),
  },
  strict,
);
export type ActiveLoan = Read<typeof ActiveLoan>;

/** The loan's card: its figures as plain digits, labels as the server's users know them. */
export function activeLoanDisplayMap(loan: ActiveLoan): DisplayMap {
  return {
    title: loan.loanDesc,
    data: {
      'Disb. Amount:': loan.disbursementAmount,
      'Principal balance: ': loan.principalBalance,
      'Accrued Interest:': loan.accuredInterest,
      'Net Balance:': loan.netBalance,
      'Loan App No': loan.loanAppNo,
    },
  };
}

/** One disbursement of a loan. */
export const LoanDisbursement = defineRecord(
  {
    seqNo: int(),
    disbursementDate: dateTime(),
    disbursementAmount: number(),
    installmentAmount: number(),
    currentBalance: number(),
    markupAccrued: int(),
    netBalance: number(),
    monthsElapsed: int(),
    remainingMonths: number(),
    markupPercentage: number(),
    status: text(),
    appNo: text(),
  },
  strict,
);
export type LoanDisbursement = Read<typeof LoanDisbursement>;

/** A loan's disbursements, the answer of the loan detail. */
export const LoanDisbursementDetail = defineRecord(
  { loanDesc: text(), loanDetail: list(LoanDisbursement.fromJson) },
  strict,
);
export type LoanDisbursementDetail = Read<typeof LoanDisbursementDetail>;

/** One line of a disbursement's ledger. */
export const LoanInformationEntry = defineRecord(
  { narration: text(), date: dateTime(), amount: number() },
  strict,
);
export type LoanInformationEntry = Read<typeof LoanInformationEntry>;

/** A heading of the ledger with its lines. */
export const LoanInformationGroup = defineRecord(
  { key: text(), values: list(LoanInformationEntry.fromJson) },
  strict,
);
export type LoanInformationGroup = Read<typeof LoanInformationGroup>;

/** A schedule's disbursement information. */
export const LoanScheduleInformation = defineRecord(
  {
    disbirsementDate: dateTime(),
    currentBalance: text(),
    disbursementAmount: text(),
    recoveryFrom: text(),
    accuruedMarkup: text(),
  },
  strict,
);
export type LoanScheduleInformation = Read<typeof LoanScheduleInformation>;

/** One month of a loan's schedule; the amounts are the server's texts. */
export const LoanInstallment = defineRecord(
  {
    Status: text(),
    Month: int(),
    YearMonth: text(),
    InstallmentAmount: text(),
    PrincipalAdjusted: text(),
    MarkupPercentage: number(),
    MarkupDays: int(),
    MarkupDeducted: text(),
    MarkupAccrued: text(),
    OutstandingPrincipal: text(),
    OutstandingMarkup: text(),
    NetAmount: text(),
  },
  strict,
);
export type LoanInstallment = Read<typeof LoanInstallment>;

/** A disbursement's information and its instalment schedule, in the server's order. */
export const LoanScheduleResult = defineRecord(
  {
    LoanInformation: nested(LoanScheduleInformation.fromJson),
    LoanSchedule: list(LoanInstallment.fromJson),
  },
  strict,
);
export type LoanScheduleResult = Read<typeof LoanScheduleResult>;

/** The disbursement numbers of a loan, with the label their choice takes. */
export const LoanScheduleDropdown = defineRecord(
  { Name: text(), Items: list((item) => CodeDescriptionItem.fromJson(item)) },
  strict,
);
export type LoanScheduleDropdown = Read<typeof LoanScheduleDropdown>;

/** What the loan schedule is opened with: the loans that have a schedule. */
export interface AvailableLoansArgs {
  readonly availableLoans: readonly CodeDescriptionItem[];
}
