/*
 * Seeds the funds of two demo employees, each fund with its membership, detailed figures,
 * movements and loan entries. Two builder functions make the records, and fundsSlice files them in
 * the state under the employee's key, beside flags that mark which calls are to fail. The flags
 * are worked out from the state's data set when the slice is built.
 */
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** One fund an employee is a member of, with its figures and movements. */
export interface DemoFund {
  membership: Json & { fundTypeCode: string };
  details: Json;
  transactions: Json[];
  loans: Json[];
}

export interface FundsSlice {
  /** By "<category>/<id>". */
  funds: Map<string, DemoFund[]>;
  failures: { information: boolean; details: boolean; transactions: boolean; loans: boolean };
}

/**
 * The figures hang together and must change together: 420000 + 420000 + 61250 + 61250 + 0 - 12500
 * gives the closing balance of 950000; less the loan of 800000 it leaves 150000, the net balance
 * that the membership repeats.
 */
function gratuityFund(): DemoFund {
  return {
    membership: {
      fundTypeCode: 'GF',
      fundTypeDesc: 'Gratuity Fund',
      membershipDate: '2014-03-01T00:00:00',
      netClosingBalance: 150000,
    },
    details: {
      employeeContribution: 420000,
      employerContribution: 420000,
      employeeIncome: 61250,
      employerIncome: 61250,
      employeeOthers: 0,
      employerOthers: -12500,
      memberShipDate: '2014-03-01T00:00:00',
      closingBalance: 950000,
      fundsLoan: 800000,
      netClosingBalance: 150000,
    },
    transactions: [
      { transactionDate: '2025-12-31T00:00:00', amount: 35000, fundAdjReasonDesc: 'Yearly contribution' },
      {
        transactionDate: '2025-06-30T00:00:00',
        amount: 30625,
        fundAdjReasonDesc: 'Profit for the half year',
      },
      {
        transactionDate: '2025-03-15T00:00:00',
        amount: -12500,
        fundAdjReasonDesc: 'Adjustment of excess credit',
      },
    ],
    loans: [
      { yearMonth: 'Jan-2026', amount: 800000, transactionTypeDesc: 'Loan disbursed' },
      { yearMonth: 'Feb-2026', amount: -20000, transactionTypeDesc: 'Loan recovery' },
      { yearMonth: 'Mar-2026', amount: -20000, transactionTypeDesc: 'Loan recovery' },
    ],
  };
}

/**
 * The plain case: 24000 + 24000 makes 48000, no loan lowers it, and both lists are empty. Each
 * call builds new objects, so the two employees with this fund share no record.
 */
function benevolentFund(): DemoFund {
  return {
    membership: {
      fundTypeCode: 'BF',
      fundTypeDesc: 'Benevolent Fund',
      membershipDate: '2016-07-01T00:00:00',
      netClosingBalance: 48000,
    },
    details: {
      employeeContribution: 24000,
      employerContribution: 24000,
      employeeIncome: 0,
      employerIncome: 0,
      employeeOthers: 0,
      employerOthers: 0,
      memberShipDate: '2016-07-01T00:00:00',
      closingBalance: 48000,
      fundsLoan: 0,
      netClosingBalance: 48000,
    },
    transactions: [],
    loans: [],
  };
}

export function fundsSlice(state: DemoState): FundsSlice {
  return slice(state, 'funds', () => {
    // One data set raises all four flags together; they are kept apart so that one can also be set
    // alone.
    const down = state.dataSet === 'funds-unavailable';
    return {
      funds: new Map([
        ['01/1234', [gratuityFund(), benevolentFund()]],
        ['01/4410', [benevolentFund()]],
      ]),
      failures: { information: down, details: down, transactions: down, loans: down },
    };
  });
}
