/**
 * The demo employees' attendance: their days, work-from-home days and the attendance requests
 * sent during the run. A change of attendance time or an official-duty request joins the
 * employee's own pending requests and blocks a second request for the same day.
 */
import { addDays, format, isFriday } from 'date-fns';
import { ownPendingRequests, type OwnPendingRequest } from './approvalRequests';
import { cycleOf, demoDays, shift, type DemoDay } from './attendanceCalendar';
import { employeeCategoryCode } from './employees';
import { slice, type DemoState } from './state';
import {
  bool,
  codeOf,
  dateText,
  exact,
  nothing,
  numberText,
  oneOf,
  text,
  wallClockText,
} from '../routes/bodyCheck';

type Json = Record<string, unknown>;

/** Data sets (see `SAMPLE_SERVER_DATA`) that change the attendance answers. */
export const attendanceDataSets = {
  /** Every employee has a cycle but no attendance days, time sheets or work-from-home days. */
  empty: 'attendance-empty',
  /** Every attendance report call fails. */
  unavailable: 'attendance-unavailable',
} as const;

/** Calls a journey can make fail, one by one. */
export interface AttendanceFailures {
  dates?: boolean;
  details?: boolean;
  time?: boolean;
  timesheets?: boolean;
  wfh?: boolean;
  exceptions?: boolean;
  workflow?: boolean;
  reasons?: boolean;
  transaction?: boolean;
  requestSetup?: boolean;
  shiftSetup?: boolean;
  changeTiming?: boolean;
  validate?: boolean;
  officialDuty?: boolean;
}

interface EmployeeAttendance {
  days: DemoDay[];
  wfh: Date[];
}

export interface AttendanceSlice {
  /** "<category>/<id>" → the employee's attendance. */
  employees: Map<string, EmployeeAttendance>;
  /** Manager "<category>/<id>" → the reportees whose reports they may read. */
  reportees: Map<string, string[]>;
  failures: AttendanceFailures;
  /** Every request of this family, in order, with its body. */
  received: { method: string; url: string; body: unknown }[];
  nextRequestId: number;
}

export const ownerKey = (category: string, id: string | number) => `${category}/${String(id)}`;

function seed(state: DemoState, today: Date): AttendanceSlice {
  const empty = state.dataSet === attendanceDataSets.empty;
  const cycle = cycleOf(today);
  const fridays = (count: number) => {
    const days: Date[] = [];
    for (let day = cycle.previousStart; days.length < count; day = addDays(day, 1))
      if (isFriday(day)) days.push(day);
    return days;
  };
  const employee = (offset: number, wfh: Date[]): EmployeeAttendance =>
    empty ? { days: [], wfh: [] } : { days: demoDays(today, offset), wfh };
  return {
    employees: new Map([
      // The line manager: many work-from-home Fridays, from the previous cycle into the next.
      [ownerKey('01', 1234), employee(0, fridays(14))],
      // Her reportee: one work-from-home day, in the coming month.
      [ownerKey('01', 2045), employee(5, [addDays(today, 7)])],
      [ownerKey('01', 4410), employee(3, [])],
    ]),
    reportees: new Map([[ownerKey('01', 1234), [ownerKey('01', 2045)]]]),
    failures:
      state.dataSet === attendanceDataSets.unavailable
        ? { dates: true, details: true, time: true, timesheets: true, wfh: true, exceptions: true }
        : {},
    received: [],
    nextRequestId: 62100,
  };
}

export function attendanceSlice(state: DemoState): AttendanceSlice {
  return slice(state, 'attendance', () => seed(state, new Date()));
}

