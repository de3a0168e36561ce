/*
 * Builds the URLs of the leave and leave request calls as plain strings; sending them is left to
 * the services. `employee` renders the session's employee key, and `part` wraps the other variable
 * values so that they cannot spill out of their segment or query parameter. Dates pass through
 * `formatDateIso` first, which leaves the calendar day without a time. A value put straight into a
 * template would escape both the encoding and the marking that the path tests check.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';

type Key = EmployeePathKey;

export const leaveApiPaths = {
  // History is switched off in the fixed text, so callers cannot ask for it through this builder.
  employeeLeaveRecords: (key: Key) =>
    `/api/leave/record/inquiry/${employee(key)}/emp/records?retrieveFromHistory=false`,
  leavesForEss: (key: Key) => `/api/leave/master/${employee(key)}/ess`,
  specialLeaves: (key: Key) => `/api/leave/parameters/${employee(key)}/special`,
  leaveLookup: '/api/leave/lookups/empLeave/LeavePrm',
  // The id appears twice, in the employee part and as `userId`. For "AL" from 1 March 2027 the
  // query starts `leaveCode=AL&leaveFrom=2027-03-01`.
  verify: (key: Key, code: string, from: Date) =>
    `/api/leave/transactions/verify/${employee(key)}?leaveCode=${part(code)}&leaveFrom=${part(formatDateIso(from))}&userId=${part(key.id)}`,
  // Code and id are path segments here, in that order, and only the dates are query parameters.
  header: (key: Key, code: string, from: Date, to: Date) =>
    `/api/leave/transactions/${employee(key)}/header/${part(code)}/${part(key.id)}?leaveFrom=${part(formatDateIso(from))}&leaveTo=${part(formatDateIso(to))}`,
  master: (key: Key, code: string, from: Date) =>
    `/api/leave/transactions/${employee(key)}/master?leaveCode=${part(code)}&leaveFrom=${part(formatDateIso(from))}`,
  // Both codes are strings, so swapping them still compiles: kind "L" and code "AL" must end as
  // `Leave/L/2027-03-05/AL`.
  existsWorkflow: (key: Key, kindCode: string, date: Date, code: string) =>
    `/api/ess/request/info/${employee(key)}/exists/workflow/Leave/${part(kindCode)}/${part(formatDateIso(date))}/${part(code)}`,
  specialLeave: (key: Key, code: string, date: Date) =>
    `/api/leave/transactions/${employee(key)}/special/${part(code)}/${part(formatDateIso(date))}`,
  rosterLeaves: (key: Key, code: string, date: Date) =>
    `/api/leave/roster/${employee(key)}/ess/${part(code)}/${part(formatDateIso(date))}`,
  plannedLeaves: (key: Key, code: string, date: Date) =>
    `/api/leave/roster/${employee(key)}/planned/${part(code)}/${part(formatDateIso(date))}`,
  attendanceCheck: (key: Key, code: string, from: Date, to: Date, halfDay: boolean) =>
    `/api/leave/transactions/validate/${employee(key)}/check/attendance/${part(code)}/${part(key.id)}?leaveFrom=${part(formatDateIso(from))}&leaveTo=${part(formatDateIso(to))}&isHalfDay=${part(halfDay)}`,
  // From here to `availedForCredit` the builders take the employee key alone; dates, codes and
  // other input have to travel outside the path.
  numberOfDays: (key: Key) => `/api/leave/transactions/${employee(key)}/calculate/number/days`,
  encashmentDays: (key: Key) => `/api/leave/transactions/${employee(key)}/eligible/encashment/days`,
  newLeave: (key: Key) => `/api/ess/request/leave/${employee(key)}/newleave`,
  rosterValidation: (key: Key) => `/api/leave/roster/${employee(key)}/validate`,
  plannedLeave: (key: Key) => `/api/ess/request/leave/${employee(key)}/plannedleave`,
  criteria: (key: Key) => `/api/leave/transactions/${employee(key)}/check/criteria`,
  specialValidation: (key: Key) => `/api/leave/transactions/validate/${employee(key)}/special`,
  specialLeaveRequest: (key: Key) => `/api/ess/request/leave/${employee(key)}/specialleave`,
  availedForCredit: (key: Key) => `/api/leave/transactions/${employee(key)}/avail/credit`,
  requestType: (key: Key, description: string) =>
    `/api/ess/parameters/${employee(key)}/request/type?reqTypeDesc=${part(description)}`,
  attachDocumentSetup: (requestType: string) =>
    `/api/ess/essential/info/attach/document/setup?requestType=${part(requestType)}`,
  generatedId: (requestType: string) => `/api/ess/request/info/generate/id?reqTypeCode=${part(requestType)}`,
  leaveReversal: (key: Key) => `/api/ess/request/leave/${employee(key)}/leavereversal`,
};

/**
 * This is a description of the sort `requestType` takes, standing for the code "LR", so it is a
 * lookup value and not a label to reword freely.
 */
export const leaveReversalDescription = 'Leave Reversal';
