import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import type { SubmitResult } from '../../../core/services/results';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { ProfileService } from '../api/ProfileService';
import { acceptedChange, afterChangeSubmitted } from '../flows/afterChangeSubmitted';

/**
 * The edit mode and the submit of the personal and other information: "Edit" switches the screen
 * into edit mode until it closes; a submit sends the changes with the trimmed remarks, and a
 * failed one leaves everything entered on screen.
 */
export function useInformationChange(
  send: (service: ProfileService, remarks: string) => Promise<SubmitResult | undefined | SubmitTimedOut>,
) {
  const navigator = useNavigator();
  const [service] = useState(() => new ProfileService());
  const ui = useCommonUi();
  const [editing, setEditing] = useState(false);
  const [sectionBusy, setSectionBusy] = useState(false);
  const remarksHolder = useDisposable(() => new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }));
  const submitting = useSubmit<string>({
    send: async () =>
      acceptedChange(await send(service, remarksHolder.trimmedText), (text) => ui.messageOverlay(text)),
    onAccepted: (message) =>
      afterChangeSubmitted(message, {
        showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
        close: () => navigator.pop(),
      }),
    // Nothing the screen can read shows a pending change, so a change without an answer is asked about.
    wasReceived: askBeforeSendingAgain,
  });
  return {
    ui,
    editing,
    startEditing: () => setEditing(true),
    remarksHolder,
    busy: submitting.busy || sectionBusy,
    setSectionBusy,
    submit: async () => {
      closeKeyboard();
      await submitting.submit();
    },
  };
}
