/*
 * Holds the active loans of the demo employees and shapes them into the answers of the loan
 * inquiry. The loans are written out as literals, each disbursement passing through a helper that
 * attaches its ledger, and are placed in a state slice keyed by category and id. Lookups read that
 * slice, and the functions at the end turn a loan or a disbursement into plain answer objects. The
 * instalment schedule is not stored: it is computed on request from the amount, the rate and the
 * month counts of the disbursement.
 */
import { addMonths, format } from 'date-fns';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that make the loan calls fail for every employee. */
export const loanDataSets = {
  /** Every loan inquiry, schedule, certificate and application call answers 500. */
  loansUnavailable: 'loans-unavailable',
} as const;

/** One disbursement of an active loan, with its ledger and its instalment schedule. */
export interface DemoDisbursement {
  /**
   * Counts from 1 within one loan, so it identifies a disbursement only together with the loan's
   * application number.
   */
  seqNo: number;
  /**
   * A date with a time but no offset, which JavaScript parses as local time. That keeps the
   * calendar day stable when it is formatted again; a bare date would be read as UTC.
   */
  disbursementDate: string;
  disbursementAmount: number;
  /**
   * The principal share alone, without markup: 1,500,000 over 72 months is 20,833.33.
   */
  installmentAmount: number;
  /**
   * A stored figure that the schedule does not recompute.
   */
  currentBalance: number;
  markupAccrued: number;
  /**
   * Equals currentBalance plus markupAccrued in the data below, for example 1,125,000 + 28,950 =
   * 1,153,950. Nothing enforces it, so edit the three together.
   */
  netBalance: number;
  /**
   * Matches paidMonths in the data below, and remainingMonths is scheduleMonths less that: 72 - 18
   * = 54.
   */
  monthsElapsed: number;
  remainingMonths: number;
  /**
   * A yearly percentage; the schedule takes a twelfth of it for each month.
   */
  markupPercentage: number;
  status: string;
  /** Ledger groups shown by the loan information detail. */
  ledger: Json[];
  /** Months of the instalment schedule, of which the first `paidMonths` are paid. */
  scheduleMonths: number;
  /**
   * Must not exceed scheduleMonths; it splits the schedule into paid and unpaid rows.
   */
  paidMonths: number;
}

/** One active loan of an employee. */
export interface DemoLoan {
  /** The loan type the "Loan Status:" choice filters by. */
  typeCode: string;
  /**
   * Can differ from typeCode: the renovation loan has code HRL under type HBL, so filtering by HBL
   * finds it as well.
   */
  loanCode: string;
  loanDesc: string;
  loanAppNo: string;
  disbursementAmount: number;
  /**
   * Balances on the loan are the sums over its disbursements, kept by hand: 1,125,000 + 750,000 =
   * 1,875,000.
   */
  principalBalance: number;
  accuredInterest: number;
  netBalance: number;
  disbursements: DemoDisbursement[];
}

/**
 * The failure flags are only set here. The lookup and the answer builders below return data
 * whatever the flags say, so a caller has to test them first.
 */
export interface LoanInquirySlice {
  /** The loan types of the "Loan Status:" choice (no employee key). */
  types: Json[];
  /** By "<category>/<id>". */
  loans: Map<string, DemoLoan[]>;
  /** Turned on by the data set above, or by a test through the slice. */
  failures: { inquiry: boolean; certificate: boolean; schedule: boolean };
}

/**
 * Gives one payout and three recoveries, dated one to three months after it. A payout on
 * 2024-02-01 is followed by recoveries on the first of March, April and May.
 */
function ledger(disbursed: string, amount: number, installment: number): Json[] {
  return [
    {
      key: 'Disbursement',
      values: [{ narration: 'Loan disbursed', date: disbursed, amount }],
    },
    {
      key: 'Recoveries',
      values: [1, 2, 3].map((month) => ({
        narration: `Instalment ${month} recovered from salary`,
        date: format(addMonths(new Date(disbursed), month), "yyyy-MM-dd'T'00:00:00"),
        amount: installment,
      })),
    },
  ];
}

/**
 * The parameter type leaves the ledger out, so it is derived from the same date and amounts.
 * Changing those on the finished object later does not update the ledger.
 */
function disbursement(values: Omit<DemoDisbursement, 'ledger'>): DemoDisbursement {
  return {
    ...values,
    ledger: ledger(values.disbursementDate, values.disbursementAmount, values.installmentAmount),
  };
}

