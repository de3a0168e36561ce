/*
 * Supplies the sample server's employee profile data and the schemas for the bodies that the
 * profile calls take. Seed functions build the records of two employees, initialSlice joins them
 * with empty logs and the failure switches, and profileSlice hands the result out for a demo
 * state; sectionRows and maySee read through it. The lookup lists are both data and the source of
 * the codes the schemas accept, so editing a list also changes which bodies pass. The schemas are
 * built while the module loads, so the constants they use must stand above them, while function
 * declarations may follow.
 */
import type { Schema } from 'ajv';
import {
  bool,
  codeOf,
  dateText,
  dateTimeText,
  exact,
  integer,
  listOf,
  nullable,
  number,
  numberText,
  oneOf,
  text,
} from '../routes/bodyCheck';
import { employeeCategories } from './employees';
import { slice, type DemoState } from './state';

/**
 * Values are unknown, so a reader has to narrow each one before use, and the compiler does not
 * check the keys of the seed rows typed this way.
 */
type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that change what the profile family answers. */
export const profileDataSets = {
  /** The profile load answers 500 for every employee. */
  profileUnavailable: 'profile-unavailable',
} as const;

/** Switches a test can turn on through the slice; each makes one kind of call fail. */
export interface ProfileFailures {
  /** The profile load answers 500. */
  profile?: boolean;
  /** Section paths (e.g. "skills") whose row load answers 500 with a "Detail". */
  sections?: Set<string>;
  /** Lookup kinds that answer 500. */
  lookups?: Set<string>;
  /** Lookup kinds that answer an empty list. */
  emptyLookups?: Set<string>;
  /** Every row validation answers 500 with a "Detail". */
  validate?: boolean;
  /** Every change request answers 500 with a "Detail". */
  submit?: boolean;
  /** The personal and other information changes answer 500 with a "Detail". */
  infoChange?: boolean;
  /** The job-description acceptance answers 400 with a "title". */
  acceptance?: boolean;
  /** The job-description document answers 404 with a "message". */
  document?: boolean;
}

/**
 * One change request for one section, as the slice logs it in changeRequests. The body is loose
 * Json: nothing in the type ties it to the three lists that changeRequestBody describes.
 */
export interface ChangeRequest {
  employee: string;
  section: string;
  body: Json;
  remarks: string;
}

/**
 * One change of the personal or other information, as logged in informationChanges. The kind tells
 * which key set the changes belong to, personalInfoChangeBody or otherInfoChangeBody. Neither of
 * those names a remarks key, so the remarks have their own field here.
 */
export interface InformationChange {
  employee: string;
  kind: 'personal' | 'other';
  changes: Json;
  remarks: string;
}

/**
 * The profile family's whole state for one demo state. The maps hold the data to answer with, the
 * arrays are logs that start empty, and failures holds the switches a test may turn on. All the
 * fields can be changed in place.
 */
export interface ProfileSlice {
  /** Profiles by "<category>/<id>". */
  profiles: Map<string, Json>;
  /** Section rows by "<category>/<id>", then by section path. */
  sections: Map<string, Map<string, Json[]>>;
  /** The employees a manager may look at, by the manager's "<category>/<id>". */
  reportees: Map<string, Set<string>>;
  /** Job descriptions by "<category>/<id>". */
  jobDescriptions: Map<string, Json>;
  /** Every row validation received, with the status query when one was given. */
  validations: { section: string; status?: string; body: unknown }[];
  /**
   * Starts empty. Logging a request here does not touch the rows in sections; the two are separate
   * fields that nothing in the type keeps in step.
   */
  changeRequests: ChangeRequest[];
  /**
   * Personal and other changes share this one log, told apart by their kind.
   */
  informationChanges: InformationChange[];
  /**
   * The body is unknown, so a test has to compare it whole or narrow it before reading a key.
   */
  acceptances: { employee: string; body: unknown }[];
  /** The lookup kinds asked for, in order. */
  lookupCalls: string[];
  /**
   * At the start only `profile` is set, true or false by the data set; the other switches are
   * undefined, which counts as off in a plain truth test. The two Set switches have to be created
   * before a kind or section can be added to them.
   */
  failures: ProfileFailures;
}

/**
 * Keeps the code in the type it is given: entry(1, 'Karachi') holds the number 1, entry('PK',
 * 'Pakistani') a text. Seed rows may hold the same code as text, such as cityCode '3' for the city
 * list's 3, so the two don't compare equal without a conversion.
 */
const entry = (code: string | number, description: string) => ({ code, description });

/** The lookup lists, by kind; some codes are numbers, as the HR server sends them. */
export const profileLookups: Readonly<Record<string, readonly Json[]>> = {
  gender: [entry('M', 'Male'), entry('F', 'Female')],
  'mailing/address': [entry('P', 'Permanent Address'), entry('C', 'Current Address')],
  city: [
    entry(1, 'Karachi'),
    entry(2, 'Lahore'),
    entry(3, 'Islamabad'),
    entry(4, 'Istanbul'),
    entry(5, 'Ankara'),
  ],
  'blood/group': ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'].map((group) => entry(group, group)),
  nationality: [entry('PK', 'Pakistani'), entry('TR', 'Turkish'), entry('GB', 'British')],
  'marital/status': [
    entry('S', 'Single'),
    entry('M', 'Married'),
    entry('D', 'Divorced'),
    entry('W', 'Widowed'),
  ],
  religion: [
    entry('ISL', 'Islam'),
    entry('CHR', 'Christianity'),
    entry('HIN', 'Hinduism'),
    entry('OTH', 'Other'),
  ],
  qualification: [
    entry('MATRIC', 'Matriculation'),
    entry('BSC', 'B.Sc'),
    entry('BE', 'B.E'),
    entry('BBA', 'BBA'),
    entry('MBA', 'MBA'),
  ],
  decision: [entry('Y', 'Yes'), entry('N', 'No')],
  institute: [
    entry('LUMS', 'Lahore University of Management Sciences'),
    entry('NUST', 'National University of Sciences and Technology'),
    entry('METU', 'Middle East Technical University'),
    entry('BOUN', 'Bogazici University'),
  ],
  sequenceNo: Array.from({ length: 10 }, (_, i) => entry(i + 1, String(i + 1))),
  specialization: [
    entry('FIN', 'Finance'),
    entry('MKT', 'Marketing'),
    entry('SE', 'Software Engineering'),
    entry('HRM', 'Human Resource Management'),
  ],
  'result/type': [entry('GPA', 'GPA'), entry('PCT', 'Percentage'), entry('GRD', 'Grade')],
  'experience/category': [entry('REL', 'Relevant'), entry('NREL', 'Non Relevant')],
  currency: [entry('PKR', 'Pakistani Rupee'), entry('TRY', 'Turkish Lira'), entry('USD', 'US Dollar')],
  'reason/EMPADMIN': [
    entry('BET', 'Better Opportunity'),
    entry('RLC', 'Relocation'),
    entry('HST', 'Higher Studies'),
    entry('TER', 'Termination'),
  ],
  'employment/status': [entry('PER', 'Permanent'), entry('CON', 'Contract'), entry('OUT', 'Out Source')],
  employer: [
    entry('NWT', 'Northwind Traders'),
    entry('CTB', 'Contoso Bank'),
    entry('FBK', 'Fabrikam Ltd'),
    entry('VLM', 'Velmor Systems'),
  ],
  relationship: [
    entry('WF', 'Wife'),
    entry('HB', 'Husband'),
    entry('SN', 'Son'),
    entry('DT', 'Daughter'),
    entry('FT', 'Father'),
    entry('MT', 'Mother'),
    entry('BR', 'Brother'),
    entry('SS', 'Sister'),
  ],
  language: [entry('EN', 'English'), entry('UR', 'Urdu'), entry('TR', 'Turkish'), entry('DE', 'German')],
  'language/decision': [entry('Y', 'Yes'), entry('N', 'No')],
  skill: [
    entry('EXL', 'Advanced Excel'),
    entry('PUB', 'Public Speaking'),
    entry('NEG', 'Negotiation'),
    entry('SQL', 'SQL Reporting'),
  ],
  training: [
    entry('LDR', 'Leadership Essentials'),
    entry('FAW', 'First Aid at Work'),
    entry('GDP', 'Data Protection Basics'),
  ],
  'training/institute': [entry('INH', 'In-house Academy'), entry('RCT', 'Red Crescent Training Centre')],
  reference: [entry('PER', 'Personal'), entry('PRO', 'Professional')],
};

