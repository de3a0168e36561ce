/**
 * The loan entitlement the HR server works out for one loan request, as the loan application
 * screens and the loan approval screen both receive it: a tree of parts, most of them wrapped in
 * {"visible", "value"} so the server decides what is shown. The keys are the server's own,
 * misspellings included. Every record is read strictly: a value of another type than the server
 * documents makes the whole answer unreadable.
 */
import {
  bool,
  date,
  defineRecord,
  fieldKind,
  int,
  list,
  nested,
  number,
  text,
  value,
  type JsonObject,
  type Read,
} from '../../core/json/read';

/**
 * Goes to every defineRecord call in this file, those made through section included. A record
 * defined without it would be read by other rules than its neighbours in the same tree.
 */
const strict = { strict: true } as const;

/** Any JSON value as its text: texts as they are, anything else as its JSON form. */
function jsonText(raw: unknown): string {
  // A text is returned untouched because JSON.stringify would put quotes around it. So "12 months"
  // stays as it is, the number 12 becomes "12", null becomes "null" and an object becomes its JSON
  // source.
  return typeof raw === 'string' ? raw : JSON.stringify(raw);
}

/**
 * The argument given to this kind is the text for a missing value: VisibleText passes "null",
 * while LoanLabelText passes nothing and so leaves the value absent.
 */
const anyValueText = fieldKind('any value', jsonText);

/** A shown-or-hidden value; a missing or null value reads as the text "null". */
export const VisibleText = defineRecord({ value: anyValueText('null'), visible: bool() }, strict);
/**
 * The type shares its name with the record above, so one import gives both the reader and the
 * shape it returns. The type follows from the fields, so a field is changed in the record alone.
 */
export type VisibleText = Read<typeof VisibleText>;

/**
 * Unlike the value of VisibleText, the date is required. A part sent as {"visible": false} with no
 * date therefore cannot be read, and it takes the answer around it down too, so hidden dates must
 * still carry a value.
 */
export const VisibleDate = defineRecord({ value: date().required(), visible: bool() }, strict);
export type VisibleDate = Read<typeof VisibleDate>;

/** A labelled value; a null value stays absent. */
export const LoanLabelText = defineRecord({ label: text(), value: anyValueText() }, strict);
export type LoanLabelText = Read<typeof LoanLabelText>;

/** A part is shown only when the server marks it visible, exactly true. */
export function isVisible(part: { visible?: boolean } | undefined): boolean {
  // Comparing with true turns both an absent part and an absent flag into false, so callers get a
  // plain boolean and a part the server left out stays hidden.
  return part?.visible === true;
}

/**
 * The limits and the percentage are texts and compare as texts, where "9" is greater than "10".
 * Convert them before ordering slabs or looking for the one an amount falls in.
 */
export const MarkupSlab = defineRecord(
  {
    markupSlabs: text(),
    lowerLimit: text(),
    upperLimit: text(),
    percentage: text(),
    criteria: text(),
    markupApplied: int(),
  },
  strict,
);
export type MarkupSlab = Read<typeof MarkupSlab>;

/**
 * No field is required, so an entry that lacks some of them is still read, with those fields
 * absent. Its ecibDate is a date, while the field of the same name one level up is a text.
 */
export const EcibDetail = defineRecord(
  {
    ecibDate: date(),
    productType: text(),
    currentOutstanding: int(),
    monthlyDebt: int(),
    product: text(),
    productRate: text(),
    tenure: int(),
  },
  strict,
);
export type EcibDetail = Read<typeof EcibDetail>;

/**
 * The details are a list and so are never absent: a missing or null list reads as an empty one,
 * and a screen can loop over it without a check.
 */
export const DebtBurdenWithEcib = defineRecord(
  { ecibDate: text(), availableDBAmount: text(), ecibDetails: list(EcibDetail.fromJson) },
  strict,
);
export type DebtBurdenWithEcib = Read<typeof DebtBurdenWithEcib>;

export const DebtBurdenWithoutEcib = defineRecord(
  { dbPercentWithoutECIB: text(), availableDBAmount: text() },
  strict,
);
export type DebtBurdenWithoutEcib = Read<typeof DebtBurdenWithoutEcib>;

/** A {"visible", "value"} wrapper whose value is read by `inner`. */
function section<T extends NonNullable<unknown>>(inner: (json: JsonObject) => T) {
  // Flag and value are both optional and independent: a part can be marked visible and still have
  // no value, so a screen has to check both. The result is itself a record, whose fromJson can be
  // nested in a larger one. T excludes null and undefined, so an absent value cannot be mistaken
  // for one that was read.
  return defineRecord({ visible: bool(), value: nested(inner) }, strict);
}

/**
 * The record passed to section must be defined above this line. These constants are set in order
 * when the module loads, and using a later one here would throw at once. The same holds for each
 * nested record below.
 */
