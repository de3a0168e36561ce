/*
 * Covers what the attendance screens hold between requests: the selected and cycle ranges, the day
 * lists kept per counter, and the record each day is parsed into. The cases fix how absent values
 * behave, since undefined, an empty list and an unknown counter name mean different things to
 * callers.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceDayListStore, attendanceCounterNames } from './AttendanceDayListStore';
import { AttendanceDayRecord } from './attendanceRecords';
import { DateRangeNotifier } from './DateRangeNotifier';

describe('DateRangeNotifier', () => {
  it('starts empty and replaces each pair on its own, notifying every time', () => {
    const range = new DateRangeNotifier();
    expect(
      [range.selectedFrom, range.selectedTo, range.cycleFrom, range.cycleTo].map((n) => n.value),
    ).toEqual([undefined, undefined, undefined, undefined]);
    let notified = 0;
    range.addListener(() => (notified += 1));
    const from = new Date(2024, 4, 1);
    const to = new Date(2024, 4, 31);
    // One notification per call, not per bound: this call and the two below make 3, although the
    // last one repeats the same dates.
    range.setCycleRange(from, to);
    range.setRange(from, to);
    range.setRange(from, to);
    expect(notified).toBe(3);
    expect([range.selectedFrom.value, range.cycleTo.value]).toEqual([from, to]);
    // Clearing the selection must leave the cycle alone, which the last assertion confirms by
    // finding the same Date object.
    range.setRange(undefined, undefined);
    expect(range.selectedFrom.value).toBeUndefined();
    expect(range.cycleFrom.value).toBe(from);
  });
});

describe('AttendanceDayListStore', () => {
  const days = [AttendanceDayRecord.fromJson({ attendanceDate: '2024-05-02T00:00:00', day: 'Thursday' })];

  it('has thirteen counters, each absent until stored', () => {
    const store = new AttendanceDayListStore();
    expect(attendanceCounterNames).toHaveLength(13);
    // Undefined stands for "not stored yet", unlike the empty list stored for 'Half Day' in the
    // next test, which is a real answer with no days.
    for (const name of attendanceCounterNames) expect(store.lookup(name)).toBeUndefined();
  });

  it('stores by counter name and forgets everything on clear', () => {
    const store = new AttendanceDayListStore();
    store.store('Absents', days);
    store.store('Half Day', []);
    // toBe checks identity: the store hands back the very array it was given, not a copy, so
    // changing it would change what is stored.
    expect(store.lookup('Absents')).toBe(days);
    expect(store.lookup('Half Day')).toEqual([]);
    expect(store.lookup('Presents')).toBeUndefined();
    store.clear();
    expect(store.lookup('Absents')).toBeUndefined();
  });

  it('reads a name that is no counter as an empty list and ignores writes to it', () => {
    const store = new AttendanceDayListStore();
    // 'Absent' is not a counter name, 'Absents' is. The write vanishes without an error, so a
    // misspelt name reads as a list with no days.
    store.store('Absent', days);
    expect(store.lookup('Absent')).toEqual([]);
    expect(store.lookup('Absents')).toBeUndefined();
  });
});

describe('AttendanceDayRecord.fromJson', () => {
  it('reads the day and leaves whatever is missing absent', () => {
    // The numeric shiftDesc becomes undefined instead of failing the record, as do the null
    // timeOut and the missing remarks. Times without a zone are read as local, and month 4 is May.
    expect(
      AttendanceDayRecord.fromJson({
        attendanceDate: '2024-05-02T00:00:00',
        day: 'Thursday',
        timeIn: '2024-05-02T09:05:00',
        timeOut: null,
        shiftDesc: 7,
      }),
    ).toEqual({
      attendanceDate: new Date(2024, 4, 2),
      day: 'Thursday',
      shiftDesc: undefined,
      timeIn: new Date(2024, 4, 2, 9, 5),
      timeOut: undefined,
      remarks: undefined,
    });
  });
});
