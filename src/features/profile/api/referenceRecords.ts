import { defineRecord, int, number, text, type JsonObject, type Read } from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { realText } from '../../../ui_kit/rows/rowValueText';
import type { ChangeRowCodec, SectionRow } from './sectionRows';

const required = () => text().required();

const ReferenceAnswer = defineRecord(
  {
    address: required(),
    seqNo: int().required(),
    cellNo: required(),
    department: required(),
    designation: required(),
    emailID: required(),
    name: required(),
    noOfYears: number().required(),
    occupation: required(),
    otherCompanyName: required(),
    refferalType: required(),
    telNoOff: required(),
    telNoRes: required(),
    companyCode: text(),
  },
  { strict: true },
);

export type ReferenceRecord = Read<typeof ReferenceAnswer> & SectionRow;

/** The typed values of a referee, in the order every body of the section lists them. */
function referee(
  row: Omit<ReferenceRecord, 'seqNo' | 'noOfYears' | 'crudType'>,
  noOfYears: number | null,
  seqNo: number | null,
) {
  return {
    name: row.name,
    address: row.address,
    emailID: row.emailID,
    telNoOff: row.telNoOff,
    telNoRes: row.telNoRes,
    noOfYears,
    cellNo: row.cellNo,
    refferalType: row.refferalType,
    occupation: row.occupation,
    seqNo,
    department: row.department,
    designation: row.designation,
  };
}

/** The check body of the form's referee: the numbers as typed, read as decimals. */
export function referenceCheckBody(
  row: Omit<ReferenceRecord, 'seqNo' | 'noOfYears' | 'crudType'>,
  noOfYears: number | null,
  seqNo: number | null,
) {
  return { companyCode: row.companyCode ?? null, ...referee(row, noOfYears, seqNo) };
}

export const referenceRows: ChangeRowCodec<ReferenceRecord> & {
  changeEntry(row: ReferenceRecord, employers?: readonly CodeDescriptionItem[]): JsonObject;
} = {
  read: (json) => ({ ...ReferenceAnswer.fromJson(json), crudType: 'none' }),
  card: (row) => ({
    title: row.name,
    data: [
      ['Seq. No: ', String(row.seqNo)],
      ['Address: ', row.address],
      ['Tel. No: ', row.telNoRes],
      ['Mobile No: ', row.cellNo],
      ['No. of Years Known: ', realText(row.noOfYears)],
      ['Company Name: ', row.otherCompanyName],
    ],
  }),
  // The company code is found again through the company's name for every listed row.
  changeEntry: (row, employers: readonly CodeDescriptionItem[] = []) => ({
    companyCode: employers.find((employer) => employer.description === row.otherCompanyName)?.code ?? null,
    otherCompanyName: row.otherCompanyName,
    ...referee(row, row.noOfYears, row.seqNo),
  }),
  deleteBody: (row) => {
    const { name, ...rest } = referee(row, row.noOfYears, row.seqNo);
    const withoutCompany = row.companyCode === undefined || row.companyCode === '';
    return {
      companyCode: row.companyCode ?? null,
      ...(withoutCompany ? { otherCompanyName: row.otherCompanyName } : {}),
      name,
      ...rest,
    };
  },
};
