import { formatDateIso, toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import type { DelegatedEmployee } from './recruitmentMenuRecords';
import type { RejectedRequisition } from './requisitionRecords';
import type { RequisitionFormData } from './RequisitionFormData';
import type { ApplicantInfo } from './vacancyRecords';

type Choice = RecruitmentLookupItem | undefined;

/** The form data's picks that a requisition sends. */
export type RequisitionPicks = Pick<
  RequisitionFormData,
  | 'selectedJobCode'
  | 'selectedGrade'
  | 'selectedWorkingDesignation'
  | 'selectedCostCenter'
  | 'selectedDesignation'
  | 'selectedLocation'
  | 'selectedUnit'
  | 'selectedHiringBasis'
  | 'selectedHiringSource'
  | 'selectedApplicableFor'
  | 'selectedOrgUnit'
  | 'selectedEmployeeType'
>;

/** The employee a replacement requisition names. */
export interface ReplacementEmployee {
  name: string;
  category: string;
  id: number;
}

/** What a requisition form holds when it is sent. */
export interface RequisitionEntry {
  picks: RequisitionPicks;
  /** The texts as typed; the bodies trim them. */
  description: string;
  comment: string;
  /** The other hiring basis; "" while its field is not shown. */
  otherBasis: string;
  expectedHiringDate: Date;
  replacement: ReplacementEmployee | undefined;
}

// A pick the form does not show (hidden by the hiring information) goes as null.
const code = (pick: Choice) => pick?.code ?? null;
const desc = (pick: Choice) => pick?.description ?? null;

/** The position keys every requisition body sends, "jobCode" to "replacementEmpName". */
function positionPart(entry: RequisitionEntry, dates: (date: Date) => string) {
  const { picks } = entry;
  return {
    jobCode: code(picks.selectedJobCode),
    jobDesc: desc(picks.selectedJobCode),
    gradeCode: code(picks.selectedGrade),
    gradeDesc: desc(picks.selectedGrade),
    workingDesignationCode: code(picks.selectedWorkingDesignation),
    workingDesignationDesc: desc(picks.selectedWorkingDesignation),
    expectedHiringDate: dates(entry.expectedHiringDate),
    costCenterCode: code(picks.selectedCostCenter),
    costCenterDesc: desc(picks.selectedCostCenter),
    designationCode: code(picks.selectedDesignation),
    designationDesc: desc(picks.selectedDesignation),
    locationCode: code(picks.selectedLocation),
    locationDesc: desc(picks.selectedLocation),
    unitCode: code(picks.selectedUnit),
    unitDesc: desc(picks.selectedUnit),
    comment: entry.comment.trim(),
    hiringBasisCode: code(picks.selectedHiringBasis),
    hiringBasisDesc: desc(picks.selectedHiringBasis),
    specifiedHiringBasis: entry.otherBasis.trim(),
    replacementEmpCat: entry.replacement?.category ?? null,
    replacementEmpId: entry.replacement?.id ?? 0,
    replacementEmpName: entry.replacement?.name ?? null,
  };
}

/** The keys after the replacement of the user's own and of a resubmitted requisition. */
function ownTail(entry: RequisitionEntry) {
  const { picks } = entry;
  return {
    delegatorEmpCat: null,
    delegatorEmpId: 0,
    delegatorEmpName: null,
    hiringSourceCode: code(picks.selectedHiringSource),
    hiringSourceDesc: desc(picks.selectedHiringSource),
    applicableForCode: code(picks.selectedApplicableFor),
    applicableForDesc: desc(picks.selectedApplicableFor),
    orgUnitCode: code(picks.selectedOrgUnit),
    orgUnitDesc: desc(picks.selectedOrgUnit),
    empTypeCode: code(picks.selectedEmployeeType),
    empTypeDesc: desc(picks.selectedEmployeeType),
  };
}

/** The user's own requisition, raised at `now`: dates as ISO-8601 text of their wall-clock time. */
export function hiringRequisitionBody(entry: RequisitionEntry, now: Date) {
  return {
    requisitionDesc: entry.description.trim(),
    requisitionDate: toIsoFromServerDateTime(now),
    ...positionPart(entry, toIsoFromServerDateTime),
    ...ownTail(entry),
  };
}

/**
 * A requisition raised on a delegator's behalf: dates as "yyyy-MM-dd", and the delegator named
 * between the org unit's code and its description.
 */
export function delegatorRequisitionBody(entry: RequisitionEntry, now: Date, delegator: DelegatedEmployee) {
  const { picks } = entry;
  return {
    requisitionDesc: entry.description.trim(),
    requisitionDate: formatDateIso(now),
    ...positionPart(entry, formatDateIso),
    hiringSourceCode: code(picks.selectedHiringSource),
    hiringSourceDesc: desc(picks.selectedHiringSource),
    applicableForCode: code(picks.selectedApplicableFor),
    applicableForDesc: desc(picks.selectedApplicableFor),
    orgUnitCode: code(picks.selectedOrgUnit),
    delegatorEmpCat: delegator.empCat,
    delegatorEmpId: integerOf(delegator.empId) ?? null,
    delegatorEmpName: delegator.empName,
    orgUnitDesc: desc(picks.selectedOrgUnit),
    empTypeCode: code(picks.selectedEmployeeType),
    empTypeDesc: desc(picks.selectedEmployeeType),
  };
}

/** A rejected requisition sent again: it names the rejected request and keeps its own date. */
export function rejectedRequisitionBody(entry: RequisitionEntry, rejected: RejectedRequisition) {
  return {
    requestId: rejected.requestId,
    requisitionDesc: entry.description.trim(),
    requisitionDate: toIsoFromServerDateTime(rejected.requisitionDate),
    ...positionPart(entry, toIsoFromServerDateTime),
    ...ownTail(entry),
  };
}

export type HiringRequisitionBody =
  | ReturnType<typeof hiringRequisitionBody>
  | ReturnType<typeof delegatorRequisitionBody>
  | ReturnType<typeof rejectedRequisitionBody>;

/**
 * The requisition's criteria for its approval chain; "designation" carries the working
 * designation. A pick not made is `none` ("" on the user's own forms, null on a resubmission).
 */
export function requisitionCriteria(
  picks: Pick<
    RequisitionFormData,
    | 'selectedGrade'
    | 'selectedJobCode'
    | 'selectedUnit'
    | 'selectedWorkingDesignation'
    | 'selectedLocation'
    | 'selectedOrgUnit'
  >,
  none: '' | null,
) {
  const codeOr = (pick: Choice) => pick?.code ?? none;
  return {
    gradeCode: codeOr(picks.selectedGrade),
    jobCode: codeOr(picks.selectedJobCode),
    unit: codeOr(picks.selectedUnit),
    designation: codeOr(picks.selectedWorkingDesignation),
    location: codeOr(picks.selectedLocation),
    orgUnit: codeOr(picks.selectedOrgUnit),
  };
}

/** The applicant's part of an application, in the order the server takes it; absent values as null. */
export function applicantSubmitMap(info: ApplicantInfo) {
  return {
    resumeNo: info.resumeNo ?? null,
    empTitle: info.empTitle ?? null,
    empName: info.name ?? null,
    fatherName: info.fatherName ?? null,
    cnic: info.cnic ?? null,
    dateOfBirth: toIsoFromServerDateTime(info.dateOfBirth),
    gender: info.gender ?? null,
    maritalStatus: info.maritalStatus ?? null,
    cellNo: info.cellNo1 ?? null,
    phoneNo: info.phoneNo ?? null,
    domicile: info.domicile ?? null,
    currentAddress: info.currentAddress1 ?? null,
    currentCity: info.currentCity ?? null,
    permanentAddress: info.permanentAddress1 ?? null,
    permanentCity: info.permanentCity ?? null,
    currentPostalCode: info.currentPostalCode ?? null,
  };
}

/** The application for a vacancy: the applicant's map as handed on, then the vacancy and the remarks. */
export function internalVacancyApplicationBody(
  applicant: Readonly<Record<string, unknown>>,
  vacancy: { requisitionNo: string; description: string },
  remarks: string,
) {
  return {
    ...applicant,
    requisitionNo: vacancy.requisitionNo,
    requisitionDesc: vacancy.description,
    remarks: remarks.trim(),
  };
}
export type InternalVacancyApplicationBody = ReturnType<typeof internalVacancyApplicationBody>;
