import { defineEnum, type MemberOf } from './defineEnum';

const report = (title: string, iconAsset: string, reportPath: string, statementTitle: string) => ({
  title,
  iconAsset,
  reportPath,
  statementTitle,
});

/** The payroll documents and the server paths of their reports. */
export const PayrollTypes = defineEnum('PayrollTypes', {
  payslip: report('Payslip', 'assets/icons/payslip.svg', '/api/payroll/reports/salary/', 'Payslip Statement'),
  taxWorksheet: report(
    'Tax worksheet',
    'assets/icons/textworksheet.svg',
    '/api/payroll/reports/tax/worksheet/',
    'Tax Worsheet Statement',
  ),
  payroll: report(
    'Payroll',
    'assets/icons/payroll.svg',
    '/api/payroll/reports/payroll/ytd/',
    'Payroll Statement',
  ),
  salaryCard: report(
    'Salary Card',
    'assets/icons/salarycard.svg',
    '/api/payroll/reports/salary/card/',
    'Salary Card Statement',
  ),
  salaryCardYTD: report(
    'Salary Card ITD',
    'assets/icons/salarycard.svg',
    '/api/payroll/reports/salary/card/',
    'Salary Card ITD Statement',
  ),
});
export type PayrollTypes = MemberOf<typeof PayrollTypes>;
