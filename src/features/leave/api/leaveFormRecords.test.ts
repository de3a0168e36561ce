/*
 * Exercises the readers behind the leave start and leave form calls with small hand-made answers.
 * Good input must come out reduced to the kept values, and a missing required key or a wrong type
 * must raise `RecordFormatError` instead of yielding a half-filled record. Where a record can also
 * be written, the tests check that its keys survive the round trip.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { EncashmentEligibility, GeneratedRequestId, RequestTypeInfo } from './leaveFormRecords';
import { LeaveCodeOption, LeaveMasterOption, SpecialLeavePolicy } from './leaveOptions';
import { SpecialLeaveCheck } from './specialLeaveRecords';

/**
 * Holds the four required keys, code, description and two dates, plus two optional numbers; the
 * failing cases below each spoil one key of a copy.
 */
const master = {
  leaveCode: 'AL',
  leaveDescription: 'Annual Leave',
  empId: 1234,
  empNetBalance: 14,
  lastUpdate: '2026-01-01T00:00:00',
  dateOfJoining: '2019-07-01T00:00:00',
};

describe('leave code options', () => {
  // The planned row has neither code nor description and still reads, because that reader falls
  // back to empty texts. The other two kinds require both.
  it.each([
    ['regular', LeaveMasterOption.fromJson, master, { code: 'AL', description: 'Annual Leave' }],
    [
      'special',
      SpecialLeavePolicy.fromJson,
      { spLeaveCode: 'ML', spLeaveDesc: 'Marriage Leave', policyCriteriaCode: 7 },
      { code: 'ML', description: 'Marriage Leave' },
    ],
    ['planned', LeaveCodeOption.fromJson, { status: 'A' }, { code: '', description: '' }],
  ])('reads a %s option', (_kind, read, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // The reads are wrapped in functions so that the error is thrown inside `expect`. Both `null`
  // and `undefined` count as missing for a required key, and nothing is converted: the text "14"
  // is no balance and the number 5 is no code.
  it.each([
    [
      'a regular option without its joining date',
      () => LeaveMasterOption.fromJson({ ...master, dateOfJoining: null }),
    ],
    [
      'a regular option with a text balance',
      () => LeaveMasterOption.fromJson({ ...master, empNetBalance: '14' }),
    ],
    [
      'a regular option without its code',
      () => LeaveMasterOption.fromJson({ ...master, leaveCode: undefined }),
    ],
    [
      'a special option with a numeric code',
      () => SpecialLeavePolicy.fromJson({ spLeaveCode: 5, spLeaveDesc: 'X' }),
    ],
    ['a planned option with a numeric code', () => LeaveCodeOption.fromJson({ code: 5 })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(RecordFormatError);
  });
});

describe('SpecialLeaveCheck', () => {
  it('reads the header and balance lines and writes them back under the same keys', () => {
    const json = {
      leaveHeader: {
        empCat: '01',
        empId: 1234,
        specialLeaveCode: 'ML',
        leaveDateFrom: '2026-12-31T00:00:00',
      },
      leaveBalance: [{ leaveDescription: 'Marriage Leave', leaveBalance: 2, numberOfDays: 3 }],
      isNewRecord: true,
      isRecordFound: false,
    };
    const check = SpecialLeaveCheck.fromJson(json);
    // Month index 11 is December; the text has no offset and is read as local time.
    expect(check.leaveHeader?.leaveDateFrom).toEqual(new Date(2026, 11, 31));
    expect(check.leaveBalance[0]?.leaveBalance).toBe(2);
    const written = SpecialLeaveCheck.toJson(check);
    // Matches loosely because the written line may hold more keys than the two named.
    expect(written.leaveBalance).toEqual([
      expect.objectContaining({ leaveBalance: 2, leaveDescription: 'Marriage Leave' }),
    ]);
    // Writing adds the milliseconds, so the text differs from the one read although the moment is
    // the same.
    expect((written.leaveHeader as Record<string, unknown>).leaveDateFrom).toBe('2026-12-31T00:00:00.000');
  });

  it('reads an absent balance list as empty and fails on a fractional day count', () => {
    expect(SpecialLeaveCheck.fromJson({ isRecordFound: true }).leaveBalance).toEqual([]);
    // 1.5 is a valid number but not an integer, and one bad line fails the whole check record.
    expect(() => SpecialLeaveCheck.fromJson({ leaveBalance: [{ numberOfDays: 1.5 }] })).toThrow(
      RecordFormatError,
    );
  });
});

describe('records of the leave forms', () => {
  const eligibility = {
    noOfDaysAllowedForEncashment: 5,
    noOfLeaveDays: 2,
    enableEncashmentDays: true,
    enableDateTo: false,
  };

  it('reads an eligibility only with all four keys of their types', () => {
    expect(EncashmentEligibility.fromJson(eligibility)).toEqual(eligibility);
    // A flag left out is an error and is not taken as `false`, so the form never works from a
    // guessed eligibility.
    expect(() => EncashmentEligibility.fromJson({ ...eligibility, enableDateTo: undefined })).toThrow(
      RecordFormatError,
    );
    expect(() => EncashmentEligibility.fromJson({ ...eligibility, noOfLeaveDays: '2' })).toThrow(
      RecordFormatError,
    );
  });

  it('reads a request type with empty texts for absent ones and a generated id with every key', () => {
    // `initiatorOfRequest` is checked but not kept, and the absent description becomes "".
    expect(RequestTypeInfo.fromJson({ requestTypeCode: 'LR', initiatorOfRequest: ['Employee'] })).toEqual({
      requestTypeCode: 'LR',
      requestTypeDesc: '',
    });
    // A key that is dropped from the result can still fail the read: its items must be texts.
    expect(() => RequestTypeInfo.fromJson({ initiatorOfRequest: [1] })).toThrow(RecordFormatError);
    const id = { typeCode: 'LR', yearMonth: 202612, sequenceNo: 9, requestID: 'LR-202612-9' };
    // The round trip must give back equal keys and values, including the spelling `requestID`.
    expect(GeneratedRequestId.toJson(GeneratedRequestId.fromJson(id))).toEqual(id);
    expect(() => GeneratedRequestId.fromJson({ ...id, sequenceNo: undefined })).toThrow(RecordFormatError);
  });
});
