// @vitest-environment node
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attendanceOf, attendanceSlice } from '../../../../sample-server/data/attendance';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import { AttendanceReportService } from './AttendanceReportService';
import { ChangeAttendanceService } from './ChangeAttendanceService';
import { OfficialDutyService } from './OfficialDutyService';

/**
 * Replaced before each test and closed after it, so recorded requests and switched-on failures are
 * read from the current test's session.
 */
let session: SampleServerSession;
beforeEach(async () => {
  session = await sampleServerSession('aylin.kaya');
});
afterEach(async () => {
  await session.close();
});

/**
 * The helpers from here to `shown` are functions because the session is only assigned in
 * beforeEach; reading it while the module loads would find undefined.
 */
const data = () => attendanceSlice(session.state);
/**
 * Decoding lets the expected lines be written readably: an encoded space comes out as the one in
 * `attendanceDate=2026-12-31 00:00:00.000`.
 */
const sent = () => data().received.map((entry) => `${entry.method} ${decodeURIComponent(entry.url)}`);
/**
 * Holds one entry per recorded request, in the same order as `sent`, so an index into one list
 * fits the other.
 */
const bodies = () => data().received.map((entry) => entry.body);
const shown = () => session.testbed.shown;
const reportee = { category: '01', id: '2045' };
/**
 * Takes the month as people write it: day(2026, 12, 31) becomes new Date(2026, 11, 31), the last
 * of December.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Formats the local calendar day. Going through toISOString would convert to UTC first and could
 * land on the neighbouring day.
 */
const iso = (date: Date) => format(date, 'yyyy-MM-dd');

/** A past day of the signed-in employee's demo calendar with the given status. */
function demoDay(status: string): Date {
  // Takes the first match. If the demo data loses a status, the error below names it, instead of a
  // later assertion failing on an undefined date.
  const found = attendanceOf(session.state, '01', '1234').days.find((entry) => entry.status === status);
  if (!found) throw new Error(`The demo calendar has no ${status} day`);
  return found.date;
}

describe('the attendance reports', () => {
  it("ask for a reportee's key in every path, and for the signed-in employee's without one", async () => {
    const reports = new AttendanceReportService();
    const from = day(2026, 11, 21);
    const to = day(2026, 12, 20);
    // Calls are awaited one by one, so the log has a fixed order. Those given the reportee must
    // carry 01/2045; the last one, given nobody, must fall back to 01/1234.
    await reports.getDates(reportee);
    // Without a filter the query still carries an empty `filter=`; the next call, with 'Absents',
    // fills the same parameter.
    await reports.getEmployeeDashboardDetails(from, to, reportee);
    await reports.getEmployeeDashboardDetails(from, to, reportee, 'Absents');
    // This report writes its date as a full timestamp with milliseconds, while the range reports
    // send plain dates.
    await reports.getEmployeeAttendanceTime(day(2026, 12, 31), reportee);
    await reports.getIndividualTimeSheetData(from, to, reportee);
    await reports.getWorkFromHomeApproved(from, to, reportee);
    await reports.getDates();
    expect(sent()).toEqual([
      'GET /api/attendance/dashboard/01/2045/dates',
      'GET /api/attendance/dashboard/01/2045/details?attendanceDateFrom=2026-11-21&attendanceDateTo=2026-12-20&filter=',
      'GET /api/attendance/dashboard/01/2045/details?attendanceDateFrom=2026-11-21&attendanceDateTo=2026-12-20&filter=Absents',
      'GET /api/attendance/dashboard/01/2045/time?attendanceDate=2026-12-31 00:00:00.000',
      'GET /api/attendance/timesheets/01/2045?attendanceDateFrom=2026-11-21&attendanceDateTo=2026-12-20',
      'GET /api/attendance/wfh/01/2045?dateFrom=2026-11-21&dateTo=2026-12-20',
      'GET /api/attendance/dashboard/01/1234/dates',
    ]);
  });

  it('ask for no summary while a bound of the range is missing', async () => {
    const reports = new AttendanceReportService();
    expect(await reports.getEmployeeDashboardDetails(undefined, day(2026, 12, 20))).toBeUndefined();
    // The empty log matters as much as the undefined result: it shows the service returned before
    // sending a request, not after a refused one.
    expect(sent()).toEqual([]);
  });

  it('read the summary of one counter with its days, and fail quietly, with nothing to tell from none', async () => {
    const reports = new AttendanceReportService();
    const absent = demoDay('absent');
    // Both bounds are the same day, so the range covers exactly one day and the count must be 1.
    // The explicit undefined keeps the signed-in employee while still reaching the fourth
    // parameter.
    const summary = await reports.getEmployeeDashboardDetails(absent, absent, undefined, 'Absents');
    expect(summary?.absents).toBe(1);
    expect(summary?.attendanceDetails.map((entry) => entry.remarks)).toEqual(['Absent']);
    // Switched on only after the successful read, so the same range now answers undefined purely
    // because the server refuses.
    data().failures.details = true;
    data().failures.timesheets = true;
    expect(await reports.getEmployeeDashboardDetails(absent, absent)).toBeUndefined();
    expect(await reports.getIndividualTimeSheetData(absent, absent)).toBeUndefined();
    // No message appears for a failed report read. Callers have only the undefined result to go by
    // and must show the failure themselves.
    expect(shown()).toEqual([]);
  });
});

