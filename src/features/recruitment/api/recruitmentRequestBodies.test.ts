/*
 * Pins the keys, key order and values of the bodies that requisitions and internal applications
 * are sent with. One shared entry goes through the three requisition builders, and the expected
 * pairs are put together from blocks that match what those builders share, so a moved key or a
 * swapped pick shows up. Order is checked by comparing arrays of entries, because toEqual on plain
 * objects ignores it. The fixtures serve several cases, so a case that needs other values spreads
 * a copy and leaves the original as it is.
 */
import { describe, expect, it } from 'vitest';
import { RejectedRequisition } from './requisitionRecords';
import {
  applicantSubmitMap,
  delegatorRequisitionBody,
  hiringRequisitionBody,
  internalVacancyApplicationBody,
  rejectedRequisitionBody,
  requisitionCriteria,
  type RequisitionEntry,
} from './recruitmentRequestBodies';
import { ApplicantInfo } from './vacancyRecords';

/**
 * Both fields come from one code: pick('JC') gives code "JC" and description "JC text". A body
 * that takes the wrong pick, or a code where the description belongs, therefore differs visibly.
 */
const pick = (code: string) => ({ code, description: `${code} text` });
const picks = {
  selectedJobCode: pick('JC'),
  selectedGrade: pick('GR'),
  selectedWorkingDesignation: pick('WD'),
  selectedCostCenter: pick('CC'),
  selectedDesignation: pick('DE'),
  selectedLocation: pick('LO'),
  selectedUnit: pick('UN'),
  selectedHiringBasis: pick('HB'),
  selectedHiringSource: pick('HS'),
  selectedApplicableFor: pick('AF'),
  selectedOrgUnit: pick('OU'),
  selectedEmployeeType: pick('ET'),
};
/**
 * The spaces around the three texts are there to be trimmed: "  Backend developer " must go out as
 * "Backend developer". The category is text, so "01" keeps its zero, while the id is a number.
 */
const entry: RequisitionEntry = {
  picks,
  description: '  Backend developer ',
  comment: ' For the payments team ',
  otherBasis: ' Growth ',
  // A local wall-clock time: the bodies keep it, whatever the zone.
  expectedHiringDate: new Date(2027, 2, 1, 0, 0, 0),
  replacement: { name: 'Ece Yilmaz', category: '01', id: 1870 },
};
/**
 * Date counts months from zero, so 11 is December. The 456 milliseconds must not reach a body: the
 * user's own requisition expects "2026-12-31T10:20:30.000Z", with the local hour unchanged.
 */
const now = new Date(2026, 11, 31, 10, 20, 30, 456);

/** The keys "jobCode" to "replacementEmpName" with the values of `entry`; the dates as the body writes them. */
const position = (expected: string) => [
  ['jobCode', 'JC'],
  ['jobDesc', 'JC text'],
  ['gradeCode', 'GR'],
  ['gradeDesc', 'GR text'],
  ['workingDesignationCode', 'WD'],
  ['workingDesignationDesc', 'WD text'],
  ['expectedHiringDate', expected],
  ['costCenterCode', 'CC'],
  ['costCenterDesc', 'CC text'],
  ['designationCode', 'DE'],
  ['designationDesc', 'DE text'],
  ['locationCode', 'LO'],
  ['locationDesc', 'LO text'],
  ['unitCode', 'UN'],
  ['unitDesc', 'UN text'],
  ['comment', 'For the payments team'],
  ['hiringBasisCode', 'HB'],
  ['hiringBasisDesc', 'HB text'],
  ['specifiedHiringBasis', 'Growth'],
  ['replacementEmpCat', '01'],
  ['replacementEmpId', 1870],
  ['replacementEmpName', 'Ece Yilmaz'],
];
/**
 * Fits the user's own and the resubmitted body, where no delegator is named: the texts are null
 * but the id is 0. The delegator's case spells out its own tail, since its delegator keys stand
 * between "orgUnitCode" and "orgUnitDesc".
 */
