import { useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import type { DateRangeStore, DayListsCache } from './dateRangeStore';
import { pickDateRange } from './pickDateRange';
import { RangeLayout } from './RangeBox';
import { rangeLabel, shortText } from './rangeTexts';
import { historyFirstDate } from './StartEndDateField';

export const missingRangeText = '1-Nov-23';

export interface DateRangeFilterBarProps {
  /** Stands in for a missing selected from-date in the text. */
  fromFallback?: Date;
  onChanged: (from: Date, to: Date) => void;
  /** The app-wide date-range notifier of the registry. */
  rangeNotifier: DateRangeStore;
  /** The attendance day lists, emptied after each pick. */
  daysCache: DayListsCache;
}

/**
 * The attendance period bar. It shows the notifier's selected period and does not listen to it:
 * its owner rebuilds it. The picker starts on the last period picked here.
 */
export function DateRangeFilterBar({
  fromFallback,
  onChanged,
  rangeNotifier,
  daysCache,
}: DateRangeFilterBarProps) {
  const [start] = useState(() => ({
    from: rangeNotifier.selectedFrom.value ?? rangeNotifier.cycleFrom.value ?? new Date(),
    to: rangeNotifier.selectedTo.value ?? rangeNotifier.cycleTo.value ?? new Date(),
  }));
  const pair = useRef(start);

  const pick = async () => {
    try {
      const picked = await pickDateRange(historyFirstDate, new Date(), pair.current);
      if (!picked) return;
      pair.current = picked;
      rangeNotifier.setRange(picked.from, picked.to);
      onChanged(picked.from, picked.to);
      daysCache.clear();
    } catch (error) {
      debugLog(errorText(error));
    }
  };

  const from = rangeNotifier.selectedFrom.value ?? fromFallback;
  const to = rangeNotifier.selectedTo.value;
  return (
    <div className="kit-range-field">
      <RangeLayout
        fromText={from ? shortText(from) : missingRangeText}
        toText={to ? shortText(to) : missingRangeText}
        tone="fill"
        onTap={() => void pick()}
        label={rangeLabel(from, to)}
      />
    </div>
  );
}
