/*
 * Pins down how the recruitment records turn server JSON into typed values: what is converted,
 * what gets a default and what makes fromJson throw. Literal JSON goes through fromJson, and for
 * details and applicants the result goes on through a display map whose labels and values are
 * compared. The base objects are spread into copies, so no case changes the input of another.
 * Expected dates are built from local date parts with zero-based months, so the tests do not
 * depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DelegatedEmployee, RecruitmentFormOptions } from './recruitmentMenuRecords';
import { HiringInfo, JobCodeLookup, RejectedRequisition } from './requisitionRecords';
import {
  CompletedRequisitionDetail,
  completedRequisitionDisplayMap,
  InProcessRequisition,
  PreHiringDocument,
  progressRowReaders,
  RequisitionDetail,
  requisitionDetailDisplayMap,
} from './trackingRecords';
import { ApplicantInfo, applicantDisplayMap } from './vacancyRecords';

/**
 * Has all four flags as booleans, so a row that spoils one of them throws for that flag and not
 * for another reason.
 */
const flags = {
  hiringRequisition: true,
  authorityDelegationOfRequisition: false,
  inprocessRequisition: true,
  completedRequisition: false,
};

describe('the menu records', () => {
  it.each<[string, unknown]>([
    ['a missing flag', { ...flags, completedRequisition: undefined }],
    ['a flag sent as text', { ...flags, hiringRequisition: 'true' }],
  ])('refuse the form options with %s', (_case, json) => {
    expect(() => RecruitmentFormOptions.fromJson(json)).toThrow();
  });

  // A numeric id becomes text, 1234 to '1234', and a missing or null name becomes ''. All three
  // fields are then strings, which is what isDelegatedEmployee demands of a route argument.
  it.each<[unknown, DelegatedEmployee]>([
    [
      { empId: 1234, empCat: '01' },
      { empId: '1234', empCat: '01', empName: '' },
    ],
    [
      { empId: '4410', empCat: '01', empName: null },
      { empId: '4410', empCat: '01', empName: '' },
    ],
  ])('read a delegator %j with its id as text and an empty name when none', (json, read) => {
    expect(DelegatedEmployee.fromJson(json)).toEqual(read);
  });
});

describe('the hiring information', () => {
  // 31 December 2026, 09:00. It is passed to fromJson as the second argument so that the default
  // date can be compared exactly.
  const now = new Date(2026, 11, 31, 9, 0);
  // The offset is cut off, not applied: midnight at +05:00 stays midnight local time on 1 March,
  // so the calendar day cannot shift.
  it.each<[string, unknown, Date]>([
    ['drops a plus offset', '2026-03-01T00:00:00+05:00', new Date(2026, 2, 1)],
    ['reads a text without an offset as it is', '2026-03-01T14:30:00', new Date(2026, 2, 1, 14, 30)],
  ])('%s', (_case, text, date) => {
    expect(HiringInfo.fromJson({ DateOfCompletion: text }).DateOfCompletion).toEqual(date);
  });

  it('is now without a date, and false for flags it lacks', () => {
    expect(HiringInfo.fromJson({ IsJobCodeVisible: true }, now)).toEqual({
      IsJobCodeVisible: true,
      IsOrgUnitVisible: false,
      IsEmployeeTypeVisible: false,
      DateOfCompletion: now,
    });
  });

  // Null is not the same as a missing date: a missing one falls back to now, a null one throws.
  // The number 20260301 is refused as well, although the dates of a completed requisition accept
  // that form.
  it.each([null, 'soon', 20260301])('is unreadable with the date %j', (value) => {
    expect(() => HiringInfo.fromJson({ DateOfCompletion: value })).toThrow();
  });

  it('reads the relevant job codes only with all three flags', () => {
    const jobCode = [{ code: 'JC-1', description: 'Developer' }];
    expect(
      JobCodeLookup.fromJson({ jobCode, showViewAll: true, showViewActive: false, showFillEmpDetails: true })
        .jobCode,
    ).toEqual(jobCode);
    expect(() => JobCodeLookup.fromJson({ jobCode, showViewAll: true, showViewActive: false })).toThrow();
  });
});

