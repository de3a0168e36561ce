import { useState } from 'react';
import { FormController, type AutovalidateMode } from './AppForm';
import { closeKeyboard } from './closeKeyboard';

/**
 * A form that validates when it is sent: the keyboard goes, every field checks itself, and after
 * a failed check the fields check again as the user changes them.
 */
export function useValidatedForm() {
  const [form] = useState(() => new FormController());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  const validate = (): boolean => {
    closeKeyboard();
    if (form.validate()) return true;
    setMode('onUserInteraction');
    return false;
  };
  return { form, mode, validate };
}
