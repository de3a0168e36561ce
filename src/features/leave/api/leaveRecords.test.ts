/*
 * Tests the strict reading of the leave records answer, from the outer record through the leave
 * kinds down to their rows. The builders below produce a complete valid answer, and each failing
 * case spoils one spot in it, so a failure points to a single rule. Together the cases show that a
 * bad value deep inside rejects the whole answer and that some keys are checked although the
 * result leaves them out.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { EmployeeLeaveRecord, LeaveBalanceDetail, LeaveTransactionRow } from './leaveRecords';

/**
 * `appliedOn` has a space where the other dates have a "T"; the reader must take both forms.
 */
const row = {
  sequenceNo: 7,
  empCat: '01',
  empId: 1234,
  leaveCode: 'AL',
  leaveDesc: 'Annual Leave',
  leaveFrom: '2024-02-12T00:00:00',
  leaveTo: '2024-02-15T00:00:00',
  noOfDays: 4,
  appliedOn: '2024-02-01 09:12:40',
  lastUpdate: '2024-02-01T09:12:40',
  remarks: 'Family visit',
  isChecked: false,
};

/**
 * Overrides are spread last and so replace the defaults. Passing `undefined` for a key makes it
 * count as missing, which the failing cases rely on. The empty lists must stay, as the reader
 * requires them even when they hold nothing.
 */
function balance(overrides: Record<string, unknown> = {}) {
  return {
    leaveDescription: 'Annual Leave',
    employeeNetBalance: 14,
    totalLeaveAvailed: 6,
    totalEntitlement: 20,
    listLeaveMasterDetail: [
      {
        empNetBalance: 14,
        empNetEntitlement: 20,
        empNetAvailed: 6,
        lastUpdate: '2024-01-01T00:00:00',
        dateOfJoining: '2019-07-01T00:00:00',
      },
    ],
    listLeaveTransactionDetail: [row],
    leavesFromAttendance: [
      {
        empCat: '01',
        empId: 1234,
        leaveCode: 'CL',
        periodFrom: '2024-05-06',
        periodTo: '2024-05-06',
        noOfLeaves: 0.5,
      },
    ],
    listLeaveInProcessTransactionDetail: [],
    leaveEncashment: [],
    specialLeaverecord: [],
    listLeaveInProcessEncashmentDetail: [],
    listLeaveChangeAvailedTrnDetail: [],
    ...overrides,
  };
}

/**
 * The default detail is built anew on each call, while `row` is shared by the answers and must not
 * be changed in place.
 */
const answer = (detail = balance()) => ({
  empCat: '01',
  empId: 1234,
  leaveHistoryYear: 2024,
  leaveEmpMasterDetailList: [],
  leaveEmpInquiryMasterDetailList: [detail],
});

describe('EmployeeLeaveRecord.fromJson', () => {
  it('reads the kinds with their balances, transactions and attendance leaves', () => {
    const record = EmployeeLeaveRecord.fromJson(answer());
    const [detail] = record.leaveEmpInquiryMasterDetailList;
    expect(detail).toMatchObject({
      leaveDescription: 'Annual Leave',
      employeeNetBalance: 14,
      totalEntitlement: 20,
    });
    // The balance's `lastUpdate` and `dateOfJoining` are required for the read but do not appear
    // in the result.
    expect(detail?.listLeaveMasterDetail).toEqual([
      { empNetBalance: 14, empNetEntitlement: 20, empNetAvailed: 6 },
    ]);
    // A text with only a day is read as local midnight, here 6 May since months count from 0. Half
    // a day passes because `noOfLeaves` is a number, not an integer.
    expect(detail?.leavesFromAttendance[0]).toMatchObject({
      noOfLeaves: 0.5,
      periodFrom: new Date(2024, 4, 6),
    });
  });

  // Of the row's twelve keys five come back; `lastUpdate` is dropped too, though a row without it
  // would fail.
  it('keeps only the dates, days and remarks of a transaction', () => {
    expect(LeaveTransactionRow.fromJson(row)).toEqual({
      leaveFrom: new Date(2024, 1, 12),
      leaveTo: new Date(2024, 1, 15),
      noOfDays: 4,
      appliedOn: new Date(2024, 1, 1, 9, 12, 40),
      remarks: 'Family visit',
    });
  });

  it('reads a transaction without remarks', () => {
    expect(LeaveTransactionRow.fromJson({ ...row, remarks: null }).remarks).toBeUndefined();
  });

  // The spoiled spots lie at different depths: the outer record, a leave kind, and the rows within
  // its lists. `leaveEncashment` and `leaveCode` are not kept, yet a missing list or a numeric
  // code still fails. The attendance case has a start but no `periodTo`.
  it.each([
    ['a missing required list', answer(balance({ listLeaveTransactionDetail: undefined }))],
    ['a missing unkept list', answer(balance({ leaveEncashment: undefined }))],
    ['a missing inquiry list', { ...answer(), leaveEmpInquiryMasterDetailList: undefined }],
    ['a missing master list', { ...answer(), leaveEmpMasterDetailList: undefined }],
    ['a number where text belongs', answer(balance({ leaveCode: 12 }))],
    ['text where an integer belongs', { ...answer(), empId: '1234' }],
    [
      'a transaction without its leave date',
      answer(balance({ listLeaveTransactionDetail: [{ ...row, leaveTo: null }] })),
    ],
    [
      'a transaction with an unreadable date',
      answer(balance({ listLeaveTransactionDetail: [{ ...row, appliedOn: 'x' }] })),
    ],
    [
      'a transaction with a text truth value',
      answer(balance({ listLeaveTransactionDetail: [{ ...row, isChecked: 'N' }] })),
    ],
    [
      'a balance without its joining date',
      answer(balance({ listLeaveMasterDetail: [{ lastUpdate: '2024-01-01' }] })),
    ],
    [
      'an attendance leave without its period',
      answer(balance({ leavesFromAttendance: [{ periodFrom: '2024-05-06' }] })),
    ],
    ['a list that is no list', answer(balance({ leavesFromAttendance: {} }))],
  ])('fails the whole read on %s', (_case, json) => {
    // The error of an inner reader must reach the caller; skipping the bad row and returning the
    // others would break this.
    expect(() => EmployeeLeaveRecord.fromJson(json)).toThrow(RecordFormatError);
  });

  // Optional values may be `null` or left out, and both read as `undefined`, so users of the
  // record have one absent value to test for.
  it('accepts absent optional values', () => {
    const detail = LeaveBalanceDetail.fromJson(
      balance({ leaveDescription: undefined, employeeNetBalance: null, leaveCode: undefined }),
    );
    expect(detail.leaveDescription).toBeUndefined();
    expect(detail.employeeNetBalance).toBeUndefined();
  });
});
