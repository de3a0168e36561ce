/*
 * Shows a period as a tappable box and, on a tap, awaits the range picker, then remembers the
 * picked pair, writes it to the shared store and reports it to the parent, in that order. The box
 * draws the props, so its text changes only when the parent passes new dates.
 */
import { useRef } from 'react';
import { debugLog, errorText } from '../../core/log';
import type { DateRangeStore } from './dateRangeStore';
import { pickDateRange } from './pickDateRange';
import { RangeBox } from './RangeViews';
import { historyFirstDate } from './StartEndDateField';

export const filterLastDate = new Date(2030, 0, 1);

export interface DateRangeFilterFieldProps {
  from?: Date;
  to?: Date;
  onChanged: (from: Date, to: Date) => void;
  /** The app-wide date-range notifier of the registry. */
  rangeNotifier: DateRangeStore;
}

/** A period box whose picker offers 1 January 2000 to 1 January 2030 and starts on the last pick. */
export function DateRangeFilterField({ from, to, onChanged, rangeNotifier }: DateRangeFilterFieldProps) {
  // The ref keeps its first value, so later prop changes do not move where the picker opens; only
  // a pick does.
  const pair = useRef({ from, to });

  const pick = async () => {
    const today = new Date();
    try {
      const picked = await pickDateRange(historyFirstDate, filterLastDate, {
        from: pair.current.from ?? today,
        to: pair.current.to ?? today,
      });
      if (!picked) return;
      pair.current = picked;
      rangeNotifier.setRange(picked.from, picked.to);
      onChanged(picked.from, picked.to);
    } catch (error) {
      debugLog(errorText(error));
    }
  };

  return <RangeBox from={from} to={to} onTap={() => void pick()} />;
}
