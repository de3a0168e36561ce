import { useState, type CSSProperties } from 'react';
import { isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { formatDateIso, formatDateLong } from '../common_ui/formatting';
import { IonDatetime } from '../ionic/IonDatetime';
import { PickerActions } from '../common_ui/PickerActions';
import '../common_ui/commonUi.css';
import './dates.css';
import { ValueText } from '../rows/ValueText';

export interface DateRange {
  from: Date;
  to: Date;
}

export interface DateRangePickerDialogProps {
  first: Date;
  last: Date;
  initial: DateRange;
  theme: CSSProperties;
  titleId: string;
  onDone: (range: DateRange | undefined) => void;
}

type Edge = 'from' | 'to';

/** "2024-03-05" (or a date-time beginning so) as that day at local midnight. */
function dayOf(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export interface RangeDraft {
  from: Date | undefined;
  to: Date | undefined;
  editing: Edge;
}

/** One tap on a day: it starts a new period, or ends the one begun (a day before its start moves the start). */
export function applyRangeTap(draft: RangeDraft, day: Date): RangeDraft {
  if (draft.editing === 'from' || !draft.from) return { from: day, to: undefined, editing: 'to' };
  if (isBefore(day, draft.from)) return { ...draft, from: day };
  return { from: draft.from, to: day, editing: 'from' };
}

/**
 * A calendar that picks a period: the first tap sets the start, the next one the end (a day
 * before the start moves the start instead). "Save" gives the period, "Cancel" nothing.
 */
export function DateRangePickerDialog({
  first,
  last,
  initial,
  theme,
  titleId,
  onDone,
}: DateRangePickerDialogProps) {
  const [draft, setDraft] = useState<RangeDraft>(() => ({
    from: startOfDay(initial.from),
    to: startOfDay(initial.to),
    editing: 'from',
  }));
  const { from, to, editing } = draft;
  const setEditing = (edge: Edge) => setDraft((old) => ({ ...old, editing: edge }));
  const pick = (day: Date) => setDraft((old) => applyRangeTap(old, day));

  const inRange = (iso: string) => {
    const day = dayOf(iso);
    if (!day || !from) return false;
    if (!to) return isSameDay(day, from);
    return !isBefore(day, from) && !isAfter(day, to);
  };

  const edgeButton = (edge: Edge, caption: string, date: Date | undefined) => (
    <button
      type="button"
      className={[
        'kit-range-picker__edge',
        'kit-focusable',
        editing === edge ? 'kit-range-picker__edge--active' : '',
      ]
        .filter(Boolean)
        .join(' ')}
      aria-pressed={editing === edge}
      onClick={() => setEditing(edge)}
    >
      <span className="kit-text-regular12">{caption}</span>
      <span className="kit-range-picker__edge-date kit-text-bold16">
        <ValueText text={formatDateLong(date) ?? '-'} />
      </span>
    </button>
  );

  return (
    <div className="kit-date-picker kit-range-picker" style={theme}>
      <h2 id={titleId} className="kit-visually-hidden">
        Select date range
      </h2>
      <div className="kit-range-picker__edges">
        {edgeButton('from', 'Start Date', from)}
        {edgeButton('to', 'End Date', to)}
      </div>
      <IonDatetime
        presentation="date"
        preferWheel={false}
        min={formatDateIso(first)}
        max={formatDateIso(last)}
        value={null}
        locale="en-US"
        color="primary"
        highlightedDates={(iso: string) =>
          inRange(iso)
            ? { textColor: 'var(--app-white)', backgroundColor: 'var(--ion-color-primary)' }
            : undefined
        }
        onionChange={(event: CustomEvent<{ value?: string | string[] | null }>) => {
          const value = event.detail.value;
          const day = typeof value === 'string' ? dayOf(value) : undefined;
          // The calendar keeps no selection of its own, so a second tap on the same day counts too.
          (event.target as HTMLIonDatetimeElement).value = null;
          if (day) pick(day);
        }}
      />
      <PickerActions
        confirmLabel="Save"
        confirmDisabled={!from || !to}
        onCancel={() => onDone(undefined)}
        onConfirm={() => {
          if (from && to) onDone({ from, to });
        }}
      />
    </div>
  );
}
