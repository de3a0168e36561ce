/**
 * The records of the attendance reports: the cycle dates, the dashboard summary with its days,
 * the time-sheet rows, the work-from-home days and the exception records. Dates are read from
 * the server's date-time texts and written back as local ISO-8601 text.
 */
import { bool, date, defineRecord, int, list, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';

const dateTime = () => date().writtenAs(isoDateTimeText);

/** The employee's attendance cycles: where the previous one began and the current one's bounds. */
export const AttendanceCycleDates = defineRecord({
  previousCycleStartDate: dateTime(),
  currentCycleStartDate: dateTime(),
  currentCycleEndDate: dateTime(),
});
export type AttendanceCycleDates = Read<typeof AttendanceCycleDates>;

/** One day of a summary's "attendanceDetails"; every field may be absent. */
export const AttendanceDayRecord = defineRecord({
  attendanceDate: dateTime(),
  /** The weekday name as the server spells it. */
  day: text(),
  shiftDesc: text(),
  timeIn: dateTime(),
  timeOut: dateTime(),
  remarks: text(),
});
export type AttendanceDayRecord = Read<typeof AttendanceDayRecord>;

/** The counters of a period and, where asked for, the days behind one of them. */
export const AttendanceSummary = defineRecord({
  empCat: text(),
  empID: int(),
  attendanceDateFrom: dateTime(),
  attendanceDateTo: dateTime(),
  totalDays: int(),
  totalWorkingDays: int(),
  offDays: int(),
  presents: int(),
  absents: int(),
  leaves: int(),
  ontimes: int(),
  lateArrivals: int(),
  earlyDepartures: int(),
  earlyDepartureAndHalfDays: int(),
  earlyDepartureAndAbsents: int(),
  halfDays: int(),
  invalids: int(),
  empAppointmentDate: dateTime(),
  incomplete: int(),
  unprocessed: int(),
  gazettes: int(),
  attendanceDetails: list(AttendanceDayRecord.fromJson).writtenAs((days) =>
    days.map((day) => AttendanceDayRecord.toJson(day)),
  ),
});
export type AttendanceSummary = Read<typeof AttendanceSummary>;

/** One row of the individual time sheet; hours and times are the server's texts. */
export const TimeSheetRow = defineRecord({
  dateIn: dateTime(),
  shiftDesc: text(),
  timeIn: text(),
  timeOut: text(),
  dateOut: dateTime(),
  workHours: text(),
  lateArrivalTime: text(),
  earlyLeavingTime: text(),
  overtimeHours: text(),
  breakHours: text(),
  remarks: text(),
  sumWorkHours: text(),
  sumOvertimeHours: text(),
  sumDesignatedHours: text(),
  sumBreakHours: text(),
  sumLateArrival: text(),
  sumEarlyLeaving: text(),
  standardHours: text(),
});
export type TimeSheetRow = Read<typeof TimeSheetRow>;

/** An approved work-from-home day. */
export const WorkFromHomeDay = defineRecord({
  wfhDate: dateTime(),
  /** The weekday as the server spells it. */
  wfhDay: text(),
});
export type WorkFromHomeDay = Read<typeof WorkFromHomeDay>;

/** A day whose attendance the employee may ask to change; a value of another type fails the read. */
export const AttendanceExceptionRecord = defineRecord(
  {
    attendanceDate: dateTime(),
    timeIn: dateTime(),
    timeOut: dateTime(),
    day: text(),
    remarks: text(),
    shiftDesc: text(),
    timeInPresent: bool(),
    timeOutPresent: bool(),
  },
  { strict: true },
);
export type AttendanceExceptionRecord = Read<typeof AttendanceExceptionRecord>;
