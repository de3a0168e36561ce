/**
 * The bodies the leave forms send, key order as the server documents them. Each builder takes
 * the values as the form holds them and does no checking of its own beyond what it says.
 */
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { decimalNumberOf, wholeNumberOf } from './leaveDates';
import type { LeaveTransactionRow } from './leaveRecords';
import { leaveDescriptionOf } from './leaveRecords';
import type { LeaveTransactionHeader } from './leaveTransactionRecords';
import type { SpecialLeaveTransaction } from './specialLeaveRecords';

/**
 * Identifies whose leave a body is about. The category may be absent, and the builders write that
 * differently: leaveLookupBody sends the text "null", while dayCountBody, rosterBody and
 * plannedLeaveSubmitBody send a real null.
 */
export interface EmployeeKey {
  employeeCategory: string | undefined;
  employeeId: string;
}

/** The planned leaves the employee may choose from: every active one, on one page. */
export function leaveLookupBody(employee: EmployeeKey) {
  return {
    lookupID: 'LeavePrm',
    pageSize: 9999999,
    filterCriteria: '',
    // An absent category goes as the text "null", as the server takes it here.
    empCat: String(employee.employeeCategory ?? null),
    empID: employee.employeeId,
    status: 'A',
    isPlannedLeave: true,
    codeMarkup: '',
    lookupState: '',
  };
}

/** The server's day count of a leave: a map of texts. */
export function dayCountBody(
  employee: EmployeeKey,
  leaveCode: string | undefined,
  leaveFrom: Date,
  leaveTo: Date,
  header: LeaveTransactionHeader | undefined,
) {
  // The ?? fallbacks act on null and undefined only, so an empty leave code passes through as ''.
  // They also keep the key in place, because JSON.stringify drops a key whose value is undefined.
  // Without a header the policy becomes null and the holiday rules become ''.
  return {
    employeeCategory: employee.employeeCategory ?? null,
    employeeId: employee.employeeId,
    leaveCode: leaveCode ?? null,
    leaveFrom: toIsoFromServerDateTime(leaveFrom),
    leaveTo: toIsoFromServerDateTime(leaveTo),
    employeeCrPolicyId: header?.empCriteriaPolicyId ?? null,
    leaveInHoliday: header?.leaveInHoliday ?? '',
    gazetteLeaveInHoliday: header?.gazetteLeaveInHoliday ?? '',
  };
}

/**
 * What the encashment check needs from the form. The header may be missing; the body then still
 * has all its keys, with null for the code, the sequence number and the balances.
 */
export interface EncashmentInput {
  header: LeaveTransactionHeader | undefined;
  halfDay: boolean;
  leaveFrom: Date;
  leaveTo: Date;
  /**
   * Sent as typed, neither parsed nor trimmed, so '3' stays text in the body.
   */
  daysText: string;
  referenceText: string;
}

/**
 * Combines the header's balances with the dates on the form; the header's own leave dates are not
 * read. The net balance and the leave code each go in twice, at the top and inside
 * leaveTransaction, and both copies must come from the same header.
 */
export function encashmentEligibilityBody({
  header,
  halfDay,
  leaveFrom,
  leaveTo,
  daysText,
  referenceText,
}: EncashmentInput) {
  return {
    leaveCode: header?.leaveCode ?? null,
    leaveBalance: header?.employeeNetBalance ?? null,
    isHalfDay: halfDay,
    leaveTransaction: {
      sequenceNo: header?.sequenceNo ?? null,
      leaveCode: header?.leaveCode ?? null,
      leaveFrom: formatDateIso(leaveFrom),
      leaveTo: formatDateIso(leaveTo),
      noOfDays: daysText,
      referenceNo: referenceText,
      empMasterBalance: header?.empMasterBalance ?? null,
      employeeThisMonthTransaction: header?.employeeThisMonthTransaction ?? null,
      employeeNetBalance: header?.employeeNetBalance ?? null,
    },
  };
}

export interface NewLeaveInput {
  /**
   * The only source of the request's leave code. When it is undefined the code goes out as '',
   * even if transactionHeader has one.
   */
  leaveMaster: LeaveTransactionRow | undefined;
  /**
   * Required here, unlike in the other inputs, so a caller must have a header before it can build
   * the request.
   */
  transactionHeader: LeaveTransactionHeader;
  leaveFrom: Date;
  leaveTo: Date;
  halfDay: boolean;
  encashmentOn: boolean;
  reference: string;
  /**
   * Fills two keys, EncashmentReason and EncashmentRemarks, with the same trimmed text, whether or
   * not encashmentOn is set.
   */
  encashmentRemarks: string;
  address: string;
  contact: string;
  backup: string;
  remarks: string;
  reason: string;
}

