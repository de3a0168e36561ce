/*
 * Checks the decisions made before and at the start of the two attendance request forms, without a
 * server. The entry check runs against fake calls that answer from a table and record their names,
 * so a case can assert both the outcome and how far the sequence got. The form cases then start
 * from the same fixtures the entry check hands over. The official-duty cases use a small fake of
 * their own and check which answers let the flow go on.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceTransaction, RequestTypeSetup, ShiftSetup } from '../api/changeAttendanceRecords';
import type { ChangeAttendanceDropDowns } from '../api/ChangeAttendanceDropDowns';
import { checkChangeAttendanceEntry, type ChangeAttendanceEntryCalls } from './changeAttendanceEntryFlow';
import { changeAttendanceFormStart, currentInformationOf } from './changeAttendanceForm';
import { checkOfficialDutyDate } from './officialDutyFlow';

/**
 * Month 4 is May here: 7 May 2024, a Tuesday, matching the weekday and the transaction times used
 * below.
 */
const date = new Date(2024, 4, 7);
/**
 * There is deliberately a final time in but no final time out, which is what gives the empty time
 * out in the form's start and the "-" in the current information.
 */
const transaction = AttendanceTransaction.fromJson({
  shiftDesc: 'General Shift',
  finalTimeIn: '2024-05-07T09:05:00',
  shiftTimeIn: '2024-05-07T09:00:00',
  shiftTimeOut: '2024-05-07T17:00:00',
  empAttendanceStatus: 'Late Arrival',
});
const setupTimes = {
  createdOn: '2021-03-01T10:00:00',
  lastUpdate: '2025-11-12T16:20:00',
  needDefaultFrom: '1900-01-01T00:00:00',
  needDefaultTo: '1900-01-01T00:00:00',
};
const requestSetup = RequestTypeSetup.fromJson({ requestTypeCode: 'AE', hideOffDay: false, ...setupTimes });
const shiftSetup = ShiftSetup.fromJson({ isWFHApplicable: true });
const statuses = [
  { code: 'P', description: 'Present' },
  { code: 'A', description: 'Absent' },
];
const shifts = [
  { code: 'MS', description: 'Morning Shift' },
  { code: 'GS', description: 'General Shift' },
];
const reasons = [{ code: 'CR', description: 'Card reader not working' }];

/**
 * Each key holds what its call resolves to. A key left out means the default answer, while a key
 * set to undefined stands for a failed call.
 */
type Answers = {
  [K in keyof ChangeAttendanceEntryCalls]?: Awaited<ReturnType<ChangeAttendanceEntryCalls[K]>>;
};

/** Calls that answer from the table and note their names, in order. */
function entryCalls(answers: Answers) {
  const asked: string[] = [];
  const answer =
    <K extends keyof ChangeAttendanceEntryCalls>(name: K, fallback: Answers[K]) =>
    async () => {
      // Noted when the call is made, so the list shows the order in which the flow asks.
      asked.push(name);
      // The test is for the key's presence, not its value: with ?? an explicit undefined would
      // turn into the default and the failure cases would pass through as successes. The cast lets
      // one helper fit every call's return type.
      return (name in answers ? answers[name] : fallback) as never;
    };
  const calls: ChangeAttendanceEntryCalls = {
    changeAttendanceTimingExistWorkflow: answer('changeAttendanceTimingExistWorkflow', false),
    getStatusLookup: answer('getStatusLookup', statuses),
    getShiftLookup: answer('getShiftLookup', shifts),
    getReasonLookup: answer('getReasonLookup', reasons),
    getTransaction: answer('getTransaction', transaction),
    requestSetup: answer('requestSetup', requestSetup),
    getShiftSetup: answer('getShiftSetup', shiftSetup),
  };
  return { calls, asked };
}

/**
 * The order matters, since the recorded names are compared as a list. The first four end with the
 * transaction, where the flow stops when the day has none.
 */
const allSix = [
  'getStatusLookup',
  'getShiftLookup',
  'getReasonLookup',
  'getTransaction',
  'requestSetup',
  'getShiftSetup',
];

