/*
 * Checks that the request bodies the app builds fit the schemas the sample server holds for them.
 * Everything is prepared while the module loads: demo rows go through the app's own codecs to
 * become loaded rows, and hand-filled form entries go through its form builders. For a section,
 * both feed a confirm, a delete check and a change request, each paired with the server schema for
 * the same path. Two information changes and a job role acceptance are added, and the finished
 * table goes to bodyTables in one call.
 */
import type { Schema } from 'ajv';
import { beneficiaryRows } from '../../src/features/profile/api/beneficiaryRecords';
import { emergencyRows } from '../../src/features/profile/api/emergencyRecords';
import { familyRows } from '../../src/features/profile/api/familyRecords';
import {
  otherInfoChanges,
  personalInfoChanges,
} from '../../src/features/profile/api/informationChangeBodies';
import { languageRows } from '../../src/features/profile/api/languageRecords';
import { previousJobRows } from '../../src/features/profile/api/previousJobRecords';
import * as app from '../../src/features/profile/api/profileRequestBodies';
import { qualificationRows } from '../../src/features/profile/api/qualificationRecords';
import { referenceRows } from '../../src/features/profile/api/referenceRecords';
import { postKeys, sameCompanyRows } from '../../src/features/profile/api/sameCompanyRecords';
import type { RowBodies, RowCodec, SectionRow } from '../../src/features/profile/api/sectionRows';
import { skillRows } from '../../src/features/profile/api/skillRecords';
import { trainingRows } from '../../src/features/profile/api/trainingRecords';
import { bodyTables, type BodyCaseOptions, type BodyRow } from '../routes/bodyTables';
import {
  changeRequestBody,
  jobDescriptionAcceptanceBody,
  otherInfoChangeBody,
  personalInfoChangeBody,
  profileLookups,
  profileSectionBodies,
  sectionRows,
} from './profile';
import { createDemoState } from './state';

/**
 * Created once and shared by the rowsOf calls below, so the loaded rows of all the sections read
 * this way come from the same demo data.
 */
const state = createDemoState();
/**
 * Takes the JSON rows the server side gives for a path and reads them with the app's codec, so a
 * loaded row has the shape the app would work with. The path and the codec must belong to the same
 * section, because the codec decides the row type.
 */
const rowsOf = <Row extends SectionRow>(path: string, codec: RowCodec<Row>) =>
  sectionRows(state, '01/1234', path).map((json, index) => codec.read(json, index));

/** The entry of a lookup list the way the forms hold it (codes as text). */
function pick(kind: string, at = 0) {
  // The index counts from zero, so pick('sequenceNo', 2) takes the third entry. An unknown list or
  // an index past its end gives undefined, the same value the entries below use for a choice left
  // open, so a wrong kind does not throw here.
  const entry = profileLookups[kind]?.[at];
  return entry ? { code: String(entry.code), description: String(entry.description) } : undefined;
}

/**
 * Name, schema, body and options of one case. The schema may be undefined because it is looked up
 * by path; the last line of the file settles what happens then.
 */
type Table = [string, Schema | undefined, object, BodyCaseOptions?][];

/**
 * Months count from zero in this constructor, so these are 5 March and 31 August 2026, at local
 * midnight.
 */
const picked = new Date(2026, 2, 5);
const later = new Date(2026, 7, 31);

/**
 * A section's bodies as the app builds them: the confirm of a filled form, the delete check of
 * a loaded row, and a change request that adds the form's row, saves it over a loaded one as an
 * edit and deletes a loaded one.
 */
