import { useCallback, useEffect, useState } from 'react';
import type { FormController } from '../../../ui_kit/fields/AppForm';

/**
 * Validates the form again once the fields show what a pick or a choice just set (a validation
 * in the same turn would read the values from before it).
 */
export function useRevalidation(form: FormController): () => void {
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests > 0) form.validate();
  }, [form, requests]);
  return useCallback(() => setRequests((count) => count + 1), []);
}
