/*
 * Describes a pending resignation as one strict record, with smaller strict records for its loans,
 * documents, form details and validation answer. `fromJson` checks the server's answer and
 * `toJson` turns it back, field by field; `writtenAs` marks the fields whose written form differs
 * from what was read, such as dates and approvers. The helpers at the end take a detail that has
 * already been read, so they use the required fields without checking them again. Loans and
 * approvers are read by the records of their own modules.
 */
import { bool, date, defineRecord, int, list, nested, text, value, type Read } from '../../core/json/read';
import { formatDateLong, isoDateTimeText } from '../../core/text/dateText';
import type { DisplayMap } from '../../ui_kit/rows/rowValueText';
import { ResignationApprover, resignationApproverFromLowerCaseJson } from './resignationApprover';
import { TakeoverLoan } from './takeoverLoans';
import { isolated } from '../../core/text/isolated';

// The resignation is read strictly: a required value missing, or any value of another type,
// leaves the approval screen without the request.
const strict = { strict: true };

/**
 * An `activeLoans` object without a `loan` list, such as `{}`, makes the whole resignation
 * unreadable. In return, `takeoverLoansOf` needs no check beyond whether there is a detail at all.
 */
const ActiveLoans = defineRecord({ loan: list(TakeoverLoan.fromJson).required() }, strict);

/**
 * The two numeric ids, the document, its name and its sub-category description are required, so
 * one attachment lacking any of them costs the whole resignation. The fields read with `value()`
 * may be absent.
 */
export const RequestDocument = defineRecord(
  {
    employeeCategory: value(),
    employeeID: int().required(),
    requestID: value(),
    requestType: value(),
    moduleName: value(),
    documentID: int().required(),
    document: text().required(),
    name: text().required(),
    documentSubCatCode: value(),
    documentSubCatDesc: text().required(),
    extension: value(),
    contentType: value(),
    source: value(),
    docXML: value(),
    docFileName: value(),
  },
  strict,
);
export type RequestDocument = Read<typeof RequestDocument>;

/**
 * None of the four entries is required, yet the resignation requires the object that holds them:
 * leaving out `eifRequestdetail` altogether fails the read.
 */
export const EifRequestDetail = defineRecord(
  { resignationRequestID: value(), fbCode: value(), approverXMLInfo: value(), eifStatus: value() },
  strict,
);
export type EifRequestDetail = Read<typeof EifRequestDetail>;

/**
 * Both entries are required. The list is given no reader for its entries, so nothing here says
 * what a validation error looks like, and code using them has to find out for itself.
 */
export const ResignationValidation = defineRecord(
  { valid: bool().required(), validationErrors: list().required() },
  strict,
);
export type ResignationValidation = Read<typeof ResignationValidation>;

/**
 * A missing text fails the whole read. A text the server may leave empty with null, such as
 * `noticePeriodWaiveReason`, uses plain `text()` instead.
 */
const requiredText = () => text().required();
/**
 * A missing number is refused rather than taken as 0, so a notice-period figure on the screen is
 * one the server sent.
 */
const requiredInt = () => int().required();
const requiredBool = () => bool().required();
/**
 * Reading gives a date and refuses a text such as "soon". Writing goes through `isoDateTimeText`,
 * which adds no time zone: 15 December 2026 becomes "2026-12-15T00:00:00.000".
 */
const requiredDate = () => date().writtenAs(isoDateTimeText).required();

