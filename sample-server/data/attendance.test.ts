/*
 * Runs the request bodies built by the app's attendance code through the sample server's checks
 * for them. The sample change takes an absent day from a fresh demo state and the first entry of
 * each server lookup, parsed by the app's own record classes, so its codes come from the lists the
 * server checks against.
 */
import * as app from '../../src/features/attendance/api/attendanceRequestBodies';
import {
  ReasonItem,
  ShiftItem,
  AttendanceStatusItem,
} from '../../src/features/attendance/api/changeAttendanceRecords';
import { bodyTables } from '../routes/bodyTables';
import {
  attendanceOf,
  attendanceReasons,
  attendanceShifts,
  attendanceStatuses,
  changeAttendanceTimingBody,
  existsWorkflowBody,
  officialDutyBody,
  reasonLookupBody,
} from './attendance';
import { createDemoState } from './state';

// A change of an absent day of the demo employee, with the lookups as the form reads them.
const absent = attendanceOf(createDemoState(), '01', '1234').days.find((day) => day.status === 'absent');
// find gives undefined when no day matches; throwing here stops the file at load and narrows the
// type for the uses below.
if (!absent) throw new Error('The demo calendar has no absent day');
/**
 * Copies the date first, since setHours changes its object and would otherwise shift the demo day
 * itself. at(9, 5) is 09:05 local time on the absent day.
 */
const at = (hours: number, minutes: number) => {
  const time = new Date(absent.date);
  time.setHours(hours, minutes);
  return time;
};
/**
 * Every lookup entry is parsed though just the first is sent, so shifts with a missing or null
 * status pass through fromJson too.
 */
const change: app.ChangeAttendanceRequest = {
  attendanceDate: absent.date,
  timeIn: at(9, 5),
  timeOut: at(17, 40),
  shift: attendanceShifts.map((entry) => ShiftItem.fromJson(entry))[0],
  isOffDay: false,
  reason: attendanceReasons.map((entry) => ReasonItem.fromJson(entry))[0],
  status: attendanceStatuses.map((entry) => AttendanceStatusItem.fromJson(entry))[0],
  remarks: ' The card reader was down ',
  isWorkFromHome: false,
};

// The official duty uses one day as both start and end, a one-day range.
bodyTables([
  [
    'the workflow question',
    existsWorkflowBody,
    app.existsWorkflowBody({ category: '01', id: '1234' }, absent.date),
    { codes: ['empCat', 'moduleCode', 'requestTypeCode', 'code'] },
  ],
  ['the reason lookup', reasonLookupBody, app.reasonLookupBody(), { codes: ['lookupID'] }],
  [
    'a change of attendance time',
    changeAttendanceTimingBody,
    app.changeAttendanceTimingBody(change),
    { codes: ['shiftCode', 'reasonCode', 'statusCode'] },
  ],
  [
    'an official duty',
    officialDutyBody,
    app.officialDutyBody(absent.date, absent.date, 'Client visit'),
    { codes: ['reasonCode'] },
  ],
]);
