import { parseServerDate } from '../../../core/json/read';
import { reportEmployeeOf, type ReporteeKey } from '../../../core/session/ReporteeKey';
import { formatDateIso } from '../../../core/text/dateText';
import {
  questionnaireFormToJson,
  type QuestionnaireForm,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ReporteeFeedbackItem } from './feedbackRecords';
import type { TrainingSubCategory } from './trainingNeedRecords';
import type { TrainingCatalogueItem, TrainingReason } from './trainingRequestRecords';
import type { TrainingTransactionInfo } from './trainingRecords';

/** A catalogue entry's day, "yyyy-MM-dd"; the catalogue reader lets only readable dates through. */
function catalogueDay(text: string): string {
  const date = parseServerDate(text);
  if (!date) throw new RangeError(`"${text}" is not a date`);
  return formatDateIso(date);
}

/** What the training request's detail screen holds when "Submit" is tapped. */
export interface TrainingRequestEntry {
  catalogueEntry: TrainingCatalogueItem;
  info: TrainingTransactionInfo;
  reason: TrainingReason;
  comments: string;
  remarks: string;
}

/** A request for a catalogue training; the workflow code goes only to the approver lookup. */
export function trainingRequestBody({
  catalogueEntry,
  info,
  reason,
  comments,
  remarks,
}: TrainingRequestEntry) {
  return {
    trainingCatalogueNo: catalogueEntry.code,
    trainingCode: info.trainingID,
    trainingDescription: info.trainingDesc,
    trainingNeedNo: null,
    dateFrom: catalogueDay(catalogueEntry.from),
    dateTo: catalogueDay(catalogueEntry.to),
    reasonCode: reason.code,
    reasonDescription: reason.description,
    days: Math.trunc(info.days),
    hours: Math.trunc(info.hours),
    location: info.location,
    place: info.trainingType,
    comments: comments.trim(),
    workflowCode: null,
    employeeRemarks: remarks.trim(),
  };
}

/** What the training need form holds when "Submit" is tapped. */
export interface TrainingNeedEntry {
  /** The reportee the manager raises the need for; none for the employee's own need. */
  reportee?: ReporteeKey;
  description: string;
  subCategory?: TrainingSubCategory;
  dateFrom: Date;
  dateTo: Date;
  comments: string;
  remarks: string;
}

export function trainingNeedBody(entry: TrainingNeedEntry) {
  const reportee = entry.reportee ? reportEmployeeOf(entry.reportee) : undefined;
  return {
    reporteeEmpID: reportee?.id ?? null,
    reporteeEmpCat: reportee?.category ?? null,
    description: entry.description.trim(),
    subCatCode: entry.subCategory?.code ?? null,
    subCatDesc: entry.subCategory?.description ?? null,
    dateFrom: formatDateIso(entry.dateFrom),
    dateTo: formatDateIso(entry.dateTo),
    comments: entry.comments.trim(),
    remarks: entry.remarks.trim(),
  };
}

/** The feedback answers of the participant: the training's request and system numbers, the answered form. */
export function participantFeedbackBody(reqId: string, systemNo: string, form: QuestionnaireForm) {
  return feedbackBody({ reqId, systemNo, remarks: '', form });
}

/** The manager's answers about a reportee's training: the participant's keys, then the reportee's key. */
export function managerFeedbackBody(pending: ReporteeFeedbackItem, form: QuestionnaireForm, remarks: string) {
  return {
    ...feedbackBody({
      reqId: pending.trainingRequestNo ?? null,
      systemNo: pending.trainingSystemNo ?? null,
      remarks: remarks.trim(),
      form,
    }),
    reporteeEmpCat: pending.empCat ?? null,
    reporteeEmpID: pending.empID ?? null,
  };
}

interface FeedbackEntry {
  reqId: string | null;
  systemNo: string | null;
  remarks: string;
  form: QuestionnaireForm;
}

/** The four keys every training feedback starts with. */
export function feedbackBody({ reqId, systemNo, remarks, form }: FeedbackEntry): Record<string, unknown> {
  return {
    trainingTransReqNo: reqId,
    trainingTransSysNo: systemNo,
    remarks,
    trainingFeedbackAnswer: questionnaireFormToJson(form),
  };
}