/**
 * Trims the typed texts, so ' R-1 ' goes out as 'R-1' and a text of blanks only as ''. A missing
 * description or projected-balance flag becomes null instead, while a flag of false is kept, since
 * ?? does not replace false.
 */
export function newLeaveRequestBody(input: NewLeaveInput) {
  return {
    LeaveCode: input.leaveMaster?.leaveCode ?? '',
    LeaveFrom: formatDateIso(input.leaveFrom),
    LeaveTo: formatDateIso(input.leaveTo),
    isHalfDay: input.halfDay,
    ReferenceNo: input.reference.trim(),
    LeaveDescription: input.transactionHeader.leaveDescription ?? null,
    UseProjectedBalance: input.transactionHeader.useProjectedBalance ?? null,
    EncashmentReason: input.encashmentRemarks.trim(),
    AddressOnLeave: input.address.trim(),
    ContactNumberOnLeave: input.contact.trim(),
    BackupOnLeave: input.backup.trim(),
    Remarks: input.remarks.trim(),
    LeaveReason: input.reason.trim(),
    ShowApplyleaveEncashment: input.encashmentOn,
    EncashmentRemarks: input.encashmentRemarks.trim(),
  };
}

/**
 * Shared by the roster check and the request itself, so both are built from the same form values
 * though they convert them differently.
 */
export interface PlannedLeaveInput {
  employee: EmployeeKey;
  header: LeaveTransactionHeader | undefined;
  leaveFrom: Date;
  leaveTo: Date;
  /**
   * Read as a decimal by rosterBody and as a whole number by plannedLeaveSubmitBody: '0.5' gives
   * 0.5 in the first and 0 in the second.
   */
  daysText: string;
  /** The chosen category's code; none when the category list came back empty. */
  officiatingCategory: string | undefined;
  /**
   * Stays text in the roster check and is turned into a number for the request, so '2045' is sent
   * as 2045 there.
   */
  officiatingEmployeeId: string;
  reason: string;
  remarks: string;
}

/** The roster check of a planned leave. */
export function rosterBody(input: PlannedLeaveInput) {
  // May be undefined, in which case the header's values go out as null. The policy id is the
  // exception: String() turns its null into the text "null".
  const header = input.header;
  return {
    empCat: input.employee.employeeCategory ?? null,
    empId: input.employee.employeeId,
    leaveCode: header?.leaveCode ?? null,
    leaveFrom: formatDateIso(input.leaveFrom),
    leaveTo: formatDateIso(input.leaveTo),
    noOfDays: decimalNumberOf(input.daysText) ?? null,
    lastUser: '',
    lastUpdate: '0001-01-01',
    empName: header?.employeeName ?? null,
    leaveDescription: header?.leaveDescription ?? null,
    categoryDesc: '',
    officiatedEmpCat: input.officiatingCategory ?? '1',
    officiatedEmpId: input.officiatingEmployeeId,
    // The server takes the applicant's own name here.
    officiatedEmpName: header?.employeeName ?? null,
    empCriteriaPolicyId: String(header?.empCriteriaPolicyId ?? null),
    isIncludeHolidays: header?.leaveInHoliday ?? null,
    isIncludeGazetteHolidays: header?.gazetteLeaveInHoliday ?? null,
    remarks: input.remarks.trim(),
    statusForPlannedLeave: '',
  };
}

/** The planned leave request; its leave code is the kind's code, not the one chosen at the start. */
export function plannedLeaveSubmitBody(input: PlannedLeaveInput, kindCode: string) {
  // Parsed because this body has the id as a number, where rosterBody passes the text on
  // unchanged.
  const officiatingId = wholeNumberOf(input.officiatingEmployeeId);
  // The keys mix their first letters (leaveToDate beside LeaveFromDate), and the tests compare
  // them literally, so they must not be evened out. NtUser carries the employee's category here,
  // whereas the special leave and reversal bodies put the employee id in that field.
  return {
    LeaveCode: kindCode,
    LeaveDescription: 'Leave',
    LeaveFromDate: formatDateIso(input.leaveFrom),
    leaveToDate: formatDateIso(input.leaveTo),
    NoOfDays: wholeNumberOf(input.daysText),
    OfficiatedEmpCat: input.officiatingCategory ?? '1',
    OfficiatedEmpId: officiatingId,
    LeaveReason: input.reason.trim(),
    NtUser: input.employee.employeeCategory ?? null,
    EmpRemarks: input.remarks.trim(),
  };
}

/**
 * Writes an absent header date as null, which keeps its key in the criteria body; a present one
 * gets the same date and time form as the leave dates.
 */
