import { formatDateIso, toIsoFromServerDateTime } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { attendanceRequests } from './attendanceApiPaths';

/** The question whether a change of attendance time for the day already waits in a workflow. */
export function existsWorkflowBody(employee: { category: string | undefined; id: string }, day: Date) {
  return {
    empCat: employee.category ?? '',
    empID: employee.id,
    moduleCode: attendanceRequests.moduleCode,
    requestTypeCode: attendanceRequests.changeOfTime.requestTypeCode,
    dateFrom: formatDateIso(day),
    code: '',
  };
}

/** The reason lookup's request: every reason, unpaged. */
export function reasonLookupBody() {
  return {
    codeMarkup: '',
    lookupID: 'ReasonPrm',
    pageSize: 0,
    filterCriteria: '',
    lookupState: '',
    pageNumber: 0,
  };
}

/** A change of one day's attendance as the form holds it. */
export interface ChangeAttendanceRequest {
  attendanceDate: Date;
  timeIn: Date;
  timeOut: Date;
  shift: CodeDescriptionItem | undefined;
  isOffDay: boolean;
  reason: CodeDescriptionItem | undefined;
  status: CodeDescriptionItem | undefined;
  remarks: string;
  isWorkFromHome: boolean;
}

/** The body of `changeAttendanceTimming`; the times are wall-clock readings in UTC notation. */
export function changeAttendanceTimingBody(request: ChangeAttendanceRequest) {
  return {
    attendanceDate: formatDateIso(request.attendanceDate),
    timeIn: toIsoFromServerDateTime(request.timeIn),
    timeOut: toIsoFromServerDateTime(request.timeOut),
    shiftCode: request.shift?.code,
    shiftDescription: request.shift?.description,
    isOffDay: request.isOffDay,
    reasonCode: request.reason?.code,
    reasonDescription: request.reason?.description,
    statusCode: request.status?.code,
    statusDescription: request.status?.description,
    remarks: request.remarks.trim(),
    isWorkFromHome: request.isWorkFromHome,
  };
}

/** The body of `markAttendanceOnOfficialDuty`: the dates and remarks, never a reason. */
export function officialDutyBody(from: Date, to: Date, remarks: string) {
  return {
    dateFrom: formatDateIso(from),
    dateTo: formatDateIso(to),
    reasonCode: null,
    reasonDescription: '',
    remarks,
  };
}
