import { useRef, useState } from 'react';
import { ChangeAttendanceService } from '../api/ChangeAttendanceService';
import type { ChangeAttendanceDropDowns } from '../api/ChangeAttendanceDropDowns';
import { checkChangeAttendanceEntry } from '../flows/changeAttendanceEntryFlow';

/**
 * The change-attendance entry check as the days sheet and the exceptions list run it: the
 * screen is covered while it runs (so no second check starts), and `open` opens the form with
 * what it read.
 */
export function useChangeAttendanceEntry(open: (dropDowns: ChangeAttendanceDropDowns) => Promise<unknown>) {
  const [service] = useState(() => new ChangeAttendanceService());
  const [checking, setChecking] = useState(false);
  const running = useRef(false);

  const openChangeAttendanceForm = async (attendanceDate: Date | undefined, day: string | undefined) => {
    if (running.current || !attendanceDate) return;
    running.current = true;
    setChecking(true);
    try {
      const dropDowns = await checkChangeAttendanceEntry(service, attendanceDate, day ?? '');
      if (dropDowns) void open(dropDowns);
    } finally {
      running.current = false;
      setChecking(false);
    }
  };

  return { service, checking, openChangeAttendanceForm };
}
