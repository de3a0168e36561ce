import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountText, amountValidator, wholeNumberFormat } from '../../../ui_kit/fields/amount';
import {
  questionnaireFormToJson,
  questionnaireTopicsToJson,
  type QuestionnaireForm,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { TakeoverLoan } from '../../../shared/resignation/takeoverLoans';
import type { ClearanceInfo, ClearanceItem } from './clearanceRecords';
import { CurrentNoticePeriod, UpdatedNoticePeriod } from './noticePeriodRecords';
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

/**
 * The waiver days field's check, shown while the waiver is asked for: whole days, and some (no
 * days would be counted as 0 and then refused when the request is filed). The recalculation of
 * the notice period and the submit both ask it before anything is sent.
 */
export const waiverDaysValidator = amountValidator({ ...wholeNumberFormat, mustFill: true });

/**
 * The waiver days as sent while the waiver is asked for: the canonical digits of what the field
 * shows ("007" is "7"); a text the form refused goes trimmed, as it stands.
 */
const waiverDaysText = (form: { requestWaiver: boolean; waiverDays: string }) =>
  form.requestWaiver ? (amountText(form.waiverDays, wholeNumberFormat) ?? form.waiverDays.trim()) : '';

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
    waiverNoticePeriod: waiverDaysText(form),
    waiverNoticePeriodReason: form.requestWaiver ? form.waiverReason.trim() : '',
    noticePeriodSettled: form.current?.NoticePeriodSettled ?? 0,
  };
}

/** A detail of the organisation to join and whether the user declined to share it. */
export interface JoiningDetailAnswer {
  text: string;
  declined: boolean;
}

export interface ResignationRequest extends ResignationStart {
  /** The day picked, or the day the form opened with when none was picked. */
  tentativeLastWorkingDay: Date;
  requestWaiver: boolean;
  waiverDays: string;
  waiverReason: string;
  employerName: JoiningDetailAnswer;
  salary: JoiningDetailAnswer;
  grade: JoiningDetailAnswer;
  designation: JoiningDetailAnswer;
  /** The loans the user left switched on in the take-over sheet. */
  markedLoans: readonly TakeoverLoan[];
  /** The disclaimer's switch; only a reportee's request shows one. */
  disclaimerAccepted: boolean;
  remarks: string;
  current: CurrentNoticePeriod | undefined;
  updated: UpdatedNoticePeriod | undefined;
}

// A declined detail is not passed on, whatever its field holds.
const shared = (detail: JoiningDetailAnswer) => (detail.declined ? '' : detail.text.trim());

/**
 * The resignation request itself, named as the check before it was: the reportee, the exit
 * reason twice, the dates, the waiver (its texts only while it is asked for), the organisation
 * to join, the loans to be taken over, the disclaimer, the remarks and the figures the form showed.
 */
export function resignationRequestBody(form: ResignationRequest) {
  const { reportee, exitReason } = form;
  return {
    reporteeCat: reportee ? directReporteeCategory : null,
    reporteeId: reportee ? reportee.code : 0,
    exitReasonCode: exitReason.code,
    exitTypeCode: exitReason.code,
    resignationDate: toIsoFromServerDateTime(form.resignationDate ?? form.now),
    tentativeLastWorkingDay: toIsoFromServerDateTime(form.tentativeLastWorkingDay),
    requestWaiver: form.requestWaiver,
    waiverNoticePeriod: waiverDaysText(form),
    waiverNoticePeriodReason: form.requestWaiver ? form.waiverReason.trim() : '',
    employerName: shared(form.employerName),
    declineEmployerName: form.employerName.declined,
    salaryOffered: shared(form.salary),
    declineSalaryOffered: form.salary.declined,
    gradeOffered: shared(form.grade),
    declineGradeOffered: form.grade.declined,
    designationOffered: shared(form.designation),
    declineDesignationOffered: form.designation.declined,
    takeOverLoans: form.markedLoans.map((loan) => ({
      ...TakeoverLoan.toJson(loan),
      checkTakeOverLoan: true,
    })),
    disclaimer: reportee ? form.disclaimerAccepted : false,
    remarks: form.remarks.trim(),
    currentInformation: form.current ? CurrentNoticePeriod.toJson(form.current) : null,
    updatedInformation: form.updated ? UpdatedNoticePeriod.toJson(form.updated) : null,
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
