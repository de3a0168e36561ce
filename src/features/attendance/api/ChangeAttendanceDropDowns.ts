import { isDate } from '../../../core/json/read';
import type {
  AttendanceStatusItem,
  AttendanceTransaction,
  ReasonItem,
  RequestTypeSetup,
  ShiftItem,
  ShiftSetup,
} from './changeAttendanceRecords';

// Kept apart from the record readers: the route table checks the argument with it at start-up.

/** Everything the change-attendance-time form is opened with, read before it opens. */
export interface ChangeAttendanceDropDowns {
  shifts: ShiftItem[];
  reasons: ReasonItem[];
  statuses: AttendanceStatusItem[];
  transaction: AttendanceTransaction;
  requestSetup: RequestTypeSetup;
  shiftSetup: ShiftSetup;
  /** The day asked for. */
  attendanceDate: Date;
  /** The day's name as the calling list shows it. */
  day: string;
}

export function isChangeAttendanceDropDowns(value: unknown): value is ChangeAttendanceDropDowns {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof ChangeAttendanceDropDowns, unknown>>;
  return (
    Array.isArray(record.shifts) &&
    Array.isArray(record.reasons) &&
    Array.isArray(record.statuses) &&
    typeof record.transaction === 'object' &&
    record.transaction !== null &&
    typeof record.requestSetup === 'object' &&
    record.requestSetup !== null &&
    typeof record.shiftSetup === 'object' &&
    record.shiftSetup !== null &&
    isDate(record.attendanceDate) &&
    typeof record.day === 'string'
  );
}
