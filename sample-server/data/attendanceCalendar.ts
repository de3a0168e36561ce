/**
 * The demo company's attendance calendar: the cycle runs from the 21st of one month to the 20th
 * of the next, and each employee's days follow a fixed pattern so every counter has days.
 */
import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  eachDayOfInterval,
  format,
  isAfter,
  isSameDay,
  isWeekend,
  setDate,
  startOfDay,
  subMonths,
} from 'date-fns';
import { isGazettedHoliday } from './leaveCalendar';

/** The day of the month on which an attendance cycle starts. */
export const cycleStartDay = 21;

export interface AttendanceCycle {
  previousStart: Date;
  start: Date;
  end: Date;
}

/** The cycle that holds `day`, with the start of the one before it. */
export function cycleOf(day: Date): AttendanceCycle {
  const date = startOfDay(day);
  const start =
    date.getDate() >= cycleStartDay
      ? setDate(date, cycleStartDay)
      : setDate(subMonths(setDate(date, 1), 1), cycleStartDay);
  return { previousStart: subMonths(start, 1), start, end: addDays(addMonths(start, 1), -1) };
}

export type DayStatus =
  | 'onTime'
  | 'late'
  | 'early'
  | 'halfDay'
  | 'invalid'
  | 'incomplete'
  | 'absent'
  | 'leave'
  | 'off'
  | 'gazetted'
  | 'unprocessed';

export const remarksOf: Readonly<Record<DayStatus, string>> = {
  onTime: 'On Time',
  late: 'Late Arrival',
  early: 'Early Departure',
  halfDay: 'Half Day',
  invalid: 'Invalid',
  incomplete: 'Incomplete',
  absent: 'Absent',
  leave: 'Leave',
  off: 'Off Day',
  gazetted: 'Gazetted Holiday',
  unprocessed: 'Unprocessed',
};

/** One day as the attendance machine and the day's processing left it. */
export interface DemoDay {
  date: Date;
  status: DayStatus;
  /** Wall-clock times of the day; none when the machine has no punch. */
  timeIn?: Date;
  timeOut?: Date;
}

export const shift = { code: 'GS', description: 'General Shift', start: '09:00', end: '17:00' } as const;

// Past working days take these statuses in turn; the pattern starts at an offset per employee.
const pattern: readonly DayStatus[] = [
  'onTime',
  'absent',
  'late',
  'onTime',
  'leave',
  'early',
  'onTime',
  'halfDay',
  'incomplete',
  'onTime',
  'invalid',
  'onTime',
];

const punches: Partial<Record<DayStatus, [string, string | undefined]>> = {
  onTime: ['08:52', '17:10'],
  late: ['09:40', '17:35'],
  early: ['08:58', '15:30'],
  halfDay: ['09:00', '13:05'],
  invalid: ['09:02', '09:03'],
  incomplete: ['09:05', undefined],
};

const at = (day: Date, time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
};

/**
 * The days of an employee from two cycles before the previous one to the end of the current one.
 * Today is always a working day on which the employee has clocked in at 08:57 and not yet out;
 * later days are unprocessed.
 */
export function demoDays(today: Date, offset: number): DemoDay[] {
  const cycle = cycleOf(today);
  let working = offset;
  return eachDayOfInterval({ start: subMonths(cycle.previousStart, 2), end: cycle.end }).map(
    (date): DemoDay => {
      if (isSameDay(date, today)) return { date, status: 'unprocessed', timeIn: at(date, '08:57') };
      if (isWeekend(date)) return { date, status: 'off' };
      if (isGazettedHoliday(date)) return { date, status: 'gazetted' };
      if (isAfter(date, today)) return { date, status: 'unprocessed' };
      const status = pattern[working % pattern.length] ?? 'onTime';
      working += 1;
      const punch = punches[status];
      return {
        date,
        status,
        timeIn: punch ? at(date, punch[0]) : undefined,
        timeOut: punch?.[1] ? at(date, punch[1]) : undefined,
      };
    },
  );
}

/** The days of the range, both ends included. */
export function daysBetween(days: readonly DemoDay[], from: Date, to: Date): DemoDay[] {
  return days.filter(
    (day) => differenceInCalendarDays(day.date, from) >= 0 && differenceInCalendarDays(to, day.date) >= 0,
  );
}

const presentStatuses: readonly DayStatus[] = ['onTime', 'late', 'early', 'halfDay'];

/** The days behind each dashboard counter, by the filter key the app sends. */
export const filters: Readonly<Record<string, (day: DemoDay) => boolean>> = {
  Ontimes: (day) => day.status === 'onTime',
  LateArrivals: (day) => day.status === 'late',
  EarlyDepartures: (day) => day.status === 'early',
  HalfDays: (day) => day.status === 'halfDay',
  Invalids: (day) => day.status === 'invalid',
  OffDays: (day) => day.status === 'off',
  Gazettes: (day) => day.status === 'gazetted',
  TotalWorkingDays: (day) => day.status !== 'off' && day.status !== 'gazetted',
  Presents: (day) => presentStatuses.includes(day.status),
  Absents: (day) => day.status === 'absent',
  Incomplete: (day) => day.status === 'incomplete',
  Unprocessed: (day) => day.status === 'unprocessed',
  Leaves: (day) => day.status === 'leave',
};

/** Statuses the employee may ask to correct: the exceptions list shows these. */
export const exceptionStatuses: readonly DayStatus[] = [
  'absent',
  'late',
  'early',
  'halfDay',
  'invalid',
  'incomplete',
];

/** "HH:mm" of a span of minutes. */
export function hoursText(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The server's date-time text of a wall-clock time; its empty time is 1 January 1900. */
export function serverDateTime(date: Date | undefined): string {
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : '1900-01-01T00:00:00';
}

export const shiftStart = (day: Date) => at(day, shift.start);
export const shiftEnd = (day: Date) => at(day, shift.end);
