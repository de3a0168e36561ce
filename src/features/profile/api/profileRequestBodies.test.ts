/*
 * Pins the rows and request bodies of the profile sections. Form entries go through the form-row
 * and form-check functions, while server-shaped JSON first goes through a section's row reader;
 * rows from both sources then feed the check and change-entry functions. The first table compares
 * complete results and the second only the keys affected by empty input, after which single tests
 * follow one row into both of its bodies. Fixtures are shared by the whole module, so a variant is
 * made by spreading a copy, not by changing the original.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { beneficiaryRows } from './beneficiaryRecords';
import { emergencyRows } from './emergencyRecords';
import { familyRows } from './familyRecords';
import { languageRows } from './languageRecords';
import { previousJobRows } from './previousJobRecords';
import {
  beneficiaryBodies,
  beneficiaryFormRow,
  changeRequestBody,
  emergencyBodies,
  emergencyFormRow,
  familyBodies,
  familyFormCheck,
  familyFormRow,
  languageBodies,
  languageFormRow,
  previousJobBodies,
  previousJobFormCheck,
  previousJobFormRow,
  qualificationBodies,
  qualificationFormCheck,
  qualificationFormRow,
  referenceBodies,
  referenceFormCheck,
  referenceFormRow,
  relativeDisclosureBodies,
  relativeDisclosureFormCheck,
  relativeDisclosureFormRow,
  sameCompanyBodies,
  sameCompanyFormCheck,
  sameCompanyFormRow,
  skillBodies,
  skillFormRow,
  trainingBodies,
  trainingFormCheck,
  trainingFormRow,
  type BeneficiaryEntries,
  type EmergencyEntries,
  type PreviousJobEntries,
  type SameCompanyEntries,
} from './profileRequestBodies';
import { qualificationRows } from './qualificationRecords';
import { referenceRows } from './referenceRecords';
import { relativeDisclosureRows } from './relativeDisclosureRecords';
import type { CrudType } from './profileEnums';
import { postValues } from './sameCompanyRecords';

/**
 * Code and description usually differ in the fixtures, so a body that takes the wrong half fails:
 * entry('WF', 'Wife') must arrive as "Wife" under relationshipDesc. Sequence entries hold the same
 * digits in both halves.
 */
const entry = (code: string, description: string) => ({ code, description });
/**
 * Months count from zero, so this is 31 December 2026. No other fixture has that date; a row that
 * shows it can only have taken it from this argument, and the results do not depend on the day the
 * tests run.
 */
const now = new Date(2026, 11, 31);

/**
 * Shaped like the server's answer, with plain texts instead of entries. Tests that need other
 * answers spread it and replace values but keep all seven keys, because the reader requires every
 * one of them.
 */
const language = {
  languageCode: 'EN',
  languageDesc: 'English',
  motherTongue: 'Yes',
  speaks: 'No',
  understand: 'Yes',
  writes: 'No',
  fluent: 'No',
};

/**
 * The null company code is the point of this fixture: the company is known by name alone, which
 * makes the delete check add the name and the change entry look the code up. The two numbers are
 * real numbers here, while the form's fixture holds them as typed text.
 */
const referee = {
  address: 'Maslak',
  seqNo: 3,
  cellNo: '0533',
  department: 'HR',
  designation: 'Director',
  emailID: 'o@n.example',
  name: 'Orhan Demir',
  noOfYears: 8,
  occupation: 'Manager',
  otherCompanyName: 'Northwind Traders',
  refferalType: 'Professional',
  telNoOff: '0212',
  telNoRes: '0213',
  companyCode: null,
};

// Each form's entries, every value a different one, so that a value sent under another key shows.
const beneficiary: BeneficiaryEntries = {
  sequence: entry('2', '2'),
  relationship: entry('WF', 'Wife'),
  city: entry('KHI', 'Karachi'),
  dateOfBirth: new Date(1986, 1, 9),
  name: 'Elif',
  phone: '0300',
  cnic: '3520',
  address: 'Street 1',
  postalCode: '75500',
};
const loadedBeneficiary = beneficiaryRows.read(
  {
    sequenceNo: 3,
    name: 'Emir',
    address: 'Home',
    address1: 'Line 1',
    address2: 'Line 2',
    relationshipCode: 'HB',
    relationshipDesc: 'Husband',
    dateOfBirth: '1984-03-10T00:00:00',
    phone: '0301',
    city: 'Lahore',
    cityCode: 'LHE',
    zipcode: '54000',
    cnic: '3521',
  },
  0,
);

/**
 * Sequence 5 and city code 6 are neighbours but not equal, so swapping the two numeric codes
 * fails. The same goes for the two phone numbers, of which "0212" belongs under phoneNo and "0555"
 * under cellNo.
 */
const emergency: EmergencyEntries = {
  sequence: entry('5', '5'),
  city: entry('6', 'Izmir'),
  name: 'Ayse',
  phone: '0212',
  cellNo: '0555',
  address: 'Road 9',
  postalCode: '35100',
};
/**
 * The stored number stays 1 while the chosen entry says 2. This one row can therefore prove that
 * the delete check names the contact by its stored number and the change entry by the chosen one.
 */
const loadedEmergency = {
  ...emergencyRows.read(
    {
      sequenceNo: 1,
      name: 'Murat',
      address: 'Home',
      address1: 'L1',
      address2: 'L2',
      cellNo: '0532',
      phone: '0232',
      cityCode: '4',
      city: 'Istanbul',
      postalCode: '35000',
    },
    0,
  ),
  // Renumbered in this visit.
  sequence: entry('2', '2'),
};

/**
 * The decision entry answers whether the member is a dependant: its description "Yes", not its
 * code "Y", ends up in isDependent. The birth date is 21 May, since month 4 counts from zero. The
 * sequence stays the text "2" in the form's check but becomes the number 2 in the row.
 */
const family = {
  sequence: entry('2', '2'),
  relationship: entry('D', 'Daughter'),
  gender: entry('F', 'Female'),
  maritalStatus: entry('S', 'Single'),
  decision: entry('Y', 'Yes'),
  dateOfBirth: new Date(2017, 4, 21),
  name: 'Defne',
  cnic: '4210',
  occupation: 'Student',
};
/**
 * The server gives words here, not codes. That is why the change entry expects "Male" under both
 * genderCode and genderDesc, and "No" under both isDependentCode and isDependentDesc: the row has
 * nothing else to put there.
 */
