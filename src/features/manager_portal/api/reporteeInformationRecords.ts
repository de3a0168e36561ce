import { formatDateIso } from '../../../core/text/dateText';
import {
  ReporteeInformationEmployeeDetails,
  type ReporteeInformationEmployeeDetails as Area,
} from '../../../core/enums/managerPortal';
import { bool, date, defineRecord, readRecord, text, type Read } from '../../../core/json/read';

/** A reportee's employment, as the information hub and the probation screens show it. */
export const ReporteeEmployeeInfo = defineRecord(
  {
    empName: text(),
    grade: text(),
    designation: text(),
    location: text(),
    division: text(),
    unit: text(),
    employeeType: text(),
    joiningDate: date().required().writtenAs(formatDateIso),
    confirmationDate: date().required().writtenAs(formatDateIso),
    probationPeriod: text(),
    /** Base64 text of the picture. */
    empPicture: text(),
  },
  { strict: true },
);
export type ReporteeEmployeeInfo = Read<typeof ReporteeEmployeeInfo>;

// The answer's keys in the order the tiles follow (not the areas' own order).
const formOptionKeys = [
  ['personal', 'personal'],
  ['payroll', 'payroll'],
  ['loan', 'loan'],
  ['leave', 'leave'],
  ['providentFund', 'providentFund'],
  ['attendance', 'attendance'],
  ['jdjs', 'JDJS'],
  ['training', 'training'],
] as const;

const formOptionsSchema = Object.fromEntries(formOptionKeys.map(([key]) => [key, bool().required()]));

/** The areas the server enables for managers, in tile order; a missing or mistyped key fails the read. */
export function reporteeFormOptionsFromJson(json: unknown): Area[] {
  const flags = readRecord(json, formOptionsSchema, { record: 'ReporteeFormOptions', strict: true });
  return formOptionKeys
    .filter(([key]) => flags[key] === true)
    .map(([, member]) => ReporteeInformationEmployeeDetails[member]);
}
