import { requireObject } from '../../../core/json/read';
import { leaveApiPaths } from './leaveApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { EmployeeLeaveRecord } from './leaveRecords';

/** The leave records of the leave home and its summaries. */
export class LeaveRecordsService extends ApiServiceBase {
  /**
   * The leave records of an employee: a reportee's when both parts of the key are given,
   * otherwise the signed-in employee's. Nothing when the answer is empty or unreadable.
   */
  getEmployeeLeaveRecords(
    employeeCategory?: string,
    employeeId?: string,
  ): Promise<EmployeeLeaveRecord | undefined> {
    return this.call('getEmployeeLeaveRecords', {
      send: (api) =>
        api.getRequest(
          employeeCategory !== undefined && employeeId !== undefined
            ? leaveApiPaths.employeeLeaveRecords({ category: employeeCategory, id: employeeId })
            : leaveApiPaths.employeeLeaveRecords(this.sessionEmployeeKey),
        ),
      message: 'Detail',
      read: (data) => {
        const body = requireObject(data, 'EmployeeLeaveRecord');
        return Object.keys(body).length === 0 ? undefined : EmployeeLeaveRecord.fromJson(body);
      },
    });
  }
}