/** The attendance of an employee; one without demo data has a cycle and no days. */
export function attendanceOf(state: DemoState, category: string, id: string): EmployeeAttendance {
  const data = attendanceSlice(state);
  const key = ownerKey(category, id);
  let found = data.employees.get(key);
  if (!found) {
    found = { days: [], wfh: [] };
    data.employees.set(key, found);
  }
  return found;
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The employee's own pending attendance requests of one kind ("AE" or "OD") that touch a day. */
export function pendingAttendanceRequests(
  state: DemoState,
  owner: string,
  requestType: 'AE' | 'OD',
  date: Date,
): OwnPendingRequest[] {
  const wanted = day(date);
  return ownPendingRequests(state).filter((entry) => {
    if (entry.owner !== owner || entry.kindKey !== 'attendance' || entry.row.RequestType !== requestType)
      return false;
    if (requestType === 'AE') return entry.row.Date === wanted;
    const from = String(entry.row.DateFrom).slice(0, 10);
    const to = String(entry.row.DateTo).slice(0, 10);
    return from <= wanted && wanted <= to;
  });
}

const approverName = 'Kerem Sahin';

const approvers = (): Json[] => [
  {
    sequenceNo: 1,
    category: '01',
    employeeId: 7001,
    employeeName: approverName,
    emailID: 'kerem.sahin@velmor.example',
    status: 'Pending',
    comments: '',
  },
];

function nextId(state: DemoState): string {
  const data = attendanceSlice(state);
  const id = String(data.nextRequestId);
  data.nextRequestId += 1;
  return id;
}

const nowText = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

interface FiledRequest {
  subCategory: { id: string; title: string };
  sectionKey: string;
  sectionTitle: string;
  description: string;
  remarks: string;
  /** The list row's own keys, besides the id, the dates of the request and the approver. */
  row: Json;
}

/** Files a request among the employee's own pending requests, waiting for the line manager; gives its id. */
function fileRequest(state: DemoState, owner: string, request: FiledRequest): string {
  const requestId = nextId(state);
  const [category, id] = owner.split('/');
  ownPendingRequests(state).push({
    owner,
    kindKey: 'attendance',
    subCategory: request.subCategory,
    sectionKey: request.sectionKey,
    sectionTitle: request.sectionTitle,
    requestId,
    row: { RequestId: requestId, RequestDate: nowText(), ApproversName: approverName, ...request.row },
    detail: {
      PersonalInformation: {
        requestId,
        requestDesc: `${request.description} - ${requestId}`,
        requestStatus: 'Pending',
        empCat: category,
        empId: id,
        remarks: request.remarks,
      },
      Approvers: approvers(),
    },
  });
  return requestId;
}

/** Files a change of attendance time; gives its id. */
export function addChangeRequest(
  state: DemoState,
  owner: string,
  request: { date: Date; timeIn: string; timeOut: string; remarks: string; reason: string },
): string {
  return fileRequest(state, owner, {
    subCategory: { id: 'attendance', title: 'Change Attendance Time' },
    sectionKey: 'attendance',
    sectionTitle: 'Change Attendance Time',
    description: `Change Attendance Time - ${request.reason}`,
    remarks: request.remarks,
    row: {
      TimeIn: request.timeIn,
      TimeOut: request.timeOut,
      RequestType: 'AE',
      Date: day(request.date),
      Remarks: request.remarks,
    },
  });
}

/** Files an official-duty request; gives its id. */
export function addOfficialDutyRequest(
  state: DemoState,
  owner: string,
  request: { from: Date; to: Date; remarks: string },
): string {
  return fileRequest(state, owner, {
    subCategory: { id: 'officialDuty', title: 'Attendance On Official Duty' },
    sectionKey: 'officialDuty',
    sectionTitle: 'Employees on Official Duty',
    description: 'Employees on Official Duty',
    remarks: request.remarks,
    row: {
      DateFrom: `${day(request.from)}T00:00:00`,
      DateTo: `${day(request.to)}T00:00:00`,
      RequestType: 'OD',
      Remarks: request.remarks,
    },
  });
}

/** The lookups of the change-of-attendance form. */
export const attendanceStatuses = [
  { code: 'P', description: 'Present' },
  { code: 'A', description: 'Absent' },
  { code: 'H', description: 'Half Day' },
  { code: 'L', description: 'Late' },
];

export const attendanceShifts = [
  { code: shift.code, description: shift.description, status: 'A' },
  { code: 'MS', description: 'Morning Shift' },
  { code: 'ES', description: 'Evening Shift', status: null },
];

export const attendanceReasons = [
  {
    code: 'CR',
    description: 'Card reader not working',
    reasonType: 'AE',
    moduleCode: 'ATTENDANCE',
    status: 'A',
  },
  {
    code: 'FC',
    description: 'Forgot to clock in or out',
    reasonType: 'AE',
    moduleCode: 'ATTENDANCE',
    status: 'A',
  },
  { code: 'CV', description: 'Client visit', reasonType: 'AE', moduleCode: 'ATTENDANCE', status: 'A' },
];

// The bodies of the attendance requests, as the server reads them.

export const existsWorkflowBody = exact({
  empCat: employeeCategoryCode,
  empID: numberText,
  moduleCode: oneOf('ATTENDANCE'),
  requestTypeCode: oneOf('AE'),
  dateFrom: dateText,
  code: oneOf(''),
});

/** Every reason at once: the lookup takes no filter and no paging here. */
export const reasonLookupBody = exact({
  codeMarkup: oneOf(''),
  lookupID: oneOf('ReasonPrm'),
  pageSize: oneOf(0),
  filterCriteria: oneOf(''),
  lookupState: oneOf(''),
  pageNumber: oneOf(0),
});

export const changeAttendanceTimingBody = exact({
  attendanceDate: dateText,
  timeIn: wallClockText,
  timeOut: wallClockText,
  shiftCode: codeOf(attendanceShifts),
  shiftDescription: text,
  isOffDay: bool,
  reasonCode: codeOf(attendanceReasons),
  reasonDescription: text,
  statusCode: codeOf(attendanceStatuses),
  statusDescription: text,
  remarks: text,
  isWorkFromHome: bool,
});

/** An official duty carries no reason. */
export const officialDutyBody = exact({
  dateFrom: dateText,
  dateTo: dateText,
  reasonCode: nothing,
  reasonDescription: text,
  remarks: text,
});