const loadedFamily = familyRows.read(
  {
    sequenceNo: 3,
    name: 'Kerem',
    dateOfBirth: '2015-01-02T00:00:00',
    cnic: '4211',
    relationship: 'Son',
    maritalStatus: 'Single',
    gender: 'Male',
    isDependent: 'No',
    occupation: 'Pupil',
  },
  0,
);

/**
 * Three answers read "Yes" and two read "No", yet each has its own code. If motherTongue and
 * speaks were swapped, the texts would still match, but "Y" and "Y2" would not.
 */
const languageEntries = {
  language: entry('TR', 'Turkish'),
  answers: {
    motherTongue: entry('Y', 'Yes'),
    understand: entry('Y1', 'Yes'),
    writes: entry('N', 'No'),
    fluent: entry('N1', 'No'),
    speaks: entry('Y2', 'Yes'),
  },
};
// Answers as the server wrote them: only "Yes" is yes in the delete check.
const loadedLanguage = languageRows.read(
  { ...language, motherTongue: 'Yes', speaks: 'No', understand: 'YES', writes: 'yes', fluent: 'N' },
  0,
);

/**
 * A listed reason and a typed one are both filled in, with different texts, to show which is used
 * where. The form's check sends the listed "BET" and "Better prospects"; the form's row keeps an
 * empty code and the typed "Moved". The salary is text as typed: the check passes "95000" on, and
 * the row turns it into a number.
 */
const previousJob: PreviousJobEntries = {
  dateFrom: new Date(2010, 6, 1),
  dateTo: new Date(2014, 7, 31),
  category: entry('REL', 'Relevant'),
  currency: entry('PKR', 'Rupee'),
  reason: entry('BET', 'Better prospects'),
  status: entry('OS', 'Out Source'),
  employer: 'Contoso Bank',
  employerAddress: 'Karachi',
  lastSalary: '95000',
  initialDesignation: 'Officer',
  lastDesignation: 'Manager',
  initialGrade: 'O1',
  lastGrade: 'O3',
  reasonText: 'Moved',
  thirdPartyCompany: 'Fabrikam',
};
/**
 * The company's name is in employerDesc and its address in employer, so the bodies must show
 * "Karachi" as employerAddress. The salary comes as a number, which the delete check keeps and the
 * change entry turns into text.
 */
const loadedPreviousJob = previousJobRows.read(
  {
    dateFrom: '2010-07-01T00:00:00',
    dateTo: '2014-08-31T00:00:00',
    employerCode: 'CTB',
    employerDesc: 'Contoso Bank',
    lastSalary: 95000,
    initialDesignation: 'Officer',
    lastDesignation: 'Manager',
    reasonCode: 'BET',
    reasonDesc: 'Better',
    experienceCategoryCode: 'REL',
    experienceCategoryDesc: 'Relevant',
    employer: 'Karachi',
    currencyCode: 'PKR',
    currencyDesc: 'Rupee',
    initialGrade: 'O1',
    lastGrade: 'O3',
    employmentStatus: 'Permanent',
    thirdPartyCompany: 'Fabrikam',
  },
  0,
);

/**
 * The two dates are month texts such as "January, 2020" and reach both the check and the row
 * unchanged, without becoming Date values. Whether a specialization is required is kept on the row
 * but is not a key of the check.
 */
const qualification = {
  qualification: entry('MBA', 'Master of Business'),
  highest: entry('Y', 'Yes'),
  institute: entry('LUMS', 'Lahore University'),
  sequence: entry('2', '2'),
  resultType: entry('GPA', 'Grade Points'),
  specialization: entry('HRM', 'Human Resources'),
  specializationRequired: 'Yes',
  fromDate: 'January, 2020',
  toDate: 'June, 2022',
  resultDetail: '3.7',
};
/**
 * The specialization is filled in with "CS" so that the empty code expected from the delete check
 * is proved to come from the check itself and not from an empty input. The change entry of the
 * same row must still send "CS".
 */
const loadedQualification = qualificationRows.read(
  {
    sequenceNo: '1',
    qualificationCode: 'BSC',
    qualificationDesc: 'Bachelor of Science',
    instituteCode: 'BOUN',
    instituteDesc: 'Bogazici University',
    highestQualificationCode: 'N',
    resultTypeCode: 'CGPA',
    resultTypeDetail: '3.4',
    specializationCode: 'CS',
    specializationDesc: 'Computing',
    fromDate: 'September, 2012',
    toDate: 'June, 2016',
  },
  0,
);

/**
 * Years and sequence number are typed text here and must come out as the numbers 8 and 3 in both
 * the check and the row. Of the reference type only the description is sent: "Professional" is
 * expected under refferalType, and "PRO" appears in no body.
 */
const reference = {
  company: entry('NWT', 'Northwind Traders'),
  referenceType: entry('PRO', 'Professional'),
  name: 'Orhan Demir',
  address: 'Maslak',
  emailID: 'o@n.example',
  telNoOff: '0212',
  telNoRes: '0213',
  noOfYears: '8',
  cellNo: '0533',
  occupation: 'Manager',
  department: 'HR',
  designation: 'Director',
  seqNo: '3',
};
/**
 * Because its company code is null, this row needs a list of companies to get a code for the
 * change entry; the delete check works without one.
 */
const loadedReference = referenceRows.read(referee, 0);

/**
 * Month 0 is January, so the check must write "2024-01-15", with the month counted from one and
 * padded. The relative's id is the text "2045" in the check and the number 2045 in the row.
 */
const disclosure = {
  category: entry('01', 'Permanent Staff'),
  relation: entry('SN', 'Son'),
  relativeRelation: entry('FT', 'Father'),
  relative: { name: 'Ali Khan', id: '2045' },
  disclosureDate: new Date(2024, 0, 15),
};
/**
 * No value is shared with the form's fixture, and the id is a number from the start. The delete
 * check sends the relation codes "BR" and "SS"; the description "Brother" is not part of it.
 */
