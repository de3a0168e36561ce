import { isJsonObject, leadingElements, readText, truthValueAnswer } from '../../../core/json/read';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { attendanceApiPaths, attendanceRequests } from './attendanceApiPaths';
import { AttendanceExceptionRecord } from './attendanceRecords';
import {
  changeAttendanceTimingBody,
  existsWorkflowBody,
  reasonLookupBody,
  type ChangeAttendanceRequest,
} from './attendanceRequestBodies';
import {
  AttendanceStatusItem,
  AttendanceTransaction,
  ReasonItem,
  RequestTypeSetup,
  ShiftItem,
  ShiftSetup,
} from './changeAttendanceRecords';

/** What a sent change of attendance time gave back: the server's message, when it has one. */
export interface ChangeAttendanceAccepted {
  message: string | undefined;
}

/**
 * The change of attendance time, always for the signed-in employee: the exception records, the
 * checks and lookups before the form opens, and the request itself.
 */
export class ChangeAttendanceService extends ApiServiceBase {
  /**
   * The exception records of the period; nothing when they could not be had (the server's
   * "message" is shown when it refuses).
   */
  getPreviousRecords(from: Date, to: Date): Promise<AttendanceExceptionRecord[] | undefined> {
    return this.call('getPreviousRecords', {
      send: (api) => api.getRequest(attendanceApiPaths.exceptions(this.sessionEmployeeKey, from, to)),
      message: 'message',
      read: (data) => leadingElements(data, AttendanceExceptionRecord.fromJson, 'AttendanceExceptionRecord'),
    });
  }

  /** True when a change for the day already waits for approval; nothing when the check failed. */
  changeAttendanceTimingExistWorkflow(day: Date): Promise<boolean | undefined> {
    return this.call('changeAttendanceTimingExistWorkflow', {
      send: (api) =>
        api.postRequest(attendanceApiPaths.existsWorkflow, existsWorkflowBody(this.sessionEmployeeKey, day)),
      message: 'message',
      read: (data) => truthValueAnswer(data, 'changeAttendanceTimingExistWorkflow'),
    });
  }

  // The lookups of the form give nothing when they could not be had: the form says so and asks again.
  getStatusLookup(): Promise<AttendanceStatusItem[] | undefined> {
    return this.call('getStatusLookup', {
      send: (api) => api.getRequest(attendanceApiPaths.statusLookup),
      read: (data) => leadingElements(data, AttendanceStatusItem.fromJson, 'AttendanceStatusItem'),
    });
  }

  getShiftLookup(): Promise<ShiftItem[] | undefined> {
    return this.call('getShiftLookup', {
      send: (api) => api.getRequest(attendanceApiPaths.shiftLookup),
      read: (data) => leadingElements(data, ShiftItem.fromJson, 'ShiftItem'),
    });
  }

  getReasonLookup(): Promise<ReasonItem[] | undefined> {
    return this.call('getReasonLookup', {
      send: (api) => api.postRequest(attendanceApiPaths.reasonLookup, reasonLookupBody()),
      message: 'message',
      read: (data) => leadingElements(data, ReasonItem.fromJson, 'ReasonItem'),
    });
  }

  getTransaction(day: Date): Promise<AttendanceTransaction | undefined> {
    return this.call('getTransaction', {
      send: (api) => api.getRequest(attendanceApiPaths.transaction(this.sessionEmployeeKey, day)),
      message: 'Detail',
      read: AttendanceTransaction.fromJson,
    });
  }

  requestSetup(): Promise<RequestTypeSetup | undefined> {
    return this.call('requestSetup', {
      send: (api) =>
        api.getRequest(
          attendanceApiPaths.requestSetup(
            this.sessionEmployeeKey,
            attendanceRequests.changeOfTime.requestTypeCode,
          ),
        ),
      message: 'message',
      read: RequestTypeSetup.fromJson,
    });
  }

  getShiftSetup(): Promise<ShiftSetup | undefined> {
    return this.call('getShiftSetup', {
      send: (api) => api.getRequest(attendanceApiPaths.shiftSetup),
      read: ShiftSetup.fromJson,
    });
  }

  /** Sends the change; a refusal shows the server's "message" (status 400) or its "title". */
  changeAttendanceTimming(
    request: ChangeAttendanceRequest,
  ): Promise<ChangeAttendanceAccepted | undefined | SubmitTimedOut> {
    return this.submit('changeAttendanceTimming', {
      send: (api) =>
        api.postRequest(
          attendanceApiPaths.changeTiming(this.sessionEmployeeKey),
          changeAttendanceTimingBody(request),
        ),
      message: (response: ApiResponse) =>
        readText(response.data, response.statusCode === 400 ? 'message' : 'title'),
      read: (data) => ({ message: isJsonObject(data) ? readText(data, 'message') : undefined }),
    });
  }
}
