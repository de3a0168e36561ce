/*
 * Reads the server's JSON for one resignation into a typed record, writes it back, and picks the
 * texts an approval screen shows. ResignationApprovalDetail is the root: its fromJson hands
 * documents, approvers, loans and check results to the smaller records, so a failure in one of
 * them fails the whole read. Writing is not a plain mirror of reading, since fields with writtenAs
 * change form on the way out. The functions at the end take a record that has already been read
 * and change nothing in it.
 */
import {
  anyTextField,
  bool,
  date,
  defineRecord,
  int,
  list,
  nested,
  number,
  text,
  value,
  type Read,
} from '../../../core/json/read';
import { formatDateLong, isoDateTimeText } from '../../../core/text/dateText';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';

// The resignation is read strictly: a required value missing, or any value of another type,
// leaves the approval screen without the request.
const strict = { strict: true };

/** One active loan of the resignee and whether it is to be taken over. */
export const TakeoverLoan = defineRecord(
  {
    appNo: anyTextField(),
    seqNo: int(),
    loanCode: text(),
    loanDescription: text(),
    currentBalance: number(),
    checkTakeOverLoan: bool(),
  },
  strict,
);
/**
 * Derived from the definition above, so a field changed there changes the reader and the type
 * together. The record and its type can share a name because TypeScript keeps values and types
 * apart.
 */
export type TakeoverLoan = Read<typeof TakeoverLoan>;

/**
 * The loans arrive one level down, under `loan`. That list is required, so takeoverLoansOf needs
 * no check of its own once a detail exists; a resignee without loans must come as an empty list.
 */
const ActiveLoans = defineRecord({ loan: list(TakeoverLoan.fromJson).required() }, strict);

/**
 * The two ids, the document text, its name and the sub-category description must be present, or
 * the whole resignation fails to read. The remaining fields may be absent.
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
 * Kept apart from the record because writeApprover walks these keys as well: a field added here is
 * both read and written without further change.
 */
const approverSchema = {
  sequenceNo: int(),
  employeeID: int(),
  employeeName: text(),
  emailID: text(),
  status: text(),
  comments: text(),
  category: text(),
};

/** One approver of the resignation's chain, read from the request's lower-case keys. */
export const ResignationApprover = defineRecord(approverSchema, strict);
export type ResignationApprover = Read<typeof ResignationApprover>;

/** The approver as the resignation records write it: capitalised keys. */
function writeApprover(approver: ResignationApprover) {
  // Raises the first letter and leaves the rest, so sequenceNo becomes SequenceNo and emailID
  // becomes EmailID.
  const keyOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);
  // Walks the schema's keys, not the approver's own, so the written object has the same seven keys
  // for each approver. A value that was not read is written as null, while 0 and an empty text
  // stay as they are.
  return Object.fromEntries(
    Object.keys(approverSchema).map((key) => [
      keyOf(key),
      approver[key as keyof ResignationApprover] ?? null,
    ]),
  );
}

/**
 * None of the four values is marked required, but the detail record does require the object that
 * holds them.
 */
export const EifRequestDetail = defineRecord(
  { resignationRequestID: value(), fbCode: value(), approverXMLInfo: value(), eifStatus: value() },
  strict,
);
export type EifRequestDetail = Read<typeof EifRequestDetail>;

/**
 * Both the flag and the error list must be present; a resignation without errors needs an empty
 * list.
 */
export const ResignationValidation = defineRecord(
  { valid: bool().required(), validationErrors: list().required() },
  strict,
);
export type ResignationValidation = Read<typeof ResignationValidation>;

/**
 * These four shorten the long field list below. They are functions, so each field calls for its
 * own reader.
 */
const requiredText = () => text().required();
const requiredInt = () => int().required();
const requiredBool = () => bool().required();
/**
 * Held as a date in the record and turned into ISO date-time text when the record is written.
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
    approversDetail: list(ResignationApprover.fromJson)
      .writtenAs((approvers) => approvers.map(writeApprover))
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
 * Among the fields with a declared type, noticePeriodWaiveReason is the one that may be missing,
 * which is why waiverRequestRows falls back to an empty text for it.
 */
export type ResignationApprovalDetail = Read<typeof ResignationApprovalDetail>;

/** The active loans of the resignee. */
export const takeoverLoansOf = (detail: ResignationApprovalDetail | undefined): TakeoverLoan[] =>
  detail?.activeLoans.loan ?? [];

/** "Initiator Details": who resigns, why, where they work and the dates of the request. */
export function initiatorDisplayMap(detail: ResignationApprovalDetail): DisplayMap {
  // Rows keep the order written here, as objects list such text keys in insertion order. The
  // labels carry their own colon, unlike those of noticePeriodDisplayMap, and dates are already
  // formatted as text.
  return {
    title: 'Initiator Details',
    data: {
      'Employee:': `${detail.employeeName} - ${detail.employeeID}`,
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
  // The date and the day counts are passed on unformatted, so turning them into text is left to
  // whoever shows the map.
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

/** The waiver the resignee asks for, as the "Request For Waiver" card lists it. */
export function waiverRequestRows(detail: ResignationApprovalDetail | undefined): [string, string][] {
  // The test is on the record, not on the number, so a waiver of 0 days shows "0" and a blank
  // means there is no request yet. Both rows are returned either way.
  return [
    ['Notice Period Waiver: (no. of days): ', detail ? String(detail.noticePeriodWaiveDays) : ''],
    ['Reason: ', detail?.noticePeriodWaiveReason ?? ''],
  ];
}
