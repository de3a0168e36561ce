/*
 * Builds the relative paths that the attendance services hand to `getRequest` and `postRequest`.
 * Employee keys go through `employee`, while dates are first formatted as text and then, like the
 * filter and the request type code, go through `part`. A value put into a template without `part`
 * would be neither encoded nor marked for the log. Paths that need no employee or parameter are
 * plain strings.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';
import { formatDateIso, localDateTimeText } from '../../../core/text/dateText';

/**
 * Category and id become two segments: category "01" and id "1234" give `01/1234`.
 */
type Key = EmployeePathKey;

/** The attendance module's server paths; dates go as "yyyy-MM-dd" unless a path says otherwise. */
export const attendanceApiPaths = {
  cycleDates: (key: Key) => `/api/attendance/dashboard/${employee(key)}/dates`,
  // The filter parameter is present even when no counter is asked for. Its text needs `part`, as a
  // raw `&` in it would start another query parameter.
  dashboardDetails: (key: Key, from: Date, to: Date, filter: string) =>
    `/api/attendance/dashboard/${employee(key)}/details?attendanceDateFrom=${part(formatDateIso(from))}&attendanceDateTo=${part(formatDateIso(to))}&filter=${part(filter)}`,
  // The one path here that sends a date with its time, so its blank and colons must be encoded.
  timeIn: (key: Key, day: Date) =>
    `/api/attendance/dashboard/${employee(key)}/time?attendanceDate=${part(localDateTimeText(day))}`,
  timeSheet: (key: Key, from: Date, to: Date) =>
    `/api/attendance/timesheets/${employee(key)}?attendanceDateFrom=${part(formatDateIso(from))}&attendanceDateTo=${part(formatDateIso(to))}`,
  // The parameters are `dateFrom` and `dateTo` here, without the `attendance` prefix the other
  // period paths use.
  workFromHome: (key: Key, from: Date, to: Date) =>
    `/api/attendance/wfh/${employee(key)}?dateFrom=${part(formatDateIso(from))}&dateTo=${part(formatDateIso(to))}`,
  exceptions: (key: Key, from: Date, to: Date) =>
    `/api/attendance/exceptions/${employee(key)}?attendanceDateFrom=${part(formatDateIso(from))}&attendanceDateTo=${part(formatDateIso(to))}`,
  transaction: (key: Key, day: Date) =>
    `/api/attendance/exceptions/${employee(key)}/transaction?attendanceDate=${part(formatDateIso(day))}`,
  existsWorkflow: '/api/ess/request/exists/workflow',
  statusLookup: '/api/ess/attendance/status',
  shiftLookup: '/api/attendance/lookups/ADShiftPrm',
  reasonLookup: '/api/attendance/lookups/ReasonPrm',
  // `ChangeAttendanceService` passes the code of `attendanceRequests.changeOfTime`, so its path
  // ends in `requestTypeCode=AE`.
  requestSetup: (key: Key, requestTypeCode: string) =>
    `/api/ess/parameters/${employee(key)}/request/setup?requestTypeCode=${part(requestTypeCode)}`,
  shiftSetup: '/api/attendance/parameter/shift/setup',
  changeTiming: (key: Key) => `/api/attendance/requests/${employee(key)}/change/timing`,
  // The single quotes around G are part of the path text, not string delimiters.
  validateOfficialDuty: (key: Key, from: Date, to: Date) =>
    `/api/attendance/emp/official/duty/${employee(key)}/ess/validate?attendanceDateFrom=${part(formatDateIso(from))}&attendanceDateTo=${part(formatDateIso(to))}&action='G'`,
  officialDutyReason: '/api/attendance/emp/official/duty/reason',
  officialDuty: (key: Key) => `/api/attendance/requests/${employee(key)}/official/duty`,
};

/** The module and request type codes of the two attendance requests. */
export const attendanceRequests = {
  moduleCode: 'ATTENDANCE',
  changeOfTime: { requestTypeCode: 'AE', title: 'Exception In Attendance' },
  officialDuty: { requestTypeCode: 'OD', title: 'Employees on Official Duty' },
} as const;
