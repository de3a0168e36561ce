/*
 * Checks a family member's JSON and keeps it as it is, adding only the change mark 'none', then
 * lists the record's fields on a card.
 */
import { date, defineRecord, int, text, type Read } from '../../../core/json/read';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import type { RowCodec, SectionRow } from './sectionRows';

/**
 * A function, so each field gets a definition of its own.
 */
const required = () => text().required();

const FamilyAnswer = defineRecord(
  {
    sequenceNo: int().required(),
    name: required(),
    dateOfBirth: date().required(),
    cnic: required(),
    relationship: required(),
    maritalStatus: required(),
    gender: required(),
    isDependent: required(),
    occupation: required(),
  },
  { strict: true },
);

/**
 * No choice items are built here: relationship, status and gender stay plain texts.
 */
export type FamilyMemberRecord = Read<typeof FamilyAnswer> & SectionRow;

export const familyRows: RowCodec<FamilyMemberRecord> = {
  read: (json) => ({ ...FamilyAnswer.fromJson(json), crudType: 'none' }),
  // Since the answer's fields are required, the values are used without fallbacks. `occupation` is
  // read and kept but has no line on the card.
  card: (member) => ({
    title: member.name,
    data: [
      ['Dependent no.: ', String(member.sequenceNo)],
      ['CNIC: ', member.cnic],
      ['Relationship: ', member.relationship],
      ['Marital Status: ', member.maritalStatus],
      ['Dependent: ', member.isDependent],
      ['Gender: ', member.gender],
      ['Date of Birth: ', formatDateIso(member.dateOfBirth)],
    ],
  }),
};