export const DebtBurdenWithEcibSection = section(DebtBurdenWithEcib.fromJson);
export type DebtBurdenWithEcibSection = Read<typeof DebtBurdenWithEcibSection>;
export const DebtBurdenWithoutEcibSection = section(DebtBurdenWithoutEcib.fromJson);
export type DebtBurdenWithoutEcibSection = Read<typeof DebtBurdenWithoutEcibSection>;

/**
 * The two detail parts, with and without ECIB, each have their own flag, and nothing here stops
 * both or neither from being present. Respelling a key such as bebtBurdenPercentage would raise no
 * error: the field would just be absent from then on.
 */
export const DebtBurdenDetail = defineRecord(
  {
    debtBurdenApplicable: bool(),
    bebtBurdenCalculationType: text(),
    bebtBurdenPercentage: text(),
    paymentsTotalPerPolicy: text(),
    deductionsTotalPerPolicy: text(),
    loanInstTotalConsideredForDb: int(),
    markupConsideredForDebtBurdenExcludingInstallment: nested(LoanLabelText.fromJson),
    detailsWithECIB: nested(DebtBurdenWithEcibSection.fromJson),
    detailsWithoutECIB: nested(DebtBurdenWithoutEcibSection.fromJson),
  },
  strict,
);
export type DebtBurdenDetail = Read<typeof DebtBurdenDetail>;

/**
 * The two include... fields are texts, not flags, so a non-empty answer counts as true in a bare
 * condition, whatever it says. maxMonthForLoanRecovery is a date, although the fields around it
 * are counts.
 */
export const TenureDetail = defineRecord(
  {
    monthsRemainingAsPerAge: int(),
    maxMonthsToRecoverLoanAsPerPolicy: int(),
    monthsToStartRecoveryAfterDisb: int(),
    includeRecoveryMonthInTenure: text(),
    remainingMonthsToRecoverLoan: int(),
    noOfInstallmentPerYear: int(),
    maxMonthForLoanRecovery: date(),
    includeRetirementMonthInTenure: text(),
  },
  strict,
);
export type TenureDetail = Read<typeof TenureDetail>;

/**
 * Amounts are texts and the two percentages are numbers, so convert an amount before calculating
 * with it: adding "100" and "50" as they stand gives "10050".
 */
export const PfLoanEntitlement = defineRecord(
  {
    loanEnitlementCriteria: text(),
    maxEntitlementAmount: text(),
    totalPFAmountOnEmpSide: text(),
    totalPFAmountOnEmprSide: text(),
    percentageToApplyOnEmpSide: number(),
    percentageToApplyOnEmprSide: number(),
    totalAmountFromContributions: text(),
    paymentTotalAsDefinedInLoanPolicy: text(),
    totalAmountFromPayments: text(),
    noOfMonthsToConsider: int(),
    fixedAmount: nested(LoanLabelText.fromJson),
  },
  strict,
);
export type PfLoanEntitlement = Read<typeof PfLoanEntitlement>;

/**
 * Here the percentages are texts too, unlike the similar pair in PfLoanEntitlement, so code
 * written for one record does not fit the other unchanged.
 */
export const FundsContribution = defineRecord(
  {
    fundsEmpContribution: text(),
    fundsEmprContribution: text(),
    percentToApplyOnEmpSide: text(),
    percentTApplyOnEmprSide: text(),
    employeeCintributionEntitlement: text(),
    employerContributionEntitlement: text(),
  },
  strict,
);
export type FundsContribution = Read<typeof FundsContribution>;

export const FundsContributionSection = section(FundsContribution.fromJson);
export type FundsContributionSection = Read<typeof FundsContributionSection>;

/**
 * The contributions are wrapped once more inside this part, so a figure is reached through two
 * values, as in fundsLoan.value.fundsContibutions.value, and each level has a flag of its own.
 */
export const FundsLoanEntitlement = defineRecord(
  {
    entitlementCriteria: value(),
    fixedAmount: nested(LoanLabelText.fromJson),
    payments: nested(LoanLabelText.fromJson),
    fundsContibutions: nested(FundsContributionSection.fromJson),
  },
  strict,
);
export type FundsLoanEntitlement = Read<typeof FundsLoanEntitlement>;

export const PfLoanSection = section(PfLoanEntitlement.fromJson);
export type PfLoanSection = Read<typeof PfLoanSection>;
export const FundsLoanSection = section(FundsLoanEntitlement.fromJson);
export type FundsLoanSection = Read<typeof FundsLoanSection>;

/**
 * The flag stands beside the criteria here, not around them: they are read from
 * nonPFLoan.loanEntitlementCriteria, with no value in between. isVisible still accepts the record,
 * as it looks at the flag alone.
 */
