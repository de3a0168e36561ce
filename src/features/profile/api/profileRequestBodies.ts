/**
 * What the profile's section screens send, and the rows their forms close with, as pure
 * functions of what the forms hold. Per section: the form's row, the body of the server's check
 * of a row (`validateQualification`, before a form closes and before a loaded row is deleted), and
 * the row's entry in the change request. The keys of each body stand in the order the server
 * takes them; `profileRequestBodies.test.ts` pins every one.
 */
import type { JsonObject } from '../../../core/json/read';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import type { BeneficiaryRecord } from './beneficiaryRecords';
import type { EmergencyContactRecord } from './emergencyRecords';
import type { FamilyMemberRecord } from './familyRecords';
import { answersOf, type LanguageAnswer, type LanguageRecord } from './languageRecords';
import type { PreviousJobExperienceRecord } from './previousJobRecords';
import type { ChangeRequestBody } from './ProfileService';
import type { QualificationRecord } from './qualificationRecords';
import type { ReferenceRecord } from './referenceRecords';
import type { RelativeDisclosureRecord } from './relativeDisclosureRecords';
import { postValues, type PostKey, type SameCompanyExperienceRecord } from './sameCompanyRecords';
import {
  decimalOf,
  wholeOf,
  isoLocalDateTime,
  type CrudMark,
  type RowBodies,
  type SectionLists,
  type SectionRow,
} from './sectionRows';
import type { SkillRecord } from './skillRecords';
import type { TrainingRecord } from './trainingRecords';

type Choice = CodeDescriptionItem | undefined;

/** A chosen entry, or the empty entry a row holds while nothing is chosen. */
const chosenOrEmpty = (choice: Choice): CodeDescriptionItem => choice ?? { code: '' };

/**
 * The change request of a section: the entries of the added and the edited rows, and of the
 * deleted ones as loaded where the section keeps its loaded rows, as shown otherwise.
 */
export function changeRequestBody<Row extends SectionRow>(
  lists: SectionLists<Row>,
  entry: (row: Row) => JsonObject,
  remarks: string,
): ChangeRequestBody {
  const marked = (rows: readonly Row[], mark: Row['crudType']) =>
    rows.filter((row) => row.crudType === mark).map(entry);
  return {
    insertList: marked(lists.working, 'add'),
    updateList: marked(lists.working, 'edit'),
    deleteList: marked(lists.loaded ?? lists.working, 'delete'),
    remarks: remarks.trim(),
  };
}

// Beneficiaries ------------------------------------------------------------------------------

/** What the beneficiary form holds; the texts trimmed. */
export interface BeneficiaryEntries {
  sequence: Choice;
  relationship: Choice;
  city: Choice;
  dateOfBirth: Date | undefined;
  name: string;
  phone: string;
  cnic: string;
  /** The one address field is the address and both its lines. */
  address: string;
  postalCode: string;
}

export function beneficiaryFormRow(entries: BeneficiaryEntries, crudType: CrudMark): BeneficiaryRecord {
  const { sequence, dateOfBirth, address } = entries;
  const sequenceNo = integerOf(sequence?.description);
  return {
    ...(sequence ? { sequence } : {}),
    ...(sequenceNo === undefined ? {} : { sequenceNo }),
    relationship: chosenOrEmpty(entries.relationship),
    city: chosenOrEmpty(entries.city),
    name: entries.name,
    address,
    address1: address,
    address2: address,
    ...(dateOfBirth ? { dateOfBirth } : {}),
    phone: entries.phone,
    zipcode: entries.postalCode,
    cnic: entries.cnic,
    crudType,
  };
}

/** Every body of a beneficiary has these keys in this order; the birth date's form differs. */
function beneficiaryBody(row: BeneficiaryRecord, dateOfBirth: string | null) {
  return {
    name: row.name ?? null,
    relationshipDesc: row.relationship.description ?? '',
    cnic: row.cnic ?? null,
    dateOfBirth,
    beneficiaryAddress1: row.address1 ?? null,
    beneficiaryAddress2: row.address2 ?? null,
    beneficiaryCityCode: row.city.code,
    beneficiaryCityDesc: row.city.description ?? '',
    beneficiaryZipCode: row.zipcode ?? null,
    beneficiaryPhone: row.phone ?? null,
    sequenceNo: row.sequenceNo ?? null,
  };
}

