import { formatDateLong, formatDateShort } from '../common_ui/formatting';

/** The accessible name of a period element: "Date range 01-Mar-2024 to 31-Mar-2024". */
export function rangeLabel(from: Date | undefined, to: Date | undefined): string {
  return `Date range ${formatDateLong(from) ?? '-'} to ${formatDateLong(to) ?? '-'}`;
}

export function shortText(date: Date | undefined): string {
  return formatDateShort(date) ?? '';
}