/** Whether a qualification needs a specialization, by qualification code. */
export const specializationRules: Readonly<Record<string, string>> = {
  MATRIC: 'No',
  BSC: 'No',
  BE: 'Yes',
  BBA: 'No',
  MBA: 'Yes',
};

/**
 * The full record: both addresses and every block are filled in. Each call builds new objects, so
 * a change made to one slice's profile does not reach another's. Choices are stored in two ways:
 * mailingAddress is the code 'C' from the 'mailing/address' list, while gender, religion and
 * bloodGroup are descriptions. The confirmation date is given, not calculated, and lies
 * probationPeriod months after the appointment: 2019-06-01 and 6 months give 2019-12-01.
 */
function aylinProfile(): Json {
  // Date forms differ within the record: dateOfBirth is a bare date, while the expiry, appointment
  // and marriage dates carry a midnight time. Code that reads the profile has to accept both.
  return {
    personalInfo: {
      employeeName: 'Aylin Kaya',
      empFatherName: 'Murat Kaya',
      gender: 'Female',
      permanentAddress: {
        address1: '14 Bagdat Caddesi',
        address2: 'Kadikoy',
        city: 'Istanbul',
        postalCode: '34710',
        phone1: '02165550101',
        phone2: '02165550102',
      },
      currentAddress: {
        address1: 'House 22, Street 7',
        address2: 'F-7/2',
        city: 'Islamabad',
        postalCode: '44000',
        phone1: '0512650011',
        phone2: '0512650012',
      },
      dateOfBirth: '1988-04-12',
      birthPlace: 'Izmir',
      nativePlace: 'Izmir',
      cnicNumber: '3520212345671',
      cnicExpiry: '2030-06-30T00:00:00',
      cnicFamilyNo: '7788',
      empCellPhone1: '03001234567',
      empCellPhone2: '03331234567',
      mailingAddress: 'C',
    },
    companyInfo: {
      confirmationDate: '2019-12-01T00:00:00',
      appointmentDate: '2019-06-01T00:00:00',
      grade: 'M2',
      designation: 'Senior HR Business Partner',
      location: 'Head Office',
      unit: 'Human Resources',
      department: 'People Operations',
      subDepartment: 'Business Partnering',
      division: 'Corporate Services',
      status: 'Confirmed',
      probationPeriod: 6,
      incomeTaxNo: 'NTN-4455667',
      eobiNumber: 'EOBI-1002003',
      zakatDeduction: 'No',
      isLineManager: true,
    },
    otherInfo: {
      nationality: 'Turkish',
      religion: 'Islam',
      maritalStatus: 'Married',
      bloodGroup: 'B+',
      officialEmailAddress: 'aylin.kaya@velmor.example',
      personalEmailAddress: 'aylin.k@mail.example',
      identificationMark: 'Mole on the left cheek',
      passportNo: '123456789',
      drivingLicenseNo: '445566',
      spouseName: 'Emir Kaya',
      domicile: 'Izmir',
      passportExpiryDate: '2029-03-15T00:00:00',
      otherNationality: 'British',
      drivingLicenceExpiryDate: '2027-08-01T00:00:00',
      dateOfMarriage: '2015-09-20T00:00:00',
      referredBy: 'Zeynep Acar',
    },
  };
}

/**
 * The sparse record, against Aylin's full one. It has nulls (permanentAddress, address2) as well
 * as keys left out altogether, such as the phones of the current address, confirmationDate and
 * spouseName. Filling these in would take away the only seeded profile with gaps. The mailing
 * address is 'C', the one address this profile has.
 */
function denizProfile(): Json {
  return {
    personalInfo: {
      employeeName: 'Deniz Arslan',
      empFatherName: 'Kemal Arslan',
      gender: 'Male',
      permanentAddress: null,
      currentAddress: { address1: 'Flat 3, Block B', address2: null, city: 'Lahore', postalCode: '54000' },
      dateOfBirth: '1994-11-03',
      birthPlace: 'Ankara',
      cnicNumber: '3520298765431',
      empCellPhone1: '03219876543',
      mailingAddress: 'C',
    },
    companyInfo: {
      appointmentDate: '2022-02-14T00:00:00',
      grade: 'E3',
      designation: 'Software Engineer',
      location: 'Lahore',
      unit: 'Information Technology',
      department: 'Engineering',
      status: 'Probation',
      probationPeriod: 3,
      isLineManager: false,
    },
    otherInfo: {
      nationality: 'Turkish',
      religion: 'Islam',
      maritalStatus: 'Single',
      bloodGroup: 'O+',
      officialEmailAddress: 'deniz.arslan@velmor.example',
    },
  };
}

