/*
 * Supplies the loan requests that wait in the demo line manager's queue and the schemas for the
 * decisions on them. The queue starts from seed and lives in the demo state, where each request
 * carries its own status and the decision bodies received for it. The two schemas come from one
 * builder and share the approver's adjusted loan with the recalculation, so a change to that shape
 * affects both calls.
 */
import { exact, integer, listOf, nothing, nullable, text } from '../routes/bodyCheck';
import { queueOwner } from './approvals';
import { approverAdjustedLoan } from './loanApplication';
import { slice, type DemoState } from './state';

/**
 * Details stay loosely typed because their shape varies between requests: AdjustedLoans is an
 * object with visible and value in one and a bare array in another, and IsFormEditable is a
 * boolean or a text.
 */
type Json = Record<string, unknown>;

export type LoanDecisionWord = 'APPROVE' | 'REJECT' | 'REVERT';
/**
 * Seeded requests start as PENDING; the other values pair one to one with the decision words, as
 * REVERT does with REVERTED, so a new word needs a status here too.
 */
export type LoanApprovalStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'REVERTED';

/** A loan application or enhancement waiting for the line manager's decision. */
export interface PendingLoanApproval {
  requestId: string;
  /** True for a loan application, false for a loan enhancement. */
  application: boolean;
  /** The workflow's sequence number; the approval list hands the request id for it. */
  workflowSeqNo: string;
  /**
   * Kept as text like the two numbers above, because approvalInfo in the decision body takes all
   * three as text.
   */
  apvSeqNo: string;
  status: LoanApprovalStatus;
  /** The answer of the details call, as the HR server sends it. */
  detail: Json;
  /** The decision bodies received for the request, in order. */
  decisions: { word: LoanDecisionWord; body: unknown }[];
}

/** The loan entitlement information of a request, with every section the HR server fills. */
function entitlementInformation(maxAmount: string, withEcib: boolean): Json {
  // Hidden sections keep their key, with visible false and a null value. The figures depend on
  // each other, so change them together. The dates fit December 2026: the appointment in 2014-09
  // plus 12 years 3 months, and retirement in 2048-04 less 21 years 4 months, which is also the
  // 256 months remaining. In the debt burden, 40 percent of 285,400 is 114,160; less 40,000 this
  // gives the 74,160 available with ECIB, and adding back the card's monthly 4,500 gives the
  // 78,660 without it.
  return {
    visible: true,
    value: {
      maxEntitlementAmount: maxAmount,
      maxInstallmentMount: { value: 30000, visible: true },
      maxTenure: { value: '60', visible: true },
      markupInfo: {
        visible: true,
        value: { markupCriteria: { value: 'Fixed rate', visible: true }, markupPercentage: '5' },
      },
      kiobrMarkup: { visible: false, value: null },
      basicInformation: {
        dateOfBirth: { value: '1988-04-12T00:00:00', visible: true },
        age: { value: 38, visible: true },
        dateOfAppointment: { value: '2014-09-01T00:00:00', visible: true },
        lengthOfService: { value: '12 years 3 months', visible: true },
        retirementDate: { value: '2048-04-12T00:00:00', visible: true },
        remainingLengthOfService: { value: '21 years 4 months', visible: true },
      },
      performance: {
        visible: true,
        value: [
          { yearMonth: '2025-12-01T00:00:00', performanceFactor: 'A', description: 'Outstanding' },
          { yearMonth: '2024-12-01T00:00:00', performanceFactor: 'B', description: 'Very good' },
        ],
      },
      loanEntitlementInfo: {
        visible: true,
        allowAboveEntitlement: 'No',
        nonPFLoan: { visible: true, loanEntitlementCriteria: 'Basic salary x 10' },
        pfLoan: { visible: false, value: null },
        fundsLoan: { visible: false, value: null },
      },
      tenureInformation: {
        visible: true,
        value: {
          monthsRemainingAsPerAge: 256,
          maxMonthsToRecoverLoanAsPerPolicy: 60,
          monthsToStartRecoveryAfterDisb: 1,
          includeRecoveryMonthInTenure: 'Yes',
          remainingMonthsToRecoverLoan: 60,
          noOfInstallmentPerYear: 12,
          maxMonthForLoanRecovery: '2031-12-31T00:00:00',
          includeRetirementMonthInTenure: 'No',
        },
      },
      debtBurdenInfo: {
        visible: true,
        value: {
          debtBurdenApplicable: true,
          bebtBurdenCalculationType: 'Net salary',
          bebtBurdenPercentage: '40',
          paymentsTotalPerPolicy: '285,400',
          deductionsTotalPerPolicy: '40,000',
          loanInstTotalConsideredForDb: 12000,
          markupConsideredForDebtBurdenExcludingInstallment: { label: 'Markup', value: 1500 },
          detailsWithECIB: withEcib
            ? {
                visible: true,
                value: {
                  ecibDate: '30-Nov-2026',
                  availableDBAmount: '74,160',
                  ecibDetails: [
                    {
                      ecibDate: '2026-11-30T00:00:00',
                      productType: 'Credit card',
                      currentOutstanding: 45000,
                      monthlyDebt: 4500,
                      product: 'Velmor Card',
                      productRate: '3.5',
                      tenure: 12,
                    },
                  ],
                },
              }
            : { visible: false, value: null },
          detailsWithoutECIB: {
            visible: true,
            value: { dbPercentWithoutECIB: '40', availableDBAmount: '78,660' },
          },
        },
      },
      progressiveMarkup: {
        visible: true,
        value: [
          {
            markupSlabs: '1',
            lowerLimit: '0',
            upperLimit: '500,000',
            percentage: '4',
            criteria: 'Amount',
            markupApplied: 1,
          },
          {
            markupSlabs: '2',
            lowerLimit: '500,001',
            upperLimit: '2,000,000',
            percentage: '6',
            criteria: 'Amount',
            markupApplied: 0,
          },
        ],
      },
    },
  };
}

