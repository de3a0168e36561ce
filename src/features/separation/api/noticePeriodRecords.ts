import { date, defineRecord, nested, text, type Read } from '../../../core/json/read';
import { isoDateTimeText } from '../../../core/text/dateText';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';

// The figures come as texts; a number in their place makes the answer unreadable.
const strict = { strict: true };

/** The last working day as per the terms of employment: the date and its display text. */
export const LastWorkingDayValue = defineRecord(
  { selectedDate: date().writtenAs(isoDateTimeText), text: text() },
  strict,
);
export type LastWorkingDayValue = Read<typeof LastWorkingDayValue>;

/** The notice period as it stands before a last working day is chosen. */
export const CurrentNoticePeriod = defineRecord(
  {
    NoticePeriodToServeAsPerRule: text(),
    NoticePeriodServedasLWD: text(),
    WaiverNoticePeriod: text(),
    NoticePeriodSettled: text(),
    LastWorkingDay: nested(LastWorkingDayValue.fromJson).writtenAs(LastWorkingDayValue.toJson),
  },
  strict,
);
export type CurrentNoticePeriod = Read<typeof CurrentNoticePeriod>;

/** The notice period worked out again for a chosen tentative last working day and waiver. */
export const UpdatedNoticePeriod = defineRecord(
  {
    LastWorkingDay: text(),
    NoticePeriodServedAsPerRule: text(),
    NoticePeriodToWaive: text(),
    NoticePeriodServedAsLWD: text(),
    NoticePeriodToBeSettled: text(),
  },
  strict,
);
export type UpdatedNoticePeriod = Read<typeof UpdatedNoticePeriod>;

/** A figure in days; a figure the server leaves out shows as missing ("-"), not as "undefined Days". */
const days = (figure: string | undefined) => (figure === undefined ? undefined : `${figure} Days`);

function noticePeriodMap(
  lastWorkingDay: string | undefined,
  perPolicy: string | undefined,
  served: string | undefined,
  waived: string | undefined,
  settled: string | undefined,
): DisplayMap {
  return {
    data: {
      'Last Working Day As Per Term Of Employment': lastWorkingDay,
      'Notice period to be served: (as per policy)': days(perPolicy),
      'Notice period served(as per LWD)': days(served),
      'Notice Period Waiver requested': days(waived),
      'Notice period to be settled (Subject to approval of Waiver request)': days(settled),
    },
  };
}

/** What "Current Information" shows of the current figures. */
export function currentNoticePeriodDisplayMap(figures: CurrentNoticePeriod): DisplayMap {
  return noticePeriodMap(
    figures.LastWorkingDay?.text,
    figures.NoticePeriodToServeAsPerRule,
    figures.NoticePeriodServedasLWD,
    figures.WaiverNoticePeriod,
    figures.NoticePeriodSettled,
  );
}

/** What "Current Information" shows after a recalculation. */
export function updatedNoticePeriodDisplayMap(figures: UpdatedNoticePeriod): DisplayMap {
  return noticePeriodMap(
    figures.LastWorkingDay,
    figures.NoticePeriodServedAsPerRule,
    figures.NoticePeriodServedAsLWD,
    figures.NoticePeriodToWaive,
    figures.NoticePeriodToBeSettled,
  );
}
