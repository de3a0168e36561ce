import { useState } from 'react';
import { MessageNote } from '../feedback/MessageNote';
import { presentBottomSheet } from '../ionic/IonModal';
import type { CodeDescriptionItem } from './CodeDescriptionItem';
import './choice.css';

export interface LeavingReasonFieldProps<T extends CodeDescriptionItem> {
  items: readonly T[];
  onSelected: (item: T) => void;
  /** Closes the sheet that holds the list; given by the sheet. */
  close?: () => void;
}

/** The content of a single-pick sheet: one row per entry; a tap marks it, reports it and closes. */
export function LeavingReasonField<T extends CodeDescriptionItem>({
  items,
  onSelected,
  close,
}: LeavingReasonFieldProps<T>) {
  const [marks, setMarks] = useState<boolean[]>(() => items.map(() => false));

  const tap = (index: number) => {
    const nowMarked = !marks[index];
    setMarks((old) => old.map((mark, i) => (i === index ? nowMarked : mark)));
    const item = items[index];
    if (nowMarked && item) onSelected(item);
    close?.();
  };

  return (
    <ul className="kit-reason-list">
      {items.map((item, index) => {
        const marked = marks[index] ?? false;
        const description = item.description ?? '';
        return (
          <li key={`${item.code}-${index}`}>
            <button
              type="button"
              className={['kit-reason-row', 'kit-focusable', marked ? 'kit-reason-row--marked' : '']
                .filter(Boolean)
                .join(' ')}
              aria-pressed={marked}
              onClick={() => tap(index)}
            >
              {description !== '' ? (
                <span
                  className={`kit-reason-row__text kit-text-regular14${marked ? ' kit-text--primary' : ''}`}
                >
                  {description}
                </span>
              ) : (
                <MessageNote message="No Data" />
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** Opens the single-pick sheet over the form; the picked entry, or nothing when dismissed. */
export function showLeavingReasonSheet<T extends CodeDescriptionItem>(
  items: readonly T[],
  label = 'Select reason',
): Promise<T | undefined> {
  return presentBottomSheet<T>(
    (close) => <LeavingReasonField items={items} onSelected={(item) => close(item)} close={() => close()} />,
    { label },
  );
}
