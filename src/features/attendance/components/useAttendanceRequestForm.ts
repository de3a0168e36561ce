import { useState } from 'react';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useSubmit, type SubmitSteps } from '../../../ui_kit/submit/useSubmit';

/**
 * What the two attendance request forms share: the kit's validated form (checked when sent,
 * then as the fields change), one submit at a time, and the confirmation of an accepted request.
 */
export function useAttendanceRequestForm<R>(steps: SubmitSteps<R>) {
  const ui = useCommonUi();
  const { form, mode, validate, reset } = useValidatedForm();
  const [sectionBusy, setSectionBusy] = useState(false);
  const submitting = useSubmit(steps);

  const submit = async () => {
    if (validate()) await submitting.submit();
  };

  /** The submitted dialog with the server's message; then the form starts over and the home counts follow. */
  const confirmSubmitted = async (message: string | undefined) => {
    if (message !== undefined) await ui.showSubmittedDialog(message);
    reset();
    void refreshHomeCounts({ reloadApprovals: false });
  };

  return {
    ui,
    form,
    autovalidateMode: mode,
    busy: submitting.busy || sectionBusy,
    setSectionBusy,
    submit,
    confirmSubmitted,
  };
}

export type AttendanceRequestForm = ReturnType<typeof useAttendanceRequestForm<unknown>>;