/** A resignation waiting for the signed-in manager's decision, as the HR server describes it. */
export const ResignationApprovalDetail = defineRecord(
  {
    requestID: requiredText(),
    employeeCategory: requiredText(),
    employeeID: requiredInt(),
    employeeName: requiredText(),
    resigneeEmployeeID: requiredInt(),
    resigneeEmployeeName: value(),
    exitType: requiredText(),
    exitReason: requiredText(),
    grade: requiredText(),
    location: requiredText(),
    designation: requiredText(),
    lineManagerName: requiredText(),
    unit: requiredText(),
    resignedOn: requiredDate(),
    lastWorkingdateAsPerEmployment: requiredDate(),
    intimationDate: requiredDate(),
    seperationDate: requiredDate(),
    noticePeriodToServedAsPerRule: requiredInt(),
    noticePeriodServed: requiredInt(),
    noticePeriodSettled: requiredInt(),
    employerName: requiredText(),
    isEmployerName: requiredBool(),
    salaryOffered: requiredInt(),
    isSalaryOffered: requiredBool(),
    offeredGrade: requiredText(),
    isOfferedGrade: requiredBool(),
    offeredDesignation: requiredText(),
    isOfferedDesignation: requiredBool(),
    requestforWaiver: requiredBool(),
    noticePeriodWaiveDays: requiredInt(),
    noticePeriodWaiveReason: text(),
    loanXMLInfo: requiredText(),
    // Written back as an empty list: the loans are the server's.
    activeLoans: nested(ActiveLoans.fromJson)
      .writtenAs(() => [])
      .required(),
    initiatorRemarks: requiredText(),
    initiatedby: requiredText(),
    approverSetupID: requiredText(),
    approverCat: value(),
    approverID: requiredInt(),
    approverName: value(),
    approverStatus: value(),
    apvSeqNo: requiredInt(),
    workflowSeqNo: requiredInt(),
    requestDate: requiredDate(),
    requestType: requiredText(),
    requestStatus: requiredText(),
    requestDocuments: list(RequestDocument.fromJson)
      .writtenAs((documents) => documents.map(RequestDocument.toJson))
      .required(),
    // The approvers come in lower-case keys and are written back in the capitalised ones.
    approversDetail: list(resignationApproverFromLowerCaseJson)
      .writtenAs((approvers) => approvers.map(ResignationApprover.toJson))
      .required(),
    waiverApprovalDetail: list().required(),
    disclaimerStatement: value(),
    approverSetupInfo: value(),
    userDefinFormXML: requiredText(),
    eifRequestdetail: nested(EifRequestDetail.fromJson).writtenAs(EifRequestDetail.toJson).required(),
    validationResponse: nested(ResignationValidation.fromJson)
      .writtenAs(ResignationValidation.toJson)
      .required(),
  },
  strict,
);
/**
 * Inferred from the field list, so making a field optional above also changes what the display
 * maps below may rely on.
 */
export type ResignationApprovalDetail = Read<typeof ResignationApprovalDetail>;

/** The active loans of the resignee. */
export const takeoverLoansOf = (detail: ResignationApprovalDetail | undefined): TakeoverLoan[] =>
  detail?.activeLoans.loan ?? [];

/** "Initiator Details": who resigns, why, where they work and the dates of the request. */
export function initiatorDisplayMap(detail: ResignationApprovalDetail): DisplayMap {
  // The labels are the keys of the map, so two equal labels would leave one row. `isolated` puts
  // direction marks around the name, which keeps a right-to-left name from reordering the dash and
  // the number after it. Dates are turned into text here, as in "15-Dec-2026", and the labels
  // carry their own colon.
  return {
    title: 'Initiator Details',
    data: {
      'Employee:': `${isolated(detail.employeeName)} - ${detail.employeeID}`,
      'Line Manager:': detail.lineManagerName,
      'Exit Reason:': detail.exitReason,
      'Exit Type:': detail.exitType,
      'Grade:': detail.grade,
      'Designation:': detail.designation,
      'Unit:': detail.unit,
      'Location:': detail.location,
      'Request ID:': detail.requestID,
      'Request Date:': formatDateLong(detail.requestDate),
      'Date of Resignation:': formatDateLong(detail.resignedOn),
      'Tentative last Working day:': formatDateLong(detail.lastWorkingdateAsPerEmployment),
    },
  };
}

/** The notice-period figures; the current-information section puts the colon after each label. */
export function noticePeriodDisplayMap(detail: ResignationApprovalDetail): DisplayMap {
  // The last working day goes in as a date, not as text, so its format is left to the row that
  // shows it. The four figures are taken as sent and not worked out or compared here: the demo
  // request has 60 to be served, 45 served, 10 waived and 5 to be settled.
  return {
    title: '',
    data: {
      'Last Working Day As Per Term Of Employment': detail.lastWorkingdateAsPerEmployment,
      'Notice period to be served: (as per policy)': detail.noticePeriodToServedAsPerRule,
      'Notice period served(as per LWD)': detail.noticePeriodServed,
      'Notice Period Waiver requested': detail.noticePeriodWaiveDays,
      'Notice period to be settled (Subject to approval of Waiver request)': detail.noticePeriodSettled,
    },
  };
}
