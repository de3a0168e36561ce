import { date, defineRecord, int, text, type Read } from '../../../core/json/read';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { isoLocalDateTime, type ChangeRowCodec, type SectionRow } from './sectionRows';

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

export type FamilyMemberRecord = Read<typeof FamilyAnswer> & SectionRow;

/** The check body of a member; the confirm sends the sequence number as its entry's text. */
export function familyCheckBody(
  member: Omit<FamilyMemberRecord, 'sequenceNo' | 'crudType'>,
  sequenceNo: number | string,
) {
  return {
    name: member.name,
    relationshipDesc: member.relationship,
    genderDesc: member.gender,
    cnic: member.cnic,
    dateOfBirth: toIsoFromServerDateTime(member.dateOfBirth),
    occupation: member.occupation,
    // The key says code; the server takes the description under it.
    maritalStatusCode: member.maritalStatus,
    isDependent: member.isDependent,
    sequenceNo,
  };
}

export const familyRows: ChangeRowCodec<FamilyMemberRecord> = {
  read: (json) => ({ ...FamilyAnswer.fromJson(json), crudType: 'none' }),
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
  changeEntry: (member) => ({
    name: member.name,
    sequenceNo: member.sequenceNo,
    relationshipDesc: member.relationship,
    genderCode: member.gender,
    genderDesc: member.gender,
    cnic: member.cnic,
    dateOfBirth: isoLocalDateTime(member.dateOfBirth),
    occupation: member.occupation,
    maritalStatusDesc: member.maritalStatus,
    isDependentCode: member.isDependent,
    isDependentDesc: member.isDependent,
  }),
  deleteBody: (member) => familyCheckBody(member, member.sequenceNo),
};
