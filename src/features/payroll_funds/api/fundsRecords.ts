/*
 * Reads the JSON of the bonus, fund and provident fund answers into typed records, and turns three
 * of them into a title with labelled rows for display. A record is a set of field readers handed
 * to `defineRecord`, and the type of the same name is derived from it, so changing a reader
 * changes the type as well. A required field that is absent or of the wrong kind makes the reading
 * throw, while a field with a default is filled in. The services hand the `fromJson` functions to
 * their calls, for a single object or for the entries of a list.
 */
import {
  anyText,
  anyTextField,
  date,
  defineRecord,
  fieldKind,
  int,
  list,
  text,
  type Read,
} from '../../../core/json/read';
import { formatDateLong } from '../../../core/text/dateText';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';

/**
 * Given to the records here except `WithdrawalCalculation`; `as const` keeps the type as the
 * literal `true` instead of `boolean`.
 */
const strict = { strict: true } as const;

/** A bonus paid to the employee; its code is the transaction id, its description the bonus's. */
export const BonusTransaction = {
  // Reads the four server fields, then repeats two of them under general names: an id of "B7"
  // comes back as both `code` and `bonusTranId`. An absent id does not fail the reading but leaves
  // both as empty text, so `code` need not be unique in a list.
  fromJson(json: unknown) {
    const { bonusTranId, bonusDesc, bonusCode, remarks } = defineRecord(
      {
        bonusTranId: text(''),
        bonusDesc: text().required(),
        bonusCode: text().required(),
        remarks: text().required(),
      },
      strict,
    ).fromJson(json);
    return { code: bonusTranId, description: bonusDesc, bonusTranId, bonusDesc, bonusCode, remarks };
  },
};
/**
 * Taken from the function's return type, because `code` and `description` are added after
 * `defineRecord` has done its part.
 */
export type BonusTransaction = ReturnType<typeof BonusTransaction.fromJson>;

/** One fund the employee is a member of. */
export const FundMembership = defineRecord(
  {
    fundTypeCode: text().required(),
    fundTypeDesc: text().required(),
    membershipDate: date().required(),
    netClosingBalance: int().required(),
  },
  strict,
);
export type FundMembership = Read<typeof FundMembership>;

/**
 * The labels bring their own colon and space. The date is turned into text here, while the balance
 * is passed on as a number.
 */
export function fundMembershipDisplayMap(fund: FundMembership): DisplayMap {
  return {
    title: fund.fundTypeDesc,
    data: {
      'Membership Date: ': formatDateLong(fund.membershipDate),
      'Net Closing Balance: ': fund.netClosingBalance,
    },
  };
}

/** A fund's figures; "memberShipDate" is the server's spelling here. */
export const FundMembershipDetails = defineRecord(
  {
    employeeContribution: int().required(),
    employerContribution: int().required(),
    employeeIncome: int().required(),
    employerIncome: int().required(),
    employeeOthers: int().required(),
    employerOthers: int().required(),
    memberShipDate: date().required(),
    closingBalance: int().required(),
    fundsLoan: int().required(),
    netClosingBalance: int().required(),
  },
  strict,
);
/**
 * The JSON key is also the property name, so this record has `memberShipDate` where
 * `FundMembership` has `membershipDate`; code written for one does not fit the other.
 */
export type FundMembershipDetails = Read<typeof FundMembershipDetails>;

/**
 * Nothing has a default: an entry whose reason is null cannot be read, even with a good date and
 * amount.
 */
export const FundTransaction = defineRecord(
  { transactionDate: date().required(), amount: int().required(), fundAdjReasonDesc: text().required() },
  strict,
);
export type FundTransaction = Read<typeof FundTransaction>;

export function fundTransactionDisplayMap(entry: FundTransaction): DisplayMap {
  return {
    title: formatDateLong(entry.transactionDate),
    data: { 'Amount: ': entry.amount, 'Reason: ': entry.fundAdjReasonDesc },
  };
}

/**
 * `yearMonth` is read as text and not as a date, so the display map uses it as its title without
 * formatting.
 */
export const FundLoanTransaction = defineRecord(
  { yearMonth: text().required(), amount: int().required(), transactionTypeDesc: text().required() },
  strict,
);
export type FundLoanTransaction = Read<typeof FundLoanTransaction>;

