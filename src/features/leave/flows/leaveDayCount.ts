import { daysText, decimalNumberOf, halfDayText } from '../api/leaveDates';

export const selectLeaveToMessage = 'Please select the leave to date';

export interface DayCountOutcome {
  /** The days the form goes on with. */
  count: number;
  /** The new text of the days field; none leaves it as it is. */
  daysText?: string;
  /** A half day ends on the day it starts. */
  resetLeaveTo: boolean;
}

/**
 * The days of a leave as the forms count them: a half day is 0.5 without asking the server,
 * anything else is the server's count ("0" when it gives none). The form never compares the
 * two dates itself.
 */
export async function countLeaveDays(
  input: { leaveToText: string; halfDay: boolean; serverCount: () => Promise<number | undefined> },
  messageOverlay: (text: string) => void,
): Promise<DayCountOutcome> {
  if (input.leaveToText === '') {
    messageOverlay(selectLeaveToMessage);
    return { count: 0, resetLeaveTo: false };
  }
  if (input.halfDay) return { count: 0.5, daysText: halfDayText, resetLeaveTo: true };
  const text = daysText(await input.serverCount());
  return { count: decimalNumberOf(text) ?? 0, daysText: text, resetLeaveTo: false };
}
