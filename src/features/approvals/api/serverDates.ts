import { isValid, parseISO } from 'date-fns';
import { formatDateLong, formatDateShort, formatTime12h } from '../../../core/text/dateText';

const zoneSuffix = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * An ISO-8601 date or date-time as the wall clock the server wrote: a text with a zone ("Z",
 * "+05:00") is shown as the time of that zone, so a date never moves a day with the device's
 * time zone. Nothing for a text that is no ISO date.
 */
export function parseIsoWallClock(text: string): Date | undefined {
  const trimmed = text.trim();
  const date = parseISO(trimmed);
  if (!isValid(date)) return undefined;
  if (!zoneSuffix.test(trimmed) || !trimmed.includes('T')) return date;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

export type DateShape = 'long' | 'short' | 'time';

const shapes: Record<DateShape, (date: Date) => string | undefined> = {
  long: formatDateLong,
  short: formatDateShort,
  time: formatTime12h,
};

export function showDate(date: Date, shape: DateShape): string {
  return shapes[shape](date) ?? '';
}
