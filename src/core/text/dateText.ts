import { format } from 'date-fns';

/**
 * A date-time's wall-clock reading, cut to the second, written as ISO-8601 in UTC notation
 * ("2024-03-05T14:30:15.000Z"). The reading is not converted between zones: the server takes
 * these texts as the local times they were entered as.
 */
export function toIsoFromServerDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss'.000Z'");
}

/** "hh:mm a", e.g. "02:05 PM"; nothing for nothing. */
export function formatTime12h(date: Date | undefined): string | undefined {
  return date ? format(date, 'hh:mm a') : undefined;
}

/** "dd-MMM-yyyy" with English month names, e.g. "05-Mar-2024"; nothing for nothing. */
export function formatDateLong(date: Date | undefined): string | undefined {
  return date ? format(date, 'dd-MMM-yyyy') : undefined;
}

/** "dd-MMM-yy", e.g. "05-Mar-24"; nothing for nothing. */
export function formatDateShort(date: Date | undefined): string | undefined {
  return date ? format(date, 'dd-MMM-yy') : undefined;
}

/** "yyyy-MM-dd", the form dates take in paths and query strings. */
export function formatDateIso(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A date-time as local ISO-8601 text without a zone ("2024-03-01T09:05:00.000"), as records write it back. */
export function isoDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A date-time as the server writes it, without fraction or zone ("2025-03-05T00:00:00"). */
export function serverDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * A date-time in its plain local text form: the date, a blank and the time of day with
 * milliseconds ("2024-01-05 00:00:00.000"), as some paths and route arguments carry it.
 */
export function localDateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