/**
 * The extra values are spread last and so replace the defaults: an empty object leaves grade E4 in
 * place, while a grade of E3 in extra wins over it.
 */
function employeeInformation(employee: string, loan: string, extra: Partial<Record<string, string>>): Json {
  return {
    grade: 'E4',
    designation: 'Payroll Specialist',
    location: 'Ankara',
    department: 'Finance',
    unit: 'Payroll',
    employee,
    loan,
    ...extra,
  };
}

/**
 * Builds new objects on every call, so a status or decision changed in one seeded queue does not
 * show up in another.
 */
function seed(): PendingLoanApproval[] {
  // The numbers agree with each other: 48 instalments of 25,000 make 1,200,000, and February 2027
  // to January 2031 is 48 months. The adjusted loan's balance is 12 instalments of 8,500.5, a
  // fraction that its schema admits by taking a number there, while its empID has to be an
  // integer.
  const application: PendingLoanApproval = {
    requestId: '49002',
    application: true,
    workflowSeqNo: '49002',
    apvSeqNo: '1',
    status: 'PENDING',
    decisions: [],
    detail: {
      IsFormEditable: false,
      ShowRevert: true,
      EmployeeInformation: employeeInformation('Selin Ozturk', 'House Building Loan', {}),
      LoanInformation: {
        loanAmount: 1200000,
        installmentAmount: 25000,
        tenure: 48,
        calculationType: { code: 2, description: 'Loan Amount' },
        installmentsInYear: { visible: true, value: 12 },
      },
      InstallmetAmount: { label: 'Installment Amount', value: 25000 },
      MarkupExceludingInstallmentAmount: { visible: true, value: 1500 },
      RecoveryInfo: { recoveryMonth: 'Feb-2027', maturityOn: 'Jan-2031' },
      LoanPurpose: 'Roof repair after the storm',
      AdjustedLoans: {
        visible: true,
        value: [
          {
            appNumber: 'LA-2024-118',
            empID: 4410,
            empCat: '01',
            loanCode: 'CAR',
            loanDesc: 'Car Loan',
            seqNo: 1,
            installmentAmount: 8500.5,
            currentBalance: 102006,
            disbursementAmount: 300000,
            markupPerc: 5,
            markupApply: 1,
            isChecked: true,
            adjustStatus: 'A',
            disbursementDate: '2024-03-15T00:00:00',
          },
        ],
      },
      ShowECIB: true,
      LoanInfo: entitlementInformation('1,500,000', true),
      RecommendedBy: 'Burak Yildiz',
      Remarks: 'Repairs must start before the rains.',
    },
  };
  // Covers the opposite cases of the application: the form is editable, while revert, ECIB and the
  // instalments per year are hidden. AdjustedLoans is a bare empty array here, so code reading a
  // detail has to cope with both shapes. Again 24 instalments of 6,250 make 150,000.
  const enhancement: PendingLoanApproval = {
    requestId: '49010',
    application: false,
    workflowSeqNo: '49010',
    apvSeqNo: '1',
    status: 'PENDING',
    decisions: [],
    detail: {
      IsFormEditable: true,
      ShowRevert: false,
      EmployeeInformation: employeeInformation('Deniz Arslan', 'Car Loan', {
        grade: 'E3',
        designation: 'Software Engineer',
        location: 'Istanbul',
        department: 'Information Technology',
        unit: 'Platform',
      }),
      LoanInformation: {
        loanAmount: 150000,
        installmentAmount: 6250,
        tenure: 24,
        calculationType: { code: 1, description: 'Loan Amount & Tenure' },
        installmentsInYear: { visible: false, value: 12 },
      },
      InstallmetAmount: { label: 'Installment Amount', value: 6250 },
      MarkupExceludingInstallmentAmount: { visible: false, value: 0 },
      RecoveryInfo: { recoveryMonth: 'Mar-2027', maturityOn: 'Feb-2029' },
      LoanPurpose: 'A larger car for the family',
      AdjustedLoans: [],
      ShowECIB: false,
      LoanInfo: entitlementInformation('400,000', false),
      RecommendedBy: '',
      Remarks: '',
    },
  };
  // The HR server sent the editable flag as text here: the app cannot read the request.
  const unreadable: PendingLoanApproval = {
    ...application,
    requestId: '49003',
    workflowSeqNo: '49003',
    decisions: [],
    detail: { ...application.detail, IsFormEditable: 'true' },
  };
  // Order matters to callers that take the first entry or the first of a kind: the readable
  // application has to come before the unreadable one. The latter is a shallow copy that shares
  // its nested detail sections with the first, but it has its own decisions array, without which a
  // decision on 49002 would also be listed under 49003.
  return [application, enhancement, unreadable];
}

