/*
 * Reads one previous job from JSON into a row and lays that row out as a card. The row keeps the
 * answer's field names except for one, which is renamed on reading, so code that builds request
 * bodies must use the new name.
 */
import { date, defineRecord, int, text, type Read } from '../../../core/json/read';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import type { RowCodec, SectionRow } from './sectionRows';

const required = () => text().required();

const PreviousJobAnswer = defineRecord(
  {
    dateFrom: date().required(),
    dateTo: date().required(),
    employerCode: required(),
    employerDesc: required(),
    lastSalary: int().required(),
    initialDesignation: required(),
    lastDesignation: required(),
    reasonCode: required(),
    reasonDesc: required(),
    experienceCategoryCode: required(),
    experienceCategoryDesc: required(),
    employer: required(),
    currencyCode: required(),
    currencyDesc: required(),
    initialGrade: required(),
    lastGrade: required(),
    employmentStatus: required(),
    thirdPartyCompany: text(),
  },
  { strict: true },
);
type PreviousJobAnswer = Read<typeof PreviousJobAnswer>;

/**
 * Taking the fields from the reader keeps the row in step with it.
 */
export interface PreviousJobExperienceRecord extends SectionRow, Omit<PreviousJobAnswer, 'employer'> {
  employerAddress: string;
}

export const previousJobRows: RowCodec<PreviousJobExperienceRecord> = {
  read(json) {
    // The JSON's employer is the address: "Karachi" goes to employerAddress, while the company's
    // name stays in employerDesc.
    const { employer, ...answer } = PreviousJobAnswer.fromJson(json);
    return { ...answer, employerAddress: employer, crudType: 'none' };
  },
  card: (row) => ({
    title: row.employerDesc,
    data: [
      ['Date From:', formatDateLong(row.dateFrom)],
      ['Date To:', formatDateLong(row.dateTo)],
      ['Initial Designation:', row.initialDesignation],
      ['Last Designation:', row.lastDesignation],
      ['Last Salary', String(row.lastSalary)],
    ],
  }),
};
