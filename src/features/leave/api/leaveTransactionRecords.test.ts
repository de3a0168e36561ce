/*
 * Checks how leave transaction headers, verifications and master or credit rows are turned from
 * server JSON into typed records and, for the first two, back again. Each test spreads one
 * complete fixture and overrides only the keys it is about, so a thrown RecordFormatError can be
 * tied to that change. The header and the verification are covered together because a verification
 * carries a header of its own, read and written under slightly different rules from the lookup
 * header.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { LeaveTransactionRow } from './leaveRecords';
import { LeaveTransactionHeader, LeaveVerification } from './leaveTransactionRecords';

/**
 * Keys left out here, such as useProjectedBalance and lastUser, are optional ones. The three dates
 * and the detail list must stay, since the lookup reader refuses a header without them.
 */
const header = {
  sequenceNo: 0,
  leaveCode: 'AL',
  leaveFrom: '2026-12-31T00:00:00',
  leaveTo: '2027-01-04T00:00:00',
  noOfDays: '2',
  lastUpdate: '2026-12-30T10:00:00',
  leaveDescription: 'Annual Leave',
  empCriteriaPolicyId: '12',
  employeeNetBalance: 14,
  leaveInHoliday: 'N',
  leaveInMaster: false,
  leaveInTransaction: false,
  leaveInESS: true,
  leaveInHalfDay: false,
  leaveTransactionDetailList: [{ any: 'thing' }],
  showApplyLeaveEncashment: true,
  minimumAvail: 2,
};

describe('LeaveTransactionHeader', () => {
  it('reads the header, keeping numbers with their fraction and the detail list as it came', () => {
    // The fixture's whole balance of 14 could not show a lost fraction, so 7.5 takes its place.
    const read = LeaveTransactionHeader.fromJson({ ...header, employeeNetBalance: 7.5 });
    // The date texts carry no zone and are expected as local midnight; months count from zero in
    // the Date constructor, so 11 is December.
    expect(read).toMatchObject({
      leaveCode: 'AL',
      leaveFrom: new Date(2026, 11, 31),
      leaveTo: new Date(2027, 0, 4),
      noOfDays: '2',
      employeeNetBalance: 7.5,
      minimumAvail: 2,
      leaveTransactionDetailList: [{ any: 'thing' }],
    });
    expect(read.useProjectedBalance).toBeUndefined();
  });

  // The first three cases take away a required date, by undefined or by null; the other four keep
  // the key but give it the wrong type, which strict reading refuses instead of converting. The
  // first column only fills the test title.
  it.each([
    ['leaveFrom', { leaveFrom: undefined }],
    ['leaveTo', { leaveTo: null }],
    ['lastUpdate', { lastUpdate: undefined }],
    ['a number where text belongs', { noOfDays: 2 }],
    ['text where a truth value belongs', { leaveInHalfDay: 'Y' }],
    ['text where a number belongs', { employeeNetBalance: '14' }],
    ['a fraction where an integer belongs', { sequenceNo: 1.5 }],
  ])('fails the read without %s', (_case, change) => {
    expect(() => LeaveTransactionHeader.fromJson({ ...header, ...change })).toThrow(RecordFormatError);
  });

  it('requires the detail list in the lookup but not inside a verification', () => {
    const withoutList = { ...header, leaveTransactionDetailList: undefined };
    expect(() => LeaveTransactionHeader.fromJson(withoutList)).toThrow(RecordFormatError);
    expect(LeaveTransactionHeader.fromVerificationJson(withoutList).leaveTransactionDetailList).toEqual([]);
  });

  it("writes the ESS flag under the server's spelling, false for an absent flag inside a verification", () => {
    // With the flag absent, each writer has to supply its own fallback: null for the lookup form,
    // false for the verification form.
    const read = LeaveTransactionHeader.fromJson({ ...header, leaveInESS: undefined });
    const written = LeaveTransactionHeader.toJson(read);
    expect(written).not.toHaveProperty('leaveInESS');
    expect(written.leaveInEss).toBeNull();
    expect(LeaveTransactionHeader.toVerificationJson(read).leaveInEss).toBe(false);
    // Renaming the flag rebuilds the object entry by entry, so the server's key order has to
    // survive it.
    expect(Object.keys(written).slice(0, 4)).toEqual(['sequenceNo', 'leaveCode', 'leaveFrom', 'leaveTo']);
    expect(written.leaveFrom).toBe('2026-12-31T00:00:00.000');
  });
});

describe('LeaveVerification', () => {
  it('reads a verification whose header is null as one without header', () => {
    const read = LeaveVerification.fromJson({
      validationResponse: { valid: false, validationErrors: ['Leave cannot start on a weekly off day.'] },
      leaveTransactionHeader: null,
    });
    // toEqual treats a key holding undefined like a missing key, so this holds whether or not the
    // reader sets leaveTransactionHeader.
    expect(read).toEqual({
      validationResponse: { valid: false, validationErrors: ['Leave cannot start on a weekly off day.'] },
      leaveTransactionHeader: undefined,
    });
    expect(LeaveVerification.toJson(read).leaveTransactionHeader).toBeNull();
  });

  it('fails without its validation answer', () => {
    // The header given here is readable, which leaves the missing validationResponse as the cause
    // of the failure.
    expect(() => LeaveVerification.fromJson({ leaveTransactionHeader: header })).toThrow(RecordFormatError);
  });
});

const masterRow = {
  sequenceNo: 0,
  empCat: '01',
  empId: 1234,
  empName: 'Aylin Kaya',
  leaveCode: 'AL',
  leaveDesc: 'Annual Leave',
  leaveFrom: '2026-12-31T00:00:00',
  leaveTo: '2026-12-31T00:00:00',
  transactionType: 'A',
  noOfDays: 1,
  appliedOn: '2026-12-31T07:00:00',
  applicationNo: 77,
  lastUser: '1234',
  lastUpdate: '2026-12-31T07:00:00',
  requestApplicationNo: null,
  remarks: null,
  source: 'ESS',
  referenceNo: 'REF-1',
  isChecked: false,
  isBoundToLFA: false,
};

describe('LeaveTransactionRow full and credit forms', () => {
  it('keeps every key of the leave master, untyped keys as they came', () => {
    const row = LeaveTransactionRow.fromMasterJson(masterRow);
    expect(row).toMatchObject({ sequenceNo: 0, leaveCode: 'AL', applicationNo: 77, referenceNo: 'REF-1' });
    // The time of day is kept: 07:00 in the text comes back as hour 7 local time.
    expect(row.appliedOn).toEqual(new Date(2026, 11, 31, 7));
  });

  it('requires the master dates but reads credit rows without them, turning text days into a number', () => {
    const undated = { ...masterRow, appliedOn: undefined, noOfDays: '2.5' };
    expect(() => LeaveTransactionRow.fromMasterJson(undated)).toThrow(RecordFormatError);
    const row = LeaveTransactionRow.fromCreditJson(undated);
    expect(row.appliedOn).toBeUndefined();
    expect(row.noOfDays).toBe(2.5);
    // This starts from the dated masterRow, so the unreadable day count is the only difference
    // from the fixture.
    expect(() => LeaveTransactionRow.fromCreditJson({ ...masterRow, noOfDays: 'two' })).toThrow(
      RecordFormatError,
    );
  });
});
