/*
 * Holds the request bodies built by the app's leave code against the checkers this server reads
 * them with. The inputs come from the server's own demo answers, parsed by the app's record
 * classes, so a field that changes on one side only tends to surface here. The shared fixtures are
 * built while the module loads, before the table of bodies that uses them; two further cases cover
 * day counts made without a header.
 */
import { describe, expect, it } from 'vitest';
import { LeaveTransactionRow } from '../../src/features/leave/api/leaveRecords';
import * as app from '../../src/features/leave/api/leaveRequestBodies';
import { LeaveTransactionHeader } from '../../src/features/leave/api/leaveTransactionRecords';
import { SpecialLeaveTransaction } from '../../src/features/leave/api/specialLeaveRecords';
import { bodyChecker } from '../routes/bodyCheck';
import { bodyTables, expectTaken } from '../routes/bodyTables';
import {
  availedRows,
  dayCountBody,
  encashmentEligibilityBody,
  kindOf,
  leaveLookupBody,
  leaveMasterRow,
  leaveReversalBody,
  leaveRosterBody,
  newLeaveRequestBody,
  plannedLeaveRequestBody,
  specialLeaveCriteriaBody,
  specialLeaveHeader,
  specialLeaveKinds,
  specialLeaveRequestBody,
  specialLeaveValidationBody,
  transactionHeader,
} from './leaveTransactions';
import { createDemoState } from './state';

// The forms' input as the app holds it, read from what this server answers the demo employee.
const state = createDemoState();
/**
 * The app holds the id as text, while the server's functions below take the number 1234; both mean
 * the same employee.
 */
const employee = { employeeCategory: '01', employeeId: '1234' };
/**
 * Months count from zero: this is Thursday 31 December 2026, and the leave runs to Monday 4
 * January 2027, across New Year and a weekend.
 */
const from = new Date(2026, 11, 31);
const to = new Date(2027, 0, 4);
const annual = kindOf('AL');
if (!annual) throw new Error('The demo data lacks Annual Leave');
const header = LeaveTransactionHeader.fromJson(transactionHeader(state, '01', 1234, annual, from, to));
/**
 * The first special kind is ML with 5 days. Its header runs from 31 December to 4 January (start +
 * 5 - 1), which matches the dates and daysText given below.
 */
const [marriage] = specialLeaveKinds;
if (!marriage) throw new Error('The demo data lacks a special leave');
const special = {
  header: SpecialLeaveTransaction.fromJson(specialLeaveHeader('01', 1234, marriage, from)),
  leaveFrom: from,
  leaveTo: to,
  daysText: '5',
  reference: 'MR-77',
  reason: 'Wedding',
  remarks: 'Back on the 5th',
};
/**
 * Annual leave skips weekends and gazetted holidays, so these five calendar days count as 2, the
 * same figure the header carries.
 */
const planned = {
  employee,
  header,
  leaveFrom: from,
  leaveTo: to,
  daysText: '2',
  officiatingCategory: '02',
  officiatingEmployeeId: '2045',
  reason: 'Family visit',
  remarks: 'Handed over',
};
/**
 * Annual leave 101, the first transaction of the first kind. The index may give undefined, hence
 * the guard before the reversal body is built.
 */
const availed = availedRows(state, '01', 1234)[0];
const reversal =
  availed &&
  app.leaveReversalBody(LeaveTransactionRow.fromCreditJson(availed), {
    remarks: 'Came back early',
    requestId: 'LR-202612-501',
    employeeId: '1234',
  });

// Each row pairs a server checker with the body the app builds for it; codes names the body's code
// fields, a nested one by its dotted path. Some fields hold something other than their name
// suggests: LeaveCode of a planned leave is the request kind "NR", SpecialLeaveCode of a special
// leave is "SP", and NtUser is the employee category in the first but the employee id in the
// second.
bodyTables([
  ['the planned leave lookup', leaveLookupBody, app.leaveLookupBody(employee), { codes: ['empCat'] }],
  [
    'the day count',
    dayCountBody,
    app.dayCountBody(employee, 'AL', from, to, header),
    { codes: ['employeeCategory', 'leaveCode', 'leaveInHoliday'] },
  ],
  [
    'the encashment eligibility',
    encashmentEligibilityBody,
    app.encashmentEligibilityBody({
      header,
      halfDay: false,
      leaveFrom: from,
      leaveTo: to,
      daysText: '3',
      referenceText: 'R-2',
    }),
    { codes: ['leaveCode', 'leaveTransaction.leaveCode'] },
  ],
  [
    'a new leave',
    newLeaveRequestBody,
    app.newLeaveRequestBody({
      leaveMaster: LeaveTransactionRow.fromMasterJson(leaveMasterRow('01', 1234, annual, from)),
      transactionHeader: header,
      leaveFrom: from,
      leaveTo: to,
      halfDay: false,
      encashmentOn: false,
      reference: 'R-1',
      encashmentRemarks: '',
      address: 'Home',
      contact: '05551234',
      backup: 'deniz.arslan@velmor.example',
      remarks: 'Approved verbally',
      reason: 'Holiday',
    }),
    { codes: ['LeaveCode'] },
  ],
  [
    'the roster check',
    leaveRosterBody,
    app.rosterBody(planned),
    { codes: ['empCat', 'leaveCode', 'officiatedEmpCat'] },
  ],
  [
    'a planned leave',
    plannedLeaveRequestBody,
    app.plannedLeaveSubmitBody(planned, 'NR'),
    { codes: ['LeaveCode', 'OfficiatedEmpCat', 'NtUser'] },
  ],
  [
    'the special leave criteria',
    specialLeaveCriteriaBody,
    app.criteriaBody(special),
    { codes: ['specialLeaveCode'] },
  ],
  [
    'the special leave validation',
    specialLeaveValidationBody,
    app.specialLeaveValidationBody(special),
    { codes: ['specialLeaveCode'] },
  ],
  [
    'a special leave',
    specialLeaveRequestBody,
    app.specialLeaveSubmitBody(special, { kindCode: 'SP', adjusted: true, employeeId: '1234' }),
    { codes: ['SpecialLeaveCode'] },
  ],
  ['a leave reversal', leaveReversalBody, reversal, { codes: ['leaveCode'] }],
]);

describe('the leave bodies a header cannot fill', () => {
  it('counts the days of a special leave, which has no header and so no policy', () => {
    // ML passes because dayCountBody accepts the special codes beside the ordinary ones, and its
    // holiday rules and policy id may be empty.
    expectTaken(bodyChecker(dayCountBody), app.dayCountBody(employee, 'ML', from, to, undefined));
  });

  // "Marriage Leave" is the description of ML, not a code, so the checker answers with a message
  // naming the field.
  it('refuses the day count of a leave the employee has no code for', () => {
    expect(
      bodyChecker(dayCountBody)(app.dayCountBody(employee, 'Marriage Leave', from, to, undefined)),
    ).toContain('"leaveCode" must be one of');
  });
});