function section<Row extends SectionRow>(
  path: string,
  bodies: RowBodies<Row>,
  loaded: Row,
  formRow: Row,
  formCheck: object,
  /** What the one check schema takes of both checks: keys only one sends, values either sends. */
  both: BodyCaseOptions = {},
): Table {
  // The spread makes a new object, so the loaded row keeps its own crudType for the delete check
  // built from it below.
  const removed = { ...loaded, crudType: 'delete' as const };
  // Built from the form's row, not the loaded one, so the edit carries the filled-in values and
  // differs from the added row in crudType. The const assertion keeps the literal type instead of
  // widening it to string.
  const edited = { ...formRow, crudType: 'edit' as const };
  // One request carries the added, edited and deleted row together, so all three kinds of entry
  // meet the section's entry schema in a single case.
  const change = app.changeRequestBody(
    { working: [formRow, edited, removed] },
    (row) => bodies.changeEntry(row),
    ' ',
  );
  // The first two cases share one check schema and the same options, since the confirm and the
  // delete check may differ in keys or value types. The change request gets no options, so those
  // allowances do not reach it.
  return [
    [`the confirm of ${path}`, profileSectionBodies[path]?.check, formCheck, both],
    [`the delete check of ${path}`, profileSectionBodies[path]?.check, bodies.check(loaded), both],
    [`the change request of ${path}`, changeRequestBody(profileSectionBodies[path]?.entry ?? {}), change],
  ];
}

function first<Row>(rows: Row[]): Row {
  // Destructuring an empty list gives undefined, so a section without demo rows stops the module
  // with an error while it loads, before any case is handed over.
  const [row] = rows;
  if (!row) throw new Error('No demo row');
  return row;
}

/**
 * This form holds its dates as month and year text, where the other sections pass Date objects.
 * The empty toDate covers an end date left blank.
 */
const qualificationEntries = {
  qualification: pick('qualification', 4),
  highest: pick('decision'),
  institute: pick('institute', 1),
  sequence: pick('sequenceNo', 2),
  resultType: pick('result/type'),
  specialization: pick('specialization', 3),
  specializationRequired: 'Yes',
  fromDate: 'January, 2024',
  toDate: '',
  resultDetail: '3.6',
};
/**
 * Covers both kinds of blank: an open choice is undefined, an empty text field is ''. The salary
 * is text here, and the section's options let lastSalary be of either type because the two checks
 * share one schema.
 */
const previousJobEntries = {
  dateFrom: picked,
  dateTo: later,
  category: pick('experience/category'),
  currency: pick('currency', 1),
  reason: undefined,
  status: pick('employment/status', 1),
  employer: 'Fabrikam Ltd',
  employerAddress: 'Levent, Istanbul',
  lastSalary: '120000',
  initialDesignation: 'Analyst',
  lastDesignation: 'Senior Analyst',
  initialGrade: 'P1',
  lastGrade: 'P2',
  reasonText: 'Relocation',
  thirdPartyCompany: '',
};
/**
 * The posts are generated from postKeys, each key getting its own text, so a key named x would
 * hold 'x text' and a mix-up between posts would show in the values. Object.fromEntries loses the
 * exact key names from its type, which the cast puts back.
 */
const sameCompanyEntries = {
  category: { code: '02', description: 'Contract Staff' },
  experience: pick('experience/category'),
  currency: pick('currency'),
  reason: pick('reason/EMPADMIN', 1),
  status: pick('employment/status'),
  employeeName: 'Amna Ahmed',
  employeeId: '1000',
  joiningDate: picked,
  leavingDate: later,
  employerAddress: 'Head Office',
  lastSalary: '150000',
  posts: Object.fromEntries(postKeys.map((key) => [key, `${key} text`])) as Record<
    (typeof postKeys)[number],
    string
  >,
};
/**
 * These entries are used twice, for the form row and for its check, so both bodies describe the
 * same relative.
 */
const familyEntries = {
  sequence: pick('sequenceNo', 3),
  relationship: pick('relationship', 3),
  gender: pick('gender', 1),
  maritalStatus: pick('marital/status'),
  decision: pick('decision'),
  dateOfBirth: picked,
  name: 'Ela Kaya',
  cnic: '3520212345671',
  occupation: 'Student',
};
/**
 * Phone and postal code stay text: as a number, 03001234567 would lose its leading zero. The
 * confirm of this section runs the ordinary check on the form row, without a separate form check.
 */