export const beneficiaryBodies: RowBodies<BeneficiaryRecord> = {
  check: (row) => beneficiaryBody(row, row.dateOfBirth ? toIsoFromServerDateTime(row.dateOfBirth) : null),
  changeEntry: (row) => beneficiaryBody(row, row.dateOfBirth ? isoLocalDateTime(row.dateOfBirth) : null),
};

// Emergency contacts -------------------------------------------------------------------------

/** What the emergency form holds; the texts trimmed. */
export interface EmergencyEntries {
  sequence: Choice;
  city: Choice;
  name: string;
  phone: string;
  cellNo: string;
  /** The one address field is the address and both its lines. */
  address: string;
  postalCode: string;
}

export function emergencyFormRow(entries: EmergencyEntries, crudType: CrudMark): EmergencyContactRecord {
  const { sequence, address } = entries;
  const sequenceNo = integerOf(sequence?.description);
  return {
    ...(sequence ? { sequence } : {}),
    ...(sequenceNo === undefined ? {} : { sequenceNo }),
    name: entries.name,
    address,
    address1: address,
    address2: address,
    cellNo: entries.cellNo,
    phone: entries.phone,
    cityItem: chosenOrEmpty(entries.city),
    postalCode: entries.postalCode,
    crudType,
  };
}

function emergencyBody(row: EmergencyContactRecord, seqNo: number | null) {
  return {
    seqNo,
    name: row.name ?? null,
    address1: row.address1 ?? null,
    address2: row.address2 ?? null,
    city: row.cityItem.code,
    cityDesc: row.cityItem.description ?? '',
    postalCode: row.postalCode ?? null,
    phoneNo: row.phone ?? null,
    cellNo: row.cellNo ?? null,
  };
}

/** The number of a contact's chosen sequence entry (the form's), else none. */
const chosenSequenceNo = (row: EmergencyContactRecord) => integerOf(row.sequence?.description) ?? null;

export const emergencyBodies: RowBodies<EmergencyContactRecord> & {
  /** The form's check: the number of the chosen sequence entry. */
  formCheck(row: EmergencyContactRecord): JsonObject;
} = {
  formCheck: (row) => emergencyBody(row, chosenSequenceNo(row)),
  // The delete check sends the number as stored.
  check: (row) => emergencyBody(row, row.sequenceNo ?? null),
  changeEntry: (row) => emergencyBody(row, chosenSequenceNo(row)),
};

// Family -------------------------------------------------------------------------------------

/** What the family form holds; the texts trimmed. */
export interface FamilyEntries {
  sequence: Choice;
  relationship: Choice;
  gender: Choice;
  maritalStatus: Choice;
  /** The "Dependents" answer. */
  decision: Choice;
  dateOfBirth: Date | undefined;
  name: string;
  cnic: string;
  occupation: string;
}

function familyMember(
  entries: FamilyEntries,
  now: Date,
): Omit<FamilyMemberRecord, 'sequenceNo' | 'crudType'> {
  return {
    name: entries.name,
    dateOfBirth: entries.dateOfBirth ?? now,
    cnic: entries.cnic,
    relationship: entries.relationship?.description ?? '',
    maritalStatus: entries.maritalStatus?.description ?? '',
    gender: entries.gender?.description ?? '',
    isDependent: entries.decision?.description ?? '',
    occupation: entries.occupation,
  };
}

export function familyFormRow(
  entries: FamilyEntries,
  crudType: CrudMark,
  now = new Date(),
): FamilyMemberRecord {
  return {
    ...familyMember(entries, now),
    sequenceNo: integerOf(entries.sequence?.description) ?? 0,
    crudType,
  };
}

