/*
 * Shows a list of trainings in a bottom sheet and reports the description of the tapped one. The
 * opener passes the sheet's own close function into the picker, which calls it after every tap, so
 * the choice travels through the callback and not through the returned promise.
 */
import { useState } from 'react';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import type { TrainingLookupItem } from '../api/trainingNeedRecords';
import './training.css';

export interface TrainingDescriptionPickerProps {
  trainings: readonly TrainingLookupItem[];
  /** Takes the tapped training's description. */
  onPicked: (description: string) => void;
  close: () => void;
}

/** The trainings of a sub-category to pick a description from; a tap picks and closes. */
export function TrainingDescriptionPicker({ trainings, onPicked, close }: TrainingDescriptionPickerProps) {
  // One flag per training, matched by index, so equal descriptions are marked separately. The
  // flags are built on the first render only and rely on the list keeping its length and order
  // while the sheet is open.
  const [selected, setSelected] = useState<readonly boolean[]>(() => trainings.map(() => false));

  const tap = (index: number, description: string) => {
    // Read from the current render before the update is queued, so the new flag and the decision
    // to report the pick agree. A first tap turns false into true and reports; a second tap on a
    // row already marked clears it and only closes.
    const flipped = !selected[index];
    setSelected((flags) => flags.map((flag, at) => (at === index ? flipped : flag)));
    if (flipped) onPicked(description);
    close();
  };

  return (
    <div className="trn-picker">
      <h2 className="trn-picker__heading kit-text-bold16 kit-text--centred">Training Description</h2>
      <ul className="trn-picker__list">
        {trainings.map(({ description }, index) => (
          <li key={`${description}-${index}`} className="trn-picker__entry">
            <button
              type="button"
              className={`trn-picker__row kit-focusable${selected[index] ? ' trn-picker__row--selected' : ''}`}
              onClick={() => tap(index, description)}
            >
              {description === '' ? (
                <MessageNote message="No Data" />
              ) : (
                <span className="trn-picker__text kit-text-regular14">{description}</span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the picker over the training need form; `onPicked` takes the picked description. */
export function openTrainingPickerSheet(
  trainings: readonly TrainingLookupItem[],
  onPicked: (description: string) => void,
): Promise<void> {
  // The final step drops whatever the sheet resolves with, so callers can wait for the promise but
  // learn the pick only through the callback.
  return presentBottomSheet(
    (close) => <TrainingDescriptionPicker trainings={trainings} onPicked={onPicked} close={() => close()} />,
    { label: 'Training Description' },
  ).then(() => undefined);
}
