import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { isJsonObject, leadingElements, readText, type JsonObject } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { SubmitResult } from '../../../core/services/results';
import type { UiPort } from '../../../core/services/uiPort';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import {
  reportDocumentFromJson,
  reportRefusalText,
  type DocumentPayload,
} from '../../../ui_kit/files/DocumentPayload';
import { appraisalApiPaths as paths } from './appraisalApiPaths';
import { AppraisalForm, PerformanceCalculation, SelfAppraisalForm } from './appraisalFormRecords';
import { lookupEntry, reviewLookupCall } from './lookupEntries';
import { CompletedSelfReviewEntry, ReporteeGrievance } from './reporteeRecords';
import { ThreeSixtyAppraisal, ThreeSixtyPerformance } from './threeSixtyRecords';

/**
 * What the review calls show besides the message overlay: the error-list dialog, opened for the page or tab the call
 * was asked from (its `ui.front`), as its messages are.
 */
export type AppraisalDialogs = Pick<CommonUi, 'showErrorListDialog'>;

/** The text the completed self reviews call shows when it fails. */
export const noCompletedReviewsMessage = 'NO Data Found';

const errorsOf = (data: unknown): string[] => {
  const errors = isJsonObject(data) ? data.errors : undefined;
  return Array.isArray(errors) ? errors.filter((item): item is string => typeof item === 'string') : [];
};

/** "detail" for a 422, "message" for any other refusal (the form views and the rating). */
const detailOr = (key: string) => (response: ApiResponse) =>
  readText(response.data, response.statusCode === 422 ? 'detail' : key);

/**
 * The review side of the appraisal: the review lookup, the employee's own form (to fill, to view,
 * to see its rating), its draft, submit, print and calculation, the reportees' forms and lists,
 * the rating statement and the 360-degree appraisal. Every path names the signed-in employee,
 * except the reportee's submit and draft, which name the reportee under the manager's category.
 */
export class AppraisalReviewService extends ApiServiceBase {
  readonly dialogs: AppraisalDialogs;

  constructor(api?: ApiRepository, dialogs: AppraisalDialogs = new CommonUi()) {
    super(api);
    this.dialogs = dialogs;
  }

  /** Through the call's `ui`: its text is the asking page's. */
  private show(ui: UiPort, text: string | undefined): boolean {
    if (text !== undefined) ui.messageOverlay(text);
    return text !== undefined;
  }

  /** "Detail" for a 500, "message" for a 422, the "errors" list in the error dialog for any other refusal. */
  private readonly reporteeRefusal = async (response: ApiResponse, ui: UiPort): Promise<boolean> => {
    if (response.statusCode === 500) return this.show(ui, readText(response.data, 'Detail'));
    if (response.statusCode === 422) return this.show(ui, readText(response.data, 'message'));
    const errors = errorsOf(response.data);
    if (errors.length > 0) await this.dialogs.showErrorListDialog(errors, ui.front);
    return errors.length > 0;
  };