const loadedDisclosure = relativeDisclosureRows.read(
  {
    relativeEmpCategory: '02',
    relativeEmpID: 7,
    relativeEmpName: 'Sara Khan',
    relativeStatus: 'Active',
    relation: 'BR',
    relationDesc: 'Brother',
    relativeRelation: 'SS',
    disclosureDate: '2023-05-06T00:00:00',
  },
  0,
);

/**
 * Each post value carries the name of its own key, so a value that lands under another key is
 * visible in the failure. The expected bodies spread this same object, which means the posts must
 * pass through row, check and change entry unchanged.
 */
const posts = postValues((key) => `${key} text`);
/**
 * Id and salary are typed text. The form's check leaves the id as "2045" but sends the salary as
 * the number 120000, unlike the previous job's check, which keeps its salary as text. The leaving
 * date is 31 March, the last day of its month, so a shift by one day forward would also change the
 * month.
 */
const sameCompany: SameCompanyEntries = {
  category: entry('01', 'Permanent Staff'),
  experience: entry('REL', 'Relevant'),
  currency: entry('PKR', 'Rupee'),
  reason: entry('TRF', 'Transfer'),
  status: entry('PER', 'Permanent'),
  employeeName: 'Ali Khan',
  employeeId: '2045',
  joiningDate: new Date(2015, 1, 1),
  leavingDate: new Date(2018, 2, 31),
  employerAddress: 'Lahore',
  lastSalary: '120000',
  posts,
};
/**
 * Built once and used three times: as a result to compare and as the input of the delete check and
 * the change entry. Those functions must leave the row as it is, or the cases would depend on the
 * order in which they run.
 */
const sameCompanyRow = sameCompanyFormRow(sameCompany, 'add', now);

/**
 * Days and hours are text, as a form gives them. The form's check sends "2" and "16", while the
 * row, and so the bodies made from it, hold the numbers 2 and 16. The position is kept on the row
 * but sent in no body.
 */
const training = {
  training: entry('LDR', 'Leadership'),
  institute: entry('INH', 'In House'),
  dateFrom: new Date(2021, 2, 1),
  dateTo: new Date(2021, 3, 1),
  venue: 'HQ',
  organizedBy: 'HR',
  days: '2',
  hours: '16',
  position: 1,
};
/**
 * Shared by three cases, so the functions under test must not change it. Its mark is "edit", yet
 * neither body contains the mark: a change request expresses it by the list an entry is put in.
 */
const trainingRow = trainingFormRow(training, 'edit', now);

