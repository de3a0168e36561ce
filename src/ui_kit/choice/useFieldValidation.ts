import { useEffect, useRef, useState } from 'react';
import { useFormContext } from '../fields/AppForm';

/**
 * Joins a field that is not a text field (a dropdown, a file list) to the enclosing `AppForm`:
 * the form's `validate()` runs `check` and shows its message; with the form's live validation
 * the message follows the value once the user has interacted (or always). Returns the message
 * to show and the call that records an interaction.
 */
export function useFieldValidation(check: (() => string | undefined) | undefined): {
  error: string | undefined;
  markInteracted: () => void;
} {
  const form = useFormContext();
  const [shownError, setShownError] = useState<string>();
  const [interacted, setInteracted] = useState(false);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.controller.register({
      validate: () => {
        const message = latest.current?.();
        setShownError(message);
        return message === undefined;
      },
      reset: () => setShownError(undefined),
    });
  }, [form]);

  const mode = form?.autovalidateMode ?? 'disabled';
  const live = mode === 'always' || (mode === 'onUserInteraction' && interacted);
  return { error: live ? check?.() : shownError, markInteracted: () => setInteracted(true) };
}