/**
 * Builds one qualification row from pairs: [code, description] for qualification, institute and
 * specialization, [type code, detail] for the result and [from, to] for the months.
 * specializationRequired follows from whether a specialization code is passed, not from
 * specializationRules, so a new row has to be given one when its rule says 'Yes'. The MBA row with
 * 'HRM' gets 'Yes'; the BSC row falls back to two empty texts and gets 'No'.
 */
const qualificationRow = (
  sequenceNo: number,
  qualification: [string, string],
  institute: [string, string],
  highest: string,
  result: [string, string],
  months: [string | null, string | null],
  specialization: [string, string] = ['', ''],
): Json => ({
  sequenceNo,
  qualificationCode: qualification[0],
  qualificationDesc: qualification[1],
  instituteCode: institute[0],
  instituteDesc: institute[1],
  highestQualificationCode: highest,
  fromDate: months[0],
  toDate: months[1],
  resultTypeCode: result[0],
  resultTypeDetail: result[1],
  specializationCode: specialization[0],
  specializationDesc: specialization[1],
  specializationRequired: specialization[0] ? 'Yes' : 'No',
});

/**
 * Aylin's rows by section path, the second key that sectionRows looks up. The rows use the names
 * of the loaded data, which are not always those of the change bodies: a previousJob row has
 * dateFrom, dateTo and employer, where its bodies take fromDate, toDate and employerAddress. The
 * sections from 'transfer' down to 'items' have rows or an empty list here but no entry in
 * profileSectionBodies.
 */
function aylinSections(): Map<string, Json[]> {
  // The explicit type arguments let sections with unlike rows, and the two empty ones, share one
  // map. The row helpers called inside are function declarations further down, or constants that
  // are set by the time this runs.
  return new Map<string, Json[]>([
    [
      'qualification',
      [
        qualificationRow(
          1,
          ['BSC', 'B.Sc'],
          ['BOUN', 'Bogazici University'],
          'N',
          ['GPA', '3.4'],
          ['September, 2006', 'June, 2010'],
        ),
        qualificationRow(
          2,
          ['MBA', 'MBA'],
          ['LUMS', 'Lahore University of Management Sciences'],
          'Y',
          ['GPA', '3.7'],
          ['September, 2012', 'May, 2014'],
          ['HRM', 'Human Resource Management'],
        ),
      ],
    ],
    [
      'previousJob',
      [
        {
          dateFrom: '2010-07-01T00:00:00',
          dateTo: '2014-08-31T00:00:00',
          employerCode: 'CTB',
          employerDesc: 'Contoso Bank',
          lastSalary: 95000,
          initialDesignation: 'HR Assistant',
          lastDesignation: 'HR Officer',
          reasonCode: 'BET',
          reasonDesc: 'Better Opportunity',
          experienceCategoryCode: 'REL',
          experienceCategoryDesc: 'Relevant',
          employer: 'I.I. Chundrigar Road, Karachi',
          currencyCode: 'PKR',
          currencyDesc: 'Pakistani Rupee',
          initialGrade: 'O1',
          lastGrade: 'O3',
          employmentStatus: 'Permanent',
          thirdPartyCompany: null,
        },
        {
          dateFrom: '2014-09-01T00:00:00',
          dateTo: '2019-05-15T00:00:00',
          employerCode: 'NWT',
          employerDesc: 'Northwind Traders',
          lastSalary: 180000,
          initialDesignation: 'HR Officer',
          lastDesignation: 'HR Manager',
          reasonCode: 'RLC',
          reasonDesc: 'Relocation',
          experienceCategoryCode: 'REL',
          experienceCategoryDesc: 'Relevant',
          employer: 'Maslak, Istanbul',
          currencyCode: 'TRY',
          currencyDesc: 'Turkish Lira',
          initialGrade: 'M1',
          lastGrade: 'M2',
          employmentStatus: 'Out Source',
          thirdPartyCompany: 'Fabrikam Staffing',
        },
      ],
    ],
    [
      'previousJob/sameCompany',
      [
        {
          employeeCategory: '02',
          employeeCatDesc: 'Contract Staff',
          empId: 1011,
          empName: 'Aylin Kaya',
          joiningDate: '2019-06-01T00:00:00',
          leavingDate: '2020-12-31T00:00:00',
          experienceCatCode: 'REL',
          experienceCatDesc: 'Relevant',
          employerAddress: 'Velmor Systems, Head Office',
          currencyCode: 'PKR',
          currencyDesc: 'Pakistani Rupee',
          lastSalary: 250000,
          initialDesignation: 'HR Business Partner',
          lastDesignation: 'HR Business Partner',
          initialGrade: 'M1',
          lastGrade: 'M1',
          initialDivision: 'Corporate Services',
          lastDivision: 'Corporate Services',
          initialDepartment: 'People Operations',
          lastDepartment: 'People Operations',
          initialSubDepartment: 'Recruitment',
          lastSubDepartment: 'Business Partnering',
          initialLocation: 'Head Office',
          lastLocation: 'Head Office',
          reasonCode: 'TER',
          reasonDesc: 'Termination',
          employementStatus: 'Contract',
        },
      ],
    ],
    [
      'family',
      [
        familyRow(1, 'Emir Kaya', '1986-02-09T00:00:00', 'Husband', 'Married', 'Male', 'No', 'Architect'),
        familyRow(2, 'Defne Kaya', '2017-05-21T00:00:00', 'Daughter', 'Single', 'Female', 'Yes', 'Student'),
        familyRow(3, 'Kerem Kaya', '2020-10-02T00:00:00', 'Son', 'Single', 'Male', 'Yes', 'Child'),
      ],
    ],
    [
      'beneficiary',
      [
        {
          sequenceNo: 1,
          name: 'Emir Kaya',
          address: 'House 22, Street 7, F-7/2',
          address1: 'House 22, Street 7, F-7/2',
          address2: 'House 22, Street 7, F-7/2',
          relationshipCode: 'HB',
          relationshipDesc: 'Husband',
          dateOfBirth: '1986-02-09T00:00:00',
          phone: '03001112233',
          city: 'Islamabad',
          cityCode: '3',
          zipcode: '44000',
          cnic: '3520211112221',
        },
        {
          sequenceNo: 2,
          name: 'Defne Kaya',
          address: 'House 22, Street 7, F-7/2',
          address1: 'House 22, Street 7, F-7/2',
          address2: null,
          relationshipCode: 'DT',
          relationshipDesc: 'Daughter',
          dateOfBirth: null,
          phone: '03001112233',
          city: 'Islamabad',
          cityCode: '3',
          zipcode: '44000',
          cnic: null,
        },
      ],
    ],
    [
      'emergency',
      [
        {
          sequenceNo: 1,
          name: 'Murat Kaya',
          address: '8 Kordon Boyu, Alsancak',
          address1: '8 Kordon Boyu, Alsancak',
          address2: '8 Kordon Boyu, Alsancak',
          cellNo: '05321234567',
          phone: '02324440011',
          cityCode: '4',
          city: 'Istanbul',
          insuranceCompanyID: 'INS-07',
          insuranceCompany: 'Anadolu Sigorta',
          insuranceID: 'POL-889900',
          postalCode: '35220',
        },
      ],
    ],
    [
      'skills',
      [
        { skillCode: 'EXL', skillDesc: 'Advanced Excel', skillMonth: 4, skillYear: 2023 },
        { skillCode: 'PUB', skillDesc: 'Public Speaking', skillMonth: 11, skillYear: 2019 },
        { skillCode: 'NEG', skillDesc: 'Negotiation', skillMonth: null, skillYear: 2021 },
      ],
    ],
    [
      'language',
      [
        languageRow('TR', 'Turkish', {
          motherTongue: 'Yes',
          speaks: 'Yes',
          understand: 'Yes',
          writes: 'Yes',
          fluent: 'Yes',
        }),
        languageRow('EN', 'English', {
          motherTongue: 'No',
          speaks: 'Yes',
          understand: 'Yes',
          writes: 'Yes',
          fluent: 'Yes',
        }),
        languageRow('UR', 'Urdu', {
          motherTongue: 'No',
          speaks: 'No',
          understand: 'Yes',
          writes: 'No',
          fluent: 'No',
        }),
      ],
    ],
    [
      'trainings',
      [
        trainingRow(
          'LDR',
          'Leadership Essentials',
          'INH',
          'In-house Academy',
          [2021, 3],
          [2021, 4],
          2,
          16,
          'People Academy',
          'Head Office',
        ),
        trainingRow(
          'FAW',
          'First Aid at Work',
          'RCT',
          'Red Crescent Training Centre',
          [2023, 9],
          [2023, 9],
          1.5,
          12,
          'Red Crescent',
          'Karachi Centre',
        ),
      ],
    ],
    [
      'references',
      [
        {
          address: 'Maslak, Istanbul',
          seqNo: 1,
          cellNo: '05337654321',
          department: 'Human Resources',
          designation: 'HR Director',
          emailID: 'o.demir@northwind.example',
          name: 'Orhan Demir',
          noOfYears: 8,
          occupation: 'Manager',
          otherCompanyName: 'Northwind Traders',
          refferalType: 'Professional',
          telNoOff: '02123334455',
          telNoRes: '02123334466',
          companyCode: 'NWT',
        },
        {
          address: 'Alsancak, Izmir',
          seqNo: 2,
          cellNo: '05441112233',
          department: 'Medicine',
          designation: 'Consultant',
          emailID: 'selma.yurt@mail.example',
          name: 'Selma Yurt',
          noOfYears: 12.5,
          occupation: 'Doctor',
          otherCompanyName: 'City Hospital',
          refferalType: 'Personal',
          telNoOff: '02324445566',
          telNoRes: '02324445577',
          companyCode: null,
        },
      ],
    ],
    ['relative/disclosure', []],
    [
      'transfer',
      [
        {
          transferOn: '2021-03-01T00:00:00',
          locationFrom: 'Karachi',
          locationTo: 'Head Office',
          unitFrom: 'Recruitment',
          unitTo: 'Human Resources',
        },
      ],
    ],
    [
      'promotion/history',
      [
        { grade: 'M1', promotionDate: '2021-01-01T00:00:00', newBasicSlary: 280000 },
        { grade: 'M2', promotionDate: '2023-07-01T00:00:00', newBasicSlary: 345000 },
        { grade: 'M2', promotionDate: '2025-01-01T00:00:00', newBasicSlary: 390000 },
      ],
    ],
    [
      'working/designation',
      [
        { designationDesc: 'HR Business Partner', date: '2021-01-01T00:00:00' },
        { designationDesc: 'Senior HR Business Partner', date: '2023-07-01T00:00:00' },
      ],
    ],
    ['change/designation/history', []],
    [
      'items',
      [
        issuedItem(
          1,
          'Laptop',
          350000,
          'REF-LT-0091',
          '15-Jun-2019',
          ['Yes', 'No', '', 36, '15-Jun-2022'],
          ['Yes', 'Yes', '20-Jun-2022', '36', '20-Jun-2025'],
        ),
        issuedItem(
          2,
          'Access Card',
          1500,
          'REF-AC-1123',
          '01-Jun-2019',
          ['Yes', 'No', '', 0, ''],
          ['No', 'No', '', '0', ''],
        ),
      ],
    ],
  ]);
}

