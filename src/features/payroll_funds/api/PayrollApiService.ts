import { readText, requireObject } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';

export const payrollApiPaths = {
  // The month comes with the server's module actions; encoding keeps it one query value.
  paySlip: (category: string | undefined, id: string, year: string, month: string) =>
    `/api/payroll/reports/salary/${category}/${id}/slip/F?year=${encodeURIComponent(year)}` +
    `&month=${encodeURIComponent(month)}`,
};

export const documentFailedMessage = 'Failed to fetch the requested document';

/** The payroll screens' server calls. */
export class PayrollApiService extends ApiServiceBase {
  /**
   * The payslip of a month, for the given employee or the signed-in one. A 400 or 500 answer
   * shows the server's text, any other failure a fixed text; nothing is returned then.
   */
  getPaySlip(
    month: string,
    year: string,
    employeeId?: string,
    employeeCategory?: string,
  ): Promise<DocumentPayload | undefined> {
    return this.call('getPaySlip', {
      send: (api) =>
        api.getRequest(
          payrollApiPaths.paySlip(
            employeeCategory ?? this.sessionEmployeeCategory,
            employeeId ?? this.sessionEmployeeId,
            year,
            month,
          ),
        ),
      message: (response) =>
        response.statusCode === 400 || response.statusCode === 500
          ? readText(response.data, 'Detail')
          : documentFailedMessage,
      read: (data) => DocumentPayload.fromJson(requireObject(data, 'payslip').rdlc),
    });
  }
}
