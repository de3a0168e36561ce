import { useId, useState, type CSSProperties } from 'react';
import { IonDatetime } from '../ionic/IonDatetime';
import { PickerActions } from './PickerActions';
import './commonUi.css';

/** A time of day as the picker gives it (hour 0 to 23). */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The picker's value for a time of day: a date-time on an arbitrary day. */
export function timePickerValue({ hour, minute }: TimeOfDay): string {
  return `2000-01-01T${two(hour)}:${two(minute)}:00`;
}

/** The time of day of a picker value ("2000-01-01T09:05:00", "09:05"); nothing for other text. */
export function parseTimePickerValue(value: string): TimeOfDay | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

export interface TimePickerDialogProps {
  initial: TimeOfDay;
  theme: CSSProperties;
  onDone: (time: TimeOfDay | undefined) => void;
  titleId?: string;
}

/** Hours, minutes and the half of the day in a dialog: "Cancel" gives nothing, "OK" the time shown. */
export function TimePickerDialog({ initial, theme, onDone, titleId }: TimePickerDialogProps) {
  const [value, setValue] = useState(timePickerValue(initial));
  const ownId = useId();
  return (
    <div className="kit-date-picker" style={theme}>
      <h2 id={titleId ?? ownId} className="kit-visually-hidden">
        Select time
      </h2>
      <IonDatetime
        presentation="time"
        hourCycle="h12"
        value={value}
        locale="en-US"
        color="primary"
        onionChange={(event: CustomEvent<{ value?: string | string[] | null }>) => {
          const picked = event.detail.value;
          if (typeof picked === 'string') setValue(picked);
        }}
      />
      <PickerActions
        onCancel={() => onDone(undefined)}
        onConfirm={() => onDone(parseTimePickerValue(value))}
      />
    </div>
  );
}
