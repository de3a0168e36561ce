/*
 * Answers the attendance calls of the sample server from an in-memory demo state, and notes each
 * call so that tests can look at what was sent. A typical handler first settles who is asking,
 * then checks the query or body, then looks at a failure switch that can force a 500, and only
 * then reads the demo calendar or adds a request. Calendar days pass through small mapping
 * functions that give them the shape of the answer. Change-of-time and official duty requests are
 * stored in the same state, and the later duplicate checks read them back from there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { differenceInMinutes, eachDayOfInterval, format, isBefore, isWeekend, parseISO } from 'date-fns';
import {
  addChangeRequest,
  addOfficialDutyRequest,
  attendanceOf,
  attendanceReasons,
  attendanceShifts,
  attendanceSlice,
  attendanceStatuses,
  changeAttendanceTimingBody,
  existsWorkflowBody,
  officialDutyBody,
  ownerKey,
  pendingAttendanceRequests,
  reasonLookupBody,
} from '../data/attendance';
import {
  cycleOf,
  daysBetween,
  exceptionStatuses,
  filters,
  hoursText,
  remarksOf,
  serverDateTime,
  shift,
  shiftEnd,
  shiftStart,
  type DemoDay,
} from '../data/attendanceCalendar';
import { isGazettedHoliday } from '../data/leaveCalendar';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { isObject } from './jsonObject';

/**
 * Both parts are text from the path; ownerKey joins them into the key under which reportees and
 * pending requests are looked up.
 */
interface EmployeeParams {
  cat: string;
  id: string;
}

type Json = Record<string, unknown>;
type EmployeeRequest = FastifyRequest<{ Params: EmployeeParams }>;

/** A "yyyy-MM-dd" text as a day; nothing for any other text. */
function dayParam(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const day = parseISO(value);
  // The pattern checks only the shape. "2025-02-30" passes it, but parseISO gives an invalid date
  // whose time is NaN, so the result is undefined. A valid text becomes local midnight, which the
  // handlers rely on when they compare days by getTime.
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/**
 * Each checker is built once from its body description and returns a fault text to send back, or
 * something falsy when the body is accepted.
 */
const checkWorkflowQuestion = bodyChecker(existsWorkflowBody);
const checkReasonLookup = bodyChecker(reasonLookupBody);
const checkChangeOfTime = bodyChecker(changeAttendanceTimingBody);
const checkOfficialDuty = bodyChecker(officialDutyBody);

const longDay = (date: Date) => format(date, 'dd-MMM-yyyy');
const weekday = (date: Date) => format(date, 'EEEE');

/**
 * Builds one errors entry for each name: ['filter'] gives { filter: ['The filter field is not
 * valid.'] }.
 */
const validationProblem = (names: string[]) => ({
  title: 'One or more validation errors occurred.',
  status: 400,
  errors: Object.fromEntries(names.map((name) => [name, [`The ${name} field is not valid.`]])),
});

/**
 * The signed-in user, when the path names them or, for the reports a line manager may read, one
 * of their reportees; otherwise the answer (401 without a token, 403 for anybody else) is sent.
 */
function allowedViewer(
  state: DemoState,
  request: EmployeeRequest,
  reply: FastifyReply,
  reporteesToo: boolean,
): DemoUser | undefined {
  // The user is worked out from the authorization header on every call; no session is kept between
  // calls.
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user) {
    // The answer is sent here, so a caller that gets undefined must return the reply at once and
    // send nothing more. The void marks that the reply is deliberately not awaited.
    void reply.code(401).send({ title: 'Unauthorized', status: 401 });
    return undefined;
  }
  if (String(user.empID) === request.params.id) return user;
  // A user without reportees has no entry in the map, and the empty list then lets the check fall
  // through to the 403.
  const reportees = attendanceSlice(state).reportees.get(ownerKey(user.empCat, user.empID)) ?? [];
  // Category and id must both match a reportee's key. With reporteesToo false this line can't
  // succeed, which keeps the exceptions, setup and request routes to the employee alone.
  if (reporteesToo && reportees.includes(ownerKey(request.params.cat, request.params.id))) return user;
  void reply.code(403).send({ title: 'Forbidden', status: 403 });
  return undefined;
}

