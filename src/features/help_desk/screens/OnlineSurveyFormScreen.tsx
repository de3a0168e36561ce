/*
 * Lets the employee fill in one survey and sends it. The route's form is copied first; the view is
 * given the copy's topics and the request body is built from the same copy, while the remarks live
 * in a field holder of their own. The submit hook joins these: it supplies the form controller,
 * the validation mode and the busy flag, calls send, and passes an accepted answer on to be shown
 * before the screen closes.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { showSurveySubmitDialog } from '../../../shared/survey/surveyDialogs';
import { SurveyFormService } from '../../../shared/survey/SurveyFormService';
import type { ClearanceResult } from '../../../shared/survey/surveyRecords';
import { onlineSurveyBody } from '../../../shared/survey/surveyRequestBodies';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { copyQuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { useQuestionnaireSubmit } from '../components/useQuestionnaireSubmit';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/helpDesk.css';

/** One survey's questionnaire with optional remarks; "Submit" sends the answers. */
export default function OnlineSurveyFormScreen({ feedbackForm }: RouteProps<'onlineSurveyForm'>) {
  const navigator = useNavigator();
  // One service per mount, kept in state so that a render does not replace it.
  const [service] = useState(() => new SurveyFormService());
  // The field needs a name for screen readers; the survey gives it no label.
  const remarks = useDisposable(() => new TextFieldHolder({ hint: 'Remarks' }));
  // This has to stay one object for as long as the screen is open: a fresh copy on each render
  // would part the answers on screen from those that are sent.
  const [questionnaire] = useState(() => copyQuestionnaireForm(feedbackForm));

  // Both callbacks read their values when they run, so a second press of "Submit" builds its body
  // from the answers as they stand then.
  const { ui, form, mode, busy, submit } = useQuestionnaireSubmit<ClearanceResult>(questionnaire, {
    send: () => {
      // The remarks travel as a separate argument, trimmed, and are not part of the questionnaire
      // body.
      return service.submitSurveyRequest(onlineSurveyBody(questionnaire), remarks.trimmedText);
    },
    // Whatever "isSuccessful" says, the answer's message is shown and the form closes.
    onAccepted: async (answer) => {
      // The pop waits for the dialog, so the employee can read the message before the form goes
      // away.
      await showSurveySubmitDialog(ui, answer.message);
      navigator.pop();
    },
  });
  const submitOnlineSurvey = () => void submit();

  // The remarks field stands outside AppForm and is given no validator, so it can be left empty.
  return (
    <AppPage
      header={<CommonAppBar title="Survey Questionnaire" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="hd-screen">
        <h2 className="hd-heading hd-heading--centred kit-text-bold18">
          Customer Service Department Evaluation
        </h2>
        <AppForm controller={form} autovalidateMode={mode} className="hd-questionnaire">
          <UnderHeading>
            <QuestionnaireView topics={questionnaire.topics} />
          </UnderHeading>
        </AppForm>
        <AppTextFormField holder={remarks} keyboardKind="text" maxLines={10} className="hd-remarks" />
        <AppButton label="Submit" fullWidth className="hd-submit" onPressed={submitOnlineSurvey} />
      </div>
    </AppPage>
  );
}
