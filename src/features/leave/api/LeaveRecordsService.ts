import { requireObject } from '../../../core/json/read';
import { leaveApiPaths } from './leaveApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { EmployeeLeaveRecord } from './leaveRecords';

/** The leave records of the leave home and its summaries. */
export class LeaveRecordsService extends ApiServiceBase {
  /**
   * The leave records of an employee: a reportee's when both parts of the key are given,
   * otherwise the signed-in employee's. Null for an empty answer (the server keeps none);
   * nothing when they could not be had (a failure, an unreadable answer).
   */
  getEmployeeLeaveRecords(
    employeeCategory?: string,
    employeeId?: string,
  ): Promise<EmployeeLeaveRecord | null | undefined> {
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
        return Object.keys(body).length === 0 ? null : EmployeeLeaveRecord.fromJson(body);
      },
    });
  }
}
