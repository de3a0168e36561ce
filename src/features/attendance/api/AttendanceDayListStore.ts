import { ChangeNotifier } from '../../../core/notifier';
import type { AttendanceDayRecord } from './attendanceRecords';

/** The attendance counters whose days are kept, by the titles the dashboard gives them. */
export const attendanceCounterNames = [
  'Off Days',
  'Gazetted Holidays',
  'Working Days',
  'Presents',
  'Absents',
  'Incomplete',
  'Unprocessed',
  'Leaves',
  'On Time',
  'Late',
  'Early',
  'Half Day',
  'Invalid',
] as const;

export type AttendanceCounterName = (typeof attendanceCounterNames)[number];

const counters: ReadonlySet<string> = new Set(attendanceCounterNames);

/**
 * The day lists of the attendance counters for the current period, one per counter name. It
 * notifies nobody: the days screens read it when they load.
 */
export class AttendanceDayListStore extends ChangeNotifier {
  private readonly lists = new Map<string, AttendanceDayRecord[]>();

  /** The cached days of a counter: nothing while not loaded, [] for a name that is no counter. */
  lookup(counter: string): AttendanceDayRecord[] | undefined {
    if (!counters.has(counter)) return [];
    return this.lists.get(counter);
  }

  /** Keeps the days of a counter; a name that is no counter is ignored. */
  store(counter: string, days: AttendanceDayRecord[] | undefined): void {
    if (!counters.has(counter)) return;
    if (days === undefined) this.lists.delete(counter);
    else this.lists.set(counter, days);
  }

  /** Forgets every list, so that the days load again for a new period. */
  clear(): void {
    this.lists.clear();
  }
}
