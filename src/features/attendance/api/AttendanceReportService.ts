import { isJsonObject, leadingElements, readText } from '../../../core/json/read';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { attendanceApiPaths } from './attendanceApiPaths';
import { AttendanceCycleDates, AttendanceSummary, TimeSheetRow, WorkFromHomeDay } from './attendanceRecords';

/**
 * The attendance reports of the signed-in employee or, given one, of a reportee: cycle dates,
 * dashboard summary, today's time in, time sheet and work-from-home days. None of them tells
 * the user about a failure; the screens show their empty states.
 */
export class AttendanceReportService extends ApiServiceBase {
  getDates(employee?: ReportEmployee): Promise<AttendanceCycleDates | undefined> {
    return this.call('getDates', {
      send: (api) => api.getRequest(attendanceApiPaths.cycleDates(this.employeeKeyOf(employee))),
      read: AttendanceCycleDates.fromJson,
    });
  }

  /** The summary of a period, or of one counter's days with `filter`; nothing without both dates. */
  async getEmployeeDashboardDetails(
    from: Date | undefined,
    to: Date | undefined,
    employee?: ReportEmployee,
    filter = '',
  ): Promise<AttendanceSummary | undefined> {
    if (!from || !to) return undefined;
    return this.call('getEmployeeDashboardDetails', {
      send: (api) =>
        api.getRequest(attendanceApiPaths.dashboardDetails(this.employeeKeyOf(employee), from, to, filter)),
      read: AttendanceSummary.fromJson,
    });
  }

  /** The server's date-time text of the day's time in, or nothing. */
  getEmployeeAttendanceTime(day: Date, employee?: ReportEmployee): Promise<string | undefined> {
    return this.call('getEmployeeAttendanceTime', {
      send: (api) => api.getRequest(attendanceApiPaths.timeIn(this.employeeKeyOf(employee), day)),
      read: (data) => (isJsonObject(data) ? readText(data, 'timeIn') : undefined),
    });
  }

  /**
   * The rows of the period; those read before an unreadable one when the answer breaks off;
   * nothing when they could not be had.
   */
  getIndividualTimeSheetData(
    from: Date,
    to: Date,
    employee?: ReportEmployee,
  ): Promise<TimeSheetRow[] | undefined> {
    return this.call('getIndividualTimeSheetData', {
      send: (api) => api.getRequest(attendanceApiPaths.timeSheet(this.employeeKeyOf(employee), from, to)),
      read: (data) => leadingElements(data, TimeSheetRow.fromJson, 'TimeSheetRow'),
    });
  }

  /** The approved work-from-home days of the period; nothing when they could not be had. */
  getWorkFromHomeApproved(
    from: Date,
    to: Date,
    employee?: ReportEmployee,
  ): Promise<WorkFromHomeDay[] | undefined> {
    return this.call('getWorkFromHomeApproved', {
      send: (api) => api.getRequest(attendanceApiPaths.workFromHome(this.employeeKeyOf(employee), from, to)),
      read: (data) => leadingElements(data, WorkFromHomeDay.fromJson, 'WorkFromHomeDay'),
    });
  }
}