// These cases state complete results, so a key with a value that nobody expected fails just as a
// wrong value does. Adding a field to a body or a row means adding it to its case here.
describe('every body and form row of the profile, key by key', () => {
  // Each case holds a function, so its result is built inside its own test and an exception fails
  // that case alone. Date notation differs by section and must not be unified: beneficiary and
  // family write a "Z" in checks but not in change entries, previous jobs and same-company jobs
  // write it in both, and disclosures and trainings send the day alone. Check and change entry may
  // also name one value differently, as with experienceCategoryCode and experienceCatCode of a
  // previous job.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      "a beneficiary form's row",
      () => beneficiaryFormRow(beneficiary, 'add'),
      {
        sequence: entry('2', '2'),
        sequenceNo: 2,
        relationship: entry('WF', 'Wife'),
        city: entry('KHI', 'Karachi'),
        name: 'Elif',
        address: 'Street 1',
        address1: 'Street 1',
        address2: 'Street 1',
        dateOfBirth: new Date(1986, 1, 9),
        phone: '0300',
        zipcode: '75500',
        cnic: '3520',
        crudType: 'add',
      },
    ],
    [
      "a beneficiary's check, the birth date in UTC notation",
      () => beneficiaryBodies.check(loadedBeneficiary),
      {
        name: 'Emir',
        relationshipDesc: 'Husband',
        cnic: '3521',
        dateOfBirth: '1984-03-10T00:00:00.000Z',
        beneficiaryAddress1: 'Line 1',
        beneficiaryAddress2: 'Line 2',
        beneficiaryCityCode: 'LHE',
        beneficiaryCityDesc: 'Lahore',
        beneficiaryZipCode: '54000',
        beneficiaryPhone: '0301',
        sequenceNo: 3,
      },
    ],
    [
      "a beneficiary's change entry, the birth date without a zone",
      () => beneficiaryBodies.changeEntry(loadedBeneficiary),
      {
        name: 'Emir',
        relationshipDesc: 'Husband',
        cnic: '3521',
        dateOfBirth: '1984-03-10T00:00:00.000',
        beneficiaryAddress1: 'Line 1',
        beneficiaryAddress2: 'Line 2',
        beneficiaryCityCode: 'LHE',
        beneficiaryCityDesc: 'Lahore',
        beneficiaryZipCode: '54000',
        beneficiaryPhone: '0301',
        sequenceNo: 3,
      },
    ],
    [
      "an emergency form's row",
      () => emergencyFormRow(emergency, 'add'),
      {
        sequence: entry('5', '5'),
        sequenceNo: 5,
        name: 'Ayse',
        address: 'Road 9',
        address1: 'Road 9',
        address2: 'Road 9',
        cellNo: '0555',
        phone: '0212',
        cityItem: entry('6', 'Izmir'),
        postalCode: '35100',
        crudType: 'add',
      },
    ],
    [
      "an emergency form's check",
      () => emergencyBodies.formCheck(emergencyFormRow(emergency, 'add')),
      {
        seqNo: 5,
        name: 'Ayse',
        address1: 'Road 9',
        address2: 'Road 9',
        city: '6',
        cityDesc: 'Izmir',
        postalCode: '35100',
        phoneNo: '0212',
        cellNo: '0555',
      },
    ],
    [
      "a contact's delete check, with the number as stored",
      () => emergencyBodies.check(loadedEmergency),
      {
        seqNo: 1,
        name: 'Murat',
        address1: 'L1',
        address2: 'L2',
        city: '4',
        cityDesc: 'Istanbul',
        postalCode: '35000',
        phoneNo: '0232',
        cellNo: '0532',
      },
    ],
    [
      "a contact's change entry, with the number chosen",
      () => emergencyBodies.changeEntry(loadedEmergency),
      {
        seqNo: 2,
        name: 'Murat',
        address1: 'L1',
        address2: 'L2',
        city: '4',
        cityDesc: 'Istanbul',
        postalCode: '35000',
        phoneNo: '0232',
        cellNo: '0532',
      },
    ],
    [
      "a family form's check, the number as its entry's text",
      () => familyFormCheck(family, now),
      {
        name: 'Defne',
        relationshipDesc: 'Daughter',
        genderDesc: 'Female',
        cnic: '4210',
        dateOfBirth: '2017-05-21T00:00:00.000Z',
        occupation: 'Student',
        maritalStatusCode: 'Single',
        isDependent: 'Yes',
        sequenceNo: '2',
      },
    ],
    [
      "a family form's row",
      () => familyFormRow(family, 'edit', now),
      {
        name: 'Defne',
        dateOfBirth: new Date(2017, 4, 21),
        cnic: '4210',
        relationship: 'Daughter',
        maritalStatus: 'Single',
        gender: 'Female',
        isDependent: 'Yes',
        occupation: 'Student',
        sequenceNo: 2,
        crudType: 'edit',
      },
    ],
    [
      "a family member's delete check",
      () => familyBodies.check(loadedFamily),
      {
        name: 'Kerem',
        relationshipDesc: 'Son',
        genderDesc: 'Male',
        cnic: '4211',
        dateOfBirth: '2015-01-02T00:00:00.000Z',
        occupation: 'Pupil',
        maritalStatusCode: 'Single',
        isDependent: 'No',
        sequenceNo: 3,
      },
    ],
    [
      "a family member's change entry",
      () => familyBodies.changeEntry(loadedFamily),
      {
        name: 'Kerem',
        sequenceNo: 3,
        relationshipDesc: 'Son',
        genderCode: 'Male',
        genderDesc: 'Male',
        cnic: '4211',
        dateOfBirth: '2015-01-02T00:00:00.000',
        occupation: 'Pupil',
        maritalStatusDesc: 'Single',
        isDependentCode: 'No',
        isDependentDesc: 'No',
      },
    ],
    [
      "a language form's row",
      () => languageFormRow(languageEntries, 'add'),
      {
        language: entry('TR', 'Turkish'),
        texts: { motherTongue: 'Yes', understand: 'Yes', writes: 'No', fluent: 'No', speaks: 'Yes' },
        items: languageEntries.answers,
        crudType: 'add',
      },
    ],
    [
      "a language form's check, with the answers' codes",
      () => languageBodies.formCheck(languageFormRow(languageEntries, 'add')),
      {
        languageCode: 'TR',
        languageDesc: 'Turkish',
        understands: 'Y1',
        speaks: 'Y2',
        writes: 'N',
        fluent: 'N1',
        motherTongue: 'Y',
      },
    ],
    [
      'a language\'s delete check, T for exactly "Yes"',
      () => languageBodies.check(loadedLanguage),
      {
        languageCode: 'EN',
        languageDesc: 'English',
        understands: 'F',
        speaks: 'F',
        writes: 'F',
        fluent: 'F',
        motherTongue: 'T',
      },
    ],
    [
      "a language's change entry",
      () => languageBodies.changeEntry(loadedLanguage),
      {
        languageCode: 'EN',
        languageDesc: 'English',
        understands: 'YES',
        speaks: 'No',
        writes: 'yes',
        fluent: 'N',
        motherTongue: 'Yes',
      },
    ],
    [
      "a previous job form's check",
      () => previousJobFormCheck(previousJob),
      {
        fromDate: '2010-07-01T00:00:00.000Z',
        toDate: '2014-08-31T00:00:00.000Z',
        experienceCategoryCode: 'REL',
        experienceCatDesc: 'Relevant',
        employerCode: '',
        employerDesc: 'Contoso Bank',
        employerAddress: 'Karachi',
        currencyCode: 'PKR',
        currencyDesc: 'Rupee',
        lastSalary: '95000',
        initialDesignation: 'Officer',
        lastDesignation: 'Manager',
        initialGrade: 'O1',
        lastGrade: 'O3',
        leavingReasonCode: 'BET',
        leavingReasonDesc: 'Better prospects',
        employmentStatus: 'Out Source',
        thirdPartyCompany: 'Fabrikam',
      },
    ],
    [
      "a previous job form's row",
      () => previousJobFormRow(previousJob, 'edit', now),
      {
        dateFrom: new Date(2010, 6, 1),
        dateTo: new Date(2014, 7, 31),
        experienceCategoryCode: 'REL',
        experienceCategoryDesc: 'Relevant',
        employerCode: '',
        employerDesc: 'Contoso Bank',
        employerAddress: 'Karachi',
        currencyCode: 'PKR',
        currencyDesc: 'Rupee',
        lastSalary: 95000,
        initialDesignation: 'Officer',
        lastDesignation: 'Manager',
        initialGrade: 'O1',
        lastGrade: 'O3',
        reasonCode: '',
        reasonDesc: 'Moved',
        employmentStatus: 'Out Source',
        thirdPartyCompany: 'Fabrikam',
        crudType: 'edit',
      },
    ],
    [
      "a previous job's delete check",
      () => previousJobBodies.check(loadedPreviousJob),
      {
        fromDate: '2010-07-01T00:00:00.000Z',
        toDate: '2014-08-31T00:00:00.000Z',
        experienceCategoryCode: 'REL',
        employerCode: 'CTB',
        employerDesc: 'Contoso Bank',
        employerAddress: 'Karachi',
        currencyCode: 'PKR',
        lastSalary: 95000,
        initialDesignation: 'Officer',
        lastDesignation: 'Manager',
        initialGrade: 'O1',
        lastGrade: 'O3',
        leavingReasonCode: 'BET',
        leavingReasonDesc: 'Better',
        thirdPartyCompany: 'Fabrikam',
        employmentStatus: 'Permanent',
      },
    ],
    [
      "a previous job's change entry",
      () => previousJobBodies.changeEntry(loadedPreviousJob),
      {
        fromDate: '2010-07-01T00:00:00.000Z',
        toDate: '2014-08-31T00:00:00.000Z',
        experienceCatCode: 'REL',
        experienceCatDesc: 'Relevant',
        employerCode: 'CTB',
        employerDesc: 'Contoso Bank',
        employerAddress: 'Karachi',
        currencyCode: 'PKR',
        currencyDesc: 'Rupee',
        lastSalary: '95000',
        initialDesignation: 'Officer',
        lastDesignation: 'Manager',
        initialGrade: 'O1',
        lastGrade: 'O3',
        reasonCode: 'BET',
        reasonDesc: 'Better',
        thirdPartyCompany: 'Fabrikam',
        employmentStatus: 'Permanent',
      },
    ],
    [
      "a qualification form's check",
      () => qualificationFormCheck(qualification),
      {
        qualificationCode: 'MBA',
        instituteCode: 'LUMS',
        highestQualificationCode: 'Y',
        sequenceNo: '2',
        fromDate: 'January, 2020',
        toDate: 'June, 2022',
        resultTypeCode: 'GPA',
        resultTypeDetail: '3.7',
        specializationCode: 'HRM',
      },
    ],
    [
      "a qualification form's row",
      () => qualificationFormRow(qualification, 'add'),
      {
        sequence: entry('2', '2'),
        qualification: entry('MBA', 'Master of Business'),
        institute: entry('LUMS', 'Lahore University'),
        highestQualification: entry('Y', 'Yes'),
        resultType: entry('GPA', 'Grade Points'),
        specialization: entry('HRM', 'Human Resources'),
        fromDate: 'January, 2020',
        toDate: 'June, 2022',
        resultDetail: '3.7',
        specializationRequired: 'Yes',
        crudType: 'add',
      },
    ],
    [
      "a qualification's delete check, never with its specialization",
      () => qualificationBodies.check(loadedQualification),
      {
        qualificationCode: 'BSC',
        instituteCode: 'BOUN',
        highestQualificationCode: 'N',
        sequenceNo: '1',
        fromDate: 'September, 2012',
        toDate: 'June, 2016',
        resultTypeCode: 'CGPA',
        resultTypeDetail: '3.4',
        specializationCode: '',
      },
    ],
    [
      "a qualification's change entry",
      () => qualificationBodies.changeEntry(loadedQualification),
      {
        qualificationCode: 'BSC',
        qualificationDesc: 'Bachelor of Science',
        instituteCode: 'BOUN',
        instituteDesc: 'Bogazici University',
        highestQualificationCode: 'N',
        sequenceNo: '1',
        fromDate: 'September, 2012',
        toDate: 'June, 2016',
        resultTypeCode: 'CGPA',
        resultTypeDetail: '3.4',
        specializationCode: 'CS',
      },
    ],
    [
      "a reference form's check, the numbers as decimals",
      () => referenceFormCheck(reference),
      {
        companyCode: 'NWT',
        name: 'Orhan Demir',
        address: 'Maslak',
        emailID: 'o@n.example',
        telNoOff: '0212',
        telNoRes: '0213',
        noOfYears: 8,
        cellNo: '0533',
        refferalType: 'Professional',
        occupation: 'Manager',
        seqNo: 3,
        department: 'HR',
        designation: 'Director',
      },
    ],
    [
      "a reference form's row",
      () => referenceFormRow(reference, 'add'),
      {
        address: 'Maslak',
        cellNo: '0533',
        department: 'HR',
        designation: 'Director',
        emailID: 'o@n.example',
        name: 'Orhan Demir',
        occupation: 'Manager',
        otherCompanyName: 'Northwind Traders',
        refferalType: 'Professional',
        telNoOff: '0212',
        telNoRes: '0213',
        companyCode: 'NWT',
        seqNo: 3,
        noOfYears: 8,
        crudType: 'add',
      },
    ],
    [
      "a referee's delete check without a company code, with the company's name",
      () => referenceBodies.check(loadedReference),
      {
        companyCode: null,
        otherCompanyName: 'Northwind Traders',
        name: 'Orhan Demir',
        address: 'Maslak',
        emailID: 'o@n.example',
        telNoOff: '0212',
        telNoRes: '0213',
        noOfYears: 8,
        cellNo: '0533',
        refferalType: 'Professional',
        occupation: 'Manager',
        seqNo: 3,
        department: 'HR',
        designation: 'Director',
      },
    ],
    [
      "a referee's change entry, the company's code found by its name",
      () => referenceBodies.changeEntry(loadedReference, [entry('NWT', 'Northwind Traders')]),
      {
        companyCode: 'NWT',
        otherCompanyName: 'Northwind Traders',
        name: 'Orhan Demir',
        address: 'Maslak',
        emailID: 'o@n.example',
        telNoOff: '0212',
        telNoRes: '0213',
        noOfYears: 8,
        cellNo: '0533',
        refferalType: 'Professional',
        occupation: 'Manager',
        seqNo: 3,
        department: 'HR',
        designation: 'Director',
      },
    ],
    [
      "a disclosure form's check",
      () => relativeDisclosureFormCheck(disclosure),
      {
        relativeEmpCategory: '01',
        relativeEmpID: '2045',
        relDisclosureDate: '2024-01-15',
        relation: 'SN',
        relativeRelation: 'FT',
      },
    ],
    [
      "a disclosure form's row",
      () => relativeDisclosureFormRow(disclosure, now),
      {
        relativeEmpCategory: '01',
        relativeEmpID: 2045,
        relativeEmpName: 'Ali Khan',
        relativeStatus: 'Active',
        relation: 'SN',
        relativeRelation: 'FT',
        disclosureDate: new Date(2024, 0, 15),
        crudType: 'add',
      },
    ],
    [
      "a disclosure's delete check",
      () => relativeDisclosureBodies.check(loadedDisclosure),
      {
        relativeEmpCategory: '02',
        relativeEmpID: 7,
        relDisclosureDate: '2023-05-06',
        relation: 'BR',
        relativeRelation: 'SS',
      },
    ],
    [
      "a same-company form's check, the employee id as typed",
      () => sameCompanyFormCheck(sameCompany, now),
      {
        empId: '2045',
        employeeCat: '01',
        joiningDate: '2015-02-01T00:00:00.000Z',
        leavingDate: '2018-03-31T00:00:00.000Z',
        experienceCatCode: 'REL',
        employerAddress: 'Lahore',
        currencyCode: 'PKR',
        lastSalary: 120000,
        ...posts,
        reasonCode: 'TRF',
        employmentStatus: 'Permanent',
      },
    ],
    [
      "a same-company form's row",
      () => sameCompanyRow,
      {
        employeeCategory: '01',
        employeeCatDesc: 'Permanent Staff',
        empName: 'Ali Khan',
        joiningDate: new Date(2015, 1, 1),
        leavingDate: new Date(2018, 2, 31),
        experienceCatCode: 'REL',
        experienceCatDesc: 'Relevant',
        employerAddress: 'Lahore',
        currencyCode: 'PKR',
        currencyDesc: 'Rupee',
        ...posts,
        reasonCode: 'TRF',
        reasonDesc: 'Transfer',
        employmentStatus: 'Permanent',
        empId: 2045,
        lastSalary: 120000,
        crudType: 'add',
      },
    ],
    [
      "a same-company row's delete check, the employee id as a number",
      () => sameCompanyBodies.check(sameCompanyRow),
      {
        empId: 2045,
        employeeCat: '01',
        joiningDate: '2015-02-01T00:00:00.000Z',
        leavingDate: '2018-03-31T00:00:00.000Z',
        experienceCatCode: 'REL',
        employerAddress: 'Lahore',
        currencyCode: 'PKR',
        lastSalary: 120000,
        ...posts,
        reasonCode: 'TRF',
        employmentStatus: 'Permanent',
      },
    ],
    [
      "a same-company row's change entry",
      () => sameCompanyBodies.changeEntry(sameCompanyRow),
      {
        empCatCode: '01',
        empCatDesc: 'Permanent Staff',
        empId: 2045,
        empName: 'Ali Khan',
        joiningDate: '2015-02-01T00:00:00.000Z',
        leavingDate: '2018-03-31T00:00:00.000Z',
        experienceCatCode: 'REL',
        experienceCatDesc: 'Relevant',
        employerAddress: 'Lahore',
        currencyCode: 'PKR',
        currencyDesc: 'Rupee',
        lastSalary: 120000,
        ...posts,
        reasonCode: 'TRF',
        employmentStatus: 'Permanent',
      },
    ],
    [
      "a skill form's row",
      () => skillFormRow({ skill: entry('EXL', 'Excel'), skillMonth: 4, skillYear: 2023 }, 'add'),
      { skill: entry('EXL', 'Excel'), skillMonth: 4, skillYear: 2023, crudType: 'add' },
    ],
    [
      "a skill's check",
      () =>
        skillBodies.check(
          skillFormRow({ skill: entry('EXL', 'Excel'), skillMonth: 4, skillYear: 2023 }, 'add'),
        ),
      { skillDesc: 'Excel', skillCode: 'EXL', skillMonth: 4, skillYear: 2023 },
    ],
    [
      "a skill's change entry",
      () =>
        skillBodies.changeEntry(
          skillFormRow({ skill: entry('EXL', 'Excel'), skillMonth: 4, skillYear: 2023 }, 'add'),
        ),
      { skillCode: 'EXL', skillDesc: 'Excel', skillYear: 2023, skillMonth: 4 },
    ],
    [
      "a training form's check, days and hours as typed",
      () => trainingFormCheck(training),
      {
        trainingCode: 'LDR',
        instituteAttended: 'INH',
        dateFrom: '2021-03-01',
        dateTo: '2021-04-01',
        trainingVenue: 'HQ',
        organizedBy: 'HR',
        trainingDays: '2',
        trainingHours: '16',
      },
    ],
    [
      "a training form's row",
      () => trainingRow,
      {
        position: 1,
        training: entry('LDR', 'Leadership'),
        instituteAttended: 'INH',
        days: 2,
        hours: 16,
        organizedBy: 'HR',
        venue: 'HQ',
        dateFrom: new Date(2021, 2, 1),
        dateTo: new Date(2021, 3, 1),
        crudType: 'edit',
      },
    ],
    [
      "a training's check, the same as its change entry",
      () => trainingBodies.check(trainingRow),
      {
        trainingCode: 'LDR',
        instituteAttended: 'INH',
        dateFrom: '2021-03-01',
        dateTo: '2021-04-01',
        trainingVenue: 'HQ',
        organizedBy: 'HR',
        trainingDays: 2,
        trainingHours: 16,
      },
    ],
    [
      "a training's change entry, days and hours as numbers",
      () => trainingBodies.changeEntry(trainingRow),
      {
        trainingCode: 'LDR',
        instituteAttended: 'INH',
        dateFrom: '2021-03-01',
        dateTo: '2021-04-01',
        trainingVenue: 'HQ',
        organizedBy: 'HR',
        trainingDays: 2,
        trainingHours: 16,
      },
    ],
    [
      "a section's change request: its rows by mark, the remarks trimmed",
      () =>
        changeRequestBody<{ name: string; crudType: CrudType }>(
          {
            working: [
              { name: 'added', crudType: 'add' },
              { name: 'edited', crudType: 'edit' },
              { name: 'kept', crudType: 'none' },
            ],
            loaded: [{ name: 'deleted', crudType: 'delete' }],
          },
          (row) => ({ name: row.name }),
          ' moved ',
        ),
      {
        insertList: [{ name: 'added' }],
        updateList: [{ name: 'edited' }],
        deleteList: [{ name: 'deleted' }],
        remarks: 'moved',
      },
    ],
  ])('%s', (_case, body, expected) => {
    // The actual and the expected value go through the same conversion, so neither side can be
    // compared raw: changing it on one side alone would break every case.
    expect(orderedEntries(body())).toEqual(orderedEntries(expected));
  });
});

