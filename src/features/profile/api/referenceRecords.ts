/*
 * Checks one reference answer of the server and keeps its fields under their own names, adding
 * only the change mark of a section row. The card then picks a few of those fields for display.
 */
import { defineRecord, int, number, text, type Read } from '../../../core/json/read';
import { realText } from '../../../ui_kit/rows/rowValueText';
import type { RowCodec, SectionRow } from './sectionRows';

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

/**
 * Derived from the definition above, so a field added or made optional there changes this type
 * too.
 */
export type ReferenceRecord = Read<typeof ReferenceAnswer> & SectionRow;

export const referenceRows: RowCodec<ReferenceRecord> = {
  // crudType comes after the spread, so a freshly loaded row starts as 'none'.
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
};
