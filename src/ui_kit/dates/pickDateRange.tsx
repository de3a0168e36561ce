import { startOfDay } from 'date-fns';
import { dialogStack, overlayHostMounted } from '../common_ui/DialogStack';
import { rangePickerTheme } from '../common_ui/pickerThemes';
import { RoundedDialog } from '../feedback/RoundedDialog';
import type { DateRange } from './DateRangePickerDialog';

let titles = 0;

/**
 * The date-range picker in the range picker theme: the period the user saves, or nothing when the
 * dialog is cancelled or dismissed. Needs a mounted `OverlayHost`, as `CommonUi.pickDate` does.
 */
export async function pickDateRange(
  first: Date,
  last: Date,
  initial: DateRange,
): Promise<DateRange | undefined> {
  if (!overlayHostMounted()) throw new Error('No overlay host is mounted');
  // The calendar is loaded with the first pick, so screens without one do not carry it.
  const { DateRangePickerDialog } = await import('./DateRangePickerDialog');
  titles += 1;
  const titleId = `kit-range-title-${titles}`;
  return dialogStack.open<DateRange>(
    (close) => (
      <RoundedDialog>
        <DateRangePickerDialog
          first={startOfDay(first)}
          last={startOfDay(last)}
          initial={initial}
          theme={rangePickerTheme()}
          titleId={titleId}
          onDone={(range) => close(range)}
        />
      </RoundedDialog>
    ),
    { insetWidth: 20, labelledBy: titleId },
  );
}

export type { DateRange };
