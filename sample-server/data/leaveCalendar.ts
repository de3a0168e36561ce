import { eachDayOfInterval, format, isBefore, isValid, isWeekend, parseISO, startOfDay } from 'date-fns';

/** The demo company's gazetted holidays of a year ("MM-dd"), the same every year. */
const gazettedDays = ['01-01', '05-01', '12-25'];

export function isGazettedHoliday(day: Date): boolean {
  return gazettedDays.includes(format(day, 'MM-dd'));
}

/** A server date or date-time text as a calendar day; nothing for text that is none. */
export function dayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // "2024-03-01T00:00:00.000Z" is a wall-clock reading in UTC notation: the day is its first ten characters.
  const day = parseISO(text.slice(0, 10));
  return isValid(day) ? startOfDay(day) : undefined;
}

export interface CountRules {
  /** "N": weekly off days are not leave days. */
  leaveInHoliday?: string;
  /** "N": gazetted holidays are not leave days. */
  gazetteLeaveInHoliday?: string;
}

/**
 * The leave days between two days, both counted. Weekends and gazetted holidays count only when
 * the leave kind's rules say so. Nothing when the leave ends before it starts.
 */
export function countLeaveDays(from: Date, to: Date, rules: CountRules = {}): number | undefined {
  if (isBefore(startOfDay(to), startOfDay(from))) return undefined;
  const days = eachDayOfInterval({ start: startOfDay(from), end: startOfDay(to) });
  return days.filter(
    (day) =>
      !(rules.leaveInHoliday === 'N' && isWeekend(day)) &&
      !(rules.gazetteLeaveInHoliday === 'N' && isGazettedHoliday(day)),
  ).length;
}

/** Whether two day ranges share a day. */
export function rangesOverlap(a: { from: Date; to: Date }, b: { from: Date; to: Date }): boolean {
  return !isBefore(a.to, b.from) && !isBefore(b.to, a.from);
}

export function dayText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}
