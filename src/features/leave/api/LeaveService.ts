/*
 * Builds the paths of the leave endpoints, sends the requests and turns the answers into typed
 * records. A method runs its whole call inside `guarded`: it builds a path from the session's
 * employee key, sends it through `api`, logs, checks the status and hands the body to a record
 * reader. Server refusals usually reach the user as an overlay text, while exceptions are only
 * logged. In both cases the caller gets a fallback, an empty list or undefined. Calls do not
 * depend on one another here, and the service keeps no answers between them.
 */
import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { isJsonObject, readText, RecordFormatError, requireObject } from '../../../core/json/read';
import { debugLog } from '../../../core/log';
import { logApiError, logApiStatus } from '../../../core/services/apiLog';
import { SubmitResult, ValidationResult } from '../../../core/services/results';
import { ServiceBaseVariantA } from '../../../core/services/ServiceBase';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { LeaveCodeOption, LeaveMasterOption, SpecialLeavePolicy, type LeaveCodeItem } from './leaveOptions';
import {
  EncashmentEligibility,
  GeneratedRequestId,
  PlannedLeaveResult,
  RequestTypeInfo,
} from './leaveFormRecords';
import { EmployeeLeaveRecord, LeaveTransactionRow } from './leaveRecords';
import type {
  criteriaBody,
  dayCountBody,
  encashmentEligibilityBody,
  leaveReversalBody,
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
  specialLeaveSubmitBody,
  specialLeaveValidationBody,
} from './leaveRequestBodies';
import { LeaveTransactionHeader, LeaveVerification } from './leaveTransactionRecords';
import { SpecialLeaveCheck } from './specialLeaveRecords';

/**
 * The category may be missing from the session, whereas the id is typed as always present.
 */
type Key = string | undefined;
/**
 * Escapes a value for use inside a path or query. A code such as "A/B" becomes "A%2FB", so its
 * slash cannot start a new path segment, and "&" cannot start a new query parameter.
 */
const q = encodeURIComponent;

/**
 * Paths are relative to the configured base address. Codes and descriptions go through `q` and
 * dates through `formatDateIso`, so callers pass raw values; encoding them beforehand would escape
 * them twice.
 */