export function fundLoanDisplayMap(entry: FundLoanTransaction): DisplayMap {
  return {
    title: entry.yearMonth,
    data: { 'Transaction Type: ': entry.transactionTypeDesc, 'Amount: ': entry.amount },
  };
}

// ---- provident fund ---------------------------------------------------------------------------

/** The provident fund statement; absent figures show as 0 or "-". */
export const PfBalanceStatement = defineRecord(
  {
    membershipDate: date().required(),
    contributionEmp: int(0),
    contributionEmpr: int(0),
    nonRefundableWDEmp: int(0),
    nonRefundableWDEmpr: int(0),
    incomeEmp: int(0),
    incomeEmpr: int(0),
    otherActivitiesEmp: int(0),
    otherActivitiesEmpr: int(0),
    closingBalance: text('-'),
    pfLoan: int(0),
    netClosingBalance: int(0),
    lastMonthContEmp: text('-'),
    lastMonthContEmpr: text('-'),
  },
  strict,
);
/**
 * The membership date alone is required: an answer with just that date reads with
 * `contributionEmp` 0 and `closingBalance` "-". Note that `closingBalance` is text while
 * `netClosingBalance` is a number, so the two cannot be added or compared directly.
 */
export type PfBalanceStatement = Read<typeof PfBalanceStatement>;

/**
 * One movement with the two shares side by side; the month stays text, and an entry lacking one of
 * the four fields cannot be read.
 */
export const PfMonthlyContribution = defineRecord(
  {
    month: text().required(),
    transactionType: text().required(),
    employee: int().required(),
    employer: int().required(),
  },
  strict,
);
export type PfMonthlyContribution = Read<typeof PfMonthlyContribution>;

export const PfLoanTransaction = defineRecord(
  { month: text().required(), transactionType: text().required(), amount: int().required() },
  strict,
);
export type PfLoanTransaction = Read<typeof PfLoanTransaction>;

/** Any value as its text (10 gives "10", 2.5 "2.5"); absent or null gives "null". */
const textForm = fieldKind('a value', (raw) => anyText(raw));

/** What a permanent withdrawal may take, as the server's policy says. */
export const PermanentWithdrawalInfo = defineRecord(
  {
    PolicyId: text().required(),
    EmpBalance: textForm('null'),
    EmprBalance: textForm('null'),
    EmpAllowedBalance: textForm('null'),
    EmprAllowedBalance: textForm('null'),
    EmpAllowedBalPercent: textForm('null'),
    EmprAllowedBalPercent: textForm('null'),
    TotalAllowedAmount: textForm('null'),
    PfLoanBalance: textForm('null'),
    EmpZakatPercent: textForm('null'),
    EmprZakatPercent: textForm('null'),
    ZakatApplicable: text().required(),
    MaxWDAllowed: textForm('null'),
    AvailedWD: textForm('null'),
    EmpPermanentWDAge: text().required(),
    EmpLowBracketAgeDate: text().required(),
    WDAfterLowerBracketAge: textForm('null'),
  },
  strict,
);
/**
 * The figures are text, and an absent one is the word "null", which is truthy: a check for
 * `undefined` or an empty value does not find it. Compare with "null" or convert to a number
 * before calculating.
 */
export type PermanentWithdrawalInfo = Read<typeof PermanentWithdrawalInfo>;

/** A JSON number cut to its whole part. */
const wholeNumber = fieldKind('a number', (raw) =>
  typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : undefined,
);

/** The server's withdrawal figures, each cut to a whole number. */
export const WithdrawalCalculation = defineRecord({
  totalWithdrawalAmount: wholeNumber().required(),
  empWDZakat: wholeNumber().required(),
  emprWDZakat: wholeNumber().required(),
});
/**
 * Cutting goes towards zero and does not round: 150000.9 becomes 150000. A figure sent as text,
 * such as "1250", is no number here and makes the answer unreadable.
 */
export type WithdrawalCalculation = Read<typeof WithdrawalCalculation>;

/**
 * Kept private to this module; callers get the reasons through `WithdrawalReasons` and use the
 * exported type.
 */
const WithdrawalReason = defineRecord(
  { code: anyTextField().required(), description: text().required() },
  strict,
);
export type WithdrawalReason = Read<typeof WithdrawalReason>;

/** The reasons of the "reason" list of the lookup answer. */
export const WithdrawalReasons = defineRecord({ reason: list(WithdrawalReason.fromJson).required() }, strict);