const rejectedJson = {
  requisitionNo: '',
  requisitionDesc: 'Payroll Analyst',
  requisitionDate: '2026-10-02T00:00:00',
  hiringBasis: 'Replacement',
  replacementId: '',
  replacementName: '',
  requestedOn: '2026-10-03T09:15:00',
  requestId: '44980',
  rejectionRemarks: 'Not now',
};

describe('the requisition lists', () => {
  // A numeric requestId is refused here, unlike a delegator's empId, which is converted to text.
  it.each<[string, Record<string, unknown>]>([
    ['a null', { replacementId: null }],
    ['a number', { requestId: 44980 }],
    ['a date that is no date', { requestedOn: 'yesterday' }],
  ])('refuse a rejected requisition with %s', (_case, change) => {
    expect(() => RejectedRequisition.fromJson({ ...rejectedJson, ...change })).toThrow();
  });

  it('read the dates of an open requisition joined by T or by a blank', () => {
    const row = {
      requisitionNo: '45010',
      description: 'Data Analyst',
      startDate: '2026-12-01 00:00:00',
      completionBy: '2027-03-15T00:00:00',
      hiringBasis: 'New',
      applicableFor: 'External',
      noOfPositions: 1,
      replacementOf: '',
      status: 'Pending',
    };
    const read = InProcessRequisition.fromJson(row);
    expect([read.startDate, read.completionBy]).toEqual([new Date(2026, 11, 1), new Date(2027, 2, 15)]);
    expect(() => InProcessRequisition.fromJson({ ...row, noOfPositions: '1' })).toThrow();
  });

  // toEqual ignores undefined properties, so the null "completed" may end up absent or undefined.
  // Null remarks become '-'. The date-only texts must give local midnight, whereas the Date
  // constructor would read them as UTC.
  it.each<[keyof typeof progressRowReaders, unknown, unknown]>([
    [
      'requisitionTask',
      { description: 'Interviews', sequenceNo: 2, completed: null },
      { description: 'Interviews', sequenceNo: 2 },
    ],
    [
      'offers',
      {
        offerToCandidate: 'Oguz',
        responseOn: '2026-12-10',
        tentativeJoiningDate: '2027-01-15',
        remarks: null,
      },
      {
        offerToCandidate: 'Oguz',
        responseOn: new Date(2026, 11, 10),
        tentativeJoiningDate: new Date(2027, 0, 15),
        remarks: '-',
      },
    ],
    ['candidate', { candidateName: 'Mina', resumeNo: 'CV-1' }, { candidateName: 'Mina', resumeNo: 'CV-1' }],
  ])('read a %s row with only its own fields', (section, json, read) => {
    expect(progressRowReaders[section](json)).toEqual(read);
  });

  // The number of days is not converted from text, and an offer's response date may not be null
  // even though its remarks may.
  it.each<[keyof typeof progressRowReaders, unknown]>([
    ['requisitionTask', { description: 'Interviews', requiredDays: '10' }],
    ['offers', { offerToCandidate: 'Oguz', responseOn: null, tentativeJoiningDate: '2027-01-15' }],
  ])('refuse a %s row with a mistyped or missing value', (section, json) => {
    expect(() => progressRowReaders[section](json)).toThrow();
  });
});

describe('the pre-hiring documents', () => {
  const document = { documentName: 'ID', mandatory: 'Yes', recieved: null };
  // Just the exact text 'Yes' counts; another case, a short form or a boolean true all read as
  // false.
  it.each<[unknown, boolean]>([
    ['Yes', true],
    ['yes', false],
    ['Y', false],
    [true, false],
    [undefined, false],
  ])('count as completed for %j: %s', (completed, read) => {
    expect(PreHiringDocument.fromJson({ ...document, completed }).completed).toBe(read);
  });

  it('write themselves back with the received date or null', () => {
    const read = PreHiringDocument.fromJson({
      ...document,
      recieved: '2026-12-12T00:00:00',
      completed: 'Yes',
    });
    // Comparing entries also fixes the order of the keys. "completed" is written as a boolean,
    // which fromJson would read back as false, so this output is not input for fromJson.
    expect(Object.entries(PreHiringDocument.toJson(read))).toEqual([
      ['documentName', 'ID'],
      ['mandatory', 'Yes'],
      ['recieved', '2026-12-12T00:00:00.000'],
      ['completed', true],
    ]);
    // Without a received date the key is still written, holding null.
    expect(PreHiringDocument.toJson(PreHiringDocument.fromJson(document)).recieved).toBeNull();
  });
});

