/*
 * Pins the exact bodies the leave request builders return: key order, null against empty text, and
 * the forms of dates and numbers. The header record, the employee and the two dates made at the
 * top are shared, and the planned and special leave groups build their own inputs on them. Apart
 * from the reversal's missing-date cases, a test passes its input to one builder and hands the
 * result to expectBody, which compares the ordered entries of both sides. Nothing is sent, so no
 * server or set-up step is needed and a test can run alone.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from '../../../core/json/testing';
import { LeaveTransactionRow } from './leaveRecords';
import {
  criteriaBody,
  dayCountBody,
  encashmentEligibilityBody,
  leaveLookupBody,
  leaveReversalBody,
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
  specialLeaveSubmitBody,
  specialLeaveValidationBody,
  type PlannedLeaveInput,
} from './leaveRequestBodies';
import { LeaveTransactionHeader } from './leaveTransactionRecords';

/**
 * Carries no empCriteriaPolicyId, which is why the roster test expects the text "null" for it. Its
 * leaveTo is 31 December while the shared "to" is 4 January, so a body that took the header's
 * dates instead of the form's would show.
 */
const header = LeaveTransactionHeader.fromJson({
  sequenceNo: 3,
  leaveCode: 'AL',
  leaveFrom: '2026-12-31T00:00:00',
  leaveTo: '2026-12-31T00:00:00',
  lastUpdate: '2026-12-30T10:00:00',
  employeeName: 'Aylin Kaya',
  leaveDescription: 'Annual Leave',
  leaveInHoliday: 'N',
  gazetteLeaveInHoliday: 'Y',
  useProjectedBalance: false,
  empMasterBalance: 20,
  employeeThisMonthTransaction: 2,
  employeeNetBalance: 18,
  leaveTransactionDetailList: [],
});
const employee = { employeeCategory: '01', employeeId: '1234' };
/**
 * Months count from 0 here, so 11 is December and the 0 below is January. The pair crosses a year
 * end, and both are local midnights.
 */
const from = new Date(2026, 11, 31);
const to = new Date(2027, 0, 4);

/** The body's keys and values, in order. */
const expectBody = (body: unknown, expected: unknown) =>
  expect(orderedEntries(body)).toEqual(orderedEntries(expected));

describe('leaveLookupBody', () => {
  // An absent category has to arrive as the four-letter text, not as a JSON null, so the second
  // row fails if the String() call in the builder goes.
  it.each([
    ['01', '01'],
    [undefined, 'null'],
  ])('asks for the active planned leaves of the category %j as %j', (employeeCategory, empCat) => {
    expectBody(leaveLookupBody({ employeeCategory, employeeId: '1234' }), {
      lookupID: 'LeavePrm',
      pageSize: 9999999,
      filterCriteria: '',
      empCat,
      empID: '1234',
      status: 'A',
      isPlannedLeave: true,
      codeMarkup: '',
      lookupState: '',
    });
  });
});

