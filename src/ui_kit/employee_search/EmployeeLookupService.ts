import { debugLog } from '../../core/log';
import { readText, RecordFormatError } from '../../core/json/read';
import { logApiError, logApiStatus } from '../../core/services/apiLog';
import { ServiceBase } from '../../core/services/ServiceBase';
import { EmployeeLookupItem, type EmployeeLookupRequest } from './employeeRecords';

// Both lookup ids are asked for under this one path; the body's "lookupID" tells them apart.
export const employeeLookupPath = '/api/utilities/lookups/employee/EmpID_Name_Detail';

/** The company's employee lookup behind the employee search sheet. */
export class EmployeeLookupService extends ServiceBase {
  /** One page of employees; nothing when the server refused or the answer was unreadable. */
  async employeeLookup(body: EmployeeLookupRequest): Promise<EmployeeLookupItem[] | undefined> {
    try {
      debugLog(employeeLookupPath);
      debugLog(JSON.stringify(body));
      const response = await this.api.postRequest(employeeLookupPath, body);
      logApiStatus('employeeLookup', response.statusCode);
      if (!response.isSuccessful) {
        const message = readText(response.data, 'message');
        if (message !== undefined) this.ui.messageOverlay(message);
        return undefined;
      }
      if (!Array.isArray(response.data)) throw new RecordFormatError('employeeLookup: expected a list');
      return response.data.map(EmployeeLookupItem.fromJson);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }
}