/**
 * For routes whose path names no employee, so there is nobody to compare the user with. As with
 * allowedViewer, undefined means that the 401 has been sent and the caller must return the reply.
 */
function signedIn(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user) void reply.code(401).send({ title: 'Unauthorized', status: 401 });
  return user;
}

function dayRecord(day: DemoDay): Json {
  return {
    attendanceDate: serverDateTime(day.date),
    day: weekday(day.date),
    shiftDesc: shift.description,
    timeIn: serverDateTime(day.timeIn),
    timeOut: serverDateTime(day.timeOut),
    remarks: remarksOf[day.status],
  };
}

/**
 * Takes two lists on purpose: every count comes from all, the whole period, while the detail rows
 * come from days, which may be filtered. Asking for the absent days thus shortens
 * attendanceDetails but leaves totalDays and the other counts as they were. The two combined
 * counts are plain sums: 2 early departures and 1 half day give 3.
 */
function summary(category: string, id: string, from: Date, to: Date, days: DemoDay[], all: DemoDay[]): Json {
  // Uses the same predicates as the filter of the details route, so a count and the list behind it
  // agree. A key without a predicate counts as 0.
  const count = (key: string) => all.filter((day) => filters[key]?.(day) ?? false).length;
  return {
    empCat: category,
    empID: Number(id),
    attendanceDateFrom: serverDateTime(from),
    attendanceDateTo: serverDateTime(to),
    totalDays: all.length,
    totalWorkingDays: count('TotalWorkingDays'),
    offDays: count('OffDays'),
    presents: count('Presents'),
    absents: count('Absents'),
    leaves: count('Leaves'),
    ontimes: count('Ontimes'),
    lateArrivals: count('LateArrivals'),
    earlyDepartures: count('EarlyDepartures'),
    earlyDepartureAndHalfDays: count('EarlyDepartures') + count('HalfDays'),
    earlyDepartureAndAbsents: count('EarlyDepartures') + count('Absents'),
    halfDays: count('HalfDays'),
    invalids: count('Invalids'),
    empAppointmentDate: '2019-07-01T00:00:00',
    incomplete: count('Incomplete'),
    unprocessed: count('Unprocessed'),
    gazettes: count('Gazettes'),
    attendanceDetails: days.map(dayRecord),
  };
}

/**
 * Works in whole minutes throughout and turns them into text only at the end. The sums cover the
 * whole period and are repeated on every row, so a period with no punched day gives an empty list
 * and no sums at all.
 */
