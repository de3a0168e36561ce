import { slice, type DemoState } from './state';

export interface PayslipEntry {
  year: string;
  month: string;
  monthName: string;
  netPay: string;
}

/** The payslips processed for each employee ("<category>/<id>"), newest first. */
export type PayslipsSlice = Map<string, PayslipEntry[]>;

function months(): PayslipEntry[] {
  return [
    { year: '2026', month: '4', monthName: 'April', netPay: '285,400' },
    { year: '2026', month: '3', monthName: 'March', netPay: '285,400' },
    { year: '2026', month: '2', monthName: 'February', netPay: '279,950' },
  ];
}

function initialSlice(): PayslipsSlice {
  return new Map([
    ['01/1234', months()],
    ['01/2045', months()],
    ['01/4410', months()],
  ]);
}

export function payslipsSlice(state: DemoState): PayslipsSlice {
  return slice(state, 'payroll.payslips', initialSlice);
}
