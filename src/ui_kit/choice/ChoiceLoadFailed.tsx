import { useState } from 'react';
import { failureTexts } from '../../core/http/ApiErrorHandler';
import { AppButton } from '../buttons/AppButton';
import './choice.css';

export interface ChoiceLoadFailedProps {
  /** The field's label, which names the group the note and its button stand in. */
  label: string | undefined;
  /** Asks for the entries again; the button waits while it runs. */
  onRetry: () => unknown;
}

/**
 * Stands in a choice's box when its entries could not be loaded: what went wrong and "Try
 * again", so the failure never reads as a list with nothing in it. Only the entries are asked
 * for again; the form around keeps what it holds.
 */
export function ChoiceLoadFailed({ label, onRetry }: ChoiceLoadFailedProps) {
  const [asking, setAsking] = useState(false);
  const retry = () => {
    setAsking(true);
    void Promise.resolve(onRetry()).finally(() => setAsking(false));
  };
  return (
    <div role="group" aria-label={label}>
      <div className="kit-choice-failed" role="alert">
        <p className="kit-choice-failed__text kit-text-regular14">{failureTexts.general}</p>
        <AppButton
          label="Try again"
          onPressed={asking ? undefined : retry}
          buttonPadding={{ horizontal: 16, vertical: 8 }}
          className="kit-choice-failed__retry"
        />
      </div>
    </div>
  );
}