function timeSheetRows(days: DemoDay[]): Json[] {
  // Days without a time in, such as absences, get no row and add nothing to the sums.
  const punched = days.filter((day) => day.timeIn);
  // A day with a time in but no time out counts as 0 minutes worked, not as open-ended.
  const worked = (day: DemoDay) =>
    day.timeIn && day.timeOut ? differenceInMinutes(day.timeOut, day.timeIn) : 0;
  // Clamped at 0, so coming early doesn't offset lateness on another day: 15 minutes late and then
  // 10 minutes early add up to 15, not 5.
  const late = (day: DemoDay) =>
    day.timeIn ? Math.max(0, differenceInMinutes(day.timeIn, shiftStart(day.date))) : 0;
  // Early leaving and overtime measure the same gap in opposite directions, so at least one of
  // them is 0. Leaving 20 minutes before the shift ends gives early 20 and overtime 0; leaving 20
  // minutes after it gives the reverse.
  const early = (day: DemoDay) =>
    day.timeOut ? Math.max(0, differenceInMinutes(shiftEnd(day.date), day.timeOut)) : 0;
  const overtime = (day: DemoDay) =>
    day.timeOut ? Math.max(0, differenceInMinutes(day.timeOut, shiftEnd(day.date))) : 0;
  // The hour is deducted only above six hours. Exactly 360 minutes has no break and nets 360,
  // while 480 minutes has a break of 60 and nets 420.
  const breakMinutes = (day: DemoDay) => (worked(day) > 6 * 60 ? 60 : 0);
  // Adds up minutes before formatting, because the texts made by hoursText can't be summed.
  const total = (of: (day: DemoDay) => number) => hoursText(punched.reduce((sum, day) => sum + of(day), 0));
  // Computed once, outside the row mapping. Designated time is eight hours for each punched day,
  // so three such days give 1440 minutes, whatever was really worked.
  const sums = {
    sumWorkHours: total((day) => worked(day) - breakMinutes(day)),
    sumOvertimeHours: total(overtime),
    sumDesignatedHours: hoursText(punched.length * 8 * 60),
    sumBreakHours: total(breakMinutes),
    sumLateArrival: total(late),
    sumEarlyLeaving: total(early),
  };
  // An absent time out leaves both timeOut and dateOut null. Otherwise dateOut repeats the day of
  // the record, not a date read from the time out.
  return punched.map((day) => ({
    dateIn: serverDateTime(day.date),
    shiftDesc: shift.description,
    timeIn: day.timeIn ? format(day.timeIn, 'HH:mm') : null,
    timeOut: day.timeOut ? format(day.timeOut, 'HH:mm') : null,
    dateOut: day.timeOut ? serverDateTime(day.date) : null,
    workHours: hoursText(worked(day) - breakMinutes(day)),
    lateArrivalTime: hoursText(late(day)),
    earlyLeavingTime: hoursText(early(day)),
    overtimeHours: hoursText(overtime(day)),
    breakHours: hoursText(breakMinutes(day)),
    remarks: remarksOf[day.status],
    ...sums,
    standardHours: '08:00',
  }));
}

/**
 * The two present flags state outright whether a punch exists, so a reader of the record need not
 * infer it from the time fields.
 */
function exceptionRecord(day: DemoDay): Json {
  return {
    attendanceDate: serverDateTime(day.date),
    timeIn: serverDateTime(day.timeIn),
    timeOut: serverDateTime(day.timeOut),
    day: weekday(day.date),
    remarks: remarksOf[day.status],
    shiftDesc: shift.description,
    timeInPresent: day.timeIn !== undefined,
    timeOutPresent: day.timeOut !== undefined,
  };
}

/**
 * Turns a missing punch into an explicit null, which stays in the JSON, whereas an undefined
 * property would be dropped from it.
 */
const dateTime = (date: Date | undefined) => (date ? serverDateTime(date) : null);

/**
 * The demo day holds one pair of punches, so the recorded, final and machine times are all filled
 * from it and are equal. Only shiftTimeIn and shiftTimeOut differ, as they come from the planned
 * shift on that date and are present even when a punch is missing.
 */
function transactionOf(day: DemoDay, recordNo: number): Json {
  return {
    recordNo,
    shiftCode: shift.code,
    timeIn: dateTime(day.timeIn),
    timeOut: dateTime(day.timeOut),
    finalTimeIn: dateTime(day.timeIn),
    finalTimeOut: dateTime(day.timeOut),
    empCriteriaPolicyID: 'GEN',
    empAttendanceStatus: remarksOf[day.status],
    reasonCode: null,
    shiftDesc: shift.description,
    timeInPresent: day.timeIn !== undefined,
    timeOutPresent: day.timeOut !== undefined,
    shiftTimeIn: serverDateTime(shiftStart(day.date)),
    shiftTimeOut: serverDateTime(shiftEnd(day.date)),
    machineTimeIn: dateTime(day.timeIn),
    machineTimeOut: dateTime(day.timeOut),
    isWorkFromHome: false,
  };
}

/**
 * One fixed answer for every employee. The route hands out this very object, so a handler must not
 * change it, or later answers would change too.
 */
