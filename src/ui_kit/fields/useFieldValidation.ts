import { useEffect, useRef, useState, type RefObject } from 'react';
import { useFormContext } from './AppForm';

/**
 * Joins one field to the enclosing `AppForm`: the form's `validate()` runs `check` and shows its
 * message. With the form's live validation ('onUserInteraction', which `useValidatedForm` turns
 * on after a failed check) the message follows the value once it has changed, whether the user
 * typed it, picked it or the screen set it; with 'always' it follows the value from the start.
 *
 * `value` is what the field shows (its text, the chosen entry's code); `box` is the element
 * that holds the field and its message, which the form scrolls to and focuses within; `owner`
 * (a text field's holder) lets the form check this field alone.
 */
export function useFieldValidation(
  check: (() => string | undefined) | undefined,
  value: unknown,
  box: RefObject<HTMLElement | null>,
  owner?: unknown,
): string | undefined {
  const form = useFormContext();
  const [shownError, setShownError] = useState<string>();
  // The value first drawn, and whether it has changed since: set while drawing, as React allows.
  const [seen, setSeen] = useState({ value, changed: false });
  // Once changed it stays changed: set once, not at every key, which drew the field twice.
  if (!seen.changed && !Object.is(seen.value, value)) setSeen({ value, changed: true });
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });

  const controller = form?.controller;
  useEffect(() => {
    if (!controller) return undefined;
    return controller.register({
      validate: () => {
        const message = latest.current?.();
        setShownError(message);
        return message === undefined;
      },
      reset: () => setShownError(undefined),
      element: () => box.current,
      owner,
    });
  }, [controller, box, owner]);

  const mode = form?.autovalidateMode ?? 'disabled';
  const live =
    mode === 'always' || (mode === 'onUserInteraction' && (seen.changed || !Object.is(seen.value, value)));
  return live ? check?.() : shownError;
}
