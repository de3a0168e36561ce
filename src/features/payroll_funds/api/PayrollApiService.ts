import { debugLog } from '../../../core/log';
import { readText, requireObject } from '../../../core/json/read';
import { logApiError } from '../../../core/services/apiLog';
import { ServiceBaseVariantB } from '../../../core/services/ServiceBase';
import { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';

export const payrollApiPaths = {
  // The month comes with the server's module actions; encoding keeps it one query value.
  paySlip: (category: string | undefined, id: string, year: string, month: string) =>
    `/api/payroll/reports/salary/${category}/${id}/slip/F?year=${encodeURIComponent(year)}` +
    `&month=${encodeURIComponent(month)}`,
};

export const documentFailedMessage = 'Failed to fetch the requested document';

/** The payroll screens' server calls. */
export class PayrollApiService extends ServiceBaseVariantB {
  /**
   * The payslip of a month, for the given employee or the signed-in one. A 400 or 500 answer
   * shows the server's text, any other failure a fixed text; nothing is returned then.
   */
  async getPaySlip(
    month: string,
    year: string,
    employeeId?: string,
    employeeCategory?: string,
  ): Promise<DocumentPayload | undefined> {
    try {
      const path = payrollApiPaths.paySlip(
        employeeCategory ?? this.sessionEmployeeCategory,
        employeeId ?? this.sessionEmployeeId,
        year,
        month,
      );
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: getPaySlip: ${response.statusCode ?? null}`);
      if (response.statusCode === 200) {
        return DocumentPayload.fromJson(requireObject(response.data, 'payslip').rdlc);
      }
      if (response.statusCode === 400 || response.statusCode === 500) {
        const detail = readText(response.data, 'Detail');
        if (detail !== undefined) this.ui.messageOverlay(detail);
        return undefined;
      }
      this.ui.messageOverlay(documentFailedMessage);
      return undefined;
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }
}
