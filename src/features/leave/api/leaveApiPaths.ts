import { formatDateIso } from '../../../ui_kit/common_ui/formatting';

type Key = string | undefined;
const q = encodeURIComponent;

export const leaveApiPaths = {
  employeeLeaveRecords: (category: Key, id: string) =>
    `/api/leave/record/inquiry/${category}/${id}/emp/records?retrieveFromHistory=false`,
  leavesForEss: (category: Key, id: string) => `/api/leave/master/${category}/${id}/ess`,
  specialLeaves: (category: Key, id: string) => `/api/leave/parameters/${category}/${id}/special`,
  leaveLookup: '/api/leave/lookups/empLeave/LeavePrm',
  verify: (category: Key, id: string, code: string, from: Date) =>
    `/api/leave/transactions/verify/${category}/${id}?leaveCode=${q(code)}&leaveFrom=${formatDateIso(from)}&userId=${id}`,
  header: (category: Key, id: string, code: string, from: Date, to: Date) =>
    `/api/leave/transactions/${category}/${id}/header/${q(code)}/${id}?leaveFrom=${formatDateIso(from)}&leaveTo=${formatDateIso(to)}`,
  master: (category: Key, id: string, code: string, from: Date) =>
    `/api/leave/transactions/${category}/${id}/master?leaveCode=${q(code)}&leaveFrom=${formatDateIso(from)}`,
  existsWorkflow: (category: Key, id: string, kindCode: string, date: Date, code: string) =>
    `/api/ess/request/info/${category}/${id}/exists/workflow/Leave/${q(kindCode)}/${formatDateIso(date)}/${q(code)}`,
  specialLeave: (category: Key, id: string, code: string, date: Date) =>
    `/api/leave/transactions/${category}/${id}/special/${q(code)}/${formatDateIso(date)}`,
  rosterLeaves: (category: Key, id: string, code: string, date: Date) =>
    `/api/leave/roster/${category}/${id}/ess/${q(code)}/${formatDateIso(date)}`,
  plannedLeaves: (category: Key, id: string, code: string, date: Date) =>
    `/api/leave/roster/${category}/${id}/planned/${q(code)}/${formatDateIso(date)}`,
  attendanceCheck: (category: Key, id: string, code: string, from: Date, to: Date, halfDay: boolean) =>
    `/api/leave/transactions/validate/${category}/${id}/check/attendance/${q(code)}/${id}?leaveFrom=${formatDateIso(from)}&leaveTo=${formatDateIso(to)}&isHalfDay=${halfDay}`,
  numberOfDays: (category: Key, id: string) =>
    `/api/leave/transactions/${category}/${id}/calculate/number/days`,
  encashmentDays: (category: Key, id: string) =>
    `/api/leave/transactions/${category}/${id}/eligible/encashment/days`,
  newLeave: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/newleave`,
  rosterValidation: (category: Key, id: string) => `/api/leave/roster/${category}/${id}/validate`,
  plannedLeave: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/plannedleave`,
  criteria: (category: Key, id: string) => `/api/leave/transactions/${category}/${id}/check/criteria`,
  specialValidation: (category: Key, id: string) =>
    `/api/leave/transactions/validate/${category}/${id}/special`,
  specialLeaveRequest: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/specialleave`,
  availedForCredit: (category: Key, id: string) => `/api/leave/transactions/${category}/${id}/avail/credit`,
  requestType: (category: Key, id: string, description: string) =>
    `/api/ess/parameters/${category}/${id}/request/type?reqTypeDesc=${q(description)}`,
  attachDocumentSetup: (requestType: string) =>
    `/api/ess/essential/info/attach/document/setup?requestType=${q(requestType)}`,
  generatedId: (requestType: string) => `/api/ess/request/info/generate/id?reqTypeCode=${q(requestType)}`,
  leaveReversal: (category: Key, id: string) => `/api/ess/request/leave/${category}/${id}/leavereversal`,
};

export const leaveReversalDescription = 'Leave Reversal';
