import { bool, defineRecord, int, nested, text, value, type Read } from '../../../core/json/read';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import type { TransferEnums } from '../../../core/enums/managerPortal';

/** The employee's present placement; the server spells its keys with blanks. */
export const TransferCurrentInformation = defineRecord(
  {
    'Organizational Unit': text(),
    'Job Code': text(),
    Location: text(),
    Unit: text(),
    Designation: text(),
    'Cost Center': text(),
    'Working Designation': text(),
    Grade: text(),
  },
  { strict: true },
);
export type TransferCurrentInformation = Read<typeof TransferCurrentInformation>;

/** The server's settings of every target field of the transfer form, in the server's order. */
export const TransferFormSettings = defineRecord(
  {
    transfEmpCat: text(),
    transfEmpID: int(),
    transfSource: text(),
    transfType: text(),
    transfTypeDesc: text(),
    isInitiationDateEnable: bool(),
    isOfficiatingTransferVisible: bool(),
    isJobCodeDefaultValueVisible: bool(),
    orgUnitTo: text(),
    isOrgUnitToVisible: bool(),
    isOrgUnitToEnable: bool(),
    isOrgUnitToCheck: bool(),
    jobCodeTo: text(),
    isJobCodeToVisible: bool(),
    isJobCodeToEnable: bool(),
    isJobCodeToCheck: bool(),
    locCodeTo: text(),
    isLocCodeToVisible: bool(),
    isLocCodeToEnable: bool(),
    isLocCodeToCheck: bool(),
    unitCodeTo: text(),
    isUnitToVisible: bool(),
    isUnitToEnable: bool(),
    isUnitToCheck: bool(),
    desigCodeTo: text(),
    isDesigToVisible: bool(),
    isDesigToEnable: bool(),
    isDesigToCheck: bool(),
    costCenterCodeTo: text(),
    isCostCenterToVisible: bool(),
    isCostCenterToEnable: bool(),
    isCostCenterToCheck: bool(),
    workDesigCodeTo: text(),
    isWorkDesigToVisible: bool(),
    isWorkDesigToEnable: bool(),
    isWorkDesigToCheck: bool(),
    gradeCodeTo: text(),
    isGradeToVisible: bool(),
    isGradeToEnable: bool(),
    isGradeToCheck: bool(),
    isUDFAttach: bool(),
    udfCode: value(),
    isTransferInDraft: bool(),
    isAttachmentEnable: bool(),
    isApprovedHeadCount: bool(),
    showOrgUnitOnTransfer: text(),
  },
  { strict: true },
);
export type TransferFormSettings = Read<typeof TransferFormSettings>;

/** How the transfer form of one employee is built: the placement, the settings, a questionnaire. */
export const TransferFormData = defineRecord(
  {
    currentInformation: nested(TransferCurrentInformation.fromJson).writtenAs(
      TransferCurrentInformation.toJson,
    ),
    transferResponse: nested(TransferFormSettings.fromJson).writtenAs(TransferFormSettings.toJson),
    feedBackForm: nested(QuestionnaireForm.fromJson).writtenAs(QuestionnaireForm.toJson),
  },
  { strict: true },
);
export type TransferFormData = Read<typeof TransferFormData>;

/** The eight lookup lists of the target placement, in the order they are asked for. */
export const transferLookupKinds = [
  'workingdesignation',
  'grade',
  'costcenter',
  'unit',
  'location',
  'designation',
  'orgunit',
  'jobcode',
] as const;
export type TransferLookupKind = (typeof transferLookupKinds)[number];
export type TransferLookups = Record<TransferLookupKind, RecruitmentLookupItem[]>;

/** The six lists the form cannot go without; the organisational units and job codes may be empty. */
export const requiredLookupKinds: readonly TransferLookupKind[] = transferLookupKinds.slice(0, 6);

/** What the initiation hands the transfer request form. */
export interface TransferFormScreenModel {
  lookups: TransferLookups;
  transferEnums: TransferEnums;
  employeeId: string;
  employeeName: string;
  formData: TransferFormData;
  transferTypeCode: string;
}

/** The answer of a transfer request. */
export const TransferInitiationResult = defineRecord(
  { isSuccessful: bool().required(), message: text().required() },
  { strict: true },
);
export type TransferInitiationResult = Read<typeof TransferInitiationResult>;
