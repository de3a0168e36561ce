import type { ApiResponse } from '../../../core/http/ApiResponse';
import type { EmployeePathKey } from '../../../core/http/pathParts';
import { leadingElements, readText } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { TakeoverLoan } from '../../../shared/resignation/takeoverLoans';
import { ExitInterviewData } from './exitInterviewRecords';
import { TransferActionResult } from '../../../shared/transfers/TransferActionResult';
import { ClearanceResult } from '../../../shared/survey/surveyRecords';
import { ResignationRequestResult } from './submissionResults';
import { CurrentNoticePeriod, UpdatedNoticePeriod } from './noticePeriodRecords';
import { EifReporteeItem, WithdrawableReportee } from './reporteeRecords';
import { ResignationCurrentInfo } from './resignationRecords';
import { separationApiPaths as paths } from './separationApiPaths';
import type {
  exitInterviewBody,
  noticePeriodRecalculationBody,
  resignationRequestBody,
  validateInfoBody,
  withdrawalBody,
} from './separationRequestBodies';

type WithdrawalBody = NonNullable<ReturnType<typeof withdrawalBody>>;

const entries = (codeKey: string, descriptionKey: string) => (item: unknown) =>
  CodeDescriptionItem.fromJson(item, codeKey, descriptionKey);

/** The refusal text of the resignation check: its key depends on the status. */
function validationRefusal(response: ApiResponse): string | undefined {
  if (response.statusCode === 500) return readText(response.data, 'Detail');
  if (response.statusCode === 422) return readText(response.data, 'message');
  return readText(response.data, 'detail');
}

/** Only a 400 of an exit-interview fetch carries a text worth showing. */
const exitInterviewRefusal = (response: ApiResponse) =>
  response.statusCode === 400 ? readText(response.data, 'detail') : undefined;

/**
 * The separation screens' server calls: the resignation request and its notice period, the
 * withdrawals, and the exit interviews. Every path names the signed-in employee, except where a
 * reportee's figures and loans are read under the reportee's id.
 */
