import { isJsonObject, readText, truthValueAnswer } from '../../../core/json/read';
import { SubmitResult } from '../../../core/services/results';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { attendanceApiPaths } from './attendanceApiPaths';
import { officialDutyBody } from './attendanceRequestBodies';

/** Attendance on official duty, always for the signed-in employee: the date check and the request. */
export class OfficialDutyService extends ApiServiceBase {
  /** Whether the days may be marked; a refusal shows the server's "Detail". */
  validateAttendanceOnESS(from: Date, to: Date): Promise<SubmitResult | undefined> {
    return this.call('validateAttendanceOnESS', {
      send: (api) =>
        api.getRequest(attendanceApiPaths.validateOfficialDuty(this.sessionEmployeeKey, from, to)),
      message: 'Detail',
      read: SubmitResult.fromJson,
    });
  }

  getReasonApplicable(): Promise<boolean> {
    return this.call('getReasonApplicable', {
      send: (api) => api.getRequest(attendanceApiPaths.officialDutyReason),
      read: (data) => truthValueAnswer(data, 'getReasonApplicable'),
      fallback: false,
    });
  }

  /** Sends the request; its message when the server accepted it, nothing otherwise. */
  markAttendanceOnOfficialDuty(
    from: Date,
    to: Date,
    remarks: string,
  ): Promise<string | undefined | SubmitTimedOut> {
    return this.submit('markAttendanceOnOfficialDuty', {
      send: (api) =>
        api.postRequest(
          attendanceApiPaths.officialDuty(this.sessionEmployeeKey),
          officialDutyBody(from, to, remarks),
        ),
      message: 'Detail',
      read: (data) => (isJsonObject(data) ? readText(data, 'message') : undefined),
    });
  }
}
