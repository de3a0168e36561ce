/*
 * Supplies the demo provident fund data and the schema a permanent withdrawal request must meet.
 * The slice seeds two members, one with a withdrawal policy and one without, next to the reasons,
 * the received requests, a request counter and the failure switches. The module's reason list
 * feeds both the seeded reasons and the schema's reason codes, so a new reason reaches both.
 */
import { format, subMonths } from 'date-fns';
import { codeOf, exact, nullable, text, wallClockText } from '../routes/bodyCheck';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The provident fund of one employee: statement, movements and what a withdrawal may take. */
export interface DemoProvidentFund {
  /**
   * Figures may be numbers, numeric texts or missing, so a reader has to cope with all three.
   */
  statement: Json;
  /**
   * Newest month first, whereas the seeded loans run from oldest to newest.
   */
  contributions: Json[];
  loans: Json[];
  withdrawal?: Json;
}

/** A withdrawal request the server accepted. */
export interface ReceivedWithdrawal {
  owner: string;
  requestId: string;
  body: Record<string, unknown>;
}

export interface ProvidentFundSlice {
  /** By "<category>/<id>"; an employee without an entry is no member. */
  members: Map<string, DemoProvidentFund>;
  /**
   * Copies of the module's reasons, so changing an entry here leaves the list behind the schema
   * alone.
   */
  reasons: Json[];
  received: ReceivedWithdrawal[];
  nextRequestId: number;
  failures: { inquiry: boolean; certificate: boolean; withdrawal: boolean; submit: boolean };
}

/**
 * Counts back from April 2026: 24 months run from Apr-2026 down to May-2024, with the same amount
 * for employee and employer.
 */
function contributions(months: number, amount: number): Json[] {
  // Months count from 0, so 3 is April. Day 1 exists in every month, so stepping back never has to
  // shorten the date.
  const latest = new Date(2026, 3, 1);
  return Array.from({ length: months }, (_, i) => ({
    month: format(subMonths(latest, i), 'MMM-yyyy'),
    transactionType: 'Monthly Contribution',
    employee: amount,
    employer: amount,
  }));
}

/**
 * The figures agree with each other, so change them together. The loan movements 300000 - 25000 -
 * 25000 leave the pfLoan of 250000, and 75 percent of 1234567.8, cut to 925925, plus 550000 gives
 * the total allowed 1475925.
 */
function aylin(): DemoProvidentFund {
  return {
    statement: {
      membershipDate: '2014-03-01T00:00:00',
      contributionEmp: 1480000,
      contributionEmpr: 1480000,
      nonRefundableWDEmp: -250000,
      nonRefundableWDEmpr: 0,
      incomeEmp: 412500,
      incomeEmpr: 398000,
      otherActivitiesEmp: 0,
      otherActivitiesEmpr: -12000,
      closingBalance: '3508500.50',
      pfLoan: 250000,
      netClosingBalance: 3258500,
      lastMonthContEmp: '15000.75',
      lastMonthContEmpr: '15000.75',
    },
    contributions: contributions(24, 15000),
    loans: [
      { month: 'Jan-2026', transactionType: 'Loan Disbursement', amount: 300000 },
      { month: 'Feb-2026', transactionType: 'Loan Recovery', amount: -25000 },
      { month: 'Mar-2026', transactionType: 'Loan Recovery', amount: -25000 },
    ],
    withdrawal: {
      PolicyId: 'PF-PW-01',
      EmpBalance: 1234567.8,
      EmprBalance: 1100000,
      EmpAllowedBalance: 925925,
      EmprAllowedBalance: 550000,
      EmpAllowedBalPercent: 75,
      EmprAllowedBalPercent: 50,
      TotalAllowedAmount: 1475925,
      PfLoanBalance: '250000',
      EmpZakatPercent: 2.5,
      EmprZakatPercent: 2.5,
      ZakatApplicable: 'Yes',
      MaxWDAllowed: 2,
      AvailedWD: 0,
      EmpPermanentWDAge: '37 Years 10 Months',
      EmpLowBracketAgeDate: '14-May-2043',
      WDAfterLowerBracketAge: 'No',
    },
  };
}

/** A newer member: a statement without some figures, no loans, no withdrawal policy yet. */
function selin(): DemoProvidentFund {
  return {
    statement: {
      membershipDate: '2023-01-01T00:00:00',
      contributionEmp: 180000,
      contributionEmpr: 180000,
      incomeEmp: 12000,
      incomeEmpr: 12000,
      pfLoan: 0,
      netClosingBalance: 384000,
      lastMonthContEmp: '7500',
      lastMonthContEmpr: '7500',
    },
    contributions: contributions(1, 7500),
    loans: [],
  };
}

/** Why a member may withdraw from the fund for good. */
export const withdrawalReasons = [
  { code: 1, description: 'Personal' },
  { code: 2, description: 'Medical treatment' },
  { code: 3, description: 'Hajj' },
  { code: 4, description: 'Education of children' },
];

export function providentFundSlice(state: DemoState): ProvidentFundSlice {
  return slice(state, 'providentFund', () => {
    // This data set starts with all four switches on; the members are seeded all the same.
    const down = state.dataSet === 'funds-unavailable';
    return {
      members: new Map([
        ['01/1234', aylin()],
        ['01/4410', selin()],
      ]),
      reasons: withdrawalReasons.map((reason) => ({ ...reason })),
      received: [],
      nextRequestId: 7101,
      failures: { inquiry: down, certificate: down, withdrawal: down, submit: down },
    };
  });
}

/** The permanent withdrawal request: every value a text (the reason's code too) or null. */
export const permanentWithdrawalBody = exact({
  policyId: text,
  withdrawalDate: wallClockText,
  reasonCode: nullable(codeOf(withdrawalReasons)),
  empBalance: text,
  emprBalance: text,
  totalWithdrawalAmount: text,
  empWDZakat: text,
  emprWDZakat: text,
  comments: text,
  pfLoanBalance: text,
  netClosingBalance: text,
  reasonDesc: nullable(text),
});