const isoOrNull = (date: Date | undefined) => (date ? toIsoFromServerDateTime(date) : null);

/**
 * Shared by the criteria check, the validation and the request of a special leave. None of the
 * three trims its texts, so a caller that wants them trimmed does it before.
 */
export interface SpecialLeaveInput {
  header: SpecialLeaveTransaction | undefined;
  leaveFrom: Date;
  leaveTo: Date;
  daysText: string;
  reference: string;
  reason: string;
  remarks: string;
}

/** The criteria check that works out which balances a special leave is charged to. */
export function criteriaBody(input: SpecialLeaveInput) {
  // May be undefined; the fields read from it are then null, while the dates, days, reference and
  // remarks still come from the form.
  const header = input.header;
  return {
    empCat: header?.empCat ?? null,
    empId: header?.empId ?? null,
    specialLeaveCode: header?.specialLeaveCode ?? null,
    leaveDateFrom: toIsoFromServerDateTime(input.leaveFrom),
    leaveDateTo: toIsoFromServerDateTime(input.leaveTo),
    leaveDays: input.daysText,
    transactionType: header?.transactionType ?? null,
    applicationDate: isoOrNull(header?.applicationDate),
    referenceNo: input.reference,
    remarks: input.remarks,
    createdBy: header?.createdBy ?? null,
    createdOn: isoOrNull(header?.createdOn),
    lastUser: header?.lastUser ?? null,
    lastUpdate: isoOrNull(header?.lastUpdate),
    empName: header?.empName ?? null,
    leaveDesc: header?.leaveDesc ?? null,
    remainingLeaves: header?.remainingLeaves ?? null,
    remainingLeaveAdjusted: '',
    essRequestId: '',
    source: 'ESS',
  };
}

/**
 * Prefers the header's first day over the form's, but takes the last day from the form. A header
 * starting on 31 December therefore sets leaveDateFrom even when the form says otherwise. Both go
 * out as plain days without a time.
 */
export function specialLeaveValidationBody(input: SpecialLeaveInput) {
  return {
    leaveDateFrom: formatDateIso(input.header?.leaveDateFrom ?? input.leaveFrom),
    leaveDateTo: formatDateIso(input.leaveTo),
    specialLeaveCode: input.header?.specialLeaveCode ?? null,
    referenceNo: input.reference,
  };
}

/**
 * The leave code is options.kindCode, not the header's specialLeaveCode: a 'ML' header with kind
 * 'SP' sends 'SP'. Remarks takes the form's reason and EmpRemarks the form's remarks. The days
 * remain text, so an empty field is sent as ''.
 */
export function specialLeaveSubmitBody(
  input: SpecialLeaveInput,
  options: { kindCode: string; adjusted: boolean; employeeId: string },
) {
  return {
    LeaveDateFrom: toIsoFromServerDateTime(input.leaveFrom),
    LeaveDateTo: toIsoFromServerDateTime(input.leaveTo),
    SpecialLeaveCode: options.kindCode,
    ReferenceNo: input.reference,
    isAdjustLeave: options.adjusted,
    NoOfDays: input.daysText,
    Remarks: input.reason,
    EmpRemarks: input.remarks,
    NtUser: options.employeeId,
    LeaveDescription: input.header?.leaveDesc ?? null,
  };
}

/**
 * The reversal of an availed leave; nothing when the row lacks a date the request needs, so that
 * nothing half-filled is sent.
 */
export function leaveReversalBody(
  row: LeaveTransactionRow,
  options: { remarks: string; requestId: string; employeeId: string },
) {
  const { leaveFrom, leaveTo, appliedOn } = row;
  // Must stay before the conversions below: it narrows the three dates from possibly undefined to
  // Date. Callers have to handle the undefined result before sending.
  if (!leaveFrom || !leaveTo || !appliedOn) return undefined;
  // The row's own remarks go to empRemarks and the newly typed ones to leaveRemarks. The sequence
  // number becomes text, 101 giving '101', and an absent one gives the text "null", whereas absent
  // days or reference stay a real null.
  return {
    leaveCode: row.leaveCode ?? '',
    leaveDescription: leaveDescriptionOf(row) ?? '',
    leaveFrom: toIsoFromServerDateTime(leaveFrom),
    leaveTo: toIsoFromServerDateTime(leaveTo),
    sequenceNo: String(row.sequenceNo ?? null),
    noOfDays: row.noOfDays ?? null,
    leaveRemarks: options.remarks.trim(),
    referenceNo: row.referenceNo ?? null,
    leaveApplicationDate: toIsoFromServerDateTime(appliedOn),
    requestId: options.requestId,
    empRemarks: row.remarks ?? '',
    ntUser: options.employeeId,
  };
}
