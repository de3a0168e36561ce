/*
 * Turns one row of the server's answer into a record the list can hold, and that record into the
 * card it shows. The field list is declared once, in the answer record: the row type is derived
 * from it and the reader spreads it, so a field added there reaches both without further edits.
 * Only the status key is renamed on the way. The post keys and their filler stand beside this, for
 * code that treats the twelve posts as one set.
 */
import { date, defineRecord, int, text, type Read } from '../../../core/json/read';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import type { RowCodec, SectionRow } from './sectionRows';

const required = () => text().required();

/** The twelve texts of the first and last post, in the order every body lists them. */
export const postKeys = [
  'initialDesignation',
  'lastDesignation',
  'initialGrade',
  'lastGrade',
  'initialDivision',
  'lastDivision',
  'initialDepartment',
  'lastDepartment',
  'initialSubDepartment',
  'lastSubDepartment',
  'initialLocation',
  'lastLocation',
] as const;
/**
 * A union of the twelve literal names. Without `as const` on the list it would widen to plain
 * string, and a misspelt key would compile.
 */
export type PostKey = (typeof postKeys)[number];

const SameCompanyAnswer = defineRecord(
  {
    employeeCategory: required(),
    employeeCatDesc: required(),
    empId: int().required(),
    empName: required(),
    joiningDate: date().required(),
    leavingDate: date().required(),
    experienceCatCode: required(),
    experienceCatDesc: required(),
    employerAddress: required(),
    currencyCode: required(),
    currencyDesc: required(),
    lastSalary: int().required(),
    initialDesignation: required(),
    lastDesignation: required(),
    initialGrade: required(),
    lastGrade: required(),
    initialDivision: required(),
    lastDivision: required(),
    initialDepartment: required(),
    lastDepartment: required(),
    initialSubDepartment: required(),
    lastSubDepartment: required(),
    initialLocation: required(),
    lastLocation: required(),
    reasonCode: required(),
    reasonDesc: required(),
    // Spelt so by the server when it answers; the bodies spell it "employmentStatus".
    employementStatus: required(),
  },
  { strict: true },
);
type SameCompanyAnswer = Read<typeof SameCompanyAnswer>;

/**
 * The server's spelling is dropped from the type, so code reading a row can use only
 * "employmentStatus".
 */
export interface SameCompanyExperienceRecord
  extends SectionRow, Omit<SameCompanyAnswer, 'employementStatus'> {
  employmentStatus: string;
}

/** The twelve post texts, each given by `value`. */
export function postValues(value: (key: PostKey) => string): Record<PostKey, string> {
  // Written out key by key so that the compiler reports a missing post. For instance,
  // `postValues((key) => row[key])` copies a row's twelve posts.
  return {
    initialDesignation: value('initialDesignation'),
    lastDesignation: value('lastDesignation'),
    initialGrade: value('initialGrade'),
    lastGrade: value('lastGrade'),
    initialDivision: value('initialDivision'),
    lastDivision: value('lastDivision'),
    initialDepartment: value('initialDepartment'),
    lastDepartment: value('lastDepartment'),
    initialSubDepartment: value('initialSubDepartment'),
    lastSubDepartment: value('lastSubDepartment'),
    initialLocation: value('initialLocation'),
    lastLocation: value('lastLocation'),
  };
}

export const sameCompanyRows: RowCodec<SameCompanyExperienceRecord> = {
  read(json) {
    // Taking the misspelt key out first keeps it out of the spread below. A row that does not fit
    // throws here, before any record exists.
    const { employementStatus, ...answer } = SameCompanyAnswer.fromJson(json);
    return { ...answer, employmentStatus: employementStatus, crudType: 'none' };
  },
  card: (row) => ({
    title: row.initialDesignation,
    data: [
      ['Employee Category:', row.employeeCategory],
      ['Joining Date:', formatDateLong(row.joiningDate)],
      ['Leaving Date:', formatDateLong(row.leavingDate)],
      ['Last Designation:', row.lastDesignation],
      ['Last Salary', String(row.lastSalary)],
    ],
  }),
};
