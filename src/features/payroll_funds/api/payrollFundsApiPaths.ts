/*
 * Builds the server paths, with their queries, for the payroll, bonus, fund and provident fund
 * calls. The functions keep no state: they join fixed text with the employee's part of the path
 * and pass the other text values through `part` for encoding. The API services call them at the
 * moment of sending, with the key of the given or signed-in employee.
 */
import type { PayrollTypes } from '../../../core/enums/payroll';

import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

export type { EmployeePathKey };
/**
 * The year comes first here, while the service methods take the month first; both are strings, so
 * the compiler does not notice a swap. ("2024", "3") gives "year=2024&month=3".
 */
const period = (year: string, month: string) => `year=${part(year)}&month=${part(month)}`;

/**
 * Both ends of the range are text, and nothing here checks that the start lies before the end.
 */
export interface SalaryCardPeriod {
  monthFrom: string;
  yearFrom: string;
  monthTo: string;
  yearTo: string;
}

/** The payroll and fund screens' server paths. */
export const payrollFundsApiPaths = {
  // No slash is put between the two parts, so `reportPath` must end with one; it goes in without
  // encoding.
  payrollMonths: (kind: PayrollTypes, key: EmployeePathKey) => `${kind.reportPath}${employee(key)}/months`,
  // Category 01, id 1234, year 2024 and month 3 give
  // "/api/payroll/reports/salary/01/1234/slip/F?year=2024&month=3".
  paySlip: (key: EmployeePathKey, year: string, month: string) =>
    `/api/payroll/reports/salary/${employee(key)}/slip/F?${period(year, month)}`,
  taxWorksheet: (key: EmployeePathKey, year: string, month: string) =>
    `/api/payroll/reports/income/tax/${employee(key)}/worksheet?${period(year, month)}`,
  salaryCard: (key: EmployeePathKey, range: SalaryCardPeriod, isSalaryCardITD: boolean) =>
    `/api/payroll/reports/salary/card/${employee(key)}/report?yearFrom=${part(range.yearFrom)}` +
    `&monthFrom=${part(range.monthFrom)}&yearTo=${part(range.yearTo)}&monthTo=${part(range.monthTo)}` +
    `&isSalaryCardITD=${isSalaryCardITD}`,
  payrollYtd: (key: EmployeePathKey, year: string, month: string) =>
    `/api/payroll/reports/payroll/ytd/${employee(key)}?${period(year, month)}`,
  incomeTaxCertificate: (key: EmployeePathKey) =>
    `/api/payroll/reports/income/tax/${employee(key)}/certificate`,
  bankInformation: (key: EmployeePathKey) => `/api/payroll/reports/bank/info/${employee(key)}`,

  bonusTransactions: (key: EmployeePathKey) => `/api/bonus/${employee(key)}`,
  bonusReport: (key: EmployeePathKey, transactionId: string, bonusCode: string) =>
    `/api/bonus/${employee(key)}/report?transactionId=${part(transactionId)}&bonusCode=${part(bonusCode)}`,

  fundsInformation: (key: EmployeePathKey) => `/api/ess/funds/${employee(key)}/information`,
  fundDetails: (key: EmployeePathKey, fundTypeCode: string) =>
    `/api/ess/funds/${employee(key)}/details?fundTypeCode=${part(fundTypeCode)}`,
  fundTransactions: (key: EmployeePathKey, fundTypeCode: string) =>
    `/api/ess/funds/${employee(key)}/transaction/details?fundTypeCode=${part(fundTypeCode)}`,
  fundLoans: (key: EmployeePathKey, fundTypeCode: string) =>
    `/api/ess/funds/${employee(key)}/loan/details?fundTypeCode=${part(fundTypeCode)}`,

  // The monthly and loan movements extend this statement path, so the three share one prefix.
  pfInquiry: (key: EmployeePathKey) => `/api/pf/inquiry/${employee(key)}`,
  pfMonthly: (key: EmployeePathKey) => `/api/pf/inquiry/${employee(key)}/detail`,
  pfLoans: (key: EmployeePathKey) => `/api/pf/inquiry/${employee(key)}/loan/detail`,
  pfCertificate: (key: EmployeePathKey) =>
    `/api/ess/pf/reports/${employee(key)}/PFCertificate?ReportType=Current`,
  // Serves two calls: a GET reads what may be withdrawn, and a POST to the same path sends the
  // request.
  permanentWithdrawal: (key: EmployeePathKey) => `/api/pf/permanent/withdrawal/${employee(key)}`,
  // Takes no key, as the lookup does not name an employee.
  withdrawalReasons: () => '/api/pf/permanent/withdrawal/reason/lookup',
  // Names no employee either. The four values are all strings, so their order matters: both
  // amounts come first, then both zakat values, employee before employer in each pair.
  withdrawalCalculation: (
    employeeAmount: string,
    employerAmount: string,
    employeeZakat: string,
    employerZakat: string,
  ) =>
    `/api/pf/permanent/withdrawal/calculate?EmpWithdrawal=${part(employeeAmount)}` +
    `&EmprWithdrawal=${part(employerAmount)}&EmpZakat=${part(employeeZakat)}&EmprZakat=${part(employerZakat)}`,
};