/**
 * Builds new objects on each call, so a change made to one state's loans cannot reach another's.
 */
function aylinLoans(): DemoLoan[] {
  return [
    {
      typeCode: 'HBL',
      loanCode: 'HBL',
      loanDesc: 'House Building Loan',
      loanAppNo: 'LA-2024-0117',
      // A fractional figure the card shows as a whole number, as the server's integer field.
      disbursementAmount: 2500000.75,
      principalBalance: 1875000,
      accuredInterest: 48250,
      netBalance: 1923250,
      disbursements: [
        disbursement({
          seqNo: 1,
          disbursementDate: '2024-02-01T00:00:00',
          disbursementAmount: 1500000,
          installmentAmount: 20833.33,
          currentBalance: 1125000,
          markupAccrued: 28950,
          netBalance: 1153950,
          monthsElapsed: 18,
          remainingMonths: 54,
          markupPercentage: 7.5,
          status: 'Active',
          scheduleMonths: 72,
          paidMonths: 18,
        }),
        disbursement({
          seqNo: 2,
          disbursementDate: '2024-08-01T00:00:00',
          disbursementAmount: 1000000,
          installmentAmount: 15151.52,
          currentBalance: 750000,
          markupAccrued: 19300,
          netBalance: 769300,
          monthsElapsed: 12,
          remainingMonths: 54,
          markupPercentage: 7.5,
          status: 'Active',
          scheduleMonths: 66,
          paidMonths: 12,
        }),
      ],
    },
    {
      typeCode: 'HBL',
      loanCode: 'HRL',
      loanDesc: 'House Renovation Loan',
      loanAppNo: 'LA-2025-0342',
      disbursementAmount: 600000,
      principalBalance: 540000,
      accuredInterest: 9120,
      netBalance: 549120,
      disbursements: [
        disbursement({
          seqNo: 1,
          disbursementDate: '2025-06-01T00:00:00',
          disbursementAmount: 600000,
          installmentAmount: 16666.67,
          currentBalance: 540000,
          markupAccrued: 9120,
          netBalance: 549120,
          monthsElapsed: 4,
          remainingMonths: 32,
          markupPercentage: 6.25,
          status: 'Active',
          scheduleMonths: 36,
          paidMonths: 4,
        }),
      ],
    },
    {
      typeCode: 'CAR',
      loanCode: 'CAR',
      loanDesc: 'Car Loan',
      loanAppNo: 'LA-2023-0901',
      disbursementAmount: 1800000,
      principalBalance: 600000,
      accuredInterest: 4500,
      netBalance: 604500,
      disbursements: [
        disbursement({
          seqNo: 1,
          disbursementDate: '2023-09-15T00:00:00',
          disbursementAmount: 1800000,
          installmentAmount: 37500,
          currentBalance: 600000,
          markupAccrued: 4500,
          netBalance: 604500,
          monthsElapsed: 32,
          remainingMonths: 16,
          markupPercentage: 9,
          status: 'Active',
          scheduleMonths: 48,
          paidMonths: 32,
        }),
      ],
    },
  ];
}

function selinLoans(): DemoLoan[] {
  return [
    {
      typeCode: 'PSL',
      loanCode: 'PSL',
      loanDesc: 'Personal Loan',
      loanAppNo: 'LA-2025-0510',
      disbursementAmount: 300000,
      principalBalance: 250000,
      accuredInterest: 1250,
      netBalance: 251250,
      disbursements: [
        disbursement({
          seqNo: 1,
          disbursementDate: '2025-09-01T00:00:00',
          disbursementAmount: 300000,
          installmentAmount: 25000,
          currentBalance: 250000,
          markupAccrued: 1250,
          netBalance: 251250,
          monthsElapsed: 2,
          remainingMonths: 10,
          markupPercentage: 5,
          status: 'Active',
          scheduleMonths: 12,
          paidMonths: 2,
        }),
      ],
    },
  ];
}

function initialSlice(state: DemoState): LoanInquirySlice {
  // One data set turns on all three failures; a test can still switch them separately.
  const down = state.dataSet === loanDataSets.loansUnavailable;
  return {
    types: [
      { code: 'HBL', description: 'House Building Loan' },
      { code: 'CAR', description: 'Car Loan' },
      { code: 'PSL', description: 'Personal Loan' },
    ],
    loans: new Map([
      ['01/1234', aylinLoans()],
      ['01/2045', []],
      ['01/4410', selinLoans()],
    ]),
    failures: { inquiry: down, certificate: down, schedule: down },
  };
}