  /** The reviews of a policy; nothing when the list could not be had. */
  getReviewLookup(policyCode: string): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getReviewLookup', reviewLookupCall(policyCode));
  }

  getSelfAppraisal(body: JsonObject): Promise<SelfAppraisalForm | undefined> {
    return this.call('getSelfAppraisal', {
      send: (api) => api.postRequest(paths.selfForm(this.sessionEmployeeKey), body),
      message: 'detail',
      read: SelfAppraisalForm.fromJson,
    });
  }

  viewSelfAppraisal(body: JsonObject): Promise<AppraisalForm | undefined> {
    return this.call('viewSelfAppraisal', {
      send: (api) => api.postRequest(paths.selfView(this.sessionEmployeeKey), body),
      message: detailOr('message'),
      read: AppraisalForm.fromJson,
    });
  }

  getfindEmployeeRating(body: JsonObject): Promise<AppraisalForm | undefined> {
    return this.call('getfindEmployeeRating', {
      send: (api) => api.postRequest(paths.rating(this.sessionEmployeeKey), body),
      message: detailOr('message'),
      read: AppraisalForm.fromJson,
    });
  }

  /** The submitted self review's result; its message has been shown. */
  submitSelfAppraisal(body: JsonObject): Promise<SubmitResult | undefined | SubmitTimedOut> {
    return this.submit('submitSelfAppraisal', {
      send: (api) => api.postRequest(paths.selfSubmit(this.sessionEmployeeKey), body),
      onRefused: async (response, ui) => {
        if (response.statusCode === 422) return this.show(ui, readText(response.data, 'detail'));
        if (response.statusCode === 500) return this.show(ui, readText(response.data, 'Detail'));
        const errors = errorsOf(response.data);
        if (errors.length > 0) await this.dialogs.showErrorListDialog(errors, ui.front);
        return errors.length > 0;
      },
      read: (data) => ({ isSuccessful: true, message: SubmitResult.fromJson(data).message }),
      notice: (result) => result.message,
    });
  }

  /** True when the server kept the draft; its "message" is shown either way. */
  draftSelfAppraisal(body: JsonObject): Promise<true | undefined | SubmitTimedOut> {
    return this.submit('draftSelfAppraisal', {
      send: (api) => api.postRequest(paths.selfDraft(this.sessionEmployeeKey), body),
      message: 'message',
      read: () => true as const,
      notice: (_kept, data) => readText(data, 'message'),
    });
  }

  /** The printed form (self review or reportee review) as a document. */
  printSelfAppraisal(body: JsonObject): Promise<DocumentPayload | undefined> {
    return this.call('printSelfAppraisal', {
      send: (api) => api.postRequest(paths.print(this.sessionEmployeeKey), body),
      message: reportRefusalText,
      read: reportDocumentFromJson,
    });
  }

  getCalculatePerformanceFactor(
    body: JsonObject,
    policyCode: string,
    reviewCode: string,
  ): Promise<PerformanceCalculation | undefined> {
    return this.call('getCalculatePerformanceFactor', {
      send: (api) =>
        api.postRequest(paths.calculation(this.sessionEmployeeKey, policyCode, reviewCode), body),
      message: 'Detail',
      read: PerformanceCalculation.fromJson,
    });
  }

  getAppraisalReportee(body: JsonObject): Promise<SelfAppraisalForm | undefined> {
    return this.call('getAppraisalReportee', {
      send: (api) => api.postRequest(paths.reporteeForm(this.sessionEmployeeKey), body),
      message: detailOr('Detail'),
      read: SelfAppraisalForm.fromJson,
    });
  }

  /** True when the server took the manager's review of the reportee; nothing is shown then. */
  submitReporteeAppraisal(reporteeId: string, body: JsonObject): Promise<true | undefined | SubmitTimedOut> {
    return this.submit('submitReporteeAppraisal', {
      send: (api) => api.postRequest(paths.reporteeSubmit(this.employeeKeyOf({ id: reporteeId })), body),
      onRefused: this.reporteeRefusal,
      read: () => true as const,
    });
  }

  draftReporteeAppraisal(reporteeId: string, body: JsonObject): Promise<true | undefined | SubmitTimedOut> {
    return this.submit('draftReporteeAppraisal', {
      send: (api) => api.postRequest(paths.reporteeDraft(this.employeeKeyOf({ id: reporteeId })), body),
      onRefused: this.reporteeRefusal,
      read: () => true as const,
    });
  }

  /** The employee's agreement or disagreement with the rating; the server's "message" is shown either way. */
  agreeDisagree(body: JsonObject): Promise<true | undefined | SubmitTimedOut> {
    return this.submit('agreeDisagree', {
      send: (api) => api.postRequest(paths.ratingStatement(this.sessionEmployeeKey), body),
      message: 'message',
      read: () => true as const,
      notice: (_taken, data) => readText(data, 'message'),
    });
  }

  /**
   * The reportees' responses; an unreadable entry ends the list. A 404 means there are none
   * (its "message" is shown); nothing when the list could not be had.
   */
  reporteeGrievances(body: JsonObject): Promise<ReporteeGrievance[] | undefined> {
    return this.call('reporteeGrievances', {
      send: (api) => api.postRequest(paths.grievances(this.sessionEmployeeKey), body),
      accepts: (response) => response.isSuccessful || response.statusCode === 404,
      read: (data, response) =>
        response.statusCode === 404
          ? []
          : leadingElements(data, ReporteeGrievance.fromJson, 'ReporteeGrievance'),
      notice: (_rows, data, response) =>
        response.statusCode === 404 ? readText(data, 'message') : undefined,
    });
  }

  /** The reportees who completed their self review; nothing when the list could not be had. */
  reporteesCompletedSelfReview(body: JsonObject): Promise<CompletedSelfReviewEntry[] | undefined> {
    return this.call('reporteesCompletedSelfReview', {
      send: (api) => api.postRequest(paths.completedSelfReviews(this.sessionEmployeeKey), body),
      // Not after a failure server access has explained already (no answer, 401, 403).
      message: (response) =>
        response.statusCode === undefined || response.statusCode === 401 || response.statusCode === 403
          ? undefined
          : noCompletedReviewsMessage,
      read: (data) => leadingElements(data, CompletedSelfReviewEntry.fromJson, 'CompletedSelfReviewEntry'),
    });
  }

  /** The reportees a 360 appraisal can be opened for; nothing when the list could not be had. */
  get360EligibleReportees(policyCode: string): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('get360EligibleReportees', {
      send: (api) => api.getRequest(paths.eligibleReportees360(this.sessionEmployeeKey, policyCode)),
      read: (data) => leadingElements(data, lookupEntry, 'CodeDescriptionItem'),
    });
  }

  get360Appraisal(policyCode: string): Promise<ThreeSixtyAppraisal | undefined> {
    return this.call('get360Appraisal', {
      send: (api) => api.getRequest(paths.appraisal360(this.sessionEmployeeKey, policyCode)),
      message: 'detail',
      read: ThreeSixtyAppraisal.fromJson,
    });
  }

  get360PerformanceFactor(body: JsonObject): Promise<ThreeSixtyPerformance | undefined> {
    return this.call('get360PerformanceFactor', {
      send: (api) => api.postRequest(paths.performance360(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: ThreeSixtyPerformance.fromJson,
    });
  }
}
