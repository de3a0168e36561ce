import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { managerPortalApiPaths as paths } from './managerPortalApiPaths';
import { LeaveAvailedRecord, LeaveTodayRecord, PlannedLeaveRecord } from './teamLeaveRecords';

/** The reportees' leave; its calls show no message, a failure gives nothing. */
export class TeamLeaveService extends ApiServiceBase {
  /** The leave availed in a month: the year's digits and the month's full English name. */
  getLeaveAvailedInMonth(year: string, month: string): Promise<LeaveAvailedRecord[] | undefined> {
    return this.call('getLeaveAvailedInMonth', {
      send: (api) => api.getRequest(paths.leaveAvailedInMonth(this.sessionEmployeeKey, year, month)),
      read: (data) => leadingElements(data, LeaveAvailedRecord.fromJson, 'LeaveAvailedRecord'),
    });
  }

  getPlannedLeaves(): Promise<PlannedLeaveRecord[] | undefined> {
    return this.call('getPlannedLeaves', {
      send: (api) => api.getRequest(paths.plannedLeaves(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, PlannedLeaveRecord.fromJson, 'PlannedLeaveRecord'),
    });
  }

  /** One page (of ten) of the reportees on leave today. */
  getLeavesToday(pageNumber: number): Promise<LeaveTodayRecord[] | undefined> {
    return this.call('getLeavesToday', {
      send: (api) => api.getRequest(paths.leavesToday(this.sessionEmployeeKey, pageNumber)),
      read: (data) => leadingElements(data, LeaveTodayRecord.fromJson, 'LeaveTodayRecord'),
    });
  }
}
