/*
 * Declares how three kinds of reportee record are read from JSON, and lays two of them out as a
 * title with labelled rows. Each schema is also the source of its TypeScript type, so a field
 * added to a schema reaches the type without a second edit. The display functions only pick fields
 * from a record already read and change nothing in it.
 */
import { bool, defineRecord, int, text, value, type Read } from '../../../core/json/read';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';

const strict = { strict: true } as const;

/** A reportee's response to the rating ("Reportee(s) Response"). */
export const ReporteeGrievance = defineRecord(
  {
    policyCode: text(),
    reviewCode: text(),
    employeeCategory: text(),
    employeeId: int(),
    employeeName: value(),
    employeeGrievance: text(),
    designation: text(),
    grade: text(),
    location: text(),
    remarks: text(),
    isReviewApplicable: bool(),
  },
  strict,
);
export type ReporteeGrievance = Read<typeof ReporteeGrievance>;

/**
 * The title is the designation, not the name. Absent fields are handed on as they are, with no
 * substitute text put in here.
 */
export function grievanceDisplayMap(entry: ReporteeGrievance): DisplayMap {
  return {
    title: entry.designation,
    data: [
      ['ID: ', entry.employeeId],
      ['Remarks', entry.remarks],
    ],
  };
}

/** A reportee who has completed the self review. */
export const CompletedSelfReviewEntry = defineRecord(
  {
    employeeCategory: text(),
    employeeName: text(),
    employeeId: int(),
    grade: text(),
    location: text(),
    designation: text(),
    organizationUnit: text(),
  },
  strict,
);
export type CompletedSelfReviewEntry = Read<typeof CompletedSelfReviewEntry>;

export function completedReviewDisplayMap(entry: CompletedSelfReviewEntry): DisplayMap {
  return {
    title: entry.employeeName,
    data: [
      ['Category:', entry.employeeCategory],
      ['ID: ', entry.employeeId],
      ['Grde: ', entry.grade],
      ['Location: ', entry.location],
      ['Designation: ', entry.designation],
      ['Org Unit Description: ', entry.organizationUnit],
    ],
  };
}

/** A reportee of the "Allow Reportee(s) to Change Objectives" screen; any field may be absent. */
export const ObjectiveChangeReportee = defineRecord(
  {
    empCat: text(),
    empId: int(),
    empName: text(),
    grade: text(),
    location: text(),
    designation: text(),
    orgUnitDesc: text(),
  },
  strict,
);
/**
 * Shares only grade, location and designation by name with CompletedSelfReviewEntry;
 * completedReviewDisplayMap would find no name, category, ID or unit in such a record.
 */
export type ObjectiveChangeReportee = Read<typeof ObjectiveChangeReportee>;
