/*
 * Turns the leave start screen's questions into HTTP exchanges and their answers into typed
 * records. Each method hands the inherited `call` a `send` step, which takes its path from
 * `leaveApiPaths`, and a `read` step for the answer; some add where a failure text is found or
 * which statuses count as answers. The employee comes from the session, so callers pass only
 * codes, dates and flags. The three code lists have different server shapes but end as
 * `LeaveCodeItem`, which lets one picker show them. A result can be `undefined`, which callers
 * must keep apart from an empty or negative answer.
 */
import { bodyText, listOf, readText, truthValueAnswer } from '../../../core/json/read';
import { ValidationResult } from '../../../core/services/results';
import { leaveApiPaths } from './leaveApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { LeaveCodeOption, LeaveMasterOption, SpecialLeavePolicy, type LeaveCodeItem } from './leaveOptions';
import { LeaveTransactionRow } from './leaveRecords';
import { LeaveTransactionHeader, LeaveVerification } from './leaveTransactionRecords';
import { SpecialLeaveCheck } from './specialLeaveRecords';
import { leaveLookupBody } from './leaveRequestBodies';

/**
 * The leave start screen's calls: the leave codes of each kind (nothing when they could not be
 * had) and the server's pre-checks.
 */
export class LeaveStartService extends ApiServiceBase {
  getLeavesForESS(): Promise<LeaveCodeItem[] | undefined> {
    return this.call('getLeavesForESS', {
      send: (api) => api.getRequest(leaveApiPaths.leavesForEss(this.sessionEmployeeKey)),
      // The option reader checks whole leave master rows but keeps two values: `leaveCode` "AL"
      // with `leaveDescription` "Annual Leave" becomes code "AL" and description "Annual Leave".
      read: (data) => listOf(data, LeaveMasterOption.fromJson, 'LeaveMasterOption'),
    });
  }

  findSpecialLeaves(): Promise<LeaveCodeItem[] | undefined> {
    return this.call('findSpecialLeaves', {
      send: (api) => api.getRequest(leaveApiPaths.specialLeaves(this.sessionEmployeeKey)),
      message: 'title',
      // Both `spLeaveCode` and `spLeaveDesc` are required here, while keys the reader does not
      // list, such as `policyCriteriaCode`, do no harm.
      read: (data) => listOf(data, SpecialLeavePolicy.fromJson, 'SpecialLeavePolicy'),
    });
  }

  /**
   * Unlike the other calls this one posts: category and id travel in the body, so its path is a
   * constant.
   */
  leaveLookup(): Promise<LeaveCodeItem[] | undefined> {
    return this.call('leaveLookup', {
      send: (api) =>
        api.postRequest(
          leaveApiPaths.leaveLookup,
          leaveLookupBody({
            employeeCategory: this.sessionEmployeeCategory,
            employeeId: this.sessionEmployeeId,
          }),
        ),
      message: 'Detail',
      // Absent texts become empty here, so a row holding only a status gives an option with code
      // "" instead of failing the list.
      read: (data) => listOf(data, LeaveCodeOption.fromJson, 'LeaveCodeOption'),
    });
  }

  /** The server's verdict on a leave start, read whatever the status (the start flow tells its reasons). */
  verifyLeaveTransaction(leaveCode: string, leaveFrom: Date): Promise<LeaveVerification | undefined> {
    return this.call('verifyLeaveTransaction', {
      send: (api) => api.getRequest(leaveApiPaths.verify(this.sessionEmployeeKey, leaveCode, leaveFrom)),
      // A refusal may come with an error status; a narrower test would keep its verdict from being
      // read.
      accepts: () => true,
      read: LeaveVerification.fromJson,
    });
  }

