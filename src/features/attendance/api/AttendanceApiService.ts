import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';

/**
 * The base of the attendance services: every path names an employee, the signed-in one unless
 * a report is asked for a manager's reportee.
 */
export abstract class AttendanceApiService extends ApiServiceBase {
  protected categoryOf(employee: ReportEmployee = {}): string | undefined {
    return employee.category ?? this.sessionEmployeeCategory;
  }

  protected idOf(employee: ReportEmployee = {}): string {
    return employee.id ?? this.sessionEmployeeId;
  }
}