// Nothing chosen has no single notation across the sections. A disclosure without a date sends
// null, a training without dates sends empty strings, and a disclosure without a relative sends an
// empty id but a null category. The cases keep these differences apart.
describe('what the forms send while something is not chosen or typed', () => {
  // The expected objects are partial: each names just the keys that the missing input affects.
  // Complete fixtures are spread and then overridden, so a case differs from the full one above by
  // the values it names.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'a previous job without a listed reason or a third party: the typed reason, no company',
      () => previousJobFormCheck({ ...previousJob, reason: undefined, thirdPartyCompany: '' }),
      { leavingReasonCode: '', leavingReasonDesc: 'Moved', thirdPartyCompany: null },
    ],
    [
      'a disclosure with nothing chosen',
      () =>
        relativeDisclosureFormCheck({
          category: undefined,
          relation: undefined,
          relativeRelation: undefined,
          relative: { name: '', id: '' },
          disclosureDate: undefined,
        }),
      {
        relativeEmpCategory: null,
        relativeEmpID: '',
        relDisclosureDate: null,
        relation: null,
        relativeRelation: null,
      },
    ],
    [
      'a training without its dates',
      () => trainingFormCheck({ ...training, dateFrom: undefined, dateTo: undefined }),
      { dateFrom: '', dateTo: '' },
    ],
    [
      'a beneficiary without a sequence or a birth date',
      () =>
        beneficiaryBodies.check(
          beneficiaryFormRow({ ...beneficiary, sequence: undefined, dateOfBirth: undefined }, 'add'),
        ),
      { dateOfBirth: null, sequenceNo: null },
    ],
    [
      'an emergency contact without a sequence',
      () => emergencyBodies.formCheck(emergencyFormRow({ ...emergency, sequence: undefined }, 'add')),
      { seqNo: null },
    ],
    [
      'a reference whose numbers are no numbers',
      () => referenceFormCheck({ ...reference, company: undefined, noOfYears: 'many', seqNo: '' }),
      { companyCode: null, noOfYears: null, seqNo: null },
    ],
  ])('%s', (_case, body, expected) => {
    // Keys that are not listed are ignored here, but a listed null must really be null. A body
    // that left the key out, or held undefined under it, would fail.
    expect(body()).toMatchObject(expected);
  });

  // Covers two ways in which a row deals with a gap: dropping the key, or putting a given date in
  // its place. Which one applies depends on the field and on the form, as the previous job and the
  // beneficiary show.
  it('leaves out what the row has not got, and dates the form did not pick with today', () => {
    // Only the start date and the third party are emptied, one of each kind; the remaining entries
    // are still those of the full fixture.
    const row = previousJobFormRow(
      { ...previousJob, dateFrom: undefined, thirdPartyCompany: '' },
      'add',
      now,
    );
    // The key itself must be missing. An empty string under it would fail, and so would an
    // undefined value, because the matcher looks for the property and not for its content.
    expect(row).not.toHaveProperty('thirdPartyCompany');
    // The unpicked date is filled from the argument, so 31 December 2026 is expected and not the
    // day of the run.
    expect(row.dateFrom).toEqual(now);
    // This form's row takes no current date, so it has nothing to fill an unpicked birth date
    // with.
    const bare = beneficiaryFormRow({ ...beneficiary, sequence: undefined, dateOfBirth: undefined }, 'add');
    // The entry is left out completely when no sequence was chosen, in contrast to the number
    // derived from it, which is read as undefined below.
    expect(bare).not.toHaveProperty('sequence');
    // Neither value is replaced by a zero or by today. The check then turns both into null, as the
    // beneficiary case in the table above shows.
    expect([bare.sequenceNo, bare.dateOfBirth]).toEqual([undefined, undefined]);
  });
});

