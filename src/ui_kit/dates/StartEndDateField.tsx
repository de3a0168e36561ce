/*
 * Keeps the picked period in its own state, seeded once from the initial range, and draws it in
 * the grey range layout. A tap awaits the picker; a saved period goes to the state first and then
 * to the parent, while a dismissal leaves both alone.
 */
import { useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import { pickDateRange, type DateRange } from './pickDateRange';
import { RangeLayout } from './RangeBox';
import { rangeLabel, shortText } from './rangeTexts';

export interface StartEndDateFieldProps {
  initialRange?: DateRange;
  onChanged: (range: DateRange) => void;
}

export const historyFirstDate = new Date(2000, 0, 1);

/** The authority-history period: "Start Date" and "End Date" until a period is picked (up to today). */
export function StartEndDateField({ initialRange, onChanged }: StartEndDateFieldProps) {
  const [range, setRange] = useState<DateRange | undefined>(initialRange);

  const pick = async () => {
    const today = new Date();
    try {
      // The upper limit is taken at each tap, so it follows the clock; without a period, today
      // serves as both ends.
      const picked = await pickDateRange(historyFirstDate, today, range ?? { from: today, to: today });
      if (!picked) return;
      setRange(picked);
      onChanged(picked);
    } catch (error) {
      debugLog(errorText(error));
    }
  };

  return (
    <div className="kit-range-field">
      <RangeLayout
        fromText={range ? shortText(range.from) : 'Start Date'}
        toText={range ? shortText(range.to) : 'End Date'}
        tone="grey"
        onTap={() => void pick()}
        label={range ? rangeLabel(range.from, range.to) : 'Pick a date range'}
      />
    </div>
  );
}
