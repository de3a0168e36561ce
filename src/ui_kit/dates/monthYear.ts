import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { CommonUi } from '../common_ui/CommonUi';
import { monthPickerTheme } from '../common_ui/pickerThemes';

/** "April, 2023": the full English month name, a comma, a blank and the year (month fields). */
export function formatMonthYear(date: Date): string {
  return format(date, 'MMMM, y', { locale: enUS });
}

const startOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * The month-and-year picker: from January 1900 to the current month, opening at `initial`'s
 * month (this month when none); the first day of the month picked, or nothing when cancelled.
 */
export function pickMonthYear(
  ui: Pick<CommonUi, 'showThemedDatePicker'>,
  initial?: Date,
): Promise<Date | undefined> {
  return ui.showThemedDatePicker(
    monthPickerTheme,
    new Date(1900, 0, 1),
    startOfMonth(initial ?? new Date()),
    startOfMonth(new Date()),
    'month-year',
  );
}
