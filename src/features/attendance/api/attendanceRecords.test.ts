/*
 * Pins how the attendance records turn server JSON into typed values and back: absent fields,
 * mistyped values and lists that break off. Single records are read with `fromJson`, which throws
 * `RecordFormatError` on a value it refuses. Lists go through `leadingElements`, which turns such
 * a failure into a shorter list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { leadingElements, RecordFormatError } from '../../../core/json/read';
import { AttendanceExceptionRecord, AttendanceSummary, TimeSheetRow } from './attendanceRecords';
import { ReasonItem, RequestTypeSetup, ShiftItem, ShiftSetup } from './changeAttendanceRecords';

/**
 * Four valid times, so that a test can spoil one and know that it alone causes the refusal.
 */
const setupTimes = {
  createdOn: '2021-03-01T10:00:00',
  lastUpdate: '2025-11-12T16:20:00',
  needDefaultFrom: '1900-01-01T00:00:00',
  needDefaultTo: '1900-01-01T00:00:00',
};

describe('the attendance records', () => {
  it('read a summary without days as one with an empty day list, and write the days back', () => {
    const summary = AttendanceSummary.fromJson({ presents: 4, attendanceDetails: null });
    // `toEqual` ignores properties that are undefined, so the counters missing from the JSON need
    // no mention here.
    expect(summary).toEqual({ presents: 4, attendanceDetails: [] });
    const days = AttendanceSummary.fromJson({
      attendanceDetails: [{ attendanceDate: '2024-05-02T00:00:00', day: 'Thursday', timeIn: null }],
    });
    // Absent fields are written as null, not left out. The date text has no zone and is read and
    // written as local time, so midnight stays midnight wherever the test runs, gaining only the
    // milliseconds.
    expect(AttendanceSummary.toJson(days).attendanceDetails).toEqual([
      {
        attendanceDate: '2024-05-02T00:00:00.000',
        day: 'Thursday',
        shiftDesc: null,
        timeIn: null,
        timeOut: null,
        remarks: null,
      },
    ]);
  });

  it.each([
    ['a number as the day', { day: 5 }],
    ['a text as "timeInPresent"', { timeInPresent: 'true' }],
    ['a date that is no date', { attendanceDate: 'yesterday' }],
  ])('refuse an exception record with %s, keeping the records before it', (_, wrong) => {
    // `wrong` is spread last, so `{ day: 5 }` replaces "Tuesday". Only the middle record is bad,
    // yet the readable "Wednesday" is lost too, because reading stops at the first failure.
    const answer = [{ day: 'Monday' }, { day: 'Tuesday', ...wrong }, { day: 'Wednesday' }];
    expect(() => AttendanceExceptionRecord.fromJson(answer[1])).toThrow(RecordFormatError);
    expect(leadingElements(answer, AttendanceExceptionRecord.fromJson).map((record) => record.day)).toEqual([
      'Monday',
    ]);
  });

  it('keep the time-sheet rows before an element that is not a map', () => {
    const rows = leadingElements(
      [{ shiftDesc: 'General Shift' }, { shiftDesc: 'General Shift', workHours: '08:00' }, 'broken', {}],
      TimeSheetRow.fromJson,
    );
    // Two of four elements remain: "broken" ends the reading, so the `{}` behind it is not
    // reached.
    expect(rows).toHaveLength(2);
  });

  it.each([
    ['a shift without "status"', { code: 'GS', description: 'General Shift' }],
    ['a shift with any "status"', { code: 'GS', description: 'General Shift', status: { any: 1 } }],
  ])('read %s alike', (_, json) => {
    // The status is dropped whatever its type, so even an object there does not make the strict
    // comparison of code and description fail.
    expect(ShiftItem.fromJson(json)).toEqual({ code: 'GS', description: 'General Shift' });
  });

  // The two lookups differ on purpose in this rule: a shift must have its code, while a reason
  // falls back to an empty one. The `reasonType` sent along does not appear in the result.
  it('refuse a shift without a code, and read a reason without one as empty', () => {
    expect(() => ShiftItem.fromJson({ description: 'General Shift' })).toThrow(RecordFormatError);
    expect(ReasonItem.fromJson({ description: 'Client visit', reasonType: 'AE' })).toEqual({
      code: '',
      description: 'Client visit',
    });
  });

  it.each(['createdOn', 'lastUpdate', 'needDefaultFrom', 'needDefaultTo'])(
    'refuse a request setup whose "%s" is null',
    (key) => {
      // The computed key comes after the spread, so null overrides just the time named by this
      // case.
      expect(() => RequestTypeSetup.fromJson({ ...setupTimes, [key]: null })).toThrow(RecordFormatError);
    },
  );

  it('read the shift setup with its time-sheet setup and refuse a mistyped flag', () => {
    expect(
      ShiftSetup.fromJson({ isWFHApplicable: true, timeSheetSetupDTO: { showLWOPSeparately: false } }),
    ).toEqual({ isWFHApplicable: true, timeSheetSetupDTO: { showLWOPSeparately: false } });
    // A flag must be a real boolean; the text "Y" is not converted to true.
    expect(() => ShiftSetup.fromJson({ isWFHApplicable: 'Y' })).toThrow(RecordFormatError);
  });
});
