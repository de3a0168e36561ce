/**
 * The date rules of the attendance screens: the work-from-home range, times of day on the
 * attendance date, the texts of picked times, and the server's empty time.
 */
import { addDays, addMonths, format, getDate, getYear, set, startOfDay, startOfMonth } from 'date-fns';
import type { TimeOfDay } from '../../../ui_kit/common_ui/TimePickerDialog';

/**
 * The end of the work-from-home range that starts `today`: the same day of the next month,
 * where a day beyond that month's end runs on into the month after (31 January gives 3 March,
 * 2 March in a leap year) and December runs into January of the next year.
 */
export function workFromHomeRangeEnd(today: Date): Date {
  return addDays(addMonths(startOfMonth(startOfDay(today)), 1), getDate(today) - 1);
}

/** The time of day of a date-time. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The attendance date at the given time of day, in local time, whatever the other time. */
export function onAttendanceDate(day: Date, time: TimeOfDay): Date {
  return set(day, { hours: time.hour, minutes: time.minute, seconds: 0, milliseconds: 0 });
}

/** A picked time as the form writes it: "9:05 AM", "12:30 AM", "1:00 PM". */
export function pickedTimeText({ hour, minute }: TimeOfDay): string {
  const period = hour >= 12 ? 'PM' : 'AM';
  const hourOfPeriod = hour % 12 === 0 ? 12 : hour % 12;
  return `${hourOfPeriod}:${String(minute).padStart(2, '0')} ${period}`;
}

/** Whether a server time is its empty time, which lies in the year 1900. */
export function isEmptyServerTime(date: Date): boolean {
  return getYear(date) === 1900;
}

/** A day card's time: "09:05 AM", or "-" when there is none or it is the server's empty time. */
export function dayCardTimeText(date: Date | undefined): string {
  return date && !isEmptyServerTime(date) ? format(date, 'hh:mm a') : '-';
}

/** What the official-duty date pickers offer: 1 January of last year to 1 January of next year. */
export function officialDutyPickerBounds(today: Date): { first: Date; last: Date } {
  const year = getYear(today);
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 1, 0, 1) };
}