describe('the change of attendance time', () => {
  it('sends the workflow check and the lookups with their bodies', async () => {
    const service = new ChangeAttendanceService();
    const absent = demoDay('absent');
    // False means the server answered and no change is waiting for this day, which differs from
    // the undefined of a failed check.
    expect(await service.changeAttendanceTimingExistWorkflow(absent)).toBe(false);
    expect((await service.getReasonLookup())?.map((reason) => reason.code)).toEqual(['CR', 'FC', 'CV']);
    // toMatchObject compares just the listed fields, so the rest of the transaction and of the
    // setup below can change without breaking this test.
    expect(await service.getTransaction(absent)).toMatchObject({ shiftDesc: 'General Shift' });
    expect(await service.requestSetup()).toMatchObject({ requestTypeCode: 'AE', hideOffDay: false });
    expect(sent()).toEqual([
      'POST /api/ess/request/exists/workflow',
      'POST /api/attendance/lookups/ReasonPrm',
      `GET /api/attendance/exceptions/01/1234/transaction?attendanceDate=${iso(absent)}`,
      'GET /api/ess/parameters/01/1234/request/setup?requestTypeCode=AE',
    ]);
    // Only the first two requests are POSTs with a body; the two GETs after them are left out of
    // the comparison.
    expect(bodies().slice(0, 2)).toEqual([
      {
        empCat: '01',
        empID: '1234',
        moduleCode: 'ATTENDANCE',
        requestTypeCode: 'AE',
        dateFrom: iso(absent),
        code: '',
      },
      {
        codeMarkup: '',
        lookupID: 'ReasonPrm',
        pageSize: 0,
        filterCriteria: '',
        lookupState: '',
        pageNumber: 0,
      },
    ]);
  });

  // `as const` keeps the call names as literal types, so one name can index both the failure
  // switches and the table of calls below.
  it.each([
    ['exceptions', 'Attendance exceptions cannot be read right now.'],
    ['transaction', 'The attendance transaction cannot be read right now.'],
    ['requestSetup', 'The request setup cannot be read right now.'],
    ['workflow', 'The approval workflow cannot be checked right now.'],
  ] as const)("shows the server's text when the %s call is refused", async (call, text) => {
    const service = new ChangeAttendanceService();
    data().failures[call] = true;
    const absent = demoDay('absent');
    // Wrapped in functions so that only the call under test is sent; the others would add requests
    // of their own.
    const answers = {
      exceptions: () => service.getPreviousRecords(absent, absent),
      transaction: () => service.getTransaction(absent),
      requestSetup: () => service.requestSetup(),
      workflow: () => service.changeAttendanceTimingExistWorkflow(absent),
    };
    const result = await answers[call]();
    // A refused call may answer undefined or an empty list. False does not pass, so a workflow
    // check that failed can't be mistaken for "nothing is waiting".
    expect(result === undefined || (Array.isArray(result) && result.length === 0)).toBe(true);
    expect(shown()).toEqual([text]);
  });

  it("sends the change with the times on the attendance date, and shows a refusal's message or title", async () => {
    const service = new ChangeAttendanceService();
    const absent = demoDay('absent');
    const requestOn = (date: Date) => {
      // Puts a clock time on the calendar day of the given date, dropping any time of day it
      // already had, so both times fall on the attendance date.
      const at = (hours: number, minutes: number) =>
        new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
      return {
        attendanceDate: date,
        timeIn: at(9, 30),
        timeOut: at(17, 45),
        shift: { code: 'GS', description: 'General Shift' },
        isOffDay: false,
        reason: { code: 'CR', description: 'Card reader not working' },
        status: { code: 'P', description: 'Present' },
        remarks: '  Reader was down  ',
        isWorkFromHome: true,
      };
    };
    const request = requestOn(absent);
    // The success text is returned to the caller and not shown by the service: the list of shown
    // messages at the end holds just the two refusals.
    expect(await service.changeAttendanceTimming(request)).toEqual({
      message: 'Your change of attendance time 62100 has been sent for approval.',
    });
    // Read before the second send, so exactly one body is there. The local reading 09:30 must come
    // out as T09:30:00.000Z with no shift for the time zone, and the padded remarks must be
    // trimmed.
    expect(bodies()).toEqual([
      {
        attendanceDate: iso(absent),
        timeIn: `${iso(absent)}T09:30:00.000Z`,
        timeOut: `${iso(absent)}T17:45:00.000Z`,
        shiftCode: 'GS',
        shiftDescription: 'General Shift',
        isOffDay: false,
        reasonCode: 'CR',
        reasonDescription: 'Card reader not working',
        statusCode: 'P',
        statusDescription: 'Present',
        remarks: 'Reader was down',
        isWorkFromHome: true,
      },
    ]);
    // The same request again: the first one is now waiting for approval, so the server refuses
    // this one. The test depends on that order.
    expect(await service.changeAttendanceTimming(request)).toBeUndefined();
    data().failures.changeTiming = true;
    // A different day is used so that this refusal comes from the failure switch and not from the
    // change already waiting for the absent day.
    const late = demoDay('late');
    expect(await service.changeAttendanceTimming(requestOn(late))).toBeUndefined();
    expect(shown()).toEqual([
      `A change of attendance time for ${format(absent, 'dd-MMM-yyyy')} is already waiting for approval.`,
      'The attendance request could not be saved. Try again later.',
    ]);
  });
});

