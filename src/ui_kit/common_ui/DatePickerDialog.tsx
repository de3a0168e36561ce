import { useId, useState, type CSSProperties } from 'react';
import { IonDatetime } from '../ionic/IonDatetime';
import { formatDateIso } from './formatting';
import { PickerActions } from './PickerActions';
import './commonUi.css';

export interface DatePickerDialogProps {
  first: Date;
  initial: Date;
  last: Date;
  theme: CSSProperties;
  onDone: (date: Date | undefined) => void;
  titleId?: string;
  /** "month-year": months and years only; the date given back is the first of the month. */
  presentation?: 'date' | 'month-year';
}

/** "2024-03-05" (or a date-time beginning so) as that day at local midnight; "2024-03" as its first day. */
export function parsePickerValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, match[3] === undefined ? 1 : Number(match[3]));
}

/** A calendar in a dialog: "Cancel" gives nothing, "OK" the day shown as selected. */
export function DatePickerDialog({
  first,
  initial,
  last,
  theme,
  onDone,
  titleId,
  presentation = 'date',
}: DatePickerDialogProps) {
  const months = presentation === 'month-year';
  const [value, setValue] = useState(formatDateIso(initial));
  const ownId = useId();
  return (
    <div className="kit-date-picker" style={theme}>
      <h2 id={titleId ?? ownId} className="kit-visually-hidden">
        {months ? 'Select month' : 'Select date'}
      </h2>
      <IonDatetime
        presentation={presentation}
        preferWheel={months}
        min={formatDateIso(first)}
        max={formatDateIso(last)}
        value={value}
        locale="en-US"
        color="primary"
        onionChange={(event: CustomEvent<{ value?: string | string[] | null }>) => {
          const picked = event.detail.value;
          if (typeof picked === 'string') setValue(picked.slice(0, 10));
        }}
      />
      <PickerActions onCancel={() => onDone(undefined)} onConfirm={() => onDone(parsePickerValue(value))} />
    </div>
  );
}