  getTransactionHeader(
    leaveCode: string,
    leaveFrom: Date,
    leaveTo: Date,
  ): Promise<LeaveTransactionHeader | undefined> {
    return this.call('getTransactionHeader', {
      send: (api) =>
        api.getRequest(leaveApiPaths.header(this.sessionEmployeeKey, leaveCode, leaveFrom, leaveTo)),
      message: 'Detail',
      read: LeaveTransactionHeader.fromJson,
    });
  }

  /**
   * `fromMasterJson` keeps the full row and requires its four dates; the plain `fromJson` would
   * drop the code, the sequence number and more.
   */
  getLeaveMaster(leaveCode: string, leaveFrom: Date): Promise<LeaveTransactionRow | undefined> {
    return this.call('getLeaveMaster', {
      send: (api) => api.getRequest(leaveApiPaths.master(this.sessionEmployeeKey, leaveCode, leaveFrom)),
      message: 'Detail',
      read: LeaveTransactionRow.fromMasterJson,
    });
  }

  /** True when a request of this kind for the date and code already waits in the workflow. */
  existsWorkflow(kindCode: string, date: Date, leaveCode: string): Promise<boolean | undefined> {
    return this.call('existsWorkflow', {
      send: (api) =>
        api.getRequest(leaveApiPaths.existsWorkflow(this.sessionEmployeeKey, kindCode, date, leaveCode)),
      message: 'message',
      // Three outcomes are possible, and `undefined` must not be taken for "no request waits".
      read: (data) => truthValueAnswer(data, 'existsWorkflow'),
    });
  }

  /** A 400 answer is a plain text; the others carry their text under "Detail". */
  getSpecialLeave(leaveCode: string, date: Date): Promise<SpecialLeaveCheck | undefined> {
    return this.call('getSpecialLeave', {
      send: (api) => api.getRequest(leaveApiPaths.specialLeave(this.sessionEmployeeKey, leaveCode, date)),
      message: (response) =>
        response.statusCode === 400 ? bodyText(response.data) : readText(response.data, 'Detail'),
      read: SpecialLeaveCheck.fromJson,
    });
  }

  getESSRosterLeaves(leaveCode: string, date: Date): Promise<number | undefined> {
    return this.call('getESSRosterLeaves', {
      send: (api) => api.getRequest(leaveApiPaths.rosterLeaves(this.sessionEmployeeKey, leaveCode, date)),
      message: 'title',
      // Only whole numbers pass: 3 and 0 are returned, 2.5 and the text "3" give `undefined`.
      // Callers should compare with `undefined`, since 0 is a real answer.
      read: (data) => (typeof data === 'number' && Number.isInteger(data) ? data : undefined),
    });
  }

  getFindPlannedLeaves(leaveCode: string, date: Date): Promise<unknown[] | undefined> {
    return this.call('getFindPlannedLeaves', {
      send: (api) => api.getRequest(leaveApiPaths.plannedLeaves(this.sessionEmployeeKey, leaveCode, date)),
      message: 'title',
      // Only the outer array is checked; the elements stay `unknown` and need narrowing before
      // use.
      read: (data) => (Array.isArray(data) ? data : undefined),
    });
  }

  /** Attendance already marked on leave days: a 422 answer carries the warnings too. */
  checkLeaveAttendance(
    leaveCode: string,
    leaveFrom: Date,
    leaveTo: Date,
    halfDay: boolean,
  ): Promise<ValidationResult | undefined> {
    return this.call('checkLeaveAttendance', {
      send: (api) =>
        api.getRequest(
          leaveApiPaths.attendanceCheck(this.sessionEmployeeKey, leaveCode, leaveFrom, leaveTo, halfDay),
        ),
      // 200 has to be named beside 422, because this test decides alone which answers are read as
      // a `ValidationResult`.
      accepts: (response) => response.statusCode === 200 || response.statusCode === 422,
      // Without an answer the failure text has been shown already.
      message: (response) => (response.statusCode === undefined ? undefined : bodyText(response.data)),
      read: ValidationResult.fromJson,
    });
  }
}