describe('attendance on official duty', () => {
  it("validates with the literal action='G' and sends dates and remarks without a reason", async () => {
    const service = new OfficialDutyService();
    const absent = demoDay('absent');
    // The same day serves as both bounds, which makes it a request for one day.
    expect(await service.validateAttendanceOnESS(absent, absent)).toEqual({
      isSuccessful: true,
      message: 'Attendance on official duty can be marked.',
    });
    // Even with reasons reported as applicable, the body checked below still carries a null reason
    // code.
    expect(await service.getReasonApplicable()).toBe(true);
    expect(await service.markAttendanceOnOfficialDuty(absent, absent, 'Client visit')).toBe(
      'Your official duty request 62100 has been sent for approval.',
    );
    // The quotes around G belong to the value sent in the query; they are not added by the test.
    expect(sent()).toEqual([
      `GET /api/attendance/emp/official/duty/01/1234/ess/validate?attendanceDateFrom=${iso(absent)}&attendanceDateTo=${iso(absent)}&action='G'`,
      'GET /api/attendance/emp/official/duty/reason',
      'POST /api/attendance/requests/01/1234/official/duty',
    ]);
    // Index 2 is the POST: the two GETs before it are recorded too and take the first two places.
    expect(bodies()[2]).toEqual({
      dateFrom: iso(absent),
      dateTo: iso(absent),
      reasonCode: null,
      reasonDescription: '',
      remarks: 'Client visit',
    });
  });

  it('shows the "Detail" of a refused check or request', async () => {
    const service = new OfficialDutyService();
    const leave = demoDay('leave');
    // No switch is needed here, since the demo server itself refuses a day that is on leave. The
    // request after it needs one to be refused.
    expect(await service.validateAttendanceOnESS(leave, leave)).toBeUndefined();
    data().failures.officialDuty = true;
    expect(await service.markAttendanceOnOfficialDuty(leave, leave, '')).toBeUndefined();
    // Both refusals gave the caller undefined, so these texts, in the order of the calls, are what
    // tells them apart.
    expect(shown()).toEqual([
      `You are on leave on ${format(leave, 'dd-MMM-yyyy')}.`,
      'Official duty requests cannot be saved right now.',
    ]);
  });
});