export class ResignationService extends ApiServiceBase {
  /**
   * A lookup of the resignation ("exitreason", "disclaimerPrm"); nothing when it could not be
   * read, so the screen tells a failure from an empty list.
   */
  getResignationLookups(kind: string): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getResignationLookups', {
      send: (api) => api.getRequest(paths.lookups(this.sessionEmployeeKey, kind)),
      read: (data) => leadingElements(data, entries('code', 'description'), kind),
    });
  }

  /** The line manager's direct reportees, of the category "1"; nothing when they could not be read. */
  getDirectReportee(): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getDirectReportee', {
      send: (api) => api.getRequest(paths.directReportees(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, entries('Code', 'Description'), 'reportees'),
    });
  }

  /** Whether the resignation may be raised: true, or nothing once the server's text was shown. */
  validateInfo(body: ReturnType<typeof validateInfoBody>): Promise<true | undefined> {
    logBody(body);
    return this.call('validateInfo', {
      send: (api) => api.postRequest(paths.validateInfo(this.sessionEmployeeKey), body),
      message: validationRefusal,
      read: () => true as const,
    });
  }

  /** The employee's notice period before a last working day is chosen. */
  getCurrentInfo(exitType: string, exitReason: string): Promise<CurrentNoticePeriod | undefined> {
    return this.call('getCurrentInfo', {
      send: (api) => api.getRequest(paths.currentInformation(this.sessionEmployeeKey, exitType, exitReason)),
      message: 'message',
      read: CurrentNoticePeriod.fromJson,
    });
  }

  /** A reportee's notice period, asked under the manager's category with the reportee's id. */
  getReporteesCurrentInfo(
    exitType: string,
    exitReason: string,
    reporteeId: string,
  ): Promise<CurrentNoticePeriod | undefined> {
    return this.call('getReporteesCurrentInfo', {
      send: (api) =>
        api.getRequest(
          paths.currentInformation(this.employeeKeyOf({ id: reporteeId }), exitType, exitReason),
        ),
      message: (response) => readText(response.data, response.statusCode === 404 ? 'Error' : 'Detail'),
      read: CurrentNoticePeriod.fromJson,
    });
  }

  /** The notice period for the chosen last working day and waiver, always under the own key. */
  getUpdatedCurrentInformation(
    body: ReturnType<typeof noticePeriodRecalculationBody>,
  ): Promise<UpdatedNoticePeriod | undefined> {
    return this.call('getUpdatedCurrentInformation', {
      send: (api) => api.postRequest(paths.newInformation(this.sessionEmployeeKey), body),
      message: 'message',
      read: UpdatedNoticePeriod.fromJson,
    });
  }

  /**
   * The loans of the resigning employee (the own or a reportee's key) that can be taken over;
   * nothing when they could not be had (a refusal shows its "title").
   */
  getTakeOverOfLoans(employee: EmployeePathKey): Promise<TakeoverLoan[] | undefined> {
    return this.call('getTakeOverOfLoans', {
      send: (api) => api.getRequest(paths.takeoverLoans(employee)),
      message: 'title',
      read: (data) => leadingElements(data, TakeoverLoan.fromJson, 'TakeoverLoan'),
    });
  }

  /** Files the resignation request, the own or a reportee's; a refusal shows its "Detail". */
  submitResignationRequest(
    body: ReturnType<typeof resignationRequestBody>,
  ): Promise<ResignationRequestResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('submitResignationRequest', {
      send: (api) => api.postRequest(paths.resignationRequest(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: ResignationRequestResult.fromJson,
    });
  }

  /**
   * The signed-in employee's pending resignation, asked after a request got no answer in time:
   * null when there is none, nothing (and nothing shown) when the server cannot tell.
   */
  findPendingResignation(): Promise<ResignationCurrentInfo | null | undefined> {
    return this.call('getWithdrawResignation', {
      send: (api) => api.getRequest(paths.pendingRequests(this.sessionEmployeeKey)),
      accepts: (response) => response.statusCode === 200 || response.statusCode === 404,
      read: (data, response) => (response.statusCode === 200 ? ResignationCurrentInfo.fromJson(data) : null),
    });
  }

  /** The key of a reportee's loans: the manager's category with the reportee's id. */
  reporteeKey(reporteeId: string): EmployeePathKey {
    return this.employeeKeyOf({ id: reporteeId });
  }

  /** The signed-in employee's pending resignation, or nothing once the server's text was shown. */
  getWithdrawResignation(): Promise<ResignationCurrentInfo | undefined> {
    return this.call('getWithdrawResignation', {
      send: (api) => api.getRequest(paths.pendingRequests(this.sessionEmployeeKey)),
      message: 'detail',
      read: ResignationCurrentInfo.fromJson,
    });
  }

  /**
   * A reportee's pending resignation, asked under the reportee's id with the manager's category
   * (as the reportee's notice period and loans are); nothing once the server's text was shown.
   */
  getReporteeWithdrawal(reporteeId: string): Promise<ResignationCurrentInfo | undefined> {
    return this.call('getWithdrawResignation', {
      send: (api) => api.getRequest(paths.pendingRequests(this.reporteeKey(reporteeId))),
      message: 'detail',
      read: ResignationCurrentInfo.fromJson,
    });
  }

  /**
   * Whether the request is still pending, asked after a withdrawal got no answer in time (a
   * reportee's under the reportee's id): true or false, nothing (and nothing shown) when the
   * server cannot tell.
   */
  isStillPending(requestId: string, reporteeId?: string): Promise<boolean | undefined> {
    const owner = reporteeId === undefined ? this.sessionEmployeeKey : this.reporteeKey(reporteeId);
    return this.call('getWithdrawResignation', {
      send: (api) => api.getRequest(paths.pendingRequests(owner)),
      // No pending request at all is an answer too.
      accepts: (response) => response.statusCode === 200 || response.statusCode === 404,
      read: (data, response) =>
        response.statusCode === 200 &&
        ResignationCurrentInfo.fromJson(data).employeeDetails.some(
          (request) => request.RequestID === requestId,
        ),
    });
  }

  submitWithdraw(body: WithdrawalBody): Promise<TransferActionResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('submitWithdraw', {
      send: (api) => api.postRequest(paths.withdrawRequest(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: TransferActionResult.fromJson,
    });
  }

  /**
   * The reportees whose resignation can be withdrawn; an unreadable entry ends the list. Nothing
   * when the list could not be had, so the screen can say so.
   */
  getWithdrawReportees(): Promise<WithdrawableReportee[] | undefined> {
    return this.call('getWithdrawReportees', {
      send: (api) => api.getRequest(paths.withdrawableReportees(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, WithdrawableReportee.fromJson, 'WithdrawableReportee'),
    });
  }

  // The reportees' forms and the interviews are asked for by a tap, which opens nothing when they
  // cannot be had: the user is told why, with "Something went wrong." where nobody else has.

  /**
   * The reportees whose exit interview form is available; nothing once the user was told why
   * they could not be had (a refusal's "detail").
   */
  getEifReportee(): Promise<EifReporteeItem[] | undefined> {
    return this.send('getEifReportee', {
      send: (api) => api.getRequest(paths.eifReportees(this.sessionEmployeeKey)),
      message: 'detail',
      read: (data) => leadingElements(data, EifReporteeItem.fromJson, 'EifReporteeItem'),
    });
  }

  // Of the interviews, only a 400 carries a "detail" worth showing.

  /** The signed-in employee's exit interview; nothing once the user was told why not. */
  getOwnExitInterview(): Promise<ExitInterviewData | undefined> {
    return this.send('getExitInterview', {
      send: (api) => api.getRequest(paths.ownExitInterview(this.sessionEmployeeKey)),
      message: exitInterviewRefusal,
      read: ExitInterviewData.fromJson,
    });
  }

  /** A reportee's exit interview, named as the reportee list names it; nothing once the user was told why not. */
  getExitInterview(reporteeCat: string, reporteeId: string): Promise<ExitInterviewData | undefined> {
    return this.send('getExitInterview', {
      send: (api) => api.getRequest(paths.exitInterview(this.sessionEmployeeKey, reporteeCat, reporteeId)),
      message: exitInterviewRefusal,
      read: ExitInterviewData.fromJson,
    });
  }

  /**
   * Whether the interview is still open, asked after a submission got no answer in time: an
   * interview the server took is no longer given (400). Nothing, and nothing shown, when the
   * server cannot tell. A reportee's is named as the reportee list names it.
   */
  isExitInterviewOpen(reportee?: { reporteeCat: string; reporteeId: string }): Promise<boolean | undefined> {
    const key = this.sessionEmployeeKey;
    return this.call('getExitInterview', {
      send: (api) =>
        api.getRequest(
          reportee
            ? paths.exitInterview(key, reportee.reporteeCat, reportee.reporteeId)
            : paths.ownExitInterview(key),
        ),
      accepts: (response) => response.statusCode === 200 || response.statusCode === 400,
      read: (_data, response) => response.statusCode === 200,
    });
  }

  exitInterviewRequest(
    body: ReturnType<typeof exitInterviewBody>,
  ): Promise<ClearanceResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('exitInterviewRequest', {
      send: (api) => api.postRequest(paths.exitInterviewRequest(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: ClearanceResult.fromJson,
    });
  }
}