/** The loan requests of the line manager's queue; decisions change their status in place. */
export function pendingLoanApprovals(state: DemoState): PendingLoanApproval[] {
  // seed is handed over uncalled, for slice to build the starting value from.
  return slice(state, 'approvals.loans', seed);
}

/** Only the demo queue's owner decides the demo loans. */
export const isLoanApprover = (cat: string, id: string) => cat === queueOwner.cat && id === queueOwner.id;

/**
 * The approver's decision on a loan request: the server's own figures of the request, null
 * where the approver's screen had no detail, and only an enhancement names its amount (as null).
 */
function loanDecisionBody(enhancement: boolean) {
  // The conditional spread adds enhancementAmount for an enhancement alone; the two schemas are
  // otherwise identical. The list of adjusted loans may be null as a whole, which differs from an
  // empty list, and its entries follow the approver's form, so an empID of 4410 passes as a
  // number. The approvalInfo texts have no null option, because they identify the request even
  // when its detail did not load.
  return exact({
    loanCode: text,
    calculationBasis: nullable(text),
    ...(enhancement ? { enhancementAmount: nothing } : {}),
    installmentAmount: nullable(integer),
    tenure: nullable(integer),
    adjustedLoans: nullable(listOf(approverAdjustedLoan)),
    recoveryMonth: nullable(text),
    approvalInfo: exact({ requestId: text, workflowSeqNo: text, apvSeqNo: text, remarks: text }),
  });
}

/**
 * For requests whose application flag is true; the other schema serves those where it is false.
 */
export const loanApplicationDecisionBody = loanDecisionBody(false);
export const loanEnhancementDecisionBody = loanDecisionBody(true);