describe('dayCountBody', () => {
  // The expected texts keep the clock reading of the local Date: midnight on 31 December stays
  // 00:00 with a "Z" after it. Without a header the policy is null but the two holiday rules are
  // empty text, a difference this test holds in place.
  it('sends the dates in "Z" text and empty holiday rules without a header', () => {
    expectBody(dayCountBody(employee, 'ML', from, to, undefined), {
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

describe('encashmentEligibilityBody', () => {
  // The balance 18 appears twice, outside and inside leaveTransaction, both from
  // employeeNetBalance. The days stay the text '3', since this builder converts no numbers.
  it("sends the header's balances around the leave as typed", () => {
    expectBody(
      encashmentEligibilityBody({
        header,
        halfDay: true,
        leaveFrom: from,
        leaveTo: to,
        daysText: '3',
        referenceText: 'R-2',
      }),
      {
        leaveCode: 'AL',
        leaveBalance: 18,
        isHalfDay: true,
        leaveTransaction: {
          sequenceNo: 3,
          leaveCode: 'AL',
          leaveFrom: '2026-12-31',
          leaveTo: '2027-01-04',
          noOfDays: '3',
          referenceNo: 'R-2',
          empMasterBalance: 20,
          employeeThisMonthTransaction: 2,
          employeeNetBalance: 18,
        },
      },
    );
  });
});

describe('newLeaveRequestBody', () => {
  it('sends the keys in the server order, texts trimmed and encashment remarks twice', () => {
    // With no leave master the code goes out as empty text, although the header has 'AL'; the code
    // is not taken from the header. The description, in contrast, does come from the header.
    const body = newLeaveRequestBody({
      leaveMaster: undefined,
      transactionHeader: header,
      leaveFrom: from,
      leaveTo: to,
      halfDay: true,
      encashmentOn: false,
      reference: ' R-1 ',
      encashmentRemarks: ' pay out ',
      address: ' Home ',
      contact: '0555',
      backup: 'b@x.com',
      remarks: ' ok ',
      reason: ' rest ',
    });
    expectBody(body, {
      LeaveCode: '',
      LeaveFrom: '2026-12-31',
      LeaveTo: '2027-01-04',
      isHalfDay: true,
      ReferenceNo: 'R-1',
      LeaveDescription: 'Annual Leave',
      UseProjectedBalance: false,
      EncashmentReason: 'pay out',
      AddressOnLeave: 'Home',
      ContactNumberOnLeave: '0555',
      BackupOnLeave: 'b@x.com',
      Remarks: 'ok',
      LeaveReason: 'rest',
      ShowApplyleaveEncashment: false,
      EncashmentRemarks: 'pay out',
    });
  });
});

describe('planned leave bodies', () => {
  // Makes a complete input whose fields a test can override one by one. The half day '0.5' is
  // chosen because the two planned leave builders read it differently: 0.5 in the roster check, 0
  // in the request.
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

  // The officiating id stays the text '2045' in this body, while the officiating name is the
  // header's employeeName and so does not belong to that id.
  it('falls back to category "1", writes an absent policy as "null" and names the applicant as officiating', () => {
    expectBody(rosterBody(input()), {
      empCat: '01',
      empId: '1234',
      leaveCode: 'AL',
      leaveFrom: '2026-12-31',
      leaveTo: '2026-12-31',
      noOfDays: 0.5,
      lastUser: '',
      lastUpdate: '0001-01-01',
      empName: 'Aylin Kaya',
      leaveDescription: 'Annual Leave',
      categoryDesc: '',
      officiatedEmpCat: '1',
      officiatedEmpId: '2045',
      officiatedEmpName: 'Aylin Kaya',
      empCriteriaPolicyId: 'null',
      isIncludeHolidays: 'N',
      isIncludeGazetteHolidays: 'Y',
      remarks: 'm',
      statusForPlannedLeave: '',
    });
  });

  // Here '2045' becomes the number 2045 and '0.5' becomes 0, and the given category '05' replaces
  // the fallback. LeaveCode is the 'NR' passed in, not the header's 'AL'.
  it('sends the kind code, a half day as 0 days and the category as the NT user', () => {
    expectBody(plannedLeaveSubmitBody(input({ officiatingCategory: '05' }), 'NR'), {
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
  // The header leaves out transactionType, the created and last-user fields and empName, so the
  // criteria test can expect null for each. The application date has a time of 9:30 to show that
  // the time of day is kept.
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

  // The days are unset, and the empty text is sent as it stands instead of null. The text fields
  // of this body are not trimmed by the builder either.
  it('sends the criteria with "Z" dates, none for absent header dates, and "ESS" as source', () => {
    expectBody(criteriaBody(special), {
      empCat: '01',
      empId: 1234,
      specialLeaveCode: 'ML',
      leaveDateFrom: '2026-12-31T00:00:00.000Z',
      leaveDateTo: '2027-01-04T00:00:00.000Z',
      leaveDays: '',
      transactionType: null,
      applicationDate: '2026-12-30T09:30:00.000Z',
      referenceNo: 'MR-7',
      remarks: 'thanks',
      createdBy: null,
      createdOn: null,
      lastUser: null,
      lastUpdate: null,
      empName: null,
      leaveDesc: 'Marriage Leave',
      remainingLeaves: 5,
      remainingLeaveAdjusted: '',
      essRequestId: '',
      source: 'ESS',
    });
  });

  // The two remarks are easy to swap: Remarks holds the reason ('wedding') and EmpRemarks holds
  // the remarks ('thanks').
  it('sends the days text as it stands and the employee id as the NT user', () => {
    expectBody(specialLeaveSubmitBody(special, { kindCode: 'SP', adjusted: true, employeeId: '1234' }), {
      LeaveDateFrom: '2026-12-31T00:00:00.000Z',
      LeaveDateTo: '2027-01-04T00:00:00.000Z',
      SpecialLeaveCode: 'SP',
      ReferenceNo: 'MR-7',
      isAdjustLeave: true,
      NoOfDays: '',
      Remarks: 'wedding',
      EmpRemarks: 'thanks',
      NtUser: '1234',
      LeaveDescription: 'Marriage Leave',
    });
  });

  // The validation sends plain days such as '2026-12-31', unlike the criteria and submit bodies of
  // the same leave, which send date and time.
  it("checks the special leave from the header's first day when it has one", () => {
    expectBody(
      specialLeaveValidationBody({ ...special, header: { ...special.header, leaveDateFrom: from } }),
      {
        leaveDateFrom: '2026-12-31',
        leaveDateTo: '2027-01-04',
        specialLeaveCode: 'ML',
        referenceNo: 'MR-7',
      },
    );
  });
});

describe('leaveReversalBody', () => {
  // Has no remarks, so that the body's empRemarks falls back to empty text; the remarks typed for
  // the reversal go to leaveRemarks instead.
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
    expectBody(leaveReversalBody(row, { remarks: ' back at work ', requestId: 'LR-1', employeeId: '1234' }), {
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

  // Blanks one date at a time and keeps the other two, so each part of the builder's date check is
  // tried by itself.
  it.each(['leaveFrom', 'leaveTo', 'appliedOn'] as const)("builds nothing without the row's %s", (key) => {
    expect(
      leaveReversalBody({ ...row, [key]: undefined }, { remarks: '', requestId: 'LR-1', employeeId: '1' }),
    ).toBeUndefined();
  });
});
