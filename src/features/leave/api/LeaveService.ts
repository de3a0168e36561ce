import { readText, requireObject } from '../../../core/json/read';
import { logApiError, logApiStatus } from '../../../core/services/apiLog';
import { ServiceBaseVariantA } from '../../../core/services/ServiceBase';
import { EmployeeLeaveRecord } from './leaveRecords';

export const leaveApiPaths = {
  employeeLeaveRecords: (category: string | undefined, id: string) =>
    `/api/leave/record/inquiry/${category}/${id}/emp/records?retrieveFromHistory=false`,
};

/** The leave module's server calls. */
export class LeaveService extends ServiceBaseVariantA {
  /**
   * The leave records of an employee: a reportee's when both parts of the key are given,
   * otherwise the signed-in employee's. Nothing when the answer is empty or unreadable.
   */
  async getEmployeeLeaveRecords(
    employeeCategory?: string,
    employeeId?: string,
  ): Promise<EmployeeLeaveRecord | undefined> {
    try {
      const reportee = employeeCategory !== undefined && employeeId !== undefined;
      const path = reportee
        ? leaveApiPaths.employeeLeaveRecords(employeeCategory, employeeId)
        : leaveApiPaths.employeeLeaveRecords(this.sessionEmployeeCategory, this.sessionEmployeeId);
      const response = await this.api.getRequest(path);
      logApiStatus('getEmployeeLeaveRecords', response.statusCode);
      if (!response.isSuccessful) {
        const detail = readText(response.data, 'Detail');
        if (detail !== undefined) this.ui.messageOverlay(detail);
        return undefined;
      }
      const body = requireObject(response.data, 'EmployeeLeaveRecord');
      return Object.keys(body).length === 0 ? undefined : EmployeeLeaveRecord.fromJson(body);
    } catch (error) {
      logApiError(error);
      return undefined;
    }
  }
}