/**
 * Deniz has rows in three sections only. The others are left out rather than given empty lists,
 * and sectionRows answers both cases with an empty list.
 */
function denizSections(): Map<string, Json[]> {
  return new Map<string, Json[]>([
    [
      'qualification',
      [
        qualificationRow(
          1,
          ['BE', 'B.E'],
          ['METU', 'Middle East Technical University'],
          'Y',
          ['GPA', '3.1'],
          ['September, 2012', 'June, 2016'],
          ['SE', 'Software Engineering'],
        ),
      ],
    ],
    ['skills', [{ skillCode: 'SQL', skillDesc: 'SQL Reporting', skillMonth: 2, skillYear: 2024 }]],
    ['promotion/history', [{ grade: 'E3', promotionDate: '2024-01-01T00:00:00', newBasicSlary: 165000 }]],
  ]);
}

/**
 * Builds one family row. Seven of the eight parameters are texts, so two swapped arguments still
 * compile; the order is name, birth date, relationship, marital status, gender, dependent,
 * occupation. The rows carry descriptions such as 'Husband' and 'Yes', not lookup codes.
 */
function familyRow(
  sequenceNo: number,
  name: string,
  dateOfBirth: string,
  relationship: string,
  maritalStatus: string,
  gender: string,
  isDependent: string,
  occupation: string,
): Json {
  // The cnic is made from the sequence number, which keeps it distinct for each row: 1 gives
  // 3520210000111 and 2 gives 3520220000211. It has 13 digits only while the number has one digit;
  // 10 would give 15.
  return {
    sequenceNo,
    name,
    dateOfBirth,
    cnic: `35202${sequenceNo}0000${sequenceNo}11`,
    relationship,
    maritalStatus,
    gender,
    isDependent,
    occupation,
  };
}

