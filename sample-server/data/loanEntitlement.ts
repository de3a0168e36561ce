/*
 * Builds the loan entitlement answer for one employee and one loan type. The entry point at the
 * end picks the type by code and combines fixed headline figures with a detail object from one of
 * two builders, taking the limits from the policy table and the purposes from the purpose table.
 * Parts of the detail are wrapped as a visible flag plus a value, so a reader has to look at both.
 * Only the list of adjustable loans depends on the employee, and it is derived from the loans the
 * caller passes in. No state is kept between calls.
 */
import type { DemoLoan } from './loanInquiry';
import { loanPolicies, loanPurposes } from './loanApplication';

/**
 * Values are unknown, so the compiler checks neither the key names nor the value types of an
 * answer. Renaming a key below changes the output without a type error.
 */
type Json = Record<string, unknown>;

/**
 * An undefined value leaves just the flag once the object is serialised, because JSON drops keys
 * whose value is undefined.
 */
const shown = (value: unknown): Json => ({ visible: true, value });
/**
 * The value still travels in the answer; only the flag tells the reader not to display it. Hidden
 * figures therefore need the same shape as shown ones wherever a reader might open them.
 */
const hidden = (value: unknown): Json => ({ visible: false, value });

/** The loans a new loan of the employee can adjust; the renovation loan is always settled. */
function adjustedLoanItems(cat: string, id: string, loans: DemoLoan[]): Json[] {
  // Yields one item per disbursement, not per loan. A house building loan paid out twice gives two
  // items with the same appNumber, told apart by seqNo, while a loan without disbursements gives
  // none. Only the code HRL arrives already checked.
  return loans.flatMap((loan) =>
    loan.disbursements.map((entry) => ({
      appNumber: loan.loanAppNo,
      empID: id,
      empCat: cat,
      loan: { code: loan.loanCode, description: loan.loanDesc },
      seqNo: entry.seqNo,
      installmentAmount: entry.installmentAmount,
      disbursementAmount: entry.disbursementAmount,
      markupPercentage: entry.markupPercentage,
      markupApply: 1,
      isChecked: loan.loanCode === 'HRL',
      adjustStatus: null,
      disbursementDate: entry.disbursementDate,
      currentBalance: entry.currentBalance,
    })),
  );
}

/**
 * Takes no arguments, so each employee who asks for this loan type gets the same birth date,
 * service length and salary totals. Only the maximum entitlement and the tenure follow the policy
 * table.
 */
function houseBuildingDetail(): Json {
  // The HBL entry has to stay in the policy table. The optional chaining below would not throw
  // without it, but String would turn the missing amount into the text "undefined".
  const policy = loanPolicies.HBL;
  // The figures are literals that agree with each other, so change them together. Provident fund:
  // 80% of 1,500,000 plus 50% of 1,500,000 is 1,950,000, and 450,000 from payments makes
  // 2,400,000. Debt burden: 80,167 without ECIB less the monthly debt of 25,000 leaves 55,167 with
  // it. Remaining service of 22 years 4 months is the 268 months in the tenure part.
  return {
    maxEntitlementAmount: String(policy?.maxEntitlement),
    maxInstallmentMount: shown(62500),
    maxTenure: shown(policy?.maxTenure),
    markupInfo: shown({ markupCriteria: shown('Reducing balance'), markupPercentage: '7.5' }),
    kiobrMarkup: shown({ kioborRate: 11.5, kibor: 12, kiborMarkupPercentage: '2.5' }),
    basicInformation: {
      dateOfBirth: shown('1988-05-14T00:00:00'),
      age: shown(37),
      dateOfAppointment: shown('2014-03-01T00:00:00'),
      lengthOfService: shown('11 Years 10 Months'),
      retirementDate: shown('2048-05-14T00:00:00'),
      remainingLengthOfService: shown('22 Years 4 Months'),
    },
    performance: shown([
      { yearMonth: '2024-03-01T00:00:00', performanceFactor: '1.2', description: 'Exceeds expectations' },
      { yearMonth: '2025-03-01T00:00:00', performanceFactor: '1.1', description: 'Meets expectations' },
    ]),
    loanEntitlementInfo: {
      visible: true,
      allowAboveEntitlement: 'No',
      nonPFLoan: { visible: true, loanEntitlementCriteria: '24 x basic salary' },
      pfLoan: shown({
        loanEnitlementCriteria: '80% of the provident fund balance',
        maxEntitlementAmount: '2400000',
        totalPFAmountOnEmpSide: '1500000',
        totalPFAmountOnEmprSide: '1500000',
        percentageToApplyOnEmpSide: 80,
        percentageToApplyOnEmprSide: 50,
        totalAmountFromContributions: '1950000',
        paymentTotalAsDefinedInLoanPolicy: 'Basic salary',
        totalAmountFromPayments: '450000',
        noOfMonthsToConsider: 12,
        fixedAmount: { label: 'Fixed Amount', value: 0 },
      }),
      // Shown with the provident-fund part, whatever its own flag says.
      fundsLoan: hidden({
        entitlementCriteria: 'Fund contributions',
        fixedAmount: { label: 'Fixed Amount', value: 0 },
        payments: { label: 'Payments', value: 150000 },
        fundsContibutions: shown({
          fundsEmpContribution: '250000',
          fundsEmprContribution: '250000',
          percentToApplyOnEmpSide: '50',
          percentTApplyOnEmprSide: '50',
          employeeCintributionEntitlement: '125000',
          employerContributionEntitlement: '125000',
        }),
      }),
    },
    tenureInformation: shown({
      monthsRemainingAsPerAge: 268,
      maxMonthsToRecoverLoanAsPerPolicy: 120,
      monthsToStartRecoveryAfterDisb: 1,
      includeRecoveryMonthInTenure: 'Yes',
      remainingMonthsToRecoverLoan: 120,
      noOfInstallmentPerYear: 12,
      maxMonthForLoanRecovery: '2036-02-01T00:00:00',
      includeRetirementMonthInTenure: 'No',
    }),
    debtBurdenInfo: shown({
      debtBurdenApplicable: true,
      bebtBurdenCalculationType: 'Gross salary',
      bebtBurdenPercentage: '40',
      paymentsTotalPerPolicy: '350000',
      deductionsTotalPerPolicy: '82000',
      loanInstTotalConsideredForDb: 57833,
      markupConsideredForDebtBurdenExcludingInstallment: { label: 'Markup', value: 3200 },
      detailsWithECIB: shown({
        ecibDate: '15-Jan-2026',
        availableDBAmount: '55167',
        ecibDetails: [
          {
            ecibDate: '2026-01-15T00:00:00',
            productType: 'Secured',
            currentOutstanding: 850000,
            monthlyDebt: 25000,
            product: 'Auto Finance',
            productRate: '14',
            tenure: 36,
          },
        ],
      }),
      detailsWithoutECIB: shown({ dbPercentWithoutECIB: '16.5', availableDBAmount: '80167' }),
    }),
    progressiveMarkup: shown([
      {
        markupSlabs: 'Slab 1',
        lowerLimit: '0',
        upperLimit: '1000000',
        percentage: '5',
        criteria: 'Up to one million',
        markupApplied: 5,
      },
      {
        markupSlabs: 'Slab 2',
        lowerLimit: '1000001',
        upperLimit: '3000000',
        percentage: '7.5',
        criteria: 'Above one million',
        markupApplied: 7,
      },
    ]),
  };
}