const requestSetupAE: Json = {
  moduleCode: 'ATTENDANCE',
  moduleDescription: 'Attendance',
  requestTypeCode: 'AE',
  requestTypeDescription: 'Exception In Attendance',
  isAllowReminder: 'Y',
  isAllowEscalation: 'N',
  setupRemarks: '',
  reminderNoofdays: 2,
  escalateNoofdays: 0,
  maxNoofReminder: 3,
  reminderSettingNumber: 1,
  escalateSettingNumber: 0,
  reminderSettingDescription: 'Working days',
  escalateSettingDescription: null,
  status: 'A',
  createdBy: 'ADMIN',
  createdOn: '2021-03-01T10:00:00',
  lastUser: 'ADMIN',
  lastUpdate: '2025-11-12T16:20:00',
  noofMonthsbeforeCurrentMonth: 1,
  eifClosedIn: 0,
  userdefineFormCode: null,
  postTIRequestTo: 'LM',
  tatAsPerSLA: 3,
  attachDocument: 'N',
  finalPosted: false,
  allowBulkApproval: true,
  stopApplyLeaveofClosedAttndPeriod: false,
  lockShiftOnESS: 'Y',
  hideOffDay: false,
  stopAEofPreviousPeriods: 'N',
  followHierarchyInLoanRequest: 'N',
  applyTrainingNeedDefaultDates: false,
  needDefaultFrom: '1900-01-01T00:00:00',
  needDefaultTo: '1900-01-01T00:00:00',
};

/**
 * Only the shift code and description are read from the shared shift, which keeps them equal to
 * those in the day records. The rest are literals: changing how cycleOf works out the cycle
 * doesn't move startDate or endDate here.
 */
const shiftSetup: Json = {
  defaultShiftCode: shift.code,
  seqNo: 1,
  allowTolerance: 'Y',
  remarks: null,
  createdBy: 'ADMIN',
  createdOn: '2021-03-01T10:00:00',
  lastUser: 'ADMIN',
  lastUpdate: '2025-11-12T16:20:00',
  startDate: 21,
  attendancePeriod: 'M',
  endDate: 20,
  shiftDesc: shift.description,
  tolerance: 10,
  isConsiderUnofficialVisit: 'N',
  useShiftDefaultTimeOutifTimeOutNotPresent: false,
  isConsiderOnlyTimeOuts: false,
  isRetainAttendanceEntries: true,
  noOfPreviousMonthsSaved: 3,
  isGeoInvalidTimeWorkflow: false,
  isGeoFenceApplicable: false,
  isWFHApplicable: true,
  isGeoInvalidTimeWorkflowWithWFH: false,
  allowTimeOutWithoutTimeIn: false,
  timeSheetSetupDTO: {
    showDetailsOfInvalidRecords: true,
    showEmpTimesOnLeaveDays: false,
    showLeaveDaysStandardWorkingHours: false,
    showLWOPSeparately: null,
    showStandardWorkingHoursonAbsentDays: false,
  },
};

/**
 * Matched against the path without its query, which is why the last two can end in $. A new route
 * outside these patterns is served but not noted in received.
 */
const familyPaths = [
  /^\/api\/attendance\//,
  /^\/api\/ess\/attendance\//,
  /^\/api\/ess\/request\/exists\/workflow$/,
  /^\/api\/ess\/parameters\/[^/]+\/[^/]+\/request\/setup$/,
];

/**
 * "/api/attendance" (dashboard, time sheets, work from home, exceptions, lookups, requests and
 * official duty) with the request setup and workflow check of the change of attendance time.
 */
