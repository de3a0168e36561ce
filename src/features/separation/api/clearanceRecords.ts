/*
 * Turns clearance answers from the server into typed records, and those records into
 * title-and-rows maps for display. JSON enters through a record's fromJson; the display functions
 * then take the result and do no checking of their own. The questionnaire inside the details is
 * read and written by its own form code, so it travels with the record.
 */
import { date, defineRecord, int, nested, text, value, type Read } from '../../../core/json/read';
import { formatDateLong, isoDateTimeText } from '../../../core/text/dateText';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';

/**
 * One mistyped field makes the whole record unreadable: an empId of '3' throws, while an absent
 * empId is accepted and reads as undefined.
 */
const strict = { strict: true };

/** A clearance of a leaving employee that waits for the signed-in approver. */
export const ClearanceItem = defineRecord(
  {
    clearance: text(),
    empCategory: text(),
    empId: int(),
    empName: text(),
    clearanceTypeId: text(),
    grade: text(),
    desgination: text(),
    location: text(),
    clearanceInitiatedOn: date().writtenAs(isoDateTimeText),
    trackId: int(),
  },
  strict,
);
export type ClearanceItem = Read<typeof ClearanceItem>;

/** The card of a pending clearance (the labels as the server's clearance screens spell them). */
export function clearanceItemDisplayMap(item: ClearanceItem): DisplayMap {
  // The keys are the visible labels, so changing their spelling, colons or trailing spaces changes
  // the card. Without an initiation date the last row keeps its label and has an undefined value.
  return {
    title: item.clearance,
    data: {
      'Employee ID: ': item.empId,
      'Name: ': item.empName,
      'Grade: ': item.grade,
      'Desgination: ': item.desgination,
      'Location: ': item.location,
      'Clearance Active On:': formatDateLong(item.clearanceInitiatedOn),
    },
  };
}

/** The leaving employee's details and the clearance questionnaire ("xmlResponse"). */
export const ClearanceInfo = defineRecord(
  {
    empName: text(),
    grade: text(),
    location: text(),
    department: text(),
    designation: text(),
    unit: text(),
    approverNo: int(),
    feedbackDesc: text(),
    appointmentDate: text(),
    resignationDate: text(),
    probationStatus: text(),
    employeeType: text(),
    reasonofLeaving: text(),
    cnic: value(),
    xmlResponse: nested(QuestionnaireForm.fromJson).writtenAs(QuestionnaireForm.toJson),
  },
  strict,
);
export type ClearanceInfo = Read<typeof ClearanceInfo>;

/** The employee's details the clearance form shows in its sheet. */
export function clearanceInfoDisplayMap(info: ClearanceInfo): DisplayMap {
  // Both dates are texts in this record and go out unformatted, unlike the card's date. The cnic
  // has no fixed type, so a number stays a number.
  return {
    title: info.empName,
    data: {
      Designation: info.designation,
      'Appointment Date': info.appointmentDate,
      'Resignation Date': info.resignationDate,
      Location: info.location,
      Unit: info.unit,
      Grade: info.grade,
      Department: info.department,
      'Employee Type': info.employeeType,
      'Probation Status': info.probationStatus,
      CNIC: info.cnic,
      'Exit Reason': info.reasonofLeaving,
    },
  };
}
