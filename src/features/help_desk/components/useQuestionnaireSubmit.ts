import { useReducer } from 'react';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import type { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { useSubmit, type SubmitSteps } from '../../../ui_kit/submit/useSubmit';
import {
  isQuestionnaireComplete,
  someFieldsMissingMessage,
} from '../../../shared/survey/questionnaireCompleteness';

/**
 * A questionnaire form's submit (general requests, surveys): every choice question answered and
 * the typed answers valid, else "Some fields are missing."; then, when online, one send at a
 * time. After a send that got no answer in time nothing goes again until the user says so,
 * since nothing on the help desk can show whether the server has it.
 */
export function useQuestionnaireSubmit<R>(
  questionnaire: QuestionnaireForm | undefined,
  steps: Pick<SubmitSteps<R>, 'send' | 'onAccepted'>,
) {
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  // The questions show their marks once the check has set them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const submitting = useSubmit<R>({
    ...steps,
    wasReceived: askBeforeSendingAgain,
  });

  const submit = async () => {
    const complete = isQuestionnaireComplete(questionnaire, validate);
    redraw();
    if (!complete) {
      ui.messageOverlay(someFieldsMissingMessage);
      return;
    }
    await ui.runWhenOnline(() => submitting.submit());
  };

  return { ui, form, mode, busy: submitting.busy, submit };
}
