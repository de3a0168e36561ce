import { date, defineRecord, int, text, type Read } from '../../../core/json/read';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import type { ChangeRowCodec, SectionRow } from './sectionRows';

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

export interface PreviousJobExperienceRecord extends SectionRow, Omit<PreviousJobAnswer, 'employer'> {
  employerAddress: string;
}

export const previousJobRows: ChangeRowCodec<PreviousJobExperienceRecord> = {
  read(json) {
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
  changeEntry: (row) => ({
    fromDate: toIsoFromServerDateTime(row.dateFrom),
    toDate: toIsoFromServerDateTime(row.dateTo),
    experienceCatCode: row.experienceCategoryCode,
    experienceCatDesc: row.experienceCategoryDesc,
    employerCode: row.employerCode,
    employerDesc: row.employerDesc,
    employerAddress: row.employerAddress,
    currencyCode: row.currencyCode,
    currencyDesc: row.currencyDesc,
    lastSalary: String(row.lastSalary),
    initialDesignation: row.initialDesignation,
    lastDesignation: row.lastDesignation,
    initialGrade: row.initialGrade,
    lastGrade: row.lastGrade,
    reasonCode: row.reasonCode,
    reasonDesc: row.reasonDesc,
    thirdPartyCompany: row.thirdPartyCompany ?? '',
    employmentStatus: row.employmentStatus,
  }),
  deleteBody: (row) => ({
    fromDate: toIsoFromServerDateTime(row.dateFrom),
    toDate: toIsoFromServerDateTime(row.dateTo),
    experienceCategoryCode: row.experienceCategoryCode,
    employerCode: row.employerCode,
    employerDesc: row.employerDesc,
    employerAddress: row.employerAddress,
    currencyCode: row.currencyCode,
    lastSalary: row.lastSalary,
    initialDesignation: row.initialDesignation,
    lastDesignation: row.lastDesignation,
    initialGrade: row.initialGrade,
    lastGrade: row.lastGrade,
    leavingReasonCode: row.reasonCode,
    leavingReasonDesc: row.reasonDesc,
    thirdPartyCompany: row.thirdPartyCompany ?? null,
    employmentStatus: row.employmentStatus,
  }),
};