// These tests put one loaded row through both of its bodies, since the rules differ between the
// two: the check asks whether a row may be deleted, and the change entry is what goes into the
// request's lists.
describe('the bodies a row travels in', () => {
  // The comparison is by exact text, including case, and applies to the delete check only. A
  // form's check sends the codes of the chosen entries instead of T and F.
  it('checks a deleted language with T for exactly "Yes", and sends the answers\' codes in the change list', () => {
    // The lower-case answer is the edge case. It means the same to a reader but is not equal to
    // "Yes".
    const row = languageRows.read({ ...language, fluent: 'yes' }, 0);
    // Traced by answer: motherTongue and understand are "Yes" and give T; speaks and writes are
    // "No" and give F; fluent is "yes" and gives F as well. The row's understand is sent under the
    // key understands.
    expect(languageBodies.check(row)).toEqual({
      languageCode: 'EN',
      languageDesc: 'English',
      understands: 'T',
      speaks: 'F',
      writes: 'F',
      fluent: 'F',
      motherTongue: 'T',
    });
    // No T or F here. A loaded answer's entry has its own text as its code, so "yes" goes out with
    // the case in which it was read.
    expect(languageBodies.changeEntry(row)).toMatchObject({
      understands: 'Yes',
      motherTongue: 'Yes',
      fluent: 'yes',
    });
  });

  // Both bodies start from a null company code but treat it differently: the check sends the null
  // and adds the name, while the change entry replaces it by a code from the list it is given.
  it('sends a referee without a company code with its company name in the delete check, and finds the code again for the change list', () => {
    // Read anew from the same JSON as the shared row, so the spread further down starts from a row
    // of its own.
    const row = referenceRows.read(referee, 0);
    // Fixes the position as well as the presence of the company's name. Object keys keep the order
    // in which they were added, so the name must be put in straight after the code and not
    // appended at the end.
    expect(Object.keys(referenceBodies.check(row)).slice(0, 3)).toEqual([
      'companyCode',
      'otherCompanyName',
      'name',
    ]);
    // With a code present the name's key must be absent, not merely empty. The spread makes the
    // only difference between this row and the one above.
    expect(referenceBodies.check({ ...row, companyCode: 'NWT' })).not.toHaveProperty('otherCompanyName');
    // The code is found by comparing the company's name with the descriptions in the list:
    // "Northwind Traders" gives "NWT". The change entry keeps the name beside the code, although
    // the delete check drops it once there is one.
    expect(
      referenceBodies.changeEntry(row, [{ code: 'NWT', description: 'Northwind Traders' }]),
    ).toMatchObject({
      companyCode: 'NWT',
      otherCompanyName: 'Northwind Traders',
      seqNo: 3,
      noOfYears: 8,
    });
  });

  // The blank applies to the delete check alone. A form's check sends the chosen specialization,
  // and so does the change entry.
  it('checks a deleted qualification without its specialization', () => {
    // Neither date is in this JSON, unlike in the shared fixture, so the test also covers a
    // qualification read without its period.
    const row = qualificationRows.read(
      {
        sequenceNo: '1',
        qualificationCode: 'MBA',
        qualificationDesc: 'MBA',
        instituteCode: 'LUMS',
        instituteDesc: 'LUMS',
        highestQualificationCode: 'Y',
        resultTypeCode: 'GPA',
        resultTypeDetail: '3.7',
        specializationCode: 'HRM',
        specializationDesc: 'HR',
      },
      0,
    );
    // Two kinds of nothing meet here: the specialization is blanked to an empty string although
    // the row has "HRM", while the date that was never there is sent as null.
    expect(qualificationBodies.check(row)).toMatchObject({ specializationCode: '', fromDate: null });
    // The row itself still has its specialization after the check, so the code can be sent. The
    // sequence number stays text, as the server gave it.
    expect(qualificationBodies.changeEntry(row)).toMatchObject({
      specializationCode: 'HRM',
      sequenceNo: '1',
    });
  });

  // A contact can be renumbered during a visit before it is deleted or changed. The check then has
  // to use the number the server still knows, and the change entry the new one.
  it("sends an emergency contact's stored number in the delete check and its entry's number in the change list", () => {
    // Addresses, mobile number and postal code are missing from this JSON, and insuranceID is a
    // key that the bodies have no place for. The reader must accept both.
    const row = emergencyRows.read(
      { sequenceNo: 1, name: 'Murat', cityCode: '4', city: 'Istanbul', phone: '0232', insuranceID: 'POL' },
      0,
    );
    // Stored number 1 and chosen number 2 compete, and 1 must win. The spread leaves the row as
    // read, so the change entry below starts from the same state.
    expect(emergencyBodies.check({ ...row, sequence: { code: '2', description: '2' } })).toMatchObject({
      seqNo: 1,
      phoneNo: '0232',
    });
    // Compared as a whole, so insuranceID must not slip through. Fields the server did not give
    // are sent as null under their keys, not left out, and the chosen number 2 replaces the stored
    // 1.
    expect(emergencyBodies.changeEntry({ ...row, sequence: { code: '2', description: '2' } })).toEqual({
      seqNo: 2,
      name: 'Murat',
      address1: null,
      address2: null,
      city: '4',
      cityDesc: 'Istanbul',
      postalCode: null,
      phoneNo: '0232',
      cellNo: null,
    });
  });

  // The two notations show the same day and hour and differ in the closing "Z". The date must not
  // move when the "Z" is added, or a birthday read at midnight could be sent as the day before.
  it("sends a family member's dates as read in the change list and as UTC readings in the checks", () => {
    // The birth date has no zone, and JavaScript reads such a date and time as local.
    const row = familyRows.read(
      {
        sequenceNo: 2,
        name: 'Defne',
        dateOfBirth: '2017-05-21T00:00:00',
        cnic: '1',
        relationship: 'Daughter',
        maritalStatus: 'Single',
        gender: 'Female',
        isDependent: 'Yes',
        occupation: 'Student',
      },
      0,
    );
    // Milliseconds are added but no zone. Gender and dependency reach the code keys as words,
    // since the row has no codes for them.
    expect(familyBodies.changeEntry(row)).toMatchObject({
      dateOfBirth: '2017-05-21T00:00:00.000',
      genderCode: 'Female',
      isDependentCode: 'Yes',
    });
    // Here 21 May at midnight keeps its figures and gains the "Z". The marital status is sent
    // under a key ending in Code, while the change entry calls it maritalStatusDesc; both hold the
    // word "Single".
    expect(familyBodies.check(row)).toMatchObject({
      dateOfBirth: '2017-05-21T00:00:00.000Z',
      sequenceNo: 2,
      maritalStatusCode: 'Single',
    });
  });

  // The two bodies have separate key sets and value types, so neither can be built by copying the
  // other.
  it('keys a previous job differently in its change list and its delete check', () => {
    // The third party is the one field missing here and the one the reader does not require;
    // leaving out another would not give a valid record.
    const row = previousJobRows.read(
      {
        dateFrom: '2010-07-01T00:00:00',
        dateTo: '2014-08-31T00:00:00',
        employerCode: 'CTB',
        employerDesc: 'Contoso Bank',
        lastSalary: 95000,
        initialDesignation: 'A',
        lastDesignation: 'B',
        reasonCode: 'BET',
        reasonDesc: 'Better',
        experienceCategoryCode: 'REL',
        experienceCategoryDesc: 'Relevant',
        employer: 'Karachi',
        currencyCode: 'PKR',
        currencyDesc: 'Rupee',
        initialGrade: 'O1',
        lastGrade: 'O3',
        employmentStatus: 'Permanent',
      },
      0,
    );
    // The change entry writes the salary as text and a missing third party as an empty string. The
    // address under employerAddress is the JSON's employer, renamed when the row was read.
    expect(previousJobBodies.changeEntry(row)).toMatchObject({
      experienceCatCode: 'REL',
      lastSalary: '95000',
      thirdPartyCompany: '',
      employerAddress: 'Karachi',
    });
    // The delete check differs in each of these points: the reason's key starts with "leaving",
    // the salary stays a number, and the missing third party is null.
    expect(previousJobBodies.check(row)).toMatchObject({
      leavingReasonCode: 'BET',
      lastSalary: 95000,
      thirdPartyCompany: null,
      fromDate: '2010-07-01T00:00:00.000Z',
    });
    // The partial matches above would not notice an extra or a dropped key, so the counts do. All
    // 16 remain even though the third party is null, which means a gap does not shorten the body.
    expect(Object.keys(previousJobBodies.check(row))).toHaveLength(16);
    // The two additional keys are the descriptions of the experience category and the currency,
    // which the delete check leaves out.
    expect(Object.keys(previousJobBodies.changeEntry(row))).toHaveLength(18);
  });
});
