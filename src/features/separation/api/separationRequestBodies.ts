import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import {
  questionnaireFormToJson,
  questionnaireTopicsToJson,
  type QuestionnaireForm,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ClearanceInfo, ClearanceItem } from './clearanceRecords';
import type { CurrentNoticePeriod } from './noticePeriodRecords';
import type { ResignationCurrentInfo } from './resignationRecords';

/** The category of the reportees the direct-reportee list gives, which the server expects back. */
export const directReporteeCategory = '1';

export interface ResignationStart {
  exitReason: CodeDescriptionItem;
  /** The reportee the line manager resigns for; none for the employee's own request. */
  reportee?: CodeDescriptionItem;
  resignationDate: Date | undefined;
  /** Stands in for a resignation date not picked. */
  now: Date;
}

/** Asks whether a resignation may be raised; the exit type is the exit reason's code. */
export function validateInfoBody({ exitReason, reportee, resignationDate, now }: ResignationStart) {
  return {
    reporteeCat: reportee ? directReporteeCategory : null,
    reporteeId: reportee ? reportee.code : 0,
    exitReasonCode: exitReason.code,
    exitTypeCode: exitReason.code,
    resignationDate: toIsoFromServerDateTime(resignationDate ?? now),
  };
}

export interface NoticePeriodRecalculation {
  exitReasonCode: string;
  resignationDate: Date;
  tentativeLastWorkingDay: Date;
  requestWaiver: boolean;
  waiverDays: string;
  waiverReason: string;
  current: CurrentNoticePeriod | undefined;
}

/** The notice period worked out again; the waiver's texts go only while the waiver is asked for. */
export function noticePeriodRecalculationBody(form: NoticePeriodRecalculation) {
  return {
    exitReason: form.exitReasonCode,
    resignationDate: toIsoFromServerDateTime(form.resignationDate),
    tentativeLastWorkingDay: toIsoFromServerDateTime(form.tentativeLastWorkingDay),
    requestWaiver: form.requestWaiver,
    waiverNoticePeriod: form.requestWaiver ? form.waiverDays.trim() : '',
    waiverNoticePeriodReason: form.requestWaiver ? form.waiverReason.trim() : '',
    noticePeriodSettled: form.current?.NoticePeriodSettled ?? 0,
  };
}

/**
 * The withdrawal of a pending resignation, or none when the request lacks what names it
 * (its details or its first approver).
 */
export function withdrawalBody(pending: ResignationCurrentInfo, remarks: string) {
  const [request] = pending.employeeDetails;
  const [approver] = pending.approvers;
  if (request?.WorkFlowSeqNo === undefined || request.RequestID === undefined) return undefined;
  if (approver?.SequenceNo === undefined) return undefined;
  return {
    workFlowSeqNo: request.WorkFlowSeqNo,
    approverSeqNo: approver.SequenceNo,
    disclaimer: true,
    remarks: remarks.trim(),
    requestID: request.RequestID,
  };
}

/** The answered exit interview; the reportee keys stay empty whichever way it was opened. */
export function exitInterviewBody(questionnaire: QuestionnaireForm) {
  return {
    reporteeCat: null,
    reporteeId: 0,
    reporteeName: null,
    feedbackForm: {
      feedbackCode: questionnaire.feedbackCode,
      feedbackDesc: questionnaire.feedbackDesc,
      topics: questionnaireTopicsToJson(questionnaire.topics),
      isRatingApplicable: null,
      ratingList: [{ ratingCode: null, scaleCode: null, scaleDesc: null }],
      ratingCode: null,
      ratingDescription: null,
    },
  };
}

/** What the clearance form needs of a pending clearance; the category is the approver's own. */
export function clearanceInfoBody(item: ClearanceItem, ownCategory: string | undefined) {
  return {
    empCat: ownCategory ?? null,
    empId: item.empId ?? null,
    trackId: item.trackId ?? null,
    clearanceTypeId: item.clearanceTypeId ?? null,
  };
}

export interface ClearanceDecision {
  item: ClearanceItem;
  info: ClearanceInfo;
  ownCategory: string | undefined;
  remarks: string;
  cleared: boolean;
}

/** The approver's decision on a clearance, with the answered questionnaire (an empty list without one). */
export function clearanceDecisionBody({ item, info, ownCategory, remarks, cleared }: ClearanceDecision) {
  return {
    approverNo: info.approverNo ?? null,
    trackId: item.trackId ?? null,
    empCat: ownCategory ?? null,
    empId: item.empId ?? null,
    remarks: remarks.trim(),
    clearanceTypeId: item.clearanceTypeId ?? null,
    ntUserId: item.empId ?? null,
    feedbackForm: info.xmlResponse ? questionnaireFormToJson(info.xmlResponse) : [],
    isCleared: cleared,
  };
}
