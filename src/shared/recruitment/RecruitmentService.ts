import { leadingElements } from '../../core/json/read';
import { debugLog, loggableUrl } from '../../core/log';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { ReportEmployee } from '../../core/session/ReporteeKey';
import { recruitmentSharedPaths } from './recruitmentSharedPaths';
import {
  ActiveInactiveEmployee,
  RequisitionFieldSettings,
  type ActiveInactiveKind,
} from './recruitmentRecords';

/**
 * The recruitment calls that the requisition forms and the manager portal's transfer form both
 * make. A call for another employee (a delegator) names that employee; without one it is the
 * signed-in employee's.
 */
export class RecruitmentService extends ApiServiceBase {
  /** The defaults of a job code in an organizational unit; a refusal shows its "Detail". */
  getDefaultValues(
    jobCode: string,
    orgUnitCode: string,
    employee?: ReportEmployee,
  ): Promise<RequisitionFieldSettings | undefined> {
    return this.call('getDefaultValues', {
      send: (api) => {
        const path = recruitmentSharedPaths.defaultValues(this.employeeKeyOf(employee), jobCode, orgUnitCode);
        debugLog(loggableUrl(path));
        return api.getRequest(path);
      },
      message: 'Detail',
      read: RequisitionFieldSettings.fromJson,
    });
  }

  /**
   * The employee's active or inactive employees, as far as they could be read; nothing, without
   * a message, when the list could not be had at all (so that it is not taken for an empty one).
   */
  getActiveInactive(
    kind: ActiveInactiveKind,
    employee?: ReportEmployee,
  ): Promise<ActiveInactiveEmployee[] | undefined> {
    return this.call('getActiveInactive', {
      send: (api) =>
        api.getRequest(recruitmentSharedPaths.activeInactive(this.employeeKeyOf(employee), kind)),
      read: (data) => leadingElements(data, ActiveInactiveEmployee.fromJson, 'ActiveInactiveEmployee'),
    });
  }
}
