import { isValid, parseISO, startOfDay } from 'date-fns';
import { date } from '../../../core/json/read';
import { isoDateTimeText, localDateTimeText } from '../../../core/text/dateText';

/** A date-time field of the leave records, written back as `isoDateTimeText`. */
export const leaveDateTime = () => date().writtenAs(isoDateTimeText);

/**
 * The start date as the start screen hands it to the planned and special forms: the local
 * date-time text "2024-03-01 00:00:00.000", which those routes read back into a date.
 */
export function leaveFromText(date: Date): string {
  return localDateTimeText(date);
}

/** Reads `leaveFromText` (or any ISO-8601 date-time text) back; nothing for other text. */
export function parseLeaveFromText(text: string): Date | undefined {
  const date = parseISO(text.trim().replace(' ', 'T'));
  return isValid(date) ? date : undefined;
}

/** Today without its time of day: the default start of a leave. */
export function today(now: Date = new Date()): Date {
  return startOfDay(now);
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const wholeText = /^[+-]?\d+$/;

/** A text read as a decimal number; nothing when it holds none (an empty days field). */
export function decimalNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

/** A text read as a whole number, 0 when it is not one ("0.5" gives 0). */
export function wholeNumberOf(text: string): number {
  const trimmed = text.trim();
  return wholeText.test(trimmed) ? Number(trimmed) : 0;
}

/** The days field's text for a server count: the count itself, "0" when the server gave none. */
export function daysText(count: number | undefined): string {
  return count === undefined ? '0' : String(count);
}

export const halfDayText = '0.5';