const ownTail = [
  ['delegatorEmpCat', null],
  ['delegatorEmpId', 0],
  ['delegatorEmpName', null],
  ['hiringSourceCode', 'HS'],
  ['hiringSourceDesc', 'HS text'],
  ['applicableForCode', 'AF'],
  ['applicableForDesc', 'AF text'],
  ['orgUnitCode', 'OU'],
  ['orgUnitDesc', 'OU text'],
  ['empTypeCode', 'ET'],
  ['empTypeDesc', 'ET text'],
];

/**
 * Its date differs from `now` and its request id from its requisition number, so the resubmitted
 * case shows which of them is sent.
 */
const rejected = RejectedRequisition.fromJson({
  requisitionNo: '45002',
  requisitionDesc: 'Payroll Analyst',
  requisitionDate: '2026-10-02T00:00:00',
  hiringBasis: 'Replacement',
  replacementId: '1870',
  replacementName: 'Ece Yilmaz',
  requestedOn: '2026-10-03T09:15:00',
  requestId: '44980',
  rejectionRemarks: 'Not now',
});

describe('the requisition bodies', () => {
  // Each row holds a finished body, built while the table is evaluated and not inside the test,
  // followed by the pairs it must equal.
  it.each<[string, unknown, unknown[][]]>([
    [
      "the user's own",
      hiringRequisitionBody(entry, now),
      [
        ['requisitionDesc', 'Backend developer'],
        ['requisitionDate', '2026-12-31T10:20:30.000Z'],
        ...position('2027-03-01T00:00:00.000Z'),
        ...ownTail,
      ],
    ],
    [
      "a delegator's",
      delegatorRequisitionBody(entry, now, { empId: '2045', empCat: '02', empName: 'Deniz Arslan' }),
      [
        ['requisitionDesc', 'Backend developer'],
        ['requisitionDate', '2026-12-31'],
        ...position('2027-03-01'),
        ['hiringSourceCode', 'HS'],
        ['hiringSourceDesc', 'HS text'],
        ['applicableForCode', 'AF'],
        ['applicableForDesc', 'AF text'],
        ['orgUnitCode', 'OU'],
        ['delegatorEmpCat', '02'],
        ['delegatorEmpId', 2045],
        ['delegatorEmpName', 'Deniz Arslan'],
        ['orgUnitDesc', 'OU text'],
        ['empTypeCode', 'ET'],
        ['empTypeDesc', 'ET text'],
      ],
    ],
    [
      'a resubmitted',
      rejectedRequisitionBody(entry, rejected),
      [
        ['requestId', '44980'],
        ['requisitionDesc', 'Backend developer'],
        ['requisitionDate', '2026-10-02T00:00:00.000Z'],
        ...position('2027-03-01T00:00:00.000Z'),
        ...ownTail,
      ],
    ],
  ])('%s requisition sends every key in its order with its value', (_kind, body, pairs) => {
    // Comparing pairs also catches a key whose value is undefined, which toEqual would overlook on
    // the objects themselves.
    expect(Object.entries(body as object)).toEqual(pairs);
  });

  it('sends the picks a form does not show as null, and no replacement as null and 0', () => {
    const bare = hiringRequisitionBody(
      {
        ...entry,
        picks: { ...picks, selectedJobCode: undefined, selectedEmployeeType: undefined },
        replacement: undefined,
        otherBasis: '',
      },
      now,
    );
    // Null matters here, not just absence: JSON drops a key that is undefined but keeps one that
    // is null. The other basis has no such fallback, so its empty text stays "".
    expect(bare).toMatchObject({
      jobCode: null,
      jobDesc: null,
      empTypeCode: null,
      empTypeDesc: null,
      replacementEmpCat: null,
      replacementEmpId: 0,
      replacementEmpName: null,
      specifiedHiringBasis: '',
    });
  });

  // With every pick made, `none` has no effect and both rows expect the same codes. "WD" under
  // "designation", not "DE", proves that the working designation is used.
  it.each([
    ['', { gradeCode: 'GR', jobCode: 'JC', unit: 'UN', designation: 'WD', location: 'LO', orgUnit: 'OU' }],
    [null, { gradeCode: 'GR', jobCode: 'JC', unit: 'UN', designation: 'WD', location: 'LO', orgUnit: 'OU' }],
  ] as const)(
    'names the approvers\' criteria, the working designation as "designation" (none: %j)',
    (none, expected) => {
      expect(Object.entries(requisitionCriteria(picks, none))).toEqual(Object.entries(expected));
      // A missing pick takes on `none` itself, so "" and null must not be exchanged for each
      // other.
      expect(
        requisitionCriteria({ ...picks, selectedGrade: undefined, selectedOrgUnit: undefined }, none),
      ).toMatchObject({
        gradeCode: none,
        orgUnit: none,
      });
    },
  );
});