export function registerAttendance(app: FastifyInstance, state: DemoState): void {
  // Fetches the slice at each use instead of keeping it, so a handler reads the failure switches
  // and records as they are during that request.
  const data = () => attendanceSlice(state);
  // Every call of the family is noted with its body, so journeys can compare what was sent.
  app.addHook('preHandler', async (request) => {
    // request.url includes the query, so "/api/ess/request/exists/workflow?x=1" must lose
    // everything from the question mark on before the anchored pattern can match. The entry itself
    // keeps the full URL.
    const path = request.url.split('?')[0] ?? '';
    if (familyPaths.some((pattern) => pattern.test(path)))
      data().received.push({ method: request.method, url: request.url, body: request.body });
  });

  app.get<{ Params: EmployeeParams }>('/api/attendance/dashboard/:cat/:id/dates', async (request, reply) => {
    // allowedViewer has already sent the refusal; returning the reply tells Fastify that this
    // async handler has no payload of its own to send.
    if (!allowedViewer(state, request, reply, true)) return reply;
    // The switch comes after the access check here, and after the input checks in other routes, so
    // a forced failure doesn't hide a 401, 403 or 400.
    if (data().failures.dates)
      return reply.code(500).send({ title: 'The attendance cycle cannot be read right now.' });
    // The cycle depends on the current day alone, so every permitted employee gets the same dates.
    const cycle = cycleOf(new Date());
    return {
      previousCycleStartDate: serverDateTime(cycle.previousStart),
      currentCycleStartDate: serverDateTime(cycle.start),
      currentCycleEndDate: serverDateTime(cycle.end),
    };
  });

  app.get<{
    Params: EmployeeParams;
    Querystring: { attendanceDateFrom?: string; attendanceDateTo?: string; filter?: string };
  }>('/api/attendance/dashboard/:cat/:id/details', async (request, reply) => {
    if (!allowedViewer(state, request, reply, true)) return reply;
    const from = dayParam(request.query.attendanceDateFrom);
    const to = dayParam(request.query.attendanceDateTo);
    const filter = request.query.filter;
    // Collects all faults so that one answer names them together: a missing start and an unknown
    // filter give ['attendanceDateFrom', 'filter']. An absent or empty filter is valid and means
    // no filtering.
    const wrong = [
      ...(from ? [] : ['attendanceDateFrom']),
      ...(to ? [] : ['attendanceDateTo']),
      ...(filter === undefined || filter === '' || filter in filters ? [] : ['filter']),
    ];
    // The tests on from and to add no new case, as a missing one is already in wrong, but they let
    // TypeScript treat both as dates below.
    if (!from || !to || wrong.length > 0) return reply.code(400).send(validationProblem(wrong));
    if (data().failures.details)
      return reply.code(500).send({ title: 'The attendance summary cannot be read right now.' });
    const { cat, id } = request.params;
    const all = daysBetween(attendanceOf(state, cat, id).days, from, to);
    // Kept apart from all because summary needs the unfiltered days for its counts.
    const chosen = filter ? all.filter((day) => filters[filter]?.(day) ?? false) : all;
    return summary(cat, id, from, to, chosen, all);
  });

  app.get<{ Params: EmployeeParams; Querystring: { attendanceDate?: string } }>(
    '/api/attendance/dashboard/:cat/:id/time',
    async (request, reply) => {
      if (!allowedViewer(state, request, reply, true)) return reply;
      // This route wants a date with a time to the millisecond: "2025-03-04 00:00:00.000" is
      // accepted and "2025-03-04" is not. Only the date part is captured; the time is dropped. A
      // missing value becomes an empty text, which fails the pattern and leads to the 400.
      const match = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}$/.exec(request.query.attendanceDate ?? '');
      const date = dayParam(match?.[1]);
      if (!date) return reply.code(400).send(validationProblem(['attendanceDate']));
      if (data().failures.time)
        return reply.code(500).send({ title: 'The time in cannot be read right now.' });
      // Compares the numeric times, since two Date objects for the same day are never equal under
      // ===.
      const found = attendanceOf(state, request.params.cat, request.params.id).days.find(
        (day) => day.date.getTime() === date.getTime(),
      );
      // A day outside the calendar and a day without a time in give the same answer, null, with
      // status 200.
      return { timeIn: found?.timeIn ? serverDateTime(found.timeIn) : null };
    },
  );

  app.get<{
    Params: EmployeeParams;
    Querystring: { attendanceDateFrom?: string; attendanceDateTo?: string };
  }>('/api/attendance/timesheets/:cat/:id', async (request, reply) => {
    if (!allowedViewer(state, request, reply, true)) return reply;
    const from = dayParam(request.query.attendanceDateFrom);
    const to = dayParam(request.query.attendanceDateTo);
    if (!from || !to)
      return reply.code(400).send(validationProblem(['attendanceDateFrom', 'attendanceDateTo']));
    if (data().failures.timesheets)
      return reply.code(500).send({ title: 'The time sheet cannot be read right now.' });
    return timeSheetRows(
      daysBetween(attendanceOf(state, request.params.cat, request.params.id).days, from, to),
    );
  });

  app.get<{ Params: EmployeeParams; Querystring: { dateFrom?: string; dateTo?: string } }>(
    '/api/attendance/wfh/:cat/:id',
    async (request, reply) => {
      if (!allowedViewer(state, request, reply, true)) return reply;
      const from = dayParam(request.query.dateFrom);
      const to = dayParam(request.query.dateTo);
      if (!from || !to) return reply.code(400).send(validationProblem(['dateFrom', 'dateTo']));
      if (data().failures.wfh)
        return reply.code(500).send({ title: 'Work-from-home days cannot be read right now.' });
      // Both ends are included: from the 3rd to the 5th keeps the 3rd, 4th and 5th. If from is
      // later than to, no day can pass both tests and the list is empty.
      return attendanceOf(state, request.params.cat, request.params.id)
        .wfh.filter((day) => !isBefore(day, from) && !isBefore(to, day))
        .map((day) => ({ wfhDate: serverDateTime(day), wfhDay: weekday(day) }));
    },
  );

  app.get<{
    Params: EmployeeParams;
    Querystring: { attendanceDateFrom?: string; attendanceDateTo?: string };
  }>('/api/attendance/exceptions/:cat/:id', async (request, reply) => {
    // The false shuts out line managers: unlike the dashboard and time sheets, exceptions are
    // shown only to the employee.
    if (!allowedViewer(state, request, reply, false)) return reply;
    const from = dayParam(request.query.attendanceDateFrom);
    const to = dayParam(request.query.attendanceDateTo);
    if (!from || !to)
      return reply.code(400).send({ message: 'Attendance Date From and Date To are required.' });
    if (data().failures.exceptions)
      return reply.code(500).send({ message: 'Attendance exceptions cannot be read right now.' });
    // The status list decides what counts as an exception, so a day with any other status is left
    // out even if a punch is missing.
    return daysBetween(attendanceOf(state, request.params.cat, request.params.id).days, from, to)
      .filter((day) => exceptionStatuses.includes(day.status))
      .map(exceptionRecord);
  });

  app.get<{ Params: EmployeeParams; Querystring: { attendanceDate?: string } }>(
    '/api/attendance/exceptions/:cat/:id/transaction',
    async (request, reply) => {
      if (!allowedViewer(state, request, reply, false)) return reply;
      const date = dayParam(request.query.attendanceDate);
      if (!date) return reply.code(400).send({ Detail: 'The attendance date is not valid.' });
      if (data().failures.transaction)
        return reply.code(500).send({ Detail: 'The attendance transaction cannot be read right now.' });
      const days = attendanceOf(state, request.params.cat, request.params.id).days;
      // An unknown date gives index -1, and reading the array at -1 gives undefined, so the 404
      // below covers it together with off days and gazetted holidays.
      const index = days.findIndex((day) => day.date.getTime() === date.getTime());
      const found = days[index];
      if (!found || found.status === 'off' || found.status === 'gazetted')
        return reply.code(404).send({ Detail: `No attendance transaction exists for ${longDay(date)}.` });
      // The record number is derived from the position in the calendar, so index 7 gives 4007. It
      // stays the same between calls only while the order of the days does.
      return transactionOf(found, 4000 + index);
    },
  );

  app.post('/api/ess/request/exists/workflow', async (request, reply) => {
    const user = signedIn(state, request, reply);
    if (!user) return reply;
    const body = request.body;
    const fault = checkWorkflowQuestion(body);
    // isObject is also what lets TypeScript read named fields from the unknown body in the lines
    // below.
    if (fault || !isObject(body)) return reply.code(400).send({ message: fault });
    // The employee is named in the body here, not in the path, so allowedViewer can't be used and
    // the ids are compared as text.
    if (body.empID !== String(user.empID))
      return reply.code(403).send({ message: 'You can only check your own requests.' });
    if (data().failures.workflow)
      return reply.code(500).send({ message: 'The approval workflow cannot be checked right now.' });
    const owner = ownerKey(String(body.empCat), String(body.empID));
    // Answers with a bare true or false. It makes the same 'AE' lookup as the change-of-time
    // route, so true here means that a send for that day would be refused as a duplicate.
    return pendingAttendanceRequests(state, owner, 'AE', dayParam(body.dateFrom) ?? new Date()).length > 0;
  });

  app.get('/api/ess/attendance/status', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    return attendanceStatuses;
  });

  app.get('/api/attendance/lookups/ADShiftPrm', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    return attendanceShifts;
  });

  app.post('/api/attendance/lookups/ReasonPrm', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    // The body must pass the check, but its content doesn't select anything: every accepted call
    // gets the same list of reasons.
    const fault = checkReasonLookup(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    if (data().failures.reasons)
      return reply.code(500).send({ message: 'Reasons cannot be loaded right now.' });
    return attendanceReasons;
  });

  app.get<{ Params: EmployeeParams; Querystring: { requestTypeCode?: string } }>(
    '/api/ess/parameters/:cat/:id/request/setup',
    async (request, reply) => {
      if (!allowedViewer(state, request, reply, false)) return reply;
      if (data().failures.requestSetup)
        return reply.code(500).send({ message: 'The request setup cannot be read right now.' });
      // Setup exists for 'AE' alone; a missing code is refused as well and shows as "" in the
      // message.
      if (request.query.requestTypeCode !== 'AE') {
        return reply
          .code(404)
          .send({ message: `No request setup exists for "${request.query.requestTypeCode ?? ''}".` });
      }
      return requestSetupAE;
    },
  );

  app.get('/api/attendance/parameter/shift/setup', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    if (data().failures.shiftSetup)
      return reply.code(500).send({ title: 'The shift setup cannot be read right now.' });
    return shiftSetup;
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/attendance/requests/:cat/:id/change/timing',
    async (request, reply) => {
      if (!allowedViewer(state, request, reply, false)) return reply;
      const body = request.body;
      const fault = checkChangeOfTime(body);
      if (fault || !isObject(body)) return reply.code(400).send({ message: fault });
      const date = dayParam(body.attendanceDate) ?? new Date();
      const timeIn = String(body.timeIn);
      const timeOut = String(body.timeOut);
      const owner = ownerKey(request.params.cat, request.params.id);
      // Compares texts, with no time zone conversion: "2025-03-04T09:00:00.000Z" starts with
      // "2025-03-04" and passes. A time out after midnight carries the next date and is refused.
      if (!timeIn.startsWith(String(body.attendanceDate)) || !timeOut.startsWith(String(body.attendanceDate)))
        return reply.code(400).send({ message: 'Time In and Time Out must be on the attendance date.' });
      // With the same date in front, ISO texts of equal form sort like the times themselves, so
      // "…T17:00" is greater than "…T09:00". Equal times are refused too.
      if (timeOut <= timeIn) return reply.code(400).send({ message: 'Time Out must be later than Time In.' });
      // This must come before the request is added, or the new request would be found as its own
      // duplicate. It keeps a day to one pending change for each owner.
      if (pendingAttendanceRequests(state, owner, 'AE', date).length > 0) {
        return reply.code(400).send({
          message: `A change of attendance time for ${longDay(date)} is already waiting for approval.`,
        });
      }
      if (data().failures.changeTiming)
        return reply.code(500).send({ title: 'The attendance request could not be saved. Try again later.' });
      // Only a literal ".000Z" is cut: "2025-03-04T09:00:00.000Z" is stored as
      // "2025-03-04T09:00:00", with the clock time unchanged.
      const requestId = addChangeRequest(state, owner, {
        date,
        timeIn: timeIn.replace('.000Z', ''),
        timeOut: timeOut.replace('.000Z', ''),
        remarks: String(body.remarks),
        reason: String(body.reasonDescription),
      });
      return {
        isSuccessful: true,
        message: `Your change of attendance time ${requestId} has been sent for approval.`,
      };
    },
  );

  app.get<{
    Params: EmployeeParams;
    Querystring: { attendanceDateFrom?: string; attendanceDateTo?: string; action?: string };
  }>('/api/attendance/emp/official/duty/:cat/:id/ess/validate', async (request, reply) => {
    if (!allowedViewer(state, request, reply, false)) return reply;
    const from = dayParam(request.query.attendanceDateFrom);
    const to = dayParam(request.query.attendanceDateTo);
    if (!from || !to)
      return reply.code(400).send({ Detail: 'Attendance Date From and Date To are required.' });
    // The single quotes are part of the expected value, so a plain G is refused.
    if (request.query.action !== "'G'") return reply.code(400).send({ Detail: "The action must be 'G'." });
    if (data().failures.validate)
      return reply.code(500).send({ Detail: 'Official duty cannot be checked right now.' });
    // Must stay ahead of the loop, which needs a range that runs forwards.
    if (isBefore(to, from)) return reply.code(400).send({ Detail: 'Date To cannot be before Date From.' });
    const owner = ownerKey(request.params.cat, request.params.id);
    const days = attendanceOf(state, request.params.cat, request.params.id).days;
    const today = new Date();
    // Goes through the days in order and stops at the first obstacle, so the answer names the
    // earliest blocked day. Within one day, leave is tested first, then a holiday, a pending duty
    // request and an off day.
    for (const date of eachDayOfInterval({ start: from, end: to })) {
      const found = days.find((day) => day.date.getTime() === date.getTime());
      if (found?.status === 'leave')
        return reply.code(400).send({ Detail: `You are on leave on ${longDay(date)}.` });
      // Today is never refused as a holiday or an off day, so the demo's duty for today works any day.
      const isToday = date.toDateString() === today.toDateString();
      if (isGazettedHoliday(date) && !isToday)
        return reply.code(400).send({ Detail: `${longDay(date)} is a gazetted holiday.` });
      if (pendingAttendanceRequests(state, owner, 'OD', date).length > 0) {
        return reply
          .code(400)
          .send({ Detail: `An official duty request for ${longDay(date)} is already waiting for approval.` });
      }
      // A calendar entry decides when there is one; the weekend rule serves only dates the
      // calendar doesn't hold.
      const offDay = found ? found.status === 'off' : isWeekend(date) && !isToday;
      // An off day is answered with status 200 and isSuccessful false, while the other obstacles
      // give a 400 with Detail, so a caller has to look at both.
      if (offDay) return { isSuccessful: false, message: `${longDay(date)} is an off day.` };
    }
    return { isSuccessful: true, message: 'Attendance on official duty can be marked.' };
  });

  app.get('/api/attendance/emp/official/duty/reason', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    return true;
  });

  app.post<{ Params: EmployeeParams }>(
    '/api/attendance/requests/:cat/:id/official/duty',
    async (request, reply) => {
      if (!allowedViewer(state, request, reply, false)) return reply;
      const body = request.body;
      const fault = checkOfficialDuty(body);
      if (fault || !isObject(body)) return reply.code(400).send({ Detail: fault });
      const from = dayParam(body.dateFrom) ?? new Date();
      const to = dayParam(body.dateTo) ?? new Date();
      if (isBefore(to, from)) return reply.code(400).send({ Detail: 'Date To cannot be before Date From.' });
      const owner = ownerKey(request.params.cat, request.params.id);
      // Finds the first day that already has a pending duty request. One such day refuses the
      // whole range: for the 3rd to the 5th with the 4th taken, nothing is stored and the message
      // names the 4th.
      const taken = eachDayOfInterval({ start: from, end: to }).find(
        (date) => pendingAttendanceRequests(state, owner, 'OD', date).length > 0,
      );
      if (taken) {
        return reply.code(400).send({
          Detail: `An official duty request for ${longDay(taken)} is already waiting for approval.`,
        });
      }
      if (data().failures.officialDuty)
        return reply.code(500).send({ Detail: 'Official duty requests cannot be saved right now.' });
      // The range is stored as a single request with one id, not as one request for each day.
      const requestId = addOfficialDutyRequest(state, owner, { from, to, remarks: String(body.remarks) });
      return {
        isSuccessful: true,
        message: `Your official duty request ${requestId} has been sent for approval.`,
      };
    },
  );
}