export const leaveApiPaths = {
  // For category 01 and id 1234 this gives
  // /api/leave/record/inquiry/01/1234/emp/records?retrieveFromHistory=false.
  employeeLeaveRecords: (category: Key, id: string) =>
    `/api/leave/record/inquiry/${category}/${id}/emp/records?retrieveFromHistory=false`,
  leavesForEss: (category: Key, id: string) => `/api/leave/master/${category}/${id}/ess`,
  specialLeaves: (category: Key, id: string) => `/api/leave/parameters/${category}/${id}/special`,
  leaveLookup: '/api/leave/lookups/empLeave/LeavePrm',
  // The employee id is sent twice, as a path segment and again as `userId`.
  verify: (category: Key, id: string, code: string, from: Date) =>
    `/api/leave/transactions/verify/${category}/${id}?leaveCode=${q(code)}&leaveFrom=${formatDateIso(from)}&userId=${id}`,
  // The id appears twice in the path itself, before "header" and after the leave code; the two
  // dates go in the query.
  header: (category: Key, id: string, code: string, from: Date, to: Date) =>
    `/api/leave/transactions/${category}/${id}/header/${q(code)}/${id}?leaveFrom=${formatDateIso(from)}&leaveTo=${formatDateIso(to)}`,
  master: (category: Key, id: string, code: string, from: Date) =>
    `/api/leave/transactions/${category}/${id}/master?leaveCode=${q(code)}&leaveFrom=${formatDateIso(from)}`,
  // Two codes are sent with the date between them: the kind of request first, the leave code last.
  // Both are plain strings, so swapping them would compile and ask about something else.
  existsWorkflow: (category: Key, id: string, kindCode: string, date: Date, code: string) =>
    `/api/ess/request/info/${category}/${id}/exists/workflow/Leave/${q(kindCode)}/${formatDateIso(date)}/${q(code)}`,
  specialLeave: (category: Key, id: string, code: string, date: Date) =>
    `/api/leave/transactions/${category}/${id}/special/${q(code)}/${formatDateIso(date)}`,
  rosterLeaves: (category: Key, id: string, code: string, date: Date) =>
    `/api/leave/roster/${category}/${id}/ess/${q(code)}/${formatDateIso(date)}`,
  plannedLeaves: (category: Key, id: string, code: string, date: Date) =>
    `/api/leave/roster/${category}/${id}/planned/${q(code)}/${formatDateIso(date)}`,
  // `halfDay` is written as the text "true" or "false".
  attendanceCheck: (category: Key, id: string, code: string, from: Date, to: Date, halfDay: boolean) =>
    `/api/leave/transactions/validate/${category}/${id}/check/attendance/${q(code)}/${id}?leaveFrom=${formatDateIso(from)}&leaveTo=${formatDateIso(to)}&isHalfDay=${halfDay}`,
  numberOfDays: (category: Key, id: string) =>
    `/api/leave/transactions/${category}/${id}/calculate/number/days`,
  encashmentDays: (category: Key, id: string) =>
    `/api/leave/transactions/${category}/${id}/eligible/encashment/days`,
  newLeave: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/newleave`,
  rosterValidation: (category: Key, id: string) => `/api/leave/roster/${category}/${id}/validate`,
  plannedLeave: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/plannedleave`,
  criteria: (category: Key, id: string) => `/api/leave/transactions/${category}/${id}/check/criteria`,
  specialValidation: (category: Key, id: string) =>
    `/api/leave/transactions/validate/${category}/${id}/special`,
  specialLeaveRequest: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/specialleave`,
  availedForCredit: (category: Key, id: string) => `/api/leave/transactions/${category}/${id}/avail/credit`,
  // The description is looked up by its text: "Leave Reversal" is sent as
  // reqTypeDesc=Leave%20Reversal.
  requestType: (category: Key, id: string, description: string) =>
    `/api/ess/parameters/${category}/${id}/request/type?reqTypeDesc=${q(description)}`,
  attachDocumentSetup: (requestType: string) =>
    `/api/ess/essential/info/attach/document/setup?requestType=${q(requestType)}`,
  // Like the attachment set-up, this depends on the request type only and has no employee key in
  // its path.
  generatedId: (requestType: string) => `/api/ess/request/info/generate/id?reqTypeCode=${q(requestType)}`,
  leaveReversal: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/leavereversal`,
};

export const leaveReversalDescription = 'Leave Reversal';

/** What the service needs beyond the message overlay: the error-list dialog. */
export interface LeaveDialogs {
  /**
   * The promise is awaited by `submitSpecialLeaveRequest`, so that call does not finish until this
   * one settles.
   */
  showErrorListDialog(messages: readonly string[]): Promise<void>;
}

/**
 * Turns a body into text for logs and overlays. A string is returned as it is, without added
 * quotes; other values become JSON, so true gives "true" and a missing body gives "null" instead
 * of undefined.
 */
function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

/**
 * Checks only that the answer is a list; the entries are left to the record reader that the caller
 * maps over them. The throw ends in `guarded`, so a wrong shape is logged and becomes the caller's
 * fallback. `record` serves only to name the expected type in the error.
 */
function listOf(data: unknown, record: string): unknown[] {
  if (!Array.isArray(data)) throw new RecordFormatError(`${record}: expected a list`);
  return data;
}

