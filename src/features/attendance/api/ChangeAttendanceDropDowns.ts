import type {
  AttendanceStatusItem,
  AttendanceTransaction,
  ReasonItem,
  RequestTypeSetup,
  ShiftItem,
  ShiftSetup,
} from './changeAttendanceRecords';

// Kept apart from the record readers: the route table names the type without loading them.

/**
 * Everything the change-attendance-time form is opened with, read before it opens; a list that
 * could not be had is nothing, and the form asks for it again.
 */
export interface ChangeAttendanceDropDowns {
  shifts: ShiftItem[] | undefined;
  reasons: ReasonItem[] | undefined;
  statuses: AttendanceStatusItem[] | undefined;
  transaction: AttendanceTransaction;
  requestSetup: RequestTypeSetup;
  shiftSetup: ShiftSetup;
  /** The day asked for. */
  attendanceDate: Date;
  /** The day's name as the calling list shows it. */
  day: string;
}