const beneficiaryEntries = {
  sequence: pick('sequenceNo', 2),
  relationship: pick('relationship', 2),
  city: pick('city', 1),
  dateOfBirth: picked,
  name: 'Kerem Kaya',
  phone: '03001234567',
  cnic: '',
  address: 'House 22, Street 7',
  postalCode: '44000',
};
const emergencyEntries = {
  sequence: pick('sequenceNo', 1),
  city: pick('city', 3),
  name: 'Murat Kaya',
  phone: '02324440011',
  cellNo: '05321234567',
  address: 'Alsancak',
  postalCode: '35220',
};
/**
 * The answers mix the first and second entry of the decision list, so the body does not carry one
 * and the same answer throughout.
 */
const languageEntries = {
  language: pick('language', 3),
  answers: {
    motherTongue: pick('language/decision', 1),
    understand: pick('language/decision'),
    writes: pick('language/decision', 1),
    fluent: pick('language/decision', 1),
    speaks: pick('language/decision'),
  },
};
/**
 * Days and hours are typed as text, one whole and one with a fraction ('12.5'). The section's
 * options accept either type for trainingDays and trainingHours.
 */
const trainingEntries = {
  training: pick('training', 2),
  institute: pick('training/institute', 1),
  dateFrom: picked,
  dateTo: later,
  venue: 'Head Office',
  organizedBy: 'HR',
  days: '2',
  hours: '12.5',
  position: undefined,
};
const referenceEntries = {
  company: pick('employer', 1),
  referenceType: pick('reference', 1),
  name: 'Okan Celik',
  address: 'Maslak',
  emailID: 'okan@contoso.example',
  telNoOff: '02120000000',
  telNoRes: '',
  noOfYears: '6',
  cellNo: '05330000000',
  occupation: 'Banker',
  department: 'Retail',
  designation: 'Branch Manager',
  seqNo: '3',
};
/**
 * The relative is given as a name and id pair, and the two relation fields take different entries
 * of the same list, so swapping them would change the values.
 */
const disclosureEntries = {
  category: { code: '01', description: 'Permanent Staff' },
  relation: pick('relationship', 6),
  relativeRelation: pick('relationship', 7),
  relative: { name: 'Amna Ahmed', id: '1000' },
  disclosureDate: picked,
};
/**
 * Serves as the form row and, with crudType replaced by 'none', as the loaded row too, so this
 * section does not read a row from the demo state.
 */
const disclosure = app.relativeDisclosureFormRow(disclosureEntries);
/**
 * Kept in a constant because the section needs the same row twice: as the form row of the change
 * request and as the input of its confirm check. The language and skill rows below are held for
 * the same reason.
 */
const emergencyForm = app.emergencyFormRow(emergencyEntries, 'add');
const languageForm = app.languageFormRow(languageEntries, 'add');
const skillForm = app.skillFormRow({ skill: pick('skill', 3), skillMonth: 3, skillYear: 2024 }, 'add');

// Without stored information every key of a change is sent; each is sent only when it changed.
const personalChange = personalInfoChanges(undefined, {
  cnicFamilyNo: '1234',
  cnicExpiry: later,
  birthPlace: 'Izmir',
  gender: pick('gender', 1),
  mobileNo1: '05321112233',
  mobileNo2: '',
  mailingAddress: pick('mailing/address', 1),
  nativePlace: 'Izmir',
  current: {
    address1: 'Alsancak',
    address2: '',
    phone1: '',
    phone2: '',
    city: pick('city', 3),
    postalCode: '35220',
  },
  permanent: { address1: 'Bornova', address2: '', phone1: '', phone2: '', postalCode: '35040' },
});
/**
 * The keys of this result later become the list of optional keys, so that list follows the body by
 * itself when a field is added or removed.
 */
const otherChange = otherInfoChanges(
  undefined,
  {
    personalEmail: 'aylin@mail.example',
    identificationMark: 'Mole on the left hand',
    passportNo: '12345678',
    passportExpiry: later,
    bloodGroup: pick('blood/group', 4),
    nationality: pick('nationality', 1),
    otherNationality: undefined,
    domicile: 'Izmir',
    referredBy: '',
    drivingLicenseNo: '998877',
    licenceExpiry: later,
    maritalStatus: pick('marital/status', 1),
    dateOfMarriage: picked,
    spouseName: 'Emir Kaya',
    religion: pick('religion'),
  },
  'Married',
);