describe('the requisition details', () => {
  const detail = {
    OrgUnit: 'IT',
    Grade: 'E3',
    Location: 'Istanbul',
    JobCode: 'JC-101',
    Designation: 'SE',
    Unit: 'IT',
  };
  // A numeric position is shown with at least one decimal, so 3 and '3' both give '3.0' while 1.5
  // stays as it is. Empty or non-numeric text gives undefined instead of an error.
  it.each<[unknown, string | undefined]>([
    [3, '3.0'],
    ['3', '3.0'],
    [1.5, '1.5'],
    ['', undefined],
    ['to be agreed', undefined],
    [undefined, undefined],
  ])('show the position %j as %j', (position, shown) => {
    expect(
      requisitionDetailDisplayMap(RequisitionDetail.fromJson({ ...detail, Position: position })).data
        .Position,
    ).toBe(shown);
  });

  it('map the details in their order, with the job code apart', () => {
    const map = requisitionDetailDisplayMap(
      RequisitionDetail.fromJson({ ...detail, WorkingDesignation: 'BED' }),
    );
    // 'Position' is listed although the input has none: the map keeps the key with an undefined
    // value, and the order of the keys is part of the check.
    expect(Object.keys(map.data)).toEqual([
      'Position',
      'Grade',
      'Designation',
      'Working Designation',
      'Location',
      'Unit',
      'Org.unit',
    ]);
    expect(map.jobCode).toEqual({ 'Job Code': 'JC-101' });
    expect(() => RequisitionDetail.fromJson({ ...detail, OrgUnit: null })).toThrow();
  });

  // The number 20260801 is read by its digits as year, month and day, giving 1 August 2026, not as
  // a timestamp.
  it("read a completed requisition's dates whatever their JSON type", () => {
    const read = CompletedRequisitionDetail.fromJson({
      RequisitionNo: '44950',
      Description: 'Payroll Officer',
      RequisitionFrom: 20260801,
      RequisitionTo: '2026-10-31',
      HiringBasis: 'New',
      Status: 'Completed',
      NoOfPositions: 3,
    });
    expect(completedRequisitionDisplayMap(read).data).toEqual({
      'Requisition No': '44950',
      Description: 'Payroll Officer',
      'Requisition From': new Date(2026, 7, 1),
      'Requisition To': new Date(2026, 9, 31),
      'Hiring Basis': 'New',
      'Replacement Id': undefined,
      Status: 'Completed',
      'No Of Positions': 3,
    });
  });
});

describe('the applicant information', () => {
  it('needs a date of birth', () => {
    expect(() => ApplicantInfo.fromJson({ name: 'Aylin' })).toThrow();
  });

  // The '-' is specific to some fields: an empty gender stays ''. A missing address line counts as
  // empty but the joining blank remains, so one line gives '12 Bagdat ' and none gives ' '.
  it('shows an empty domicile and cell number as "-", and joins the address lines with a blank', () => {
    const map = applicantDisplayMap(
      ApplicantInfo.fromJson({
        domicile: '',
        gender: '',
        cellNo1: '',
        dateOfBirth: '1990-05-01T00:00:00',
        permanentAddress1: '12 Bagdat',
      }),
    );
    expect(map.data).toMatchObject({
      Domicile: '-',
      Gender: '',
      'Cell No': '-',
      'Date Of Birth': new Date(1990, 4, 1),
    });
    expect(map.permanentAddress.Address).toBe('12 Bagdat ');
    expect(map.currentAddress.Address).toBe(' ');
  });
});
