import type { EmployeeTransfer } from '../../../core/enums/managerPortal';
import { formatDateIso, toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountText, amountValidator, wholeNumberFormat } from '../../../ui_kit/fields/amount';
import {
  questionnaireFormToJson,
  questionnaireTopicsToJson,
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

/** A period field's check when the decision is sent; an empty one passes (it counts as none). */
export const probationPeriodValidator = amountValidator(wholeNumberFormat);

/** A period text as sent: its canonical digits ("007" is "7"); one the form refused, as it stands. */
const periodText = (text: string) => amountText(text, wholeNumberFormat) ?? text;

/**
 * A probation decision: the extension's and termination's own keys only for their decisions,
 * the extension's period as the canonical digits of what the fields show.
 */
export function probationDecisionBody(entries: ProbationDecisionEntries) {
  const extension = entries.requestTypeCode === 'EP';
  const termination = entries.requestTypeCode === 'TE';
  const { candidate, info } = entries;
  return {
    extensionRemarks: extension ? entries.extensionRemarks : null,
    reason: termination ? entries.terminationReason : null,
    reporteeCat: candidate.categoryCode ?? null,
    reporteeId: candidate.empID,
    days: extension ? periodText(entries.days) : null,
    months: extension ? periodText(entries.months) : null,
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

/** Whose reportees the transfer picker lists: the delegator's, or the signed-in manager's own. */
export function directIndirectReporteesBody(entries: {
  indirect: boolean;
  delegator: { id: string; category: string } | undefined;
  userName: string;
  categoryCode: string;
}) {
  return {
    reporteeType: entries.indirect ? 'indirect' : 'direct',
    ntUser: entries.delegator ? entries.delegator.id : entries.userName,
    Category: entries.delegator ? entries.delegator.category : entries.categoryCode,
  };
}
export type DirectIndirectReporteesBody = ReturnType<typeof directIndirectReporteesBody>;

/** The eight target fields of a transfer, each chosen or not. */
export interface TransferTargets {
  orgUnit?: CodeDescriptionItem;
  jobCode?: CodeDescriptionItem;
  location?: CodeDescriptionItem;
  designation?: CodeDescriptionItem;
  costCenter?: CodeDescriptionItem;
  unit?: CodeDescriptionItem;
  grade?: CodeDescriptionItem;
  workingDesignation?: CodeDescriptionItem;
}

/** What the transfer request form holds when it is sent; the reason trimmed by the screen. */
export interface TransferRequestEntries {
  managerCategory: string | undefined;
  employeeId: string;
  transferTypeCode: string;
  submittedAt: Date;
  transferredOn: Date;
  targets: TransferTargets;
  headOfOrgUnit: boolean;
  headOfDepartment: boolean;
  reason: string;
  /** Only when the settings show the officiating date. */
  officiatingUpTo: Date | undefined;
  questionnaire: QuestionnaireForm | undefined;
}

/** A target field's three keys: chosen or not, its code and its description ("" when not chosen). */
function target(item: CodeDescriptionItem | undefined): [boolean, string, string] {
  return [item !== undefined, item?.code ?? '', item?.description ?? ''];
}

/** The transfer request of one employee. */
export function transferRequestBody(entries: TransferRequestEntries) {
  const { targets } = entries;
  const [isOrgUnitTo, orgUnitTo, orgUnitToDesc] = target(targets.orgUnit);
  const [isJobCodeTo, jobCodeTo, jobCodeToDesc] = target(targets.jobCode);
  const [isLocCodeTo, locCodeTo, locCodeToDesc] = target(targets.location);
  const [isDesigTo, desigTo, desigToDesc] = target(targets.designation);
  const [isCostCenterTo, costCenterTo, costCenterToDesc] = target(targets.costCenter);
  const [isUnitTo, unitTo, unitToDesc] = target(targets.unit);
  const [isGradeTo, gradeTo, gradeToDesc] = target(targets.grade);
  const [isWorkDesigTo, workDesigTo, workDesigToDesc] = target(targets.workingDesignation);
  const questionnaire = entries.questionnaire;
  return {
    transfEmpCat: entries.managerCategory ?? '',
    transfEmpID: Number(entries.employeeId),
    transfSource: 'ESS',
    transfType: entries.transferTypeCode,
    initiationDate: toIsoFromServerDateTime(entries.submittedAt),
    transfDate: toIsoFromServerDateTime(entries.transferredOn),
    isOrgUnitTo,
    orgUnitTo,
    orgUnitToDesc,
    isJobCodeTo,
    jobCodeTo,
    jobCodeToDesc,
    isHeadOfOrgUnit: entries.headOfOrgUnit,
    isHeadOfDept: entries.headOfDepartment,
    isLocCodeTo,
    locCodeTo,
    locCodeToDesc,
    isDesigTo,
    desigTo,
    desigToDesc,
    isCostCenterTo,
    costCenterTo,
    costCenterToDesc,
    isUnitTo,
    unitTo,
    unitToDesc,
    isGradeTo,
    gradeTo,
    gradeToDesc,
    transfReason: entries.reason,
    isTransfReason: true,
    isWorkDesigTo,
    workDesigTo,
    workDesigToDesc,
    isOfficiating: false,
    ...(entries.officiatingUpTo
      ? { officiatingUptoDate: toIsoFromServerDateTime(entries.officiatingUpTo) }
      : {}),
    isUDFAttach: questionnaire !== undefined,
    udfCode: questionnaire?.feedbackCode ?? '',
    remarks: entries.reason,
    topics: questionnaire ? questionnaireTopicsToJson(questionnaire.topics) : [],
  };
}
export type TransferRequestBody = ReturnType<typeof transferRequestBody>;