/**
 * Builds one language row from a code, its description and the answers. The answers are a free
 * map, so the compiler does not notice a missing or misspelled one; the seeded rows each give
 * motherTongue, speaks, understand, writes and fluent. The change body's name for the third is
 * understands.
 */
function languageRow(languageCode: string, languageDesc: string, answers: Record<string, string>): Json {
  // The answers are spread last, so a languageCode or languageDesc among them would replace the
  // argument.
  return { languageCode, languageDesc, ...answers };
}

/**
 * Builds one training row. Both periods are [year, month], year first: [2021, 3] becomes yearFrom
 * 2021 and monthFrom 3. Swapping the two numbers compiles, since both are plain numbers. Days may
 * be a fraction, as the 1.5 of the first-aid course shows, which is why the change body's
 * trainingDays takes a number and not just an integer.
 */
function trainingRow(
  trainingCode: string,
  trainingCourseDesc: string,
  instituteAttended: string,
  trainingInstituteDesc: string,
  from: [number, number],
  to: [number, number],
  days: number,
  hours: number,
  organizedBy: string,
  venue: string,
): Json {
  // The row splits each date into a year and a month, while the change bodies take dateFrom and
  // dateTo as single texts. There is no day of the month here to fill them from.
  return {
    trainingCode,
    trainingCourseDesc,
    instituteAttended,
    trainingInstituteDesc,
    yearFrom: from[0],
    monthFrom: from[1],
    yearTo: to[0],
    monthto: to[1],
    days,
    hours,
    organizedBy,
    venue,
  };
}

/** [returnable, returned, returned date, months to return, expected return]; the same for replacement. */
function issuedItem(
  seqNo: number,
  item: string,
  itemValue: number,
  itemReferenceNo: string,
  itemIssueDate: string,
  returns: [string, string, string, number, string],
  replacement: [string, string, string, string, string],
): Json {
  // Unpacks the two tuples by position. The months differ in type: returnNoOfMonths is a number
  // and replaceNoOfMonths a text, 36 and '36' for the laptop. Expected dates are passed in, not
  // worked out, so they have to be kept in step by hand: issued 15-Jun-2019 plus 36 months is
  // 15-Jun-2022, and replaced 20-Jun-2022 plus 36 months is 20-Jun-2025.
  return {
    seqNo,
    item,
    itemValue,
    itemReferenceNo,
    itemIssueDate,
    returnable: returns[0],
    isReturned: returns[1],
    returnedDate: returns[2],
    returnNoOfMonths: returns[3],
    expectedReturnDate: returns[4],
    replaceable: replacement[0],
    isReplaced: replacement[1],
    replacedDate: replacement[2],
    replaceNoOfMonths: replacement[3],
    expectedReplaceDate: replacement[4],
  };
}

/**
 * Takes the short heading before the longer details, the reverse of the order of the keys below.
 * Both are texts, so a swap compiles and only shows in the answer.
 */
const subHeader = (id: string, seqNo: number, desc: string, details: string): Json => ({
  jdSubHeaderID: id,
  jdSubHeaderSeqNo: seqNo,
  jdSubHeaderDetails: details,
  jdSubHeaderDesc: desc,
});

/**
 * Builds a job description from one base document, with accepted going into IsJDAccepted as given:
 * null for Aylin, true for Deniz. The overrides are spread last and replace whole top-level keys,
 * IsJDAccepted included. A list such as Skills given there takes the place of the base list and is
 * not merged with it; keys not named keep the base value.
 */
function jobDescription(accepted: boolean | null, overrides: Json = {}): Json {
  return {
    JobCode: 'HRBP-02',
    JobDesc: 'Senior HR Business Partner',
    JDText:
      '<p>Partners with the heads of operations on <b>workforce planning</b>, talent and employee relations.</p>' +
      '<p>Leads the yearly appraisal cycle for the operations division.</p>',
    JDDoc: 'HRBP-02 Job Description.pdf',
    JDDescription: [
      {
        jdHeaderID: 'H1',
        jdHeaderSeqNo: 1,
        jdHeaderDesc: 'Key Responsibilities',
        jdSubHeaderDetails: [
          subHeader(
            'H1-1',
            1,
            'Workforce planning',
            'Agree head count and hiring plans with each unit every quarter.',
          ),
          subHeader(
            'H1-2',
            2,
            'Employee relations',
            'Advise line managers on grievances and disciplinary cases.',
          ),
        ],
      },
      {
        jdHeaderID: 'H2',
        jdHeaderSeqNo: 2,
        jdHeaderDesc: 'Performance Measures',
        jdSubHeaderDetails: [
          subHeader('H2-1', 1, 'Retention', 'Voluntary turnover of the division below 8 %.'),
        ],
      },
      {
        jdHeaderID: 'H3',
        jdHeaderSeqNo: 3,
        jdHeaderDesc: 'Working Relationships',
        jdSubHeaderDetails: [
          subHeader('H3-1', 1, 'Internal', 'Heads of operations, payroll and recruitment teams.'),
        ],
      },
    ],
    JSDescription: 'Graduate in business or HR with eight years of HR experience.',
    JSAge: '30 - 45',
    Gender: 'Any',
    IsDisable: false,
    JSDoc: 'HRBP-02 Job Specification.pdf',
    JobSpecification: [
      {
        jsHeaderSeqNo: 1,
        jsHeaderID: 'S1',
        jsHeaderIDDetail: 'Eight years in HR, three as a business partner.',
        jsHeaderDesc: 'Experience',
      },
    ],
    Languages: [
      {
        jsLangSeqNo: 1,
        jsLangDesc: 'English',
        isMotherTongue: false,
        isRead: true,
        isSpeak: true,
        isWrite: true,
      },
    ],
    Skills: [{ jsSkillsSeqNo: 1, jsSkillsDesc: 'Coaching' }],
    Qualification: [{ jsQualSeqNo: 1, jsQualDesc: 'MBA (HRM)' }],
    Cities: [{ jsCitySeqNo: 1, jsCityDesc: 'Islamabad' }],
    IsJDAccepted: accepted,
    Grade: 'M2',
    Location: 'Head Office',
    Designation: 'Senior HR Business Partner',
    Unit: 'Human Resources',
    ...overrides,
  };
}

/**
 * Builds the starting state, with new maps, rows and logs on every call, so two demo states share
 * none of it. Only 01/1234 has reportees. One of them, 01/4410, has no profile, section rows or
 * job description here, so maySee allows that employee while the maps have nothing to give.
 */