export function loanInquirySlice(state: DemoState): LoanInquirySlice {
  return slice(state, 'loan.inquiry', () => initialSlice(state));
}

/**
 * An employee with an empty list and one who is not in the map both give an empty array. The key
 * is matched as text, so category '1' does not find '01'. A stored list is returned itself, not as
 * a copy.
 */
export function loansOf(state: DemoState, cat: string, id: string): DemoLoan[] {
  return loanInquirySlice(state).loans.get(`${cat}/${id}`) ?? [];
}

export function activeLoanJson(loan: DemoLoan): Json {
  return {
    loanCode: loan.loanCode,
    loanDesc: loan.loanDesc,
    disbursementAmount: loan.disbursementAmount,
    principalBalance: loan.principalBalance,
    accuredInterest: loan.accuredInterest,
    netBalance: loan.netBalance,
    loanAppNo: loan.loanAppNo,
  };
}

/**
 * The entry does not know its loan, so the application number comes from the loan argument. The
 * ledger and the schedule month counts are left out.
 */
export function disbursementJson(loan: DemoLoan, entry: DemoDisbursement): Json {
  return {
    seqNo: entry.seqNo,
    disbursementDate: entry.disbursementDate,
    disbursementAmount: entry.disbursementAmount,
    installmentAmount: entry.installmentAmount,
    currentBalance: entry.currentBalance,
    markupAccrued: entry.markupAccrued,
    netBalance: entry.netBalance,
    monthsElapsed: entry.monthsElapsed,
    remainingMonths: entry.remainingMonths,
    markupPercentage: entry.markupPercentage,
    status: entry.status,
    appNo: loan.loanAppNo,
  };
}

const amountText = (value: number) => value.toFixed(2);

/** The schedule answer of one disbursement: its information and one row per month. */
export function scheduleJson(entry: DemoDisbursement): Json {
  const start = new Date(entry.disbursementDate);
  const rows: Json[] = [];
  let outstanding = entry.disbursementAmount;
  // Equal principal each month. With zero schedule months the loop never runs, so the division
  // result is not used.
  const principal = entry.disbursementAmount / entry.scheduleMonths;
  for (let month = 1; month <= entry.scheduleMonths; month += 1) {
    // Counted from the start date and not from the previous row, so a start on the 31st does not
    // drift to an earlier day after a short month.
    const due = addMonths(start, month);
    // Markup is charged on the balance before this month's principal comes off, so this must
    // precede the subtraction. For 1,500,000 at 7.5 the first month gives 1,500,000 × 7.5 / 1200 =
    // 9,375.00 and the second, on 1,479,166.67, gives 9,244.79.
    const markup = (outstanding * entry.markupPercentage) / 1200;
    outstanding -= principal;
    // A paid month shows its markup as deducted and none outstanding; an unpaid month shows the
    // reverse. The floor at zero keeps rounding residue from printing as "-0.00" in the last row.
    rows.push({
      Status: month <= entry.paidMonths ? 'Paid' : 'Unpaid',
      Month: month,
      YearMonth: format(due, 'MMM-yyyy'),
      InstallmentAmount: amountText(entry.installmentAmount),
      PrincipalAdjusted: amountText(principal),
      MarkupPercentage: entry.markupPercentage,
      MarkupDays: 30,
      MarkupDeducted: amountText(month <= entry.paidMonths ? markup : 0),
      MarkupAccrued: amountText(markup),
      OutstandingPrincipal: amountText(Math.max(outstanding, 0)),
      OutstandingMarkup: amountText(month <= entry.paidMonths ? 0 : markup),
      NetAmount: amountText(principal + markup),
    });
  }
  // Recovery starts the month after the payout, which is also the month of the first row.
  return {
    LoanInformation: {
      disbirsementDate: entry.disbursementDate,
      currentBalance: amountText(entry.currentBalance),
      disbursementAmount: amountText(entry.disbursementAmount),
      recoveryFrom: format(addMonths(start, 1), 'MMM-yyyy'),
      accuruedMarkup: amountText(entry.markupAccrued),
    },
    LoanSchedule: rows,
  };
}