/** The first message of the first entry of an "errors" map of message lists. */
function firstErrorOf(data: unknown): string | undefined {
  const errors = isJsonObject(data) ? data.errors : undefined;
  if (!isJsonObject(errors)) return undefined;
  // Only the first entry counts. {"errors": {"from": ["Too early", "Closed"], "to": ["Too late"]}}
  // gives "Too early"; if the list of "from" were empty, the result would be undefined even though
  // "to" has a message.
  const first = Object.values(errors)[0];
  const message: unknown = Array.isArray(first) ? first[0] : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** Every message of an "errors" answer: a map of message lists, or a plain list. */
function allErrorsOf(data: unknown): string[] {
  const errors = isJsonObject(data) ? data.errors : undefined;
  // Both shapes are brought to a list of lists. A plain ["A", "B"] is wrapped as [["A", "B"]], and
  // a map {"x": ["A"], "y": ["B"]} becomes [["A"], ["B"]]; flattening gives ["A", "B"] either way.
  // Anything else gives an empty list.
  const lists = Array.isArray(errors) ? [errors] : isJsonObject(errors) ? Object.values(errors) : [];
  // Entries that are not lists, and items that are not strings, are dropped, so a partly
  // unexpected answer still yields its readable messages.
  return lists.flatMap((list) =>
    Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [],
  );
}

/** The leave module's server calls: one method per call, none of which throws. */
export class LeaveService extends ServiceBaseVariantA {
  readonly dialogs: LeaveDialogs;

  /**
   * Both parts can be replaced by the caller. Without arguments the base class gets an undefined
   * `api` and the dialogs come from a new `CommonUi`.
   */
  constructor(api?: ApiRepository, dialogs: LeaveDialogs = new CommonUi()) {
    super(api);
    this.dialogs = dialogs;
  }

  /**
   * Read from the session on every access and not stored, so a service object that outlives a
   * change of session uses the current employee. The same holds for `id`.
   */
  private get cat(): Key {
    return this.sessionEmployeeCategory;
  }

  private get id(): string {
    return this.sessionEmployeeId;
  }

  /** Shows a server text when the answer carries one under `key`. */
  private showField(response: ApiResponse, key: string): void {
    // The field name differs between endpoints, even in its capital letter ("Detail" and
    // "detail"), so each caller must pass the one its endpoint uses. With no text found, nothing
    // is shown and the failure is visible only in the log and in the fallback.
    const text = readText(response.data, key);
    if (text !== undefined) this.ui.messageOverlay(text);
  }

  /**
   * Runs one server call and replaces any exception with `fallback`. Methods build their paths and
   * bodies inside the callback, so an error there is caught as well as one from sending or
   * reading. An exception is logged but not shown to the user.
   */
  private async guarded<T>(fallback: T, call: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a rejection
      // happens, and the caller would receive the error.
      return await call();
    } catch (error) {
      logApiError(error);
      return fallback;
    }
  }

  /**
   * The leave records of an employee: a reportee's when both parts of the key are given,
   * otherwise the signed-in employee's. Nothing when the answer is empty or unreadable.
   */
  async getEmployeeLeaveRecords(
    employeeCategory?: string,
    employeeId?: string,
  ): Promise<EmployeeLeaveRecord | undefined> {
    return this.guarded(undefined, async () => {
      // One part alone is not a usable key, so a category without an id still asks for the
      // signed-in employee.
      const reportee = employeeCategory !== undefined && employeeId !== undefined;
      const path = reportee
        ? leaveApiPaths.employeeLeaveRecords(employeeCategory, employeeId)
        : leaveApiPaths.employeeLeaveRecords(this.cat, this.id);
      const response = await this.api.getRequest(path);
      // Logged before the status check, so refused requests leave their status in the log as well.
      logApiStatus('getEmployeeLeaveRecords', response.statusCode);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return undefined;
      }
      const body = requireObject(response.data, 'EmployeeLeaveRecord');
      // An empty object is tested before `fromJson`, because it means there are no records and
      // should not be treated as a malformed answer. A body that is not an object has already
      // thrown in `requireObject`.
      return Object.keys(body).length === 0 ? undefined : EmployeeLeaveRecord.fromJson(body);
    });
  }

  // ---- leave start: options and pre-checks ------------------------------------------------

  async getLeavesForESS(): Promise<LeaveCodeItem[]> {
    // The fallback is an empty list, so callers can iterate without a check but cannot tell a
    // failure from an employee without leaves.
    return this.guarded([], async () => {
      const response = await this.api.getRequest(leaveApiPaths.leavesForEss(this.cat, this.id));
      debugLog(`Method Name:getLeavesForESS HTTP Status Code: ${response.statusCode ?? null}`);
      // A refusal is silent here, unlike in `findSpecialLeaves` and `leaveLookup`, which show the
      // server's text.
      if (!response.isSuccessful) return [];
      return listOf(response.data, 'LeaveMasterOption').map(LeaveMasterOption.fromJson);
    });
  }

  async findSpecialLeaves(): Promise<LeaveCodeItem[]> {
    return this.guarded([], async () => {
      const response = await this.api.getRequest(leaveApiPaths.specialLeaves(this.cat, this.id));
      debugLog(`Method Name:findSpecialLeaves HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return [];
      }
      // These policies and the options of `getLeavesForESS` and `leaveLookup` are read by
      // different classes but returned under one type, `LeaveCodeItem`, so callers can treat the
      // three lists alike.
      return listOf(response.data, 'SpecialLeavePolicy').map(SpecialLeavePolicy.fromJson);
    });
  }

  async leaveLookup(): Promise<LeaveCodeItem[]> {
    return this.guarded([], async () => {
      // The path is fixed, so the employee is identified in the body instead, together with the
      // filter values.
      const response = await this.api.postRequest(leaveApiPaths.leaveLookup, {
        lookupID: 'LeavePrm',
        pageSize: 9999999,
        filterCriteria: '',
        empCat: String(this.cat ?? null),
        empID: this.id,
        status: 'A',
        isPlannedLeave: true,
        codeMarkup: '',
        lookupState: '',
      });
      logApiStatus('leaveLookup', response.statusCode);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return [];
      }
      return listOf(response.data, 'LeaveCodeOption').map(LeaveCodeOption.fromJson);
    });
  }

  /** The server's verdict on a leave start, read whatever the status; a refusal shows its first reason. */
  async verifyLeaveTransaction(leaveCode: string, leaveFrom: Date): Promise<LeaveVerification | undefined> {
    return this.guarded(undefined, async () => {
      const path = leaveApiPaths.verify(this.cat, this.id, leaveCode, leaveFrom);
      debugLog(path);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name:verifyLeaveTransaction ${bodyText(response.data)} `);
      // There is no status check before this, because a refused start also carries its verdict in
      // the body. A body that the reader rejects ends in undefined through `guarded`.
      const verification = LeaveVerification.fromJson(response.data);
      // The list may be empty, which makes `first` undefined. A refusal without a reason therefore
      // shows nothing, but the verification is still returned and the caller has to look at
      // `valid`.
      const first = verification.validationResponse.validationErrors[0];
      if (verification.validationResponse.valid !== true && first !== undefined)
        this.ui.messageOverlay(first);
      return verification;
    });
  }

  async getTransactionHeader(
    leaveCode: string,
    leaveFrom: Date,
    leaveTo: Date,
  ): Promise<LeaveTransactionHeader | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(
        leaveApiPaths.header(this.cat, this.id, leaveCode, leaveFrom, leaveTo),
      );
      // The body is logged before the status check, so the text of a refusal is kept too.
      debugLog(`Method Name: getTransactionHeader  ${bodyText(response.data)} `);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return undefined;
      }
      return LeaveTransactionHeader.fromJson(response.data);
    });
  }

  async getLeaveMaster(leaveCode: string, leaveFrom: Date): Promise<LeaveTransactionRow | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(
        leaveApiPaths.master(this.cat, this.id, leaveCode, leaveFrom),
      );
      debugLog(`Method Name: getLeaveMaster ${bodyText(response.data)}`);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return undefined;
      }
      // Read with `fromMasterJson`; the availed leaves of the reversal give the same row type
      // through `fromCreditJson`. The two readers belong to different endpoints.
      return LeaveTransactionRow.fromMasterJson(response.data);
    });
  }

  /** True when a request of this kind for the date and code already waits in the workflow. */
  async existsWorkflow(kindCode: string, date: Date, leaveCode: string): Promise<boolean | undefined> {
    // There are three outcomes: true, false, and undefined when the question could not be
    // answered. A caller that only tests for truth would treat a failed check like "no such
    // request".
    return this.guarded(undefined, async () => {
      const path = leaveApiPaths.existsWorkflow(this.cat, this.id, kindCode, date, leaveCode);
      debugLog(path);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name:existsWorkflow ${bodyText(response.data)}`);
      if (!response.isSuccessful) {
        this.showField(response, 'message');
        return undefined;
      }
      // Only a real boolean is accepted. The text "false" would count as true in a condition, so
      // it is rejected, logged and returned as undefined.
      if (typeof response.data !== 'boolean')
        throw new RecordFormatError('existsWorkflow: expected a truth value');
      return response.data;
    });
  }

  async getSpecialLeave(leaveCode: string, date: Date): Promise<SpecialLeaveCheck | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(
        leaveApiPaths.specialLeave(this.cat, this.id, leaveCode, date),
      );
      debugLog(`Method Name:getSpecialLeave HTTP Status Code: ${bodyText(response.data)}`);
      if (!response.isSuccessful) {
        // With status 400 the whole body is the message: a plain string is shown as it is, an
        // object as its JSON. Other failures are searched for a "Detail" text.
        if (response.statusCode === 400) this.ui.messageOverlay(bodyText(response.data));
        else this.showField(response, 'Detail');
        return undefined;
      }
      return SpecialLeaveCheck.fromJson(response.data);
    });
  }

  async getESSRosterLeaves(leaveCode: string, date: Date): Promise<number | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(
        leaveApiPaths.rosterLeaves(this.cat, this.id, leaveCode, date),
      );
      debugLog(`Method Name:getESSRosterLeaves HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return undefined;
      }
      // Only whole numbers pass: 3 and 0 are returned, 2.5 and "3" give undefined. Since 0 is a
      // valid answer, callers must compare with undefined and not test for truth.
      return typeof response.data === 'number' && Number.isInteger(response.data) ? response.data : undefined;
    });
  }

  async getFindPlannedLeaves(leaveCode: string, date: Date): Promise<unknown[] | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(
        leaveApiPaths.plannedLeaves(this.cat, this.id, leaveCode, date),
      );
      debugLog(`Method Name:getFindPlannedLeaves HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return undefined;
      }
      // The entries are passed on unread, hence the `unknown[]` type. An answer that is not a list
      // gives undefined without an error in the log, unlike the calls that use `listOf`.
      return Array.isArray(response.data) ? response.data : undefined;
    });
  }

  /** Attendance already marked on leave days: a 422 answer carries the warnings too. */
  async checkLeaveAttendance(
    leaveCode: string,
    leaveFrom: Date,
    leaveTo: Date,
    halfDay: boolean,
  ): Promise<ValidationResult | undefined> {
    return this.guarded(undefined, async () => {
      const path = leaveApiPaths.attendanceCheck(this.cat, this.id, leaveCode, leaveFrom, leaveTo, halfDay);
      debugLog(path);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: checkLeaveAttendance ${response.statusCode ?? null}`);
      // The two codes are compared directly because a 422 is an expected answer here. Treating it
      // as a failure would show its raw body and lose the warnings the caller needs.
      if (response.statusCode === 200 || response.statusCode === 422)
        return ValidationResult.fromJson(response.data);
      // Without an answer the failure text has been shown already.
      if (response.statusCode !== undefined) this.ui.messageOverlay(bodyText(response.data));
      // Any status other than 200 and 422 ends here, as does a request that got no answer, so
      // undefined means that attendance was not checked.
      return undefined;
    });
  }

  // ---- leave forms --------------------------------------------------------------------------

  /** The server's count of leave days; nothing when it gives no number. */
  async getNoOfDays(body: ReturnType<typeof dayCountBody>): Promise<number | undefined> {
    return this.guarded(undefined, async () => {
      // Logged before sending, so the request can be traced even if no answer comes.
      debugLog(JSON.stringify(body));
      const response = await this.api.postRequest(leaveApiPaths.numberOfDays(this.cat, this.id), body);
      logApiStatus('getNoOfDays', response.statusCode);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return undefined;
      }
      // Fractions are allowed, unlike in `getESSRosterLeaves`: 1.5 is returned as it is. A number
      // sent as text, such as "1.5", gives undefined, and 0 remains a real count.
      return typeof response.data === 'number' && Number.isFinite(response.data) ? response.data : undefined;
    });
  }

  async employeeEligibleEncashmentDays(
    body: ReturnType<typeof encashmentEligibilityBody>,
  ): Promise<EncashmentEligibility | undefined> {
    // An unreadable answer and a refusal both give undefined; only the refusal can show a text,
    // taken from "Detail".
    return this.guarded(undefined, async () => {
      debugLog(JSON.stringify(body));
      const response = await this.api.postRequest(leaveApiPaths.encashmentDays(this.cat, this.id), body);
      logApiStatus('employeeEligibleEncashmentDays', response.statusCode);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return undefined;
      }
      return EncashmentEligibility.fromJson(response.data);
    });
  }

  /** The new leave request; its message when the server accepted it, nothing otherwise. */
  async newLeaveRequest(body: ReturnType<typeof newLeaveRequestBody>): Promise<string | undefined> {
    return this.guarded(undefined, async () => {
      debugLog(JSON.stringify(body));
      const response = await this.api.postRequest(leaveApiPaths.newLeave(this.cat, this.id), body);
      debugLog(`Method Name:newLeaveRequest ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        // This endpoint's text is read from "detail" in lower case, while the calls around it use
        // "title" or "Detail".
        this.showField(response, 'detail');
        return undefined;
      }
      const result = SubmitResult.fromJson(response.data);
      // Success is decided twice, by the HTTP status and then by the flag in the body. An answer
      // with a good status whose flag is false or absent gives undefined, and its message is not
      // shown.
      return result.isSuccessful === true ? result.message : undefined;
    });
  }

  async validateLeaveRoster(body: ReturnType<typeof rosterBody>): Promise<ValidationResult | undefined> {
    return this.guarded(undefined, async () => {
      debugLog(JSON.stringify(body));
      const response = await this.api.postRequest(leaveApiPaths.rosterValidation(this.cat, this.id), body);
      debugLog(`Method Name validateLeaveRoster ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return undefined;
      }
      // The result is returned whether or not the roster passed, so the caller must inspect it;
      // undefined means only that no result was obtained.
      return ValidationResult.fromJson(response.data);
    });
  }

  async submitPlannedLeave(
    body: ReturnType<typeof plannedLeaveSubmitBody>,
  ): Promise<PlannedLeaveResult | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.postRequest(leaveApiPaths.plannedLeave(this.cat, this.id), body);
      logApiStatus('submitPlannedLeave', response.statusCode);
      debugLog(`Method Name: submitPlannedLeave - HTTP DATA : ${bodyText(response.data)}`);
      if (!response.isSuccessful) {
        // The field depends on the status: "detail" for 422, "Detail" for 500. Other failures show
        // nothing from here and can be followed only through the two log lines above.
        if (response.statusCode === 422) this.showField(response, 'detail');
        else if (response.statusCode === 500) this.showField(response, 'Detail');
        return undefined;
      }
      // The whole result is returned, not just its message as in `newLeaveRequest`, so the caller
      // has to judge from it whether the request was accepted.
      return PlannedLeaveResult.fromJson(response.data);
    });
  }

  /** Which balances a special leave is charged to. */
  async nextCheckCriteria(body: ReturnType<typeof criteriaBody>): Promise<SpecialLeaveCheck | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.postRequest(leaveApiPaths.criteria(this.cat, this.id), body);
      debugLog(`Method Name: nextCheckCriteria ${bodyText(response.data)}`);
      if (!response.isSuccessful) {
        const detail = readText(response.data, 'Detail');
        // A single "Detail" text takes precedence over the errors map. For {"errors": {"days":
        // ["Too many"]}} there is no such text, so "Too many" is shown; with neither, no overlay
        // appears.
        const text = detail ?? firstErrorOf(response.data);
        if (text !== undefined) this.ui.messageOverlay(text);
        return undefined;
      }
      // The same record type as in `getSpecialLeave`, so callers can handle both answers alike.
      return SpecialLeaveCheck.fromJson(response.data);
    });
  }

  async validateSpecialLeave(
    body: ReturnType<typeof specialLeaveValidationBody>,
  ): Promise<ValidationResult | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.postRequest(leaveApiPaths.specialValidation(this.cat, this.id), body);
      debugLog(`Method Name: validateSpecialLeave ${response.statusCode ?? null}`);
      // A refusal shows no text here, so the caller gets undefined with only the status in the
      // log, and must not take that for a passed validation.
      return response.isSuccessful ? ValidationResult.fromJson(response.data) : undefined;
    });
  }

  async submitSpecialLeaveRequest(
    body: ReturnType<typeof specialLeaveSubmitBody>,
  ): Promise<PlannedLeaveResult | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.postRequest(leaveApiPaths.specialLeaveRequest(this.cat, this.id), body);
      logApiStatus('submitSpecialLeaveRequest', response.statusCode);
      debugLog(
        `Method Name: submitSpecialLeaveRequest - HTTP Status Code: ${response.statusCode ?? null} ${bodyText(response.data)}`,
      );
      if (!response.isSuccessful) {
        // Each group of statuses has its own place for the message: "detail" for 422, "Detail" for
        // 500, and the errors list for all others. At most one of the three is shown.
        if (response.statusCode === 422) this.showField(response, 'detail');
        else if (response.statusCode === 500) this.showField(response, 'Detail');
        else {
          const errors = allErrorsOf(response.data);
          // The dialog is opened only when there is something to list. Awaiting it delays the
          // undefined result until the dialog's promise settles, and a rejection of that promise
          // is caught by `guarded`.
          if (errors.length > 0) await this.dialogs.showErrorListDialog(errors);
        }
        return undefined;
      }
      return PlannedLeaveResult.fromJson(response.data);
    });
  }

  // ---- leave reversal -----------------------------------------------------------------------

  async getAvailLeaveForCredit(): Promise<LeaveTransactionRow[]> {
    // The result is an empty list both when nothing can be reversed and when the call failed, so
    // an empty list alone does not prove that there are no availed leaves.
    return this.guarded([], async () => {
      const response = await this.api.getRequest(leaveApiPaths.availedForCredit(this.cat, this.id));
      debugLog(`Method Name:getAvailLeaveForCredit HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return [];
      }
      // One row that the reader rejects by throwing ends the whole mapping, so the caller gets an
      // empty list and not the rows read before it.
      return listOf(response.data, 'LeaveTransactionRow').map(LeaveTransactionRow.fromCreditJson);
    });
  }

  async getRequestTypeByDescription(description: string): Promise<RequestTypeInfo | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(leaveApiPaths.requestType(this.cat, this.id, description));
      debugLog(`Method Name: getRequestTypeByDescription HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return undefined;
      }
      // The body goes straight to the reader without an empty check, so whether an empty answer is
      // accepted is decided by `fromJson`.
      return RequestTypeInfo.fromJson(response.data);
    });
  }

  /** The attachment rule of a request type, for example "MANDATORY". */
  async getRequestAttachDocument(requestTypeCode: string): Promise<string | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(leaveApiPaths.attachDocumentSetup(requestTypeCode));
      debugLog(`Method Name:getRequestAttachDocument HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return undefined;
      }
      // A rule sent as a JSON string is returned without quotes, so it can be compared directly
      // with a word such as MANDATORY. No check is made that the value is a known rule.
      return bodyText(response.data);
    });
  }

  async getGeneratedESSRequestId(requestTypeCode: string): Promise<GeneratedRequestId | undefined> {
    return this.guarded(undefined, async () => {
      const response = await this.api.getRequest(leaveApiPaths.generatedId(requestTypeCode));
      debugLog(`Method Name:getGeneratedESSRequestId HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'Detail');
        return undefined;
      }
      // The generated id is returned to the caller and not kept here, so the caller must hold on
      // to it if later steps need it.
      return GeneratedRequestId.fromJson(response.data);
    });
  }

  /** The reversal request; its message when the server accepted it, nothing otherwise. */
  async leaveReversalRequest(
    body: NonNullable<ReturnType<typeof leaveReversalBody>>,
  ): Promise<string | undefined> {
    // The body type excludes null and undefined, so a caller must first deal with the case where
    // `leaveReversalBody` produces nothing.
    return this.guarded(undefined, async () => {
      const response = await this.api.postRequest(leaveApiPaths.leaveReversal(this.cat, this.id), body);
      debugLog(`Method Name:leaveReversalRequest ${response.statusCode ?? null}`);
      if (!response.isSuccessful) {
        this.showField(response, 'title');
        return undefined;
      }
      const result = SubmitResult.fromJson(response.data);
      // As with `newLeaveRequest`, a good HTTP status is not enough: only a flag of exactly true
      // lets the message through.
      return result.isSuccessful === true ? result.message : undefined;
    });
  }
}
