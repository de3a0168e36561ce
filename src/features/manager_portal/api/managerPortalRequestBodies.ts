import type { EmployeeTransfer } from '../../../core/enums/managerPortal';
import { formatDateIso, toIsoFromServerDateTime } from '../../../core/text/dateText';
import {
  questionnaireFormToJson,
  type QuestionnaireForm,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { ConfirmationCandidate } from './probationRecords';
import type { ReporteeEmployeeInfo } from './reporteeInformationRecords';
import type { ReleaseRecord } from './transferRecords';

/** What the probation decision form holds when it is sent; the texts trimmed by the screen. */
export interface ProbationDecisionEntries {
  requestTypeCode: string;
  candidate: ConfirmationCandidate;
  info: ReporteeEmployeeInfo;
  terminationReason: string;
  extensionRemarks: string;
  months: string;
  days: string;
  dueDate: Date;
  remarks: string;
  questionnaire: QuestionnaireForm | undefined;
}

/** A probation decision: the extension's and termination's own keys only for their decisions. */
export function probationDecisionBody(entries: ProbationDecisionEntries) {
  const extension = entries.requestTypeCode === 'EP';
  const termination = entries.requestTypeCode === 'TE';
  const { candidate, info } = entries;
  return {
    extensionRemarks: extension ? entries.extensionRemarks : null,
    reason: termination ? entries.terminationReason : null,
    reporteeCat: candidate.categoryCode ?? null,
    reporteeId: candidate.empID,
    days: extension ? entries.days : null,
    months: extension ? entries.months : null,
    dueDate: extension ? toIsoFromServerDateTime(entries.dueDate) : null,
    reporteeName: candidate.empName.trim(),
    confirmationDate: toIsoFromServerDateTime(info.confirmationDate),
    grade: info.grade ?? null,
    designation: info.designation ?? null,
    location: info.location ?? null,
    unit: info.unit ?? null,
    joiningDate: toIsoFromServerDateTime(info.joiningDate),
    remarks: entries.remarks,
    feedbackForm: entries.questionnaire ? questionnaireFormToJson(entries.questionnaire) : null,
  };
}
export type ProbationDecisionBody = ReturnType<typeof probationDecisionBody>;

/** The release or acceptance of one employee: a list of the one entry. */
export function releaseBody(entries: {
  record: ReleaseRecord;
  transfer: EmployeeTransfer;
  reason: string;
  releaseDate: Date;
}) {
  const { record, reason } = entries;
  return [
    {
      empCat: record.empCat,
      empID: record.empID,
      refNo: record.refNo,
      transferDate: formatDateIso(record.transferDate),
      transferRemarks: reason,
      iniTransfStatus: entries.transfer.sentStatus,
      acceptDate: toIsoFromServerDateTime(entries.releaseDate),
      reason,
      empName: record.empName,
    },
  ];
}
export type ReleaseBody = ReturnType<typeof releaseBody>;

/** The checked reportees, in the order they were checked, each under the manager's own category. */
export function waitingSelectionBody(selected: readonly number[], managerCategory: string | undefined) {
  return selected.map((id) => ({ EmployeeCategory: managerCategory ?? '', EmployeeID: id }));
}
export type WaitingSelectionBody = ReturnType<typeof waitingSelectionBody>;