function initialSlice(state: DemoState): ProfileSlice {
  // Profiles, sections and job descriptions are separate maps joined only by the same
  // "<category>/<id>" text. A new employee needs an entry in each of them; a key written
  // differently in one simply finds nothing there.
  return {
    profiles: new Map([
      ['01/1234', aylinProfile()],
      ['01/2045', denizProfile()],
    ]),
    sections: new Map([
      ['01/1234', aylinSections()],
      ['01/2045', denizSections()],
    ]),
    reportees: new Map([['01/1234', new Set(['01/2045', '01/4410'])]]),
    jobDescriptions: new Map([
      ['01/1234', jobDescription(null)],
      [
        '01/2045',
        jobDescription(true, {
          JobCode: 'SWE-03',
          JobDesc: 'Software Engineer',
          Grade: 'E3',
          Designation: 'Software Engineer',
          Unit: 'Information Technology',
          Location: 'Lahore',
        }),
      ],
    ]),
    validations: [],
    changeRequests: [],
    informationChanges: [],
    acceptances: [],
    lookupCalls: [],
    failures: { profile: state.dataSet === profileDataSets.profileUnavailable },
  };
}

/**
 * The way to the profile data for the functions of this module that read it. The data belongs to
 * the given state, so calls that should see each other's changes have to pass the same one.
 */
export function profileSlice(state: DemoState): ProfileSlice {
  // The initial value is wrapped in a closure because initialSlice needs the state, whose data set
  // decides whether the profile load starts out failing.
  return slice(state, 'profile', () => initialSlice(state));
}

/** The rows of one section of an employee; none for a section the employee has nothing in. */
export function sectionRows(state: DemoState, employee: string, section: string): Json[] {
  // An unknown employee and an unknown section both end in the fallback. Found rows are the
  // slice's own array, not a copy, so changing it changes the stored data; the fallback is a new
  // array that is stored nowhere, so rows pushed onto it are lost.
  return profileSlice(state).sections.get(employee)?.get(section) ?? [];
}

/** Whether the employee of the token may read the data of `employee`: their own or a reportee's. */
export function maySee(state: DemoState, viewer: string, employee: string): boolean {
  // The viewer's own data comes first, so an employee with no reportees entry can still read it.
  // The relation goes one way and one level deep: 01/1234 may see 01/2045, but 01/2045 may not see
  // 01/1234, and reportees of a reportee are not followed. Both keys are compared as exact text,
  // so they need the same "<category>/<id>" form.
  return viewer === employee || (profileSlice(state).reportees.get(viewer)?.has(employee) ?? false);
}

/** A small valid PDF with one line of text, as the job-description document. */
export function jobDescriptionPdf(title: string): string {
  // Parentheses delimit a PDF text string and a backslash escapes inside it, so a title holding
  // them could end the string early. They are dropped rather than escaped: 'MBA (HRM)' is printed
  // as 'MBA HRM'.
  const text = title.replace(/[()\\]/g, '');
  // Draws the text in font F1 at 18 points, starting 72 points from the left and 760 from the
  // bottom of a page 842 points high, so 82 below its top edge. The name F1 has to match the one
  // in the page's font resources. There is no line wrapping, so a long title runs off the page.
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  // The position in this list is the object's number: the first is object 1. References such as '4
  // 0 R' and the trailer's root count on this order (catalog, page tree, page, content, font), so
  // a new object belongs at the end, or the references have to be renumbered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The file is put together as a string and its length serves as the byte position. That holds
  // because the final latin1 encoding writes one byte for each character; with UTF-8 a non-ASCII
  // title would shift the later positions.
  let pdf = '%PDF-1.4\n';
  // Where each object starts, in object order; the cross-reference table below is written from it.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is added, so it points at the object's first character. The header
    // is 9 characters long, so object 1 starts at 9; that object takes 49, so object 2 starts at
    // 58.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // The position of the table itself, which startxref gives at the end of the file. It has to be
  // read before the table is added.
  const xref = pdf.length;
  // The count is one more than the objects, 6 for the five here, because the table opens with the
  // free entry numbered 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry has a fixed length of 20 bytes: ten digits, a space, five digits, a space, the
  // letter, a space and the line break. The space before the line break is part of that length and
  // has to stay. The offset 9 becomes 0000000009.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // Size repeats the count of the table, entry 0 included, and Root names object 1, the catalog. A
  // reader starts from the end of the file, follows startxref to the table and from there finds
  // the objects.
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The result is base64 text, not the raw bytes, so a caller that wants the document has to
  // decode it. A character beyond latin1 is cut to one byte: it prints as something else, but the
  // positions still hold.
  return Buffer.from(pdf, 'latin1').toString('base64');
}

// ---- the bodies the profile takes ----------------------------------------------------------------

/** A code of a lookup list as the forms send it: the entry's code as text. */
const lookupCode = (kind: string, ...besides: string[]) =>
  codeOf(profileLookups[kind] ?? [], 'code', ...besides);
/** A code, or the empty text the forms send while nothing is chosen. */
const codeOrNone = (kind: string) => lookupCode(kind, '');
/**
 * Matches an entry's description instead of its code, so a nationality is sent as 'Turkish' and
 * not as 'TR'. The empty text stands for no choice. A kind that profileLookups lacks gives an
 * empty list rather than an error while the module loads, so a misspelled kind shows up only as
 * refused bodies.
 */
const descriptionOrNone = (kind: string) => codeOf(profileLookups[kind] ?? [], 'description', '');
/** A value the confirm check sends as typed and the delete check as the row's number. */
const typedOrNumber: Schema = { anyOf: [number, text] };
/**
 * The employee categories come from the employees' own list and not from profileLookups, so they
 * can't go through codeOrNone. Both bodies of 'previousJob/sameCompany' use this, under the names
 * employeeCat and empCatCode.
 */
const categoryOrNone = codeOf(employeeCategories, 'code', '');
/** A choice sent whole: {"code", "description"}, both empty without a choice. */
const choiceOf = (kind: string) => exact({ code: codeOrNone(kind), description: text });

/**
 * Turns a list of names into schema properties to spread into exact: texts('name', 'cnic') gives
 * both keys the text schema. The result's type no longer knows the single names, so the compiler
 * won't point out a misspelled key.
 */
const texts = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, text]));
/**
 * As texts, but each value may also be null. This concerns the value and not the presence of the
 * key; keys that may be left out are listed in the second argument of exact.
 */