function familyBody(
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

/** The form's check sends the sequence number as its entry's text. */
export function familyFormCheck(entries: FamilyEntries, now = new Date()) {
  return familyBody(familyMember(entries, now), entries.sequence?.description ?? '');
}

export const familyBodies: RowBodies<FamilyMemberRecord> = {
  check: (member) => familyBody(member, member.sequenceNo),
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
};

// Languages ----------------------------------------------------------------------------------

/** What the language form holds: the language and the entry chosen for each answer. */
export interface LanguageEntries {
  language: Choice;
  answers: Partial<Record<LanguageAnswer, CodeDescriptionItem>>;
}

export function languageFormRow(entries: LanguageEntries, crudType: CrudMark): LanguageRecord {
  const items = answersOf((key) => chosenOrEmpty(entries.answers[key]));
  return {
    language: chosenOrEmpty(entries.language),
    // The card shows the answers' descriptions; the change request sends their codes.
    texts: answersOf((key) => items[key].description ?? ''),
    items,
    crudType,
  };
}

/** A body of the row's answers, each given by `answer`; "understands" is spelt so in every body. */
function languageBody(row: LanguageRecord, answer: (key: LanguageAnswer) => string) {
  return {
    languageCode: row.language.code,
    languageDesc: row.language.description ?? '',
    understands: answer('understand'),
    speaks: answer('speaks'),
    writes: answer('writes'),
    fluent: answer('fluent'),
    motherTongue: answer('motherTongue'),
  };
}

export const languageBodies: RowBodies<LanguageRecord> & {
  /** The form's check: the answers' codes, as in the change request. */
  formCheck(row: LanguageRecord): JsonObject;
} = {
  formCheck: (row) => languageBody(row, (key) => row.items[key].code),
  // Exactly "Yes" counts as yes; "yes" or "YES" do not.
  check: (row) => languageBody(row, (key) => (row.texts[key] === 'Yes' ? 'T' : 'F')),
  changeEntry: (row) => languageBody(row, (key) => row.items[key].code),
};

// Previous jobs ------------------------------------------------------------------------------

/** What the previous-job form holds; the texts trimmed. */
export interface PreviousJobEntries {
  dateFrom: Date | undefined;
  dateTo: Date | undefined;
  category: Choice;
  currency: Choice;
  /** The reason of the edited row; the sheet writes only the reason's text. */
  reason: Choice;
  status: Choice;
  employer: string;
  employerAddress: string;
  lastSalary: string;
  initialDesignation: string;
  lastDesignation: string;
  initialGrade: string;
  lastGrade: string;
  reasonText: string;
  thirdPartyCompany: string;
}

export function previousJobFormCheck(entries: PreviousJobEntries) {
  const { dateFrom, dateTo, category, currency, reason } = entries;
  return {
    fromDate: dateFrom ? toIsoFromServerDateTime(dateFrom) : null,
    toDate: dateTo ? toIsoFromServerDateTime(dateTo) : null,
    experienceCategoryCode: category?.code ?? '',
    experienceCatDesc: category?.description ?? '',
    employerCode: '',
    employerDesc: entries.employer,
    employerAddress: entries.employerAddress,
    currencyCode: currency?.code ?? '',
    currencyDesc: currency?.description ?? '',
    lastSalary: entries.lastSalary,
    initialDesignation: entries.initialDesignation,
    lastDesignation: entries.lastDesignation,
    initialGrade: entries.initialGrade,
    lastGrade: entries.lastGrade,
    leavingReasonCode: reason?.code ?? '',
    leavingReasonDesc: reason?.description ?? entries.reasonText,
    employmentStatus: entries.status?.description ?? '',
    thirdPartyCompany: entries.thirdPartyCompany === '' ? null : entries.thirdPartyCompany,
  };
}

export function previousJobFormRow(
  entries: PreviousJobEntries,
  crudType: CrudMark,
  now = new Date(),
): PreviousJobExperienceRecord {
  const { category, currency, thirdPartyCompany } = entries;
  return {
    dateFrom: entries.dateFrom ?? now,
    dateTo: entries.dateTo ?? now,
    experienceCategoryCode: category?.code ?? '',
    experienceCategoryDesc: category?.description ?? '',
    employerCode: '',
    employerDesc: entries.employer,
    employerAddress: entries.employerAddress,
    currencyCode: currency?.code ?? '',
    currencyDesc: currency?.description ?? '',
    // The server has accepted the salary as a whole number by now.
    lastSalary: wholeOf(entries.lastSalary) ?? 0,
    initialDesignation: entries.initialDesignation,
    lastDesignation: entries.lastDesignation,
    initialGrade: entries.initialGrade,
    lastGrade: entries.lastGrade,
    reasonCode: '',
    reasonDesc: entries.reasonText,
    employmentStatus: entries.status?.description ?? '',
    ...(thirdPartyCompany === '' ? {} : { thirdPartyCompany }),
    crudType,
  };
}

export const previousJobBodies: RowBodies<PreviousJobExperienceRecord> = {
  check: (row) => ({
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
};

// Qualifications -----------------------------------------------------------------------------

/** What the qualification form holds; the texts trimmed. */
export interface QualificationEntries {
  qualification: Choice;
  highest: Choice;
  institute: Choice;
  sequence: Choice;
  resultType: Choice;
  /** Only while the qualification needs one. */
  specialization: Choice;
  /** The server's answer whether the qualification needs a specialization. */
  specializationRequired: string | undefined;
  fromDate: string;
  toDate: string;
  resultDetail: string;
}

export function qualificationFormCheck(entries: QualificationEntries) {
  return {
    qualificationCode: entries.qualification?.code ?? '',
    instituteCode: entries.institute?.code ?? '',
    highestQualificationCode: entries.highest?.code ?? '',
    sequenceNo: entries.sequence?.code ?? '',
    fromDate: entries.fromDate,
    toDate: entries.toDate,
    resultTypeCode: entries.resultType?.code ?? '',
    resultTypeDetail: entries.resultDetail,
    specializationCode: entries.specialization?.code ?? '',
  };
}

export function qualificationFormRow(entries: QualificationEntries, crudType: CrudMark): QualificationRecord {
  const { specialization } = entries;
  return {
    sequence: chosenOrEmpty(entries.sequence),
    qualification: chosenOrEmpty(entries.qualification),
    institute: chosenOrEmpty(entries.institute),
    highestQualification: chosenOrEmpty(entries.highest),
    resultType: chosenOrEmpty(entries.resultType),
    ...(specialization ? { specialization } : {}),
    fromDate: entries.fromDate,
    toDate: entries.toDate,
    resultDetail: entries.resultDetail,
    specializationRequired: entries.specializationRequired,
    crudType,
  };
}

/** The values the row check and the change request carry, as texts (null where the row has none). */
function qualificationValues(row: QualificationRecord) {
  return {
    qualificationCode: row.qualification.code,
    instituteCode: row.institute.code,
    highestQualificationCode: row.highestQualification.code,
    sequenceNo: row.sequence.code,
    fromDate: row.fromDate ?? null,
    toDate: row.toDate ?? null,
    resultTypeCode: row.resultType.code,
    resultTypeDetail: row.resultDetail ?? null,
  };
}

export const qualificationBodies: RowBodies<QualificationRecord> = {
  // The delete check never carries the row's specialization.
  check: (row) => ({ ...qualificationValues(row), specializationCode: '' }),
  changeEntry: (row) => {
    const values = qualificationValues(row);
    return {
      qualificationCode: values.qualificationCode,
      qualificationDesc: row.qualification.description ?? '',
      instituteCode: values.instituteCode,
      instituteDesc: row.institute.description ?? '',
      highestQualificationCode: values.highestQualificationCode,
      sequenceNo: values.sequenceNo,
      fromDate: values.fromDate,
      toDate: values.toDate,
      resultTypeCode: values.resultTypeCode,
      resultTypeDetail: values.resultTypeDetail,
      specializationCode: row.specialization?.code ?? '',
    };
  },
};

// References ---------------------------------------------------------------------------------

/** What the reference form holds; the texts trimmed. */
export interface ReferenceEntries {
  company: Choice;
  referenceType: Choice;
  name: string;
  address: string;
  emailID: string;
  telNoOff: string;
  telNoRes: string;
  noOfYears: string;
  cellNo: string;
  occupation: string;
  department: string;
  designation: string;
  seqNo: string;
}

type Referee = Omit<ReferenceRecord, 'seqNo' | 'noOfYears' | 'crudType'>;

function refereeOf(entries: ReferenceEntries): Referee {
  return {
    address: entries.address,
    cellNo: entries.cellNo,
    department: entries.department,
    designation: entries.designation,
    emailID: entries.emailID,
    name: entries.name,
    occupation: entries.occupation,
    otherCompanyName: entries.company?.description ?? '',
    refferalType: entries.referenceType?.description ?? '',
    telNoOff: entries.telNoOff,
    telNoRes: entries.telNoRes,
    companyCode: entries.company?.code,
  };
}

/** The typed values of a referee, in the order every body of the section lists them. */
function refereeValues(row: Referee, noOfYears: number | null, seqNo: number | null) {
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

/** The form's check takes both numbers as decimals (a Seq No of 3 goes as 3.0). */
export function referenceFormCheck(entries: ReferenceEntries) {
  const referee = refereeOf(entries);
  return {
    companyCode: referee.companyCode ?? null,
    ...refereeValues(referee, decimalOf(entries.noOfYears) ?? null, decimalOf(entries.seqNo) ?? null),
  };
}

export function referenceFormRow(entries: ReferenceEntries, crudType: CrudMark): ReferenceRecord {
  return {
    ...refereeOf(entries),
    seqNo: wholeOf(entries.seqNo) ?? 0,
    noOfYears: decimalOf(entries.noOfYears) ?? 0,
    crudType,
  };
}

export const referenceBodies: RowBodies<ReferenceRecord> & {
  /** The change entry finds the company's code again through its name among the employers. */
  changeEntry(row: ReferenceRecord, employers?: readonly CodeDescriptionItem[]): JsonObject;
} = {
  check: (row) => {
    const { name, ...rest } = refereeValues(row, row.noOfYears, row.seqNo);
    const withoutCompany = row.companyCode === undefined || row.companyCode === '';
    return {
      companyCode: row.companyCode ?? null,
      ...(withoutCompany ? { otherCompanyName: row.otherCompanyName } : {}),
      name,
      ...rest,
    };
  },
  changeEntry: (row, employers: readonly CodeDescriptionItem[] = []) => ({
    companyCode: employers.find((employer) => employer.description === row.otherCompanyName)?.code ?? null,
    otherCompanyName: row.otherCompanyName,
    ...refereeValues(row, row.noOfYears, row.seqNo),
  }),
};

// Relatives in the company -------------------------------------------------------------------

/** What the disclosure form holds. */
export interface RelativeDisclosureEntries {
  category: Choice;
  relation: Choice;
  relativeRelation: Choice;
  /** The relative picked from the search; empty texts until one is. */
  relative: { name: string; id: string };
  disclosureDate: Date | undefined;
}

export function relativeDisclosureFormCheck(entries: RelativeDisclosureEntries) {
  return {
    relativeEmpCategory: entries.category?.code ?? null,
    relativeEmpID: entries.relative.id,
    relDisclosureDate: entries.disclosureDate ? formatDateIso(entries.disclosureDate) : null,
    relation: entries.relation?.code ?? null,
    relativeRelation: entries.relativeRelation?.code ?? null,
  };
}

/** A disclosure is only ever added. */
export function relativeDisclosureFormRow(
  entries: RelativeDisclosureEntries,
  now = new Date(),
): RelativeDisclosureRecord {
  return {
    relativeEmpCategory: entries.category?.code ?? '',
    // The server has accepted the id as an employee's by now.
    relativeEmpID: integerOf(entries.relative.id) ?? 0,
    relativeEmpName: entries.relative.name,
    relativeStatus: 'Active',
    relation: entries.relation?.code ?? '',
    relativeRelation: entries.relativeRelation?.code ?? '',
    disclosureDate: entries.disclosureDate ?? now,
    crudType: 'add',
  };
}

const relativeDisclosureEntry = (row: RelativeDisclosureRecord) => ({
  relativeEmpCategory: row.relativeEmpCategory,
  relativeEmpID: row.relativeEmpID,
  relDisclosureDate: formatDateIso(row.disclosureDate),
  relation: row.relation,
  relativeRelation: row.relativeRelation,
});

export const relativeDisclosureBodies: RowBodies<RelativeDisclosureRecord> = {
  check: relativeDisclosureEntry,
  changeEntry: relativeDisclosureEntry,
};

// Posts within the company -------------------------------------------------------------------

/** What the same-company form holds; the texts trimmed. */
export interface SameCompanyEntries {
  category: Choice;
  experience: Choice;
  currency: Choice;
  reason: Choice;
  status: Choice;
  /** The name of the employee picked from the search, "" until one is. */
  employeeName: string;
  employeeId: string;
  joiningDate: Date | undefined;
  leavingDate: Date | undefined;
  employerAddress: string;
  lastSalary: string;
  posts: Record<PostKey, string>;
}

function sameCompanyValues(entries: SameCompanyEntries, now: Date) {
  return {
    employeeCategory: entries.category?.code ?? '',
    employeeCatDesc: entries.category?.description ?? '',
    empName: entries.employeeName,
    joiningDate: entries.joiningDate ?? now,
    leavingDate: entries.leavingDate ?? now,
    experienceCatCode: entries.experience?.code ?? '',
    experienceCatDesc: entries.experience?.description ?? '',
    employerAddress: entries.employerAddress,
    currencyCode: entries.currency?.code ?? '',
    currencyDesc: entries.currency?.description ?? '',
    ...postValues((key) => entries.posts[key]),
    reasonCode: entries.reason?.code ?? '',
    reasonDesc: entries.reason?.description ?? '',
    employmentStatus: entries.status?.description ?? '',
  };
}

type SameCompanyCheckRow = Omit<SameCompanyExperienceRecord, 'empId' | 'lastSalary' | 'crudType'> & {
  empId: number | string;
  lastSalary: number | null;
};

/** The check body of a row: the employee id as the caller has it (a number for a loaded row). */
function sameCompanyCheck(row: SameCompanyCheckRow) {
  return {
    empId: row.empId,
    employeeCat: row.employeeCategory,
    joiningDate: toIsoFromServerDateTime(row.joiningDate),
    leavingDate: toIsoFromServerDateTime(row.leavingDate),
    experienceCatCode: row.experienceCatCode,
    employerAddress: row.employerAddress,
    currencyCode: row.currencyCode,
    lastSalary: row.lastSalary,
    ...postValues((key) => row[key]),
    reasonCode: row.reasonCode,
    employmentStatus: row.employmentStatus,
  };
}

/** The form's check: the employee id as typed. */
export function sameCompanyFormCheck(entries: SameCompanyEntries, now = new Date()) {
  return sameCompanyCheck({
    ...sameCompanyValues(entries, now),
    empId: entries.employeeId,
    lastSalary: wholeOf(entries.lastSalary) ?? null,
  });
}

export function sameCompanyFormRow(
  entries: SameCompanyEntries,
  crudType: CrudMark,
  now = new Date(),
): SameCompanyExperienceRecord {
  return {
    ...sameCompanyValues(entries, now),
    // The server has accepted both as whole numbers by now.
    empId: integerOf(entries.employeeId) ?? 0,
    lastSalary: wholeOf(entries.lastSalary) ?? 0,
    crudType,
  };
}

export const sameCompanyBodies: RowBodies<SameCompanyExperienceRecord> = {
  check: sameCompanyCheck,
  changeEntry: (row) => ({
    empCatCode: row.employeeCategory,
    empCatDesc: row.employeeCatDesc,
    empId: row.empId,
    empName: row.empName,
    joiningDate: toIsoFromServerDateTime(row.joiningDate),
    leavingDate: toIsoFromServerDateTime(row.leavingDate),
    experienceCatCode: row.experienceCatCode,
    experienceCatDesc: row.experienceCatDesc,
    employerAddress: row.employerAddress,
    currencyCode: row.currencyCode,
    currencyDesc: row.currencyDesc,
    lastSalary: row.lastSalary,
    ...postValues((key) => row[key]),
    reasonCode: row.reasonCode,
    employmentStatus: row.employmentStatus,
  }),
};

// Skills -------------------------------------------------------------------------------------

/** What the skill form holds: the skill and the month it was acquired in. */
export interface SkillEntries {
  skill: Choice;
  skillMonth: number | undefined;
  skillYear: number | undefined;
}

export function skillFormRow(entries: SkillEntries, crudType: CrudMark): SkillRecord {
  return {
    skill: chosenOrEmpty(entries.skill),
    skillMonth: entries.skillMonth,
    skillYear: entries.skillYear,
    crudType,
  };
}

export const skillBodies: RowBodies<SkillRecord> = {
  check: (row) => ({
    skillDesc: row.skill.description ?? '',
    skillCode: row.skill.code,
    skillMonth: row.skillMonth ?? null,
    skillYear: row.skillYear ?? null,
  }),
  changeEntry: (row) => ({
    skillCode: row.skill.code,
    skillDesc: row.skill.description ?? '',
    skillYear: row.skillYear ?? null,
    skillMonth: row.skillMonth ?? null,
  }),
};

// Trainings ----------------------------------------------------------------------------------

/** What the training form holds; the texts trimmed. */
export interface TrainingEntries {
  training: Choice;
  institute: Choice;
  dateFrom: Date | undefined;
  dateTo: Date | undefined;
  venue: string;
  organizedBy: string;
  days: string;
  hours: string;
  /** Where the edited row stood when it was loaded. */
  position: number | undefined;
}

/** The form's check sends days and hours as typed. */
export function trainingFormCheck(entries: TrainingEntries) {
  return {
    trainingCode: entries.training?.code ?? '',
    instituteAttended: entries.institute?.code ?? '',
    dateFrom: entries.dateFrom ? formatDateIso(entries.dateFrom) : '',
    dateTo: entries.dateTo ? formatDateIso(entries.dateTo) : '',
    trainingVenue: entries.venue,
    organizedBy: entries.organizedBy,
    trainingDays: entries.days,
    trainingHours: entries.hours,
  };
}

export function trainingFormRow(
  entries: TrainingEntries,
  crudType: CrudMark,
  now = new Date(),
): TrainingRecord {
  return {
    ...(entries.position === undefined ? {} : { position: entries.position }),
    training: chosenOrEmpty(entries.training),
    instituteAttended: entries.institute?.code ?? '',
    // The server has accepted both as numbers by now.
    days: decimalOf(entries.days) ?? 0,
    hours: decimalOf(entries.hours) ?? 0,
    organizedBy: entries.organizedBy,
    venue: entries.venue,
    dateFrom: entries.dateFrom ?? now,
    dateTo: entries.dateTo ?? now,
    crudType,
  };
}

const trainingEntry = (row: TrainingRecord) => ({
  trainingCode: row.training.code,
  instituteAttended: row.instituteAttended,
  dateFrom: formatDateIso(row.dateFrom),
  dateTo: formatDateIso(row.dateTo),
  trainingVenue: row.venue,
  organizedBy: row.organizedBy,
  trainingDays: row.days,
  trainingHours: row.hours,
});

export const trainingBodies: RowBodies<TrainingRecord> = { check: trainingEntry, changeEntry: trainingEntry };

// Job description ----------------------------------------------------------------------------

/** The acceptance of the job role: the statement always goes as checked, with the remarks. */
export function jobDescriptionAcceptanceBody(remarks: string) {
  return { IsStatementChecked: true, Remarks: remarks };
}
