import { useCallback, useEffect, useState } from 'react';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { FormController, type AutovalidateMode } from '../../../ui_kit/fields/AppForm';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { useSubmit, type SubmitSteps } from '../../../ui_kit/submit/useSubmit';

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

/**
 * What the two attendance request forms share: validation before anything is sent (live once
 * a submit failed it), one submit at a time, and the confirmation of an accepted request.
 */
export function useAttendanceRequestForm<R>(steps: SubmitSteps<R>) {
  const [ui] = useState(() => new CommonUi());
  const [form] = useState(() => new FormController());
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  const [sectionBusy, setSectionBusy] = useState(false);
  const submitting = useSubmit(steps);
  const validateAgain = useRevalidation(form);

  const submit = async () => {
    closeKeyboard();
    if (!form.validate()) {
      setAutovalidateMode('onUserInteraction');
      return;
    }
    await submitting.submit();
  };

  /** The submitted dialog with the server's message; then the form starts over and the home counts follow. */
  const confirmSubmitted = async (message: string | undefined) => {
    if (message !== undefined) await ui.showSubmittedDialog(message);
    form.reset();
    void refreshHomeCounts({ reloadApprovals: false });
  };

  return {
    ui,
    form,
    autovalidateMode,
    /** Validates again when a failed submit has switched live validation on. */
    revalidate: () => {
      if (autovalidateMode !== 'disabled') validateAgain();
    },
    busy: submitting.busy || sectionBusy,
    setSectionBusy,
    submit,
    confirmSubmitted,
  };
}

export type AttendanceRequestForm = ReturnType<typeof useAttendanceRequestForm<unknown>>;
