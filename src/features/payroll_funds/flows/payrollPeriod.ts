import { PayrollTypes } from '../../../core/enums/payroll';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { PayrollMonth } from '../api/payrollRecords';

/** The period a report is asked for: its month and year, and for the salary cards where it ends. */
export interface PayrollPeriod {
  month: string;
  year: string;
  monthTo?: string;
  yearTo?: string;
}

export interface PeriodChoice {
  /** The month of a one-month report, which is also where a from/to period starts. */
  month: PayrollMonth | undefined;
  toList: PayrollMonth[];
  to: PayrollMonth | undefined;
}

/** The salary cards run from one month to another; every other report covers one month. */
export function isRangeKind(kind: PayrollTypes): boolean {
  return kind === PayrollTypes.salaryCard || kind === PayrollTypes.salaryCardYTD;
}

/** The months from `from` on, in list order: those paid at or after it. */
export function monthsFrom(months: readonly PayrollMonth[], from: PayrollMonth): PayrollMonth[] {
  return months.filter((month) => month.payrollDate.getTime() >= from.payrollDate.getTime());
}

/** The sheet opens at the list's first month, the end being the first month from it. */
export function initialChoice(months: readonly PayrollMonth[]): PeriodChoice {
  const first = months[0];
  const toList = first ? monthsFrom(months, first) : [];
  return { month: first, toList, to: toList[0] };
}

/** A one-month report: the first month that reads like the entry picked (months may repeat). */
export function chooseMonth(
  months: readonly PayrollMonth[],
  entry: CodeDescriptionItem,
  choice: PeriodChoice,
) {
  return { ...choice, month: months.find((month) => month.description === entry.description) };
}

/** A new start clears the end and offers the months from it. */
export function chooseFrom(months: readonly PayrollMonth[], entry: CodeDescriptionItem): PeriodChoice {
  const from = months.find((month) => month.code === entry.code);
  return { month: from, toList: from ? monthsFrom(months, from) : [], to: undefined };
}

export function chooseTo(choice: PeriodChoice, entry: CodeDescriptionItem): PeriodChoice {
  return { ...choice, to: choice.toList.find((month) => month.code === entry.code) };
}

/** What "Done" gives: the period to ask for, or the text that says what is missing. */
export function periodOf(kind: PayrollTypes, choice: PeriodChoice): PayrollPeriod | { message: string } {
  const { month, to } = choice;
  if (!isRangeKind(kind)) {
    return month ? { month: month.month ?? '', year: month.year ?? '' } : { message: 'Please choose a date' };
  }
  if (!month || !to) return { message: 'Please choose both dates' };
  return { month: month.month ?? '', year: month.year ?? '', monthTo: to.month ?? '', yearTo: to.year ?? '' };
}
