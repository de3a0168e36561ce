import {
  anyTextField,
  date,
  isDate,
  isJsonObject,
  readRecord,
  RecordFormatError,
  text,
} from '../../../core/json/read';
import { logText } from '../../../core/log';

/**
 * The reportee a manager is looking at, handed from screen to screen under "reportDetails".
 * Screens of other modules read only its employee key (`ReporteeKey`).
 */
export interface ReporteeDetails {
  empCat: string;
  /** Text, whatever form the list gave it in. */
  empId: string;
  empName: string;
  /** The grade's description where the list gives one. */
  grade: string;
  /** The designation's description where the list gives one. */
  designation: string;
  location?: string;
  orgUnit?: string;
  head?: string;
  /** Only the attendance-today list fills the two times. */
  timeIn?: Date;
  timeOut?: Date;
}

const listSchema = {
  empCat: text().required(),
  empId: anyTextField().required(),
  empName: text().required(),
  gradeDesc: text(),
  grade: text(),
  designationDesc: text(),
  designation: text(),
  locationDesc: text(),
  orgUnitDesc: text(),
  head: text(),
  // Checked for their type only.
  orgUnitCode: text(),
  devision: text(),
  joiningDate: text(),
  confirmationDate: text(),
  probationPeriod: text(),
};

function either(first: string | undefined, second: string | undefined, key: string): string {
  const value = first ?? second;
  if (value === undefined) throw new RecordFormatError(logText`must be text`, [key], 'ReporteeDetails');
  return value;
}

/** A row of the team list and of an organisation unit's employees. */
export function reporteeDetailsFromJson(json: unknown): ReporteeDetails {
  const row = readRecord(json, listSchema, { record: 'ReporteeDetails', strict: true });
  return {
    empCat: row.empCat,
    empId: row.empId,
    empName: row.empName,
    grade: either(row.gradeDesc, row.grade, 'grade'),
    designation: either(row.designationDesc, row.designation, 'designation'),
    location: row.locationDesc,
    orgUnit: row.orgUnitDesc,
    head: row.head,
  };
}

const attendanceSchema = {
  reporteeCat: text().required(),
  reporteeId: anyTextField().required(),
  reporteeName: text().required(),
  grade: text().required(),
  designation: text().required(),
  location: text(),
  orgUnitDesc: text(),
  timeIn: date(),
  timeOut: date(),
};

/** A row of the reportees absent or present today, with the day's times. */
export function attendanceTodayReporteeFromJson(json: unknown): ReporteeDetails {
  const row = readRecord(json, attendanceSchema, { record: 'ReporteeDetails', strict: true });
  return {
    empCat: row.reporteeCat,
    empId: row.reporteeId,
    empName: row.reporteeName,
    grade: row.grade,
    designation: row.designation,
    location: row.location,
    orgUnit: row.orgUnitDesc,
    timeIn: row.timeIn,
    timeOut: row.timeOut,
  };
}

/** The reportee of a row of another list: its key, and what the row knows of the rest. */
export function reporteeOfRow(
  empCat: string,
  empId: string | number,
  known: { empName?: string; grade?: string; designation?: string } = {},
): ReporteeDetails {
  return {
    empCat,
    empId: String(empId),
    empName: known.empName ?? '',
    grade: known.grade ?? '',
    designation: known.designation ?? '',
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional =
  <T>(check: (value: unknown) => value is T) =>
  (value: unknown) =>
    value === undefined || check(value);

/** A `ReporteeDetails` as a route hands it on: the five texts, and the optional fields typed. */
export function isReporteeDetails(value: unknown): value is ReporteeDetails {
  if (!isJsonObject(value)) return false;
  const { empCat, empId, empName, grade, designation, location, orgUnit, head, timeIn, timeOut } = value;
  return (
    [empCat, empId, empName, grade, designation].every(isText) &&
    [location, orgUnit, head].every(isOptional(isText)) &&
    [timeIn, timeOut].every(isOptional(isDate))
  );
}