describe('checkChangeAttendanceEntry', () => {
  // Each row gives a label, the answers that differ from the defaults, the calls expected after
  // the workflow check, and whether the form opens. A workflow check that gives undefined stops
  // the flow like true does, because only an exact false lets it continue. The setups are tested
  // together after both were read, so a failed request setup still shows all six calls.
  it.each<[string, Answers, string[], boolean]>([
    ['no workflow and every call answered', {}, allSix, true],
    ['a change already in a workflow', { changeAttendanceTimingExistWorkflow: true }, [], false],
    ['a failed workflow check', { changeAttendanceTimingExistWorkflow: undefined }, [], false],
    ['no transaction for the day', { getTransaction: undefined }, allSix.slice(0, 4), false],
    ['a failed request setup (the shift setup is still asked)', { requestSetup: undefined }, allSix, false],
    ['a failed shift setup', { getShiftSetup: undefined }, allSix, false],
    ['no reasons (the form opens without them)', { getReasonLookup: [] }, allSix, true],
    ['a failed reason lookup (the form opens and says so)', { getReasonLookup: undefined }, allSix, true],
  ])('with %s', async (_, answers, further, opens) => {
    const { calls, asked } = entryCalls(answers);
    const result = await checkChangeAttendanceEntry(calls, date, 'Tuesday');
    expect(asked).toEqual(['changeAttendanceTimingExistWorkflow', ...further]);
    expect(result !== undefined).toBe(opens);
  });

  it('hands the form every list and setup with the day asked for', async () => {
    const result = await checkChangeAttendanceEntry(entryCalls({}).calls, date, 'Tuesday');
    expect(result).toEqual({
      shifts,
      reasons,
      statuses,
      transaction,
      requestSetup,
      shiftSetup,
      attendanceDate: date,
      day: 'Tuesday',
    });
  });
});

describe('the change-attendance-time form', () => {
  const dropDowns: ChangeAttendanceDropDowns = {
    shifts,
    reasons,
    statuses,
    transaction,
    requestSetup,
    shiftSetup,
    attendanceDate: date,
    day: 'Tuesday',
  };

  // The shift is found by its description, so "General Shift" picks the second entry, not the
  // first. The time in is the final 09:05, not the shift's start at 09:00.
  it("starts on the first status and reason, the transaction's shift and its final times", () => {
    expect(changeAttendanceFormStart(dropDowns)).toEqual({
      status: statuses[0],
      reason: reasons[0],
      shift: shifts[1],
      timeIn: { hour: 9, minute: 5 },
      timeInText: '09:05 AM',
      timeOut: undefined,
      timeOutText: '',
    });
  });

  // The spreads make copies, so the shared transaction keeps its shift for the other cases.
  it('starts without a shift when no description matches, and without status or reason when none came', () => {
    const start = changeAttendanceFormStart({
      ...dropDowns,
      statuses: [],
      reasons: [],
      transaction: { ...transaction, shiftDesc: 'Night Shift' },
    });
    expect([start.status, start.reason, start.shift]).toEqual([undefined, undefined, undefined]);
  });

  // The escapes around the weekday are invisible Unicode direction isolates; they are part of the
  // text, and the comparison fails without them.
  it('shows "-" in the current information for whatever the day lacks', () => {
    expect(currentInformationOf(dropDowns)).toEqual({
      timeIn: '09:05 AM',
      timeOut: '-',
      status: 'Late Arrival',
      shiftStart: '09:00 AM',
      shiftEnd: '05:00 PM',
      day: '\u2068Tuesday\u2069, 07-May-24',
      shift: 'General Shift',
    });
  });
});

describe('checkOfficialDutyDate', () => {
  // Each row gives a label, the server's answer, the result of the reason lookup and the expected
  // outcome. Only isSuccessful being true goes on; a missing flag or no answer at all gives
  // undefined. A false from the reason lookup does not stop the flow, it is just passed on.
  it.each([
    ['a confirmed day', { isSuccessful: true, message: 'ok' }, true, { reasonApplicable: true }],
    ['a day confirmed, the reason lookup failed', { isSuccessful: true }, false, { reasonApplicable: false }],
    ['a day the server does not confirm', { isSuccessful: false, message: 'Off day' }, true, undefined],
    ['an answer without "isSuccessful"', { message: 'ok' }, true, undefined],
    ['a refused check', undefined, true, undefined],
  ])('goes on only for %s', async (_, answer, reasonApplicable, expected) => {
    const asked: Date[][] = [];
    const result = await checkOfficialDutyDate(
      {
        validateAttendanceOnESS: async (from, to) => {
          asked.push([from, to]);
          return answer;
        },
        getReasonApplicable: async () => reasonApplicable,
      },
      date,
    );
    expect(result).toEqual(expected);
    // The day is checked exactly once, as a range that starts and ends on the same date.
    expect(asked).toEqual([[date, date]]);
  });
});