const nullableTexts = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, nullable(text)]));
/**
 * Shared by the check and the entry of previousJob, so a key added here is expected in both
 * bodies.
 */
const designations = texts('initialDesignation', 'lastDesignation', 'initialGrade', 'lastGrade');
/**
 * Expands six names into twelve keys, an initial and a last one for each: 'Grade' gives
 * initialGrade and lastGrade. Both bodies of 'previousJob/sameCompany' spread it. It covers the
 * four keys of designations as well, so the two sets are not needed together.
 */
const posts = texts(
  ...['Designation', 'Grade', 'Division', 'Department', 'SubDepartment', 'Location'].flatMap((post) => [
    `initial${post}`,
    `last${post}`,
  ]),
);

/**
 * The bodies of each section with change requests, by section path: the row check
 * (".../validate", one schema for the form's confirm and for a delete, which send some values in
 * other types) and a row's entry in the change request's lists.
 */
export const profileSectionBodies: Readonly<Record<string, { check: Schema; entry: Schema }>> = {
  qualification: {
    check: exact({
      qualificationCode: lookupCode('qualification'),
      instituteCode: lookupCode('institute'),
      highestQualificationCode: lookupCode('decision'),
      sequenceNo: lookupCode('sequenceNo'),
      // Months as "MMMM, y" once picked, a loaded row's as the server wrote them.
      fromDate: nullable(text),
      toDate: nullable(text),
      resultTypeCode: lookupCode('result/type'),
      resultTypeDetail: nullable(text),
      specializationCode: codeOrNone('specialization'),
    }),
    entry: exact({
      qualificationCode: lookupCode('qualification'),
      qualificationDesc: text,
      instituteCode: lookupCode('institute'),
      instituteDesc: text,
      highestQualificationCode: lookupCode('decision'),
      sequenceNo: lookupCode('sequenceNo'),
      fromDate: nullable(text),
      toDate: nullable(text),
      resultTypeCode: lookupCode('result/type'),
      resultTypeDetail: nullable(text),
      specializationCode: codeOrNone('specialization'),
    }),
  },
  previousJob: {
    // The confirm also names the category's and the currency's descriptions.
    check: exact(
      {
        fromDate: nullable(dateTimeText),
        toDate: nullable(dateTimeText),
        experienceCategoryCode: lookupCode('experience/category'),
        experienceCatDesc: text,
        employerCode: text,
        employerDesc: text,
        employerAddress: text,
        currencyCode: lookupCode('currency'),
        currencyDesc: text,
        lastSalary: typedOrNumber,
        ...designations,
        leavingReasonCode: codeOrNone('reason/EMPADMIN'),
        leavingReasonDesc: text,
        employmentStatus: text,
        thirdPartyCompany: nullable(text),
      },
      ['experienceCatDesc', 'currencyDesc'],
    ),
    entry: exact({
      fromDate: dateTimeText,
      toDate: dateTimeText,
      experienceCatCode: lookupCode('experience/category'),
      experienceCatDesc: text,
      employerCode: text,
      employerDesc: text,
      employerAddress: text,
      currencyCode: lookupCode('currency'),
      currencyDesc: text,
      lastSalary: numberText,
      ...designations,
      reasonCode: codeOrNone('reason/EMPADMIN'),
      reasonDesc: text,
      thirdPartyCompany: text,
      employmentStatus: text,
    }),
  },
  'previousJob/sameCompany': {
    check: exact({
      empId: { anyOf: [integer, numberText] },
      employeeCat: categoryOrNone,
      joiningDate: dateTimeText,
      leavingDate: dateTimeText,
      experienceCatCode: lookupCode('experience/category'),
      employerAddress: text,
      currencyCode: lookupCode('currency'),
      lastSalary: nullable(integer),
      ...posts,
      reasonCode: lookupCode('reason/EMPADMIN'),
      employmentStatus: text,
    }),
    entry: exact({
      empCatCode: categoryOrNone,
      empCatDesc: text,
      empId: integer,
      empName: text,
      joiningDate: dateTimeText,
      leavingDate: dateTimeText,
      experienceCatCode: lookupCode('experience/category'),
      experienceCatDesc: text,
      employerAddress: text,
      currencyCode: lookupCode('currency'),
      currencyDesc: text,
      lastSalary: integer,
      ...posts,
      reasonCode: lookupCode('reason/EMPADMIN'),
      employmentStatus: text,
    }),
  },
  family: {
    check: exact({
      ...texts('name', 'relationshipDesc', 'genderDesc', 'cnic'),
      dateOfBirth: dateTimeText,
      ...texts('occupation', 'maritalStatusCode', 'isDependent'),
      // Its entry's text on confirm, the row's number on delete.
      sequenceNo: { anyOf: [integer, text] },
    }),
    entry: exact({
      name: text,
      sequenceNo: integer,
      ...texts('relationshipDesc', 'genderCode', 'genderDesc', 'cnic'),
      dateOfBirth: dateTimeText,
      ...texts('occupation', 'maritalStatusDesc', 'isDependentCode', 'isDependentDesc'),
    }),
  },
  beneficiary: {
    check: beneficiaryBody(),
    entry: beneficiaryBody(),
  },
  emergency: {
    check: emergencyBody(),
    entry: emergencyBody(),
  },
  skills: {
    check: exact({
      skillDesc: text,
      skillCode: lookupCode('skill'),
      skillMonth: nullable(integer),
      skillYear: nullable(integer),
    }),
    entry: exact({
      skillCode: lookupCode('skill'),
      skillDesc: text,
      skillYear: nullable(integer),
      skillMonth: nullable(integer),
    }),
  },
  language: {
    check: languageBody(),
    entry: languageBody(),
  },
  trainings: {
    // The confirm sends what was typed and picked as texts, the delete the row's numbers.
    check: exact({
      trainingCode: lookupCode('training'),
      instituteAttended: lookupCode('training/institute'),
      dateFrom: { anyOf: [dateText, oneOf('')] },
      dateTo: { anyOf: [dateText, oneOf('')] },
      trainingVenue: text,
      organizedBy: text,
      trainingDays: typedOrNumber,
      trainingHours: typedOrNumber,
    }),
    entry: exact({
      trainingCode: lookupCode('training'),
      instituteAttended: lookupCode('training/institute'),
      dateFrom: dateText,
      dateTo: dateText,
      trainingVenue: text,
      organizedBy: text,
      trainingDays: number,
      trainingHours: number,
    }),
  },
  references: {
    // A delete names the company by its name when the row has no company code.
    check: exact(
      {
        companyCode: nullable(text),
        otherCompanyName: text,
        ...texts('name', 'address', 'emailID', 'telNoOff', 'telNoRes'),
        noOfYears: nullable(number),
        ...texts('cellNo', 'refferalType', 'occupation'),
        seqNo: nullable(number),
        ...texts('department', 'designation'),
      },
      ['otherCompanyName'],
    ),
    entry: exact({
      companyCode: nullable(lookupCode('employer')),
      otherCompanyName: text,
      ...texts('name', 'address', 'emailID', 'telNoOff', 'telNoRes'),
      noOfYears: number,
      ...texts('cellNo', 'refferalType', 'occupation'),
      seqNo: integer,
      ...texts('department', 'designation'),
    }),
  },
  'relative/disclosure': {
    // The confirm sends the picked id as text (null for what is not chosen), the delete the row's number.
    check: exact({
      relativeEmpCategory: nullable(text),
      relativeEmpID: { anyOf: [integer, numberText] },
      relDisclosureDate: nullable(dateText),
      relation: nullable(text),
      relativeRelation: nullable(text),
    }),
    entry: exact({
      relativeEmpCategory: text,
      relativeEmpID: integer,
      relDisclosureDate: dateText,
      relation: text,
      relativeRelation: text,
    }),
  },
};

