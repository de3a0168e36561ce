import { describe, expect, it } from 'vitest';
import { LeaveTransactionRow } from './leaveRecords';
import {
  criteriaBody,
  dayCountBody,
  leaveReversalBody,
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
  specialLeaveSubmitBody,
  type PlannedLeaveInput,
} from './leaveRequestBodies';
import { LeaveTransactionHeader } from './leaveTransactionRecords';

const header = LeaveTransactionHeader.fromJson({
  sequenceNo: 3,
  leaveCode: 'AL',
  leaveFrom: '2026-12-31T00:00:00',
  leaveTo: '2026-12-31T00:00:00',
  lastUpdate: '2026-12-30T10:00:00',
  employeeName: 'Aylin Kaya',
  leaveDescription: 'Annual Leave',
  leaveInHoliday: 'N',
  gazetteLeaveInHoliday: 'N',
  useProjectedBalance: false,
  leaveTransactionDetailList: [],
});
const employee = { employeeCategory: '01', employeeId: '1234' };
const from = new Date(2026, 11, 31);
const to = new Date(2027, 0, 4);

describe('dayCountBody', () => {
  it('sends the dates in "Z" text and empty holiday rules without a header', () => {
    expect(dayCountBody(employee, 'ML', from, to, undefined)).toEqual({
      employeeCategory: '01',
      employeeId: '1234',
      leaveCode: 'ML',
      leaveFrom: '2026-12-31T00:00:00.000Z',
      leaveTo: '2027-01-04T00:00:00.000Z',
      employeeCrPolicyId: null,
      leaveInHoliday: '',
      gazetteLeaveInHoliday: '',
    });
  });
});

describe('newLeaveRequestBody', () => {
  it('sends the keys in the server order, texts trimmed and encashment remarks twice', () => {
    const body = newLeaveRequestBody({
      leaveMaster: undefined,
      transactionHeader: header,
      leaveFrom: from,
      leaveTo: to,
      halfDay: false,
      encashmentOn: true,
      reference: ' R-1 ',
      encashmentRemarks: ' pay out ',
      address: ' Home ',
      contact: '0555',
      backup: 'b@x.com',
      remarks: ' ok ',
      reason: ' rest ',
    });
    expect(Object.keys(body)).toEqual([
      'LeaveCode',
      'LeaveFrom',
      'LeaveTo',
      'isHalfDay',
      'ReferenceNo',
      'LeaveDescription',
      'UseProjectedBalance',
      'EncashmentReason',
      'AddressOnLeave',
      'ContactNumberOnLeave',
      'BackupOnLeave',
      'Remarks',
      'LeaveReason',
      'ShowApplyleaveEncashment',
      'EncashmentRemarks',
    ]);
    expect(body).toMatchObject({
      LeaveCode: '',
      LeaveFrom: '2026-12-31',
      LeaveTo: '2027-01-04',
      ReferenceNo: 'R-1',
      EncashmentReason: 'pay out',
      EncashmentRemarks: 'pay out',
      UseProjectedBalance: false,
    });
  });
});

describe('planned leave bodies', () => {
  const input = (changes: Partial<PlannedLeaveInput> = {}): PlannedLeaveInput => ({
    employee,
    header,
    leaveFrom: from,
    leaveTo: from,
    daysText: '0.5',
    officiatingCategory: undefined,
    officiatingEmployeeId: '2045',
    reason: ' r ',
    remarks: ' m ',
    ...changes,
  });

  it('falls back to category "1", writes an absent policy as "null" and names the applicant as officiating', () => {
    expect(rosterBody(input())).toMatchObject({
      empId: '1234',
      leaveCode: 'AL',
      noOfDays: 0.5,
      lastUpdate: '0001-01-01',
      officiatedEmpCat: '1',
      officiatedEmpId: '2045',
      officiatedEmpName: 'Aylin Kaya',
      empCriteriaPolicyId: 'null',
      isIncludeHolidays: 'N',
      remarks: 'm',
    });
  });

  it('sends the kind code, a half day as 0 days and the category as the NT user', () => {
    expect(plannedLeaveSubmitBody(input({ officiatingCategory: '05' }), 'NR')).toEqual({
      LeaveCode: 'NR',
      LeaveDescription: 'Leave',
      LeaveFromDate: '2026-12-31',
      leaveToDate: '2026-12-31',
      NoOfDays: 0,
      OfficiatedEmpCat: '05',
      OfficiatedEmpId: 2045,
      LeaveReason: 'r',
      NtUser: '01',
      EmpRemarks: 'm',
    });
  });
});

describe('special leave bodies', () => {
  const special = {
    header: {
      empCat: '01',
      empId: 1234,
      specialLeaveCode: 'ML',
      applicationDate: new Date(2026, 11, 30, 9, 30),
      leaveDesc: 'Marriage Leave',
      remainingLeaves: 5,
    },
    leaveFrom: from,
    leaveTo: to,
    daysText: '',
    reference: 'MR-7',
    reason: 'wedding',
    remarks: 'thanks',
  };

  it('sends the criteria with "Z" dates, none for absent header dates, and "ESS" as source', () => {
    const body = criteriaBody(special);
    expect(body).toMatchObject({
      specialLeaveCode: 'ML',
      leaveDateFrom: '2026-12-31T00:00:00.000Z',
      leaveDateTo: '2027-01-04T00:00:00.000Z',
      leaveDays: '',
      applicationDate: '2026-12-30T09:30:00.000Z',
      createdOn: null,
      remainingLeaveAdjusted: '',
      essRequestId: '',
      source: 'ESS',
    });
    expect(Object.keys(body).at(-1)).toBe('source');
  });

  it('sends the days text as it stands and the employee id as the NT user', () => {
    expect(
      specialLeaveSubmitBody(special, { kindCode: 'SP', adjusted: true, employeeId: '1234' }),
    ).toMatchObject({
      SpecialLeaveCode: 'SP',
      NoOfDays: '',
      isAdjustLeave: true,
      Remarks: 'wedding',
      EmpRemarks: 'thanks',
      NtUser: '1234',
      LeaveDescription: 'Marriage Leave',
    });
  });
});

describe('leaveReversalBody', () => {
  const row = LeaveTransactionRow.fromCreditJson({
    sequenceNo: 101,
    leaveCode: 'AL',
    leaveDesc: 'Annual Leave',
    leaveFrom: '2024-02-12T00:00:00',
    leaveTo: '2024-02-15T00:00:00',
    appliedOn: '2024-02-01T09:12:40',
    noOfDays: 4,
    referenceNo: 'REF-101',
  });

  it('sends the row with its sequence number as text and empty remarks for absent ones', () => {
    expect(
      leaveReversalBody(row, { remarks: ' back at work ', requestId: 'LR-1', employeeId: '1234' }),
    ).toEqual({
      leaveCode: 'AL',
      leaveDescription: 'Annual Leave',
      leaveFrom: '2024-02-12T00:00:00.000Z',
      leaveTo: '2024-02-15T00:00:00.000Z',
      sequenceNo: '101',
      noOfDays: 4,
      leaveRemarks: 'back at work',
      referenceNo: 'REF-101',
      leaveApplicationDate: '2024-02-01T09:12:40.000Z',
      requestId: 'LR-1',
      empRemarks: '',
      ntUser: '1234',
    });
  });

  it.each(['leaveFrom', 'leaveTo', 'appliedOn'] as const)("builds nothing without the row's %s", (key) => {
    expect(
      leaveReversalBody({ ...row, [key]: undefined }, { remarks: '', requestId: 'LR-1', employeeId: '1' }),
    ).toBeUndefined();
  });
});
