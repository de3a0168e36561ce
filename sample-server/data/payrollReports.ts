import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that make the payroll calls fail for every employee. */
export const payrollDataSets = {
  /** Month lists, reports and the bank information answer 500. */
  payrollUnavailable: 'payroll-unavailable',
} as const;

export interface PayslipEntry {
  year: string;
  month: string;
  monthName: string;
  netPay: string;
}

/** The payslips processed for each employee ("<category>/<id>"), newest first. */
export type PayslipsSlice = Map<string, PayslipEntry[]>;

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function entry(year: number, month: number, netPay: string): PayslipEntry {
  return { year: String(year), month: String(month), monthName: monthNames[month - 1] ?? '', netPay };
}

function months(): PayslipEntry[] {
  return [
    entry(2026, 4, '285,400'),
    entry(2026, 3, '285,400'),
    entry(2026, 2, '279,950'),
    entry(2026, 1, '279,950'),
    entry(2025, 12, '279,950'),
    entry(2025, 11, '268,300'),
  ];
}

function initialSlice(): PayslipsSlice {
  return new Map([
    ['01/1234', months()],
    ['01/2045', []],
    ['01/4410', [entry(2026, 4, '198,250')]],
  ]);
}

export function payslipsSlice(state: DemoState): PayslipsSlice {
  return slice(state, 'payroll.payslips', initialSlice);
}

export interface PayrollSlice {
  /** By "<category>/<id>"; an employee without an entry has no salary account on file. */
  bank: Map<string, Json>;
  /** Turned on by the data set above, or by a test through the slice. */
  failures: { months: boolean; reports: boolean; bank: boolean };
}

export function payrollSlice(state: DemoState): PayrollSlice {
  return slice(state, 'payroll.reports', () => {
    const down = state.dataSet === payrollDataSets.payrollUnavailable;
    return {
      bank: new Map<string, Json>([
        [
          '01/1234',
          {
            bankBranchDesc: ' Gulberg Branch, Lahore ',
            employeeAccountNo: 'PK36VLMB0000001234567',
            compBankDesc: 'Velmor Bank Limited',
            disbursement: 'Bank Transfer',
          },
        ],
        [
          '01/4410',
          {
            bankBranchDesc: 'Clifton Branch',
            employeeAccountNo: 4410009921,
            compBankDesc: 'Velmor Bank Limited',
            disbursement: null,
          },
        ],
      ]),
      failures: { months: down, reports: down, bank: down },
    };
  });
}

/** The months answer of a report kind: one entry per processed month, newest first. */
export function monthsJson(entries: PayslipEntry[]): Json[] {
  return entries.map((item) => ({
    monthYear: `${item.monthName.slice(0, 3)}-${item.year}`,
    // The server sends both as numbers.
    month: Number(item.month),
    year: Number(item.year),
    payrollDate: `${item.year}-${item.month.padStart(2, '0')}-25T00:00:00`,
  }));
}

/** Months of the fiscal year (July to June) up to and including the given one. */
function fiscalMonths(month: number): number {
  return month >= 7 ? month - 6 : month + 6;
}

/** The year-to-date answer of a month; the last entry of each map is its total. */
export function yearToDateJson(month: number): Json {
  const count = fiscalMonths(month);
  const basic = 150000.75 * count;
  const house = 60000 * count;
  const utilities = 15000 * count;
  const tax = 22500.5 * count;
  const fund = 15000 * count;
  const loan = 20833 * count;
  return {
    payments: {
      'Basic Salary': basic,
      'House Rent': house,
      Utilities: utilities,
      'Total Payments': basic + house + utilities,
    },
    decuctions: {
      'Income Tax': tax,
      'Provident Fund': fund,
      'Loan Installment': loan,
      'Total Deductions': tax + fund + loan,
    },
  };
}
