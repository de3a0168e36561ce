import { useEffect, useState } from 'react';
import { FormController, type AutovalidateMode } from './AppForm';
import { closeKeyboard } from './closeKeyboard';
import type { TextFieldHolder } from './TextFieldHolder';

/**
 * The one rule of every form for when its fields check themselves: when the form is sent, the
 * keyboard goes and every field checks itself; after a failed check the first field with a
 * message is brought into view and focused, and from then on each field checks itself again as
 * its value changes (typed, picked or chosen), until `reset` starts the form over.
 *
 * Hand `form` and `mode` to `AppForm`; call `validate()` first thing when the form is sent.
 * An action that sends only some fields (a calculation of the amounts typed) checks those alone
 * with `validate([holder, …])`, under the same rule.
 */
export function useValidatedForm() {
  const [form] = useState(() => new FormController());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  const [failedChecks, setFailedChecks] = useState(0);

  // After the fields have drawn their messages, so that the message is brought into view too.
  useEffect(() => {
    if (failedChecks > 0) form.revealFirstError();
  }, [form, failedChecks]);

  const validate = (only?: readonly TextFieldHolder[]): boolean => {
    closeKeyboard();
    if (form.validate(only)) return true;
    setMode('onUserInteraction');
    setFailedChecks((count) => count + 1);
    return false;
  };

  /** Clears the messages; the fields wait for the next check again. */
  const reset = () => {
    form.reset();
    setMode('disabled');
  };

  return { form, mode, validate, reset };
}