/** A policy that shows less: several parts hidden, no ECIB, nothing to adjust. */
function carDetail(): Json {
  const policy = loanPolicies.CAR;
  // Hidden parts come in several forms here: zero, null, an empty list, or a full object behind a
  // false flag. The entitlement part has no value key at all, just its own flag, so a reader must
  // test visible before reaching inside.
  return {
    maxEntitlementAmount: String(policy?.maxEntitlement),
    maxInstallmentMount: hidden(0),
    maxTenure: shown(policy?.maxTenure),
    markupInfo: shown({ markupPercentage: '9' }),
    kiobrMarkup: hidden(null),
    basicInformation: {
      dateOfBirth: shown('1988-05-14T00:00:00'),
      age: shown(37),
      dateOfAppointment: shown('2014-03-01T00:00:00'),
      lengthOfService: hidden('11 Years 10 Months'),
      retirementDate: shown('2048-05-14T00:00:00'),
      remainingLengthOfService: shown('22 Years 4 Months'),
    },
    performance: hidden([]),
    loanEntitlementInfo: { visible: false, allowAboveEntitlement: 'No' },
    tenureInformation: hidden(null),
    debtBurdenInfo: shown({
      debtBurdenApplicable: false,
      bebtBurdenCalculationType: 'Gross salary',
      bebtBurdenPercentage: '40',
      paymentsTotalPerPolicy: '350000',
      deductionsTotalPerPolicy: '82000',
      loanInstTotalConsideredForDb: 57833,
      markupConsideredForDebtBurdenExcludingInstallment: { label: 'Markup', value: 0 },
      detailsWithECIB: hidden({ ecibDate: '15-Jan-2026', availableDBAmount: '55167', ecibDetails: [] }),
      detailsWithoutECIB: hidden({ dbPercentWithoutECIB: '16.5', availableDBAmount: '80167' }),
    }),
    progressiveMarkup: hidden([]),
  };
}

/** The entitlement answer of one loan type, or none for a type without a policy. */
export function entitlementJson(
  loanCode: string,
  cat: string,
  id: string,
  loans: DemoLoan[],
): Json | undefined {
  // Codes are compared exactly, including case. The caller's cat, id and loans matter for this
  // type alone.
  if (loanCode === 'HBL') {
    // The instalment is the text '62500' here and the number 62500 in the detail, so both need the
    // same edit. Recovery from March 2026 to February 2036 spans 120 months, the same count the
    // tenure part of the detail gives.
    return {
      policyID: 'HBL-2026',
      installmentAmount: { label: 'Installment Amount', value: '62500' },
      markupExceludingInstallmentAmount: { visible: true, value: '3200' },
      recoveryInfo: { recoveryMonth: 'Mar-2026', maturityOn: '2036-02-01 00:00:00' },
      loanPurpose: loanPurposes.HBL,
      adjustedLoans: { visible: true, adjustedLoanItems: adjustedLoanItems(cat, id, loans) },
      showECIB: true,
      loanInfo: shown(houseBuildingDetail()),
    };
  }
  if (loanCode === 'CAR') {
    // The employee's loans are not consulted: the adjusted list is empty and hidden even for
    // someone who has loans. The maturity is a month text here, while the house building answer
    // gives a date with a time.
    return {
      policyID: 'CAR-2026',
      installmentAmount: { label: 'Monthly Installment', value: '0' },
      markupExceludingInstallmentAmount: { visible: false, value: '0' },
      recoveryInfo: { recoveryMonth: 'Mar-2026', maturityOn: 'Feb-2031' },
      loanPurpose: loanPurposes.CAR,
      adjustedLoans: { visible: false, adjustedLoanItems: [] },
      showECIB: false,
      loanInfo: shown(carDetail()),
    };
  }
  // Codes such as PSL or HRL, which do occur on active loans, end here too, so the caller must
  // handle undefined.
  return undefined;
}
