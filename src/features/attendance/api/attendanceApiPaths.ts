import { formatDateIso, localDateTimeText } from '../../../core/text/dateText';

type Key = string | undefined;
const q = encodeURIComponent;
const employee = (category: Key, id: string) => `${q(category ?? '')}/${q(id)}`;

/** The attendance module's server paths; dates go as "yyyy-MM-dd" unless a path says otherwise. */
export const attendanceApiPaths = {
  cycleDates: (category: Key, id: string) => `/api/attendance/dashboard/${employee(category, id)}/dates`,
  dashboardDetails: (category: Key, id: string, from: Date, to: Date, filter: string) =>
    `/api/attendance/dashboard/${employee(category, id)}/details?attendanceDateFrom=${formatDateIso(from)}&attendanceDateTo=${formatDateIso(to)}&filter=${q(filter)}`,
  timeIn: (category: Key, id: string, day: Date) =>
    `/api/attendance/dashboard/${employee(category, id)}/time?attendanceDate=${q(localDateTimeText(day))}`,
  timeSheet: (category: Key, id: string, from: Date, to: Date) =>
    `/api/attendance/timesheets/${employee(category, id)}?attendanceDateFrom=${formatDateIso(from)}&attendanceDateTo=${formatDateIso(to)}`,
  workFromHome: (category: Key, id: string, from: Date, to: Date) =>
    `/api/attendance/wfh/${employee(category, id)}?dateFrom=${formatDateIso(from)}&dateTo=${formatDateIso(to)}`,
  exceptions: (category: Key, id: string, from: Date, to: Date) =>
    `/api/attendance/exceptions/${employee(category, id)}?attendanceDateFrom=${formatDateIso(from)}&attendanceDateTo=${formatDateIso(to)}`,
  transaction: (category: Key, id: string, day: Date) =>
    `/api/attendance/exceptions/${employee(category, id)}/transaction?attendanceDate=${formatDateIso(day)}`,
  existsWorkflow: '/api/ess/request/exists/workflow',
  statusLookup: '/api/ess/attendance/status',
  shiftLookup: '/api/attendance/lookups/ADShiftPrm',
  reasonLookup: '/api/attendance/lookups/ReasonPrm',
  requestSetup: (category: Key, id: string, requestTypeCode: string) =>
    `/api/ess/parameters/${employee(category, id)}/request/setup?requestTypeCode=${q(requestTypeCode)}`,
  shiftSetup: '/api/attendance/parameter/shift/setup',
  changeTiming: (category: Key, id: string) =>
    `/api/attendance/requests/${employee(category, id)}/change/timing`,
  validateOfficialDuty: (category: Key, id: string, from: Date, to: Date) =>
    `/api/attendance/emp/official/duty/${employee(category, id)}/ess/validate?attendanceDateFrom=${formatDateIso(from)}&attendanceDateTo=${formatDateIso(to)}&action='G'`,
  officialDutyReason: '/api/attendance/emp/official/duty/reason',
  officialDuty: (category: Key, id: string) =>
    `/api/attendance/requests/${employee(category, id)}/official/duty`,
};

/** The module and request type codes of the two attendance requests. */
export const attendanceRequests = {
  moduleCode: 'ATTENDANCE',
  changeOfTime: { requestTypeCode: 'AE', title: 'Exception In Attendance' },
  officialDuty: { requestTypeCode: 'OD', title: 'Employees on Official Duty' },
} as const;
