import { useState } from 'react';
import { registry } from '../../../core/services/registry';
import { DateRangeFilterBar } from '../../../ui_kit/dates/DateRangeFilterBar';
import { AttendanceDayListStore } from '../api/AttendanceDayListStore';
import type { AttendanceCycleDates } from '../api/attendanceRecords';
import { DateRangeNotifier } from '../api/DateRangeNotifier';

/** The app-wide period of the attendance reports and the day lists kept for it. */
export function useAttendanceState() {
  const [range] = useState(() => registry.get(DateRangeNotifier));
  const [dayLists] = useState(() => registry.get(AttendanceDayListStore));
  return { range, dayLists };
}

export interface CycleDateFilterBarProps {
  /** The cycle whose start stands in for a missing selected from date. */
  cycleDates?: AttendanceCycleDates;
  onChanged: (from: Date, to: Date) => void;
}

/**
 * The attendance reports' period bar: a pick becomes the selected range of every report and
 * empties the kept day lists.
 */
export function CycleDateFilterBar({ cycleDates, onChanged }: CycleDateFilterBarProps) {
  const { range, dayLists } = useAttendanceState();
  return (
    <DateRangeFilterBar
      fromFallback={cycleDates?.currentCycleStartDate}
      onChanged={onChanged}
      rangeNotifier={range}
      daysCache={dayLists}
    />
  );
}