export const NonPfLoanEntitlement = defineRecord(
  { visible: bool(), loanEntitlementCriteria: text() },
  strict,
);
export type NonPfLoanEntitlement = Read<typeof NonPfLoanEntitlement>;

/**
 * Visibility is decided on two levels, for the whole part and again for each kind of loan.
 * allowAboveEntitlement is a text, so even "false" would count as true in a bare condition.
 */
export const LoanTypeEntitlement = defineRecord(
  {
    visible: bool(),
    allowAboveEntitlement: text(),
    nonPFLoan: nested(NonPfLoanEntitlement.fromJson),
    pfLoan: nested(PfLoanSection.fromJson),
    fundsLoan: nested(FundsLoanSection.fromJson),
  },
  strict,
);
export type LoanTypeEntitlement = Read<typeof LoanTypeEntitlement>;

export const PerformanceRating = defineRecord(
  { yearMonth: date(), performanceFactor: text(), description: text() },
  strict,
);
export type PerformanceRating = Read<typeof PerformanceRating>;

/** Its value is a list, empty when the server sends none. */
export const PerformanceSection = defineRecord(
  { visible: bool(), value: list(PerformanceRating.fromJson) },
  strict,
);
export type PerformanceSection = Read<typeof PerformanceSection>;

/**
 * This wrapper is written out because section nests a single object, while the value here is a
 * list. One slab with a wrongly typed field makes the whole list unreadable; the slabs before it
 * are not kept.
 */
export const ProgressiveMarkupSection = defineRecord(
  { visible: bool(), value: list(MarkupSlab.fromJson) },
  strict,
);
export type ProgressiveMarkupSection = Read<typeof ProgressiveMarkupSection>;

/**
 * There is no wrapper around the group: each of its fields is shown or hidden by itself. With the
 * value missing, age reads as the text "null", but retirementDate fails the read.
 */
export const EmployeeServiceInfo = defineRecord(
  {
    dateOfBirth: nested(VisibleDate.fromJson),
    age: nested(VisibleText.fromJson),
    dateOfAppointment: nested(VisibleDate.fromJson),
    lengthOfService: nested(VisibleText.fromJson),
    retirementDate: nested(VisibleDate.fromJson),
    remainingLengthOfService: nested(VisibleText.fromJson),
  },
  strict,
);
export type EmployeeServiceInfo = Read<typeof EmployeeServiceInfo>;

export const KiborMarkup = defineRecord(
  { kioborRate: number(), kibor: number(), kiborMarkupPercentage: text() },
  strict,
);
export type KiborMarkup = Read<typeof KiborMarkup>;

/**
 * The criteria have a flag inside a part that is itself wrapped by MarkupInfoSection, so they
 * depend on two flags, and the percentage on the outer one alone.
 */
export const MarkupInfo = defineRecord(
  { markupCriteria: nested(VisibleText.fromJson), markupPercentage: text() },
  strict,
);
export type MarkupInfo = Read<typeof MarkupInfo>;

export const KiborMarkupSection = section(KiborMarkup.fromJson);
export type KiborMarkupSection = Read<typeof KiborMarkupSection>;
export const MarkupInfoSection = section(MarkupInfo.fromJson);
export type MarkupInfoSection = Read<typeof MarkupInfoSection>;
export const TenureSection = section(TenureDetail.fromJson);
export type TenureSection = Read<typeof TenureSection>;
export const DebtBurdenSection = section(DebtBurdenDetail.fromJson);
export type DebtBurdenSection = Read<typeof DebtBurdenSection>;

/**
 * The parts differ in depth: a tenure figure is at tenureInformation.value.noOfInstallmentPerYear,
 * an age at basicInformation.age.value, and maxEntitlementAmount is a bare text without a flag.
 */
export const LoanEntitlementDetail = defineRecord(
  {
    maxEntitlementAmount: text(),
    maxInstallmentMount: nested(VisibleText.fromJson),
    maxTenure: nested(VisibleText.fromJson),
    markupInfo: nested(MarkupInfoSection.fromJson),
    kiobrMarkup: nested(KiborMarkupSection.fromJson),
    basicInformation: nested(EmployeeServiceInfo.fromJson),
    performance: nested(PerformanceSection.fromJson),
    loanEntitlementInfo: nested(LoanTypeEntitlement.fromJson),
    tenureInformation: nested(TenureSection.fromJson),
    debtBurdenInfo: nested(DebtBurdenSection.fromJson),
    progressiveMarkup: nested(ProgressiveMarkupSection.fromJson),
  },
  strict,
);
export type LoanEntitlementDetail = Read<typeof LoanEntitlementDetail>;

/** The entitlement of one loan request, shown by the "Loan Application Entitlement" screen. */
export const LoanEntitlementSection = section(LoanEntitlementDetail.fromJson);
export type LoanEntitlementSection = Read<typeof LoanEntitlementSection>;
