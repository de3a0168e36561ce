import type { PayrollTypes } from '../../../core/enums/payroll';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import {
  documentFailedMessage,
  reportDocumentFromJson,
  reportRefusalText,
  type DocumentPayload,
} from '../../../ui_kit/files/DocumentPayload';
import { payrollFundsApiPaths, type SalaryCardPeriod } from './payrollFundsApiPaths';
import {
  BankInformation,
  PayrollYearToDateInfo,
  payrollMonthsFromJson,
  type PayrollMonth,
} from './payrollRecords';

// The server's log names: five report calls log as the payslip does.
const reportLogName = 'getPaySlip';
type ReportLogName = typeof reportLogName | 'getIncomeTaxCertificate';

/**
 * The payroll screens' calls. Each names the given employee (a reportee) or, for a missing
 * category or id, the signed-in one.
 */
export class PayrollApiService extends ApiServiceBase {
  /** A report document; its path is built when the call is sent (see `ServiceCall.send`). */
  private report(
    path: () => string,
    name: ReportLogName = reportLogName,
  ): Promise<DocumentPayload | undefined> {
    return this.call(name, {
      send: (api) => api.getRequest(path()),
      message: reportRefusalText,
      read: reportDocumentFromJson,
    });
  }

  /** The months the server offers for a kind of report; an unreadable month ends the list. */
  getPayrollMonths(kind: PayrollTypes, id?: string, category?: string): Promise<PayrollMonth[] | undefined> {
    // Asked for by a tap: months that cannot be had tell the user why, and give nothing.
    return this.send(reportLogName, {
      send: (api) =>
        api.getRequest(payrollFundsApiPaths.payrollMonths(kind, this.employeeKeyOf({ id, category }))),
      message: 'Detail',
      read: payrollMonthsFromJson,
    });
  }

  /**
   * The payslip of a month, for the given employee or the signed-in one. A 400 or 500 answer
   * shows the server's text, any other failure a fixed text; nothing is returned then.
   */
  getPaySlip(
    month: string,
    year: string,
    id?: string,
    category?: string,
  ): Promise<DocumentPayload | undefined> {
    return this.report(() => payrollFundsApiPaths.paySlip(this.employeeKeyOf({ id, category }), year, month));
  }

  getTaxWorksheet(month: string, year: string, id?: string, category?: string) {
    return this.report(() =>
      payrollFundsApiPaths.taxWorksheet(this.employeeKeyOf({ id, category }), year, month),
    );
  }

  getSalaryCard(range: SalaryCardPeriod, isSalaryCardITD: boolean, id?: string, category?: string) {
    return this.report(() =>
      payrollFundsApiPaths.salaryCard(this.employeeKeyOf({ id, category }), range, isSalaryCardITD),
    );
  }

  getPayrollYtd(
    month: string,
    year: string,
    id?: string,
    category?: string,
  ): Promise<PayrollYearToDateInfo | undefined> {
    return this.call(reportLogName, {
      send: (api) =>
        api.getRequest(payrollFundsApiPaths.payrollYtd(this.employeeKeyOf({ id, category }), year, month)),
      read: PayrollYearToDateInfo.fromJson,
    });
  }

  getIncomeTaxCertificate(id?: string, category?: string) {
    return this.report(
      () => payrollFundsApiPaths.incomeTaxCertificate(this.employeeKeyOf({ id, category })),
      'getIncomeTaxCertificate',
    );
  }

  getBankInformation(id?: string, category?: string): Promise<BankInformation | undefined> {
    return this.call('getBankInformation', {
      send: (api) =>
        api.getRequest(payrollFundsApiPaths.bankInformation(this.employeeKeyOf({ id, category }))),
      message: () => documentFailedMessage,
      read: BankInformation.fromJson,
    });
  }
}