/**
 * Each section call spreads three cases into the table, so eleven sections give 33, and the three
 * single cases at the end bring it to 36. The path is written twice per section read from the demo
 * state, once to find the schema and once to find the rows, and both must match.
 */
const bodies: Table = [
  ...section(
    'qualification',
    app.qualificationBodies,
    first(rowsOf('qualification', qualificationRows)),
    app.qualificationFormRow(qualificationEntries, 'add'),
    app.qualificationFormCheck(qualificationEntries),
  ),
  ...section(
    'previousJob',
    app.previousJobBodies,
    first(rowsOf('previousJob', previousJobRows)),
    app.previousJobFormRow(previousJobEntries, 'add'),
    app.previousJobFormCheck(previousJobEntries),
    { optional: ['experienceCatDesc', 'currencyDesc'], eitherType: ['lastSalary'] },
  ),
  ...section(
    'previousJob/sameCompany',
    app.sameCompanyBodies,
    first(rowsOf('previousJob/sameCompany', sameCompanyRows)),
    app.sameCompanyFormRow(sameCompanyEntries, 'add'),
    app.sameCompanyFormCheck(sameCompanyEntries),
    { eitherType: ['empId'] },
  ),
  ...section(
    'family',
    app.familyBodies,
    first(rowsOf('family', familyRows)),
    app.familyFormRow(familyEntries, 'add'),
    app.familyFormCheck(familyEntries),
    { eitherType: ['sequenceNo'] },
  ),
  ...section(
    'beneficiary',
    app.beneficiaryBodies,
    first(rowsOf('beneficiary', beneficiaryRows)),
    app.beneficiaryFormRow(beneficiaryEntries, 'add'),
    app.beneficiaryBodies.check(app.beneficiaryFormRow(beneficiaryEntries, 'add')),
  ),
  ...section(
    'emergency',
    app.emergencyBodies,
    first(rowsOf('emergency', emergencyRows)),
    emergencyForm,
    app.emergencyBodies.formCheck(emergencyForm),
  ),
  ...section(
    'skills',
    app.skillBodies,
    first(rowsOf('skills', skillRows)),
    skillForm,
    app.skillBodies.check(skillForm),
  ),
  ...section(
    'language',
    app.languageBodies,
    first(rowsOf('language', languageRows)),
    languageForm,
    app.languageBodies.formCheck(languageForm),
  ),
  ...section(
    'trainings',
    app.trainingBodies,
    first(rowsOf('trainings', trainingRows)),
    app.trainingFormRow(trainingEntries, 'add'),
    app.trainingFormCheck(trainingEntries),
    { eitherType: ['trainingDays', 'trainingHours'] },
  ),
  ...section(
    'references',
    app.referenceBodies,
    // The second referee has no company code, so its delete names the company.
    rowsOf('references', referenceRows)[1] ?? first(rowsOf('references', referenceRows)),
    app.referenceFormRow(referenceEntries, 'add'),
    app.referenceFormCheck(referenceEntries),
    { optional: ['otherCompanyName'] },
  ),
  ...section(
    'relative/disclosure',
    app.relativeDisclosureBodies,
    { ...disclosure, crudType: 'none' },
    disclosure,
    app.relativeDisclosureFormCheck(disclosureEntries),
    { eitherType: ['relativeEmpID'] },
  ),
  [
    'a personal information change',
    personalInfoChangeBody,
    personalChange,
    { optional: Object.keys(personalChange) },
  ],
  ['an other information change', otherInfoChangeBody, otherChange, { optional: Object.keys(otherChange) }],
  [
    'the acceptance of the job role',
    jobDescriptionAcceptanceBody,
    app.jobDescriptionAcceptanceBody('Agreed'),
  ],
];

// A path without a check schema turns into false, which in JSON Schema accepts no value, so a
// mistyped path cannot pass as a case without rules.
bodyTables(bodies.map(([name, schema, body, options]): BodyRow => [name, schema ?? false, body, options]));
