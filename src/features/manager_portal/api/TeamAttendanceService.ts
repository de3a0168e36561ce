/*
 * Asks the server for two lists about the session's employee: the late arrivals in the month, and
 * the reportees with a given attendance status today. Each method hands `call` the request, the
 * key of the refusal text and a reader that turns the answer into records.
 */
import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { managerPortalApiPaths as paths } from './managerPortalApiPaths';
import { attendanceTodayReporteeFromJson, type ReporteeDetails } from './reporteeDetails';
import { TeamAttendanceRecord } from './teamAttendanceRecords';

/** "A" for the reportees absent today, "P" for those present. */
export type AttendanceStatus = 'A' | 'P';

/** The signed-in manager's reportees by attendance; a refusal shows the server's "message". */
export class TeamAttendanceService extends ApiServiceBase {
  getLateArrivalsInMonth(): Promise<TeamAttendanceRecord[] | undefined> {
    return this.call('getLateArrivalsInMonth', {
      send: (api) => api.getRequest(paths.lateArrivalsInMonth(this.sessionEmployeeKey)),
      message: 'message',
      read: (data) => leadingElements(data, TeamAttendanceRecord.fromJson, 'TeamAttendanceRecord'),
    });
  }

  getAttendanceStatusToday(status: AttendanceStatus): Promise<ReporteeDetails[] | undefined> {
    return this.call('getAttendanceStatusToday', {
      send: (api) => api.getRequest(paths.attendanceStatus(this.sessionEmployeeKey, status)),
      message: 'message',
      // These rows need a reader of their own: they name the employee by `reporteeCat` and
      // `reporteeId`, and carry the day's times.
      read: (data) => leadingElements(data, attendanceTodayReporteeFromJson, 'ReporteeDetails'),
    });
  }
}
