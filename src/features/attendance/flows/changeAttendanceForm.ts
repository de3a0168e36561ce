import { formatDateShort, formatTime12h } from '../../../core/text/dateText';
import type { TimeOfDay } from '../../../ui_kit/common_ui/TimePickerDialog';
import type { ChangeAttendanceDropDowns } from '../api/ChangeAttendanceDropDowns';
import type { AttendanceStatusItem, ReasonItem, ShiftItem } from '../api/changeAttendanceRecords';
import { timeOfDayOf } from './attendanceDates';
import { isolated } from '../../../core/text/isolated';

/** What the change-attendance-time form starts with. */
export interface ChangeAttendanceFormStart {
  status: AttendanceStatusItem | undefined;
  reason: ReasonItem | undefined;
  /** The shift of the day's transaction; the form cannot change it. */
  shift: ShiftItem | undefined;
  timeIn: TimeOfDay | undefined;
  timeInText: string;
  timeOut: TimeOfDay | undefined;
  timeOutText: string;
}

/** The shift of the day's transaction: the one whose description is the transaction's. */
export const shiftOfTransaction = (
  shifts: readonly ShiftItem[] | undefined,
  transaction: ChangeAttendanceDropDowns['transaction'],
): ShiftItem | undefined => shifts?.find((shift) => shift.description === transaction.shiftDesc);

/**
 * The form's first values: the first status and reason of their lists, the shift whose
 * description is the transaction's, and the day's final times (empty when the day has none).
 * A list that could not be had gives no first value.
 */
export function changeAttendanceFormStart(dropDowns: ChangeAttendanceDropDowns): ChangeAttendanceFormStart {
  const { transaction } = dropDowns;
  return {
    status: dropDowns.statuses?.[0],
    reason: dropDowns.reasons?.[0],
    shift: shiftOfTransaction(dropDowns.shifts, transaction),
    timeIn: transaction.finalTimeIn ? timeOfDayOf(transaction.finalTimeIn) : undefined,
    timeInText: formatTime12h(transaction.finalTimeIn) ?? '',
    timeOut: transaction.finalTimeOut ? timeOfDayOf(transaction.finalTimeOut) : undefined,
    timeOutText: formatTime12h(transaction.finalTimeOut) ?? '',
  };
}

/** The texts of the "Current Information" card; "-" for whatever the day lacks. */
export interface CurrentInformation {
  timeIn: string;
  timeOut: string;
  status: string;
  shiftStart: string;
  shiftEnd: string;
  day: string;
  shift: string;
}

export function currentInformationOf({
  transaction,
  day,
  attendanceDate,
}: ChangeAttendanceDropDowns): CurrentInformation {
  const or = (text: string | undefined) => text ?? '-';
  return {
    timeIn: or(formatTime12h(transaction.finalTimeIn)),
    timeOut: or(formatTime12h(transaction.finalTimeOut)),
    status: or(transaction.empAttendanceStatus),
    shiftStart: or(formatTime12h(transaction.shiftTimeIn)),
    shiftEnd: or(formatTime12h(transaction.shiftTimeOut)),
    day: `${isolated(day)}, ${formatDateShort(attendanceDate) ?? ''}`,
    shift: or(transaction.shiftDesc),
  };
}

/** Where the time picker starts for a field: its picked time, else the shift's, else nine o'clock. */
export function pickerStart(picked: TimeOfDay | undefined, shiftTime: Date | undefined): TimeOfDay {
  return picked ?? (shiftTime ? timeOfDayOf(shiftTime) : { hour: 9, minute: 0 });
}
