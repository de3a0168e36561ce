import { useState } from 'react';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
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
  const { busy: checking, run } = useBusyAction();

  const openChangeAttendanceForm = async (attendanceDate: Date | undefined, day: string | undefined) => {
    if (!attendanceDate) return;
    await run(async () => {
      const dropDowns = await checkChangeAttendanceEntry(service, attendanceDate, day ?? '');
      if (dropDowns) void open(dropDowns);
    });
  };

  return { service, checking, openChangeAttendanceForm };
}