describe('the internal vacancy application', () => {
  // The second address lines and the permanent postal code are filled in although no body key
  // carries them; their absence below is then a result of the mapping, not of empty input.
  const info = ApplicantInfo.fromJson({
    name: 'Aylin Kaya',
    fatherName: 'Mehmet Kaya',
    gender: 'Female',
    cnic: '35202',
    domicile: '',
    dateOfBirth: '1990-05-01T00:00:00',
    maritalStatus: 'Married',
    permanentAddress1: '12 Bagdat Caddesi',
    permanentAddress2: 'Kadikoy',
    permanentCity: 'Istanbul',
    permanentPostalCode: '34710',
    cellNo1: '0532',
    phoneNo: '0216',
    currentAddress1: '4 Levent',
    currentAddress2: 'Sisli',
    currentCity: 'Istanbul',
    currentPostalCode: '34340',
    empTitle: 'Ms.',
    resumeNo: 'CV-5520',
  });

  it("puts the applicant's fields first, one address line each and no permanent postal code", () => {
    // The empty domicile stays "", as only null and undefined are replaced by null.
    expect(Object.entries(applicantSubmitMap(info))).toEqual([
      ['resumeNo', 'CV-5520'],
      ['empTitle', 'Ms.'],
      ['empName', 'Aylin Kaya'],
      ['fatherName', 'Mehmet Kaya'],
      ['cnic', '35202'],
      ['dateOfBirth', '1990-05-01T00:00:00.000Z'],
      ['gender', 'Female'],
      ['maritalStatus', 'Married'],
      ['cellNo', '0532'],
      ['phoneNo', '0216'],
      ['domicile', ''],
      ['currentAddress', '4 Levent'],
      ['currentCity', 'Istanbul'],
      ['permanentAddress', '12 Bagdat Caddesi'],
      ['permanentCity', 'Istanbul'],
      ['currentPostalCode', '34340'],
    ]);
    // The birth date is given even here because the map converts it without a null fallback,
    // unlike the other fields.
    expect(applicantSubmitMap(ApplicantInfo.fromJson({ dateOfBirth: '1990-05-01' }))).toMatchObject({
      empName: null,
      currentAddress: null,
      currentPostalCode: null,
    });
  });

  // Remarks of blanks alone become "", not null, and the key is still sent. The %j in the title
  // quotes the text, which keeps the blanks visible.
  it.each([
    ['  Keen to move ', 'Keen to move'],
    ['   ', ''],
    ['', ''],
  ])('follows it with the vacancy and the remarks %j, trimmed', (remarks, sent) => {
    // Two applicant keys are enough: the body spreads whatever map it is handed and adds no
    // missing applicant fields.
    const body = internalVacancyApplicationBody(
      { resumeNo: 'CV-1', empName: 'Aylin' },
      { requisitionNo: '45006', description: 'HR Business Partner' },
      remarks,
    );
    expect(Object.entries(body)).toEqual([
      ['resumeNo', 'CV-1'],
      ['empName', 'Aylin'],
      ['requisitionNo', '45006'],
      ['requisitionDesc', 'HR Business Partner'],
      ['remarks', sent],
    ]);
  });
});
