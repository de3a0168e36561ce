import type { ChangeAttendanceService } from '../api/ChangeAttendanceService';
import type { ChangeAttendanceDropDowns } from '../api/ChangeAttendanceDropDowns';

export type ChangeAttendanceEntryCalls = Pick<
  ChangeAttendanceService,
  | 'changeAttendanceTimingExistWorkflow'
  | 'getStatusLookup'
  | 'getShiftLookup'
  | 'getReasonLookup'
  | 'getTransaction'
  | 'requestSetup'
  | 'getShiftSetup'
>;

/**
 * The check before a change of one day's attendance: only when no change for the day waits in a
 * workflow are the lookups, the day's transaction and the two setups read, one after the other;
 * the form opens (with what this gives) only when the transaction and both setups are there.
 * A failed lookup gives its list as nothing and the form still opens, saying so.
 */
export async function checkChangeAttendanceEntry(
  calls: ChangeAttendanceEntryCalls,
  attendanceDate: Date,
  day: string,
): Promise<ChangeAttendanceDropDowns | undefined> {
  const inWorkflow = await calls.changeAttendanceTimingExistWorkflow(attendanceDate);
  if (inWorkflow !== false) return undefined;
  const statuses = await calls.getStatusLookup();
  const shifts = await calls.getShiftLookup();
  const reasons = await calls.getReasonLookup();
  const transaction = await calls.getTransaction(attendanceDate);
  if (!transaction) return undefined;
  const requestSetup = await calls.requestSetup();
  const shiftSetup = await calls.getShiftSetup();
  if (!requestSetup || !shiftSetup) return undefined;
  return { shifts, reasons, statuses, transaction, requestSetup, shiftSetup, attendanceDate, day };
}
