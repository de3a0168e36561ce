import type { AttendanceSummary } from '../api/attendanceRecords';

type CountKey = {
  [K in keyof AttendanceSummary]-?: NonNullable<AttendanceSummary[K]> extends number ? K : never;
}[keyof AttendanceSummary];

/** A dashboard counter: its label, the summary count it shows, and what a tap opens. */
export interface AttendanceCounter {
  label: string;
  count: CountKey;
  /** The filter sent for the counter's days; none for a counter without a tap. */
  filter?: string;
  /** The days sheet's title, and the counter's slot among the kept day lists. */
  title?: string;
}

/** "Attendance Time": a first row of three, a second of two; each tile in its own colours. */
export const timeCounters: readonly (AttendanceCounter & { tone: string })[] = [
  { label: 'On Time', count: 'ontimes', filter: 'Ontimes', title: 'On Time', tone: 'success' },
  { label: 'Late', count: 'lateArrivals', filter: 'LateArrivals', title: 'Late', tone: 'alert' },
  { label: 'Early', count: 'earlyDepartures', filter: 'EarlyDepartures', title: 'Early', tone: 'info' },
  { label: 'Half day', count: 'halfDays', filter: 'HalfDays', title: 'Half Day', tone: 'warning' },
  { label: 'Invalid', count: 'invalids', filter: 'Invalids', title: 'Invalid', tone: 'alert' },
];

/** "Days": nine tiles, three to a row. */
export const dayCounters: readonly AttendanceCounter[] = [
  { label: 'Total Days', count: 'totalDays' },
  { label: 'Off Days', count: 'offDays', filter: 'OffDays', title: 'Off Days' },
  { label: 'Gazetted Holidays', count: 'gazettes', filter: 'Gazettes', title: 'Gazetted Holidays' },
  { label: 'Working Days', count: 'totalWorkingDays', filter: 'TotalWorkingDays', title: 'Working Days' },
  { label: 'Present', count: 'presents', filter: 'Presents', title: 'Presents' },
  { label: 'Absent', count: 'absents', filter: 'Absents', title: 'Absents' },
  { label: 'Incomplete', count: 'incomplete', filter: 'Incomplete', title: 'Incomplete' },
  { label: 'Unprocessed', count: 'unprocessed', filter: 'Unprocessed', title: 'Unprocessed' },
  { label: 'Leaves', count: 'leaves', filter: 'Leaves', title: 'Leaves' },
];

/**
 * The value a tile shows: the count's digits; without a summary "0", except "On Time", which
 * then shows nothing. A summary that lacks the count shows "0" as well.
 */
export function counterText(summary: AttendanceSummary | undefined, counter: AttendanceCounter): string {
  if (!summary) return counter.count === 'ontimes' ? '' : '0';
  return String(summary[counter.count] ?? 0);
}
