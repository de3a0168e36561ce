import { date, int, readRecord, text, value, type Field, type RecordOf } from '../../../core/json/read';
import type { InfoEntry } from './trainingRecords';

const pendingFeedbackKept = {
  trainingSystemNo: text(),
  trainingRequestNo: text(),
  trainingDesc: text(),
  feedBackCode: text(),
  empCat: text(),
  empID: int(),
  grade: text(),
  designation: text(),
  location: text(),
  unit: value(),
};

// Checked, not kept: a value of another kind makes the entry unreadable.
const pendingFeedbackChecked = {
  empName: text(),
  displayEmpName: text(),
  orgUnitDesc: text(),
  getValueForDropDown: text(),
  lmEmpID: int(),
  trainingFrom: date(),
  trainingTo: date(),
};

/** A reportee's training whose feedback the line manager has still to give. */
export type ReporteeFeedbackItem = RecordOf<typeof pendingFeedbackKept>;

export const ReporteeFeedbackItem = {
  fromJson(json: unknown): ReporteeFeedbackItem {
    const options = { record: 'ReporteeFeedbackItem', strict: true };
    readRecord(json, pendingFeedbackChecked, options);
    return readRecord(json, pendingFeedbackKept, options);
  },
};

/** The organisation unit as the card shows it: whatever the server sent, as text; "-" for none. */
export function unitText(unit: unknown): string {
  if (unit === undefined || unit === null) return '-';
  if (typeof unit === 'string') return unit;
  if (typeof unit === 'number' || typeof unit === 'boolean') return String(unit);
  return JSON.stringify(unit);
}

/** An entry of the feedback search's catalogue lookup; every key is checked, two are kept. */
export interface FeedbackCatalogueItem {
  code: string;
  description: string;
}

const feedbackCatalogueFields = {
  from: text().required(),
  to: text().required(),
  location: text().required(),
  code: text().required(),
  description: text().required(),
  status: text().required(),
};

export const FeedbackCatalogueItem = {
  fromJson(json: unknown): FeedbackCatalogueItem {
    const { code, description } = readRecord(json, feedbackCatalogueFields, {
      record: 'FeedbackCatalogueItem',
      strict: true,
    });
    return { code, description };
  },
};

/** An entry of the feedback search's training lookup; "status" is read with any value. */
export interface FeedbackTrainingItem {
  code: string;
  description: string;
}

export const FeedbackTrainingItem = {
  fromJson(json: unknown): FeedbackTrainingItem {
    const { code, description } = readRecord(
      json,
      { code: text().required(), description: text().required(), status: value() },
      { record: 'FeedbackTrainingItem', strict: true },
    );
    return { code, description };
  },
};

const essentialTexts = [
  'costCenterDesc',
  'costLocationCode',
  'costLocationDesc',
  'workingDesignationCode',
  'workingDesignationDesc',
  'divisionCode',
  'divisionDesc',
  'confirmationStatus',
  'empStatus',
  'costCenterCode',
  'jobDesc',
  'jobCode',
  'orgUnitDesc',
  'empCat',
  'empName',
  'departmentCode',
  'departmentDesc',
  'subDepartmentCode',
  'subDepartmentDesc',
  'unitCode',
  'unitDesc',
  'gradeDesc',
  'locationCode',
  'locationDesc',
  'designationCode',
  'designationDesc',
  'empTypeCode',
  'empTypeDesc',
  'orgUnitCode',
  'gradeCode',
] as const;

const essentialDates = [
  'appointmentDate',
  'confirmationDate',
  'dateOfBirth',
  'expectedDateOfLeaving',
  'separationDate',
] as const;

const essentialIgnored = [
  'locationSubCategoryCode',
  'locationSubCategoryDesc',
  'locationCategoryCode',
  'locationCategoryDesc',
  'zakatExempt',
] as const;

// Checked, not kept: a missing or mistyped one makes the answer unreadable.
const essentialChecked: Record<string, Field<unknown>> = {
  ...Object.fromEntries(essentialTexts.map((key) => [key, text().required()])),
  ...Object.fromEntries(essentialDates.map((key) => [key, date().required()])),
  ...Object.fromEntries(essentialIgnored.map((key) => [key, value()])),
};

const essentialKept = {
  empName: text().required(),
  empId: int().required(),
  gradeDesc: text().required(),
  designationDesc: text().required(),
  orgUnitCode: text().required(),
  locationDesc: text().required(),
};

/** The essential information of an employee; the answer must carry every key with its kind. */
export type ReporteeEssentialInfo = RecordOf<typeof essentialKept>;

export const ReporteeEssentialInfo = {
  fromJson(json: unknown): ReporteeEssentialInfo {
    const options = { record: 'ReporteeEssentialInfo', strict: true };
    readRecord(json, essentialChecked, options);
    return readRecord(json, essentialKept, options);
  },

  /** The rows of the employee's information sheet. */
  toDisplayMap(info: ReporteeEssentialInfo): { data: readonly InfoEntry[] } {
    return {
      data: [
        ['Employee', info.empName],
        ['Employee ID', String(info.empId)],
        ['Grade', info.gradeDesc],
        ['Designation', info.designationDesc],
        ['Org Unit', info.orgUnitCode],
        ['Location', info.locationDesc],
      ],
    };
  },
};