/**
 * One shape for both the row check and the list entry. It is a function declaration because
 * profileSectionBodies calls it further up while the module loads; as a constant at this place it
 * would not be set yet. The keys differ from the loaded row's: address1 is sent as
 * beneficiaryAddress1 and zipcode as beneficiaryZipCode.
 */
function beneficiaryBody(): Schema {
  // The relationship goes by description alone, as free text, with no key for its code. The city
  // has both, and its code may be empty. sequenceNo may be null, but the key itself is still
  // expected.
  return exact({
    name: nullable(text),
    relationshipDesc: text,
    cnic: nullable(text),
    dateOfBirth: nullable(dateTimeText),
    ...nullableTexts('beneficiaryAddress1', 'beneficiaryAddress2'),
    beneficiaryCityCode: codeOrNone('city'),
    beneficiaryCityDesc: text,
    ...nullableTexts('beneficiaryZipCode', 'beneficiaryPhone'),
    sequenceNo: nullable(integer),
  });
}

/**
 * Serves the check and the entry alike, and is hoisted for the same reason as beneficiaryBody.
 * Beware of the city: here `city` is the code and cityDesc the name, while a loaded row has the
 * code in cityCode and the name in city. So the seeded contact's '4' belongs in `city` and
 * 'Istanbul' in cityDesc. The row's insurance values have no key in this body.
 */
function emergencyBody(): Schema {
  return exact({
    seqNo: nullable(integer),
    ...nullableTexts('name', 'address1', 'address2'),
    city: codeOrNone('city'),
    cityDesc: text,
    ...nullableTexts('postalCode', 'phoneNo', 'cellNo'),
  });
}

/** A language with its five answers: codes of the answer lookup, or "T"/"F" in a delete check. */
function languageBody(): Schema {
  // Only the language code is held to a lookup list. The five answers are plain texts because the
  // confirm and the delete write them differently; limiting them to the 'Y' and 'N' of the answer
  // list would refuse the "T" and "F" of a delete.
  return exact({
    languageCode: lookupCode('language'),
    languageDesc: text,
    ...texts('understands', 'speaks', 'writes', 'fluent', 'motherTongue'),
  });
}

/** A section's change request: its rows' entries in three lists, and the remarks. */
export function changeRequestBody(entry: Schema): Schema {
  // The same entry schema serves all three lists, so a row to delete is sent as a whole entry and
  // not just by its number. No key is marked as optional: a request that only inserts still names
  // the update and delete lists.
  return exact({
    insertList: listOf(entry),
    updateList: listOf(entry),
    deleteList: listOf(entry),
    remarks: text,
  });
}

/**
 * Gives the six keys of one address, flat and with the prefix in each name: 'current' gives
 * currentAddress1, currentAddress2, currentPhone1, currentPhone2, currentCity and
 * currentPostalCode. The loaded profile nests them under currentAddress instead. The city is a
 * whole choice, such as code '3' with description 'Islamabad', where the profile has only the
 * name.
 */
const addressKeys = (prefix: string) => ({
  ...texts(`${prefix}Address1`, `${prefix}Address2`, `${prefix}Phone1`, `${prefix}Phone2`),
  [`${prefix}City`]: choiceOf('city'),
  [`${prefix}PostalCode`]: text,
});

/** The changed personal information (PATCH ".../personal/info"): any of these keys, only those changed. */
const personalKeys = {
  cnicFamilyNo: text,
  cnicExpiryDate: dateTimeText,
  birthPlace: text,
  gender: choiceOf('gender'),
  mobileNo1: text,
  mobileNo2: text,
  mailingAddress: choiceOf('mailing/address'),
  nativePlace: text,
  ...addressKeys('current'),
  ...addressKeys('permanent'),
};
/**
 * Passing all the keys again as the second argument is what lets a body carry just the changed
 * ones. Because that list is taken from personalKeys, a key added there becomes optional without
 * another edit.
 */
export const personalInfoChangeBody = exact(personalKeys, Object.keys(personalKeys));

/** The changed other information (PATCH ".../other/info"); the lists' choices go by description. */
const otherKeys = {
  ...texts('personalEmail', 'identificationMark', 'passportNo'),
  passportExpiryDate: dateTimeText,
  bloodGroup: descriptionOrNone('blood/group'),
  nationality: descriptionOrNone('nationality'),
  otherNationality: descriptionOrNone('nationality'),
  ...texts('domicile', 'referredBy', 'drivingLicenseNo'),
  licenseExpiryDate: dateTimeText,
  maritalStatus: choiceOf('marital/status'),
  dateOfMarriage: dateTimeText,
  spouseName: text,
  religion: descriptionOrNone('religion'),
};
/**
 * Built like personalInfoChangeBody, from otherKeys. The choices are of two kinds: blood group,
 * both nationalities and religion are single descriptions such as 'B+' or 'Turkish', while
 * maritalStatus is a whole choice such as code 'M' with description 'Married'. Some names differ
 * from the loaded profile's: personalEmailAddress is changed as personalEmail, and
 * drivingLicenceExpiryDate as licenseExpiryDate.
 */
export const otherInfoChangeBody = exact(otherKeys, Object.keys(otherKeys));

/** The acceptance of the job role ("/api/ess/jdjs/<cat>/<id>"). */
export const jobDescriptionAcceptanceBody = exact({ IsStatementChecked: bool, Remarks: text });
