import { requireObject } from '../../../core/json/read';
import { leaveApiPaths } from './leaveApiPaths';
import { LeaveApiService } from './LeaveApiService';
import { EmployeeLeaveRecord } from './leaveRecords';

/** The leave records of the leave home and its summaries. */
export class LeaveRecordsService extends LeaveApiService {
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
            ? leaveApiPaths.employeeLeaveRecords(employeeCategory, employeeId)
            : leaveApiPaths.employeeLeaveRecords(this.cat, this.id),
        ),
      message: 'Detail',
      read: (data) => {
        const body = requireObject(data, 'EmployeeLeaveRecord');
        return Object.keys(body).length === 0 ? undefined : EmployeeLeaveRecord.fromJson(body);
      },
    });
  }
}
