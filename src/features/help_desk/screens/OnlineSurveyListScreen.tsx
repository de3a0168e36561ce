/*
 * Lists the surveys and opens the tapped one in two steps: the questionnaire is fetched by its
 * code under a loading barrier, then handed to the form screen as a route argument. The list and
 * the questionnaire come from two different services. Loading the list has its own state view with
 * a retry, while a failed questionnaire leaves the list as it was.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { SurveyFormService } from '../../../shared/survey/SurveyFormService';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { EssParametersService } from '../api/EssParametersService';
import { ArrowCard } from '../components/HelpDeskCards';
import { ListStateView, listStateOf } from '../components/ListStateView';
import '../components/helpDesk.css';

/** The surveys that apply to the employee; a tap loads one and opens its questionnaire. */
export default function OnlineSurveyListScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new EssParametersService());
  const [forms] = useState(() => new SurveyFormService());
  const surveys = useAsyncLoader(() => service.getApplicableSurveys());
  // Covers only the fetch of one questionnaire; the list's own loading is tracked by the loader
  // above.
  const { busy, run } = useBusyAction();
  const { rows, failed, showState } = listStateOf(surveys);

  const openOnlineSurveyForm = async (surveyCode: string) => {
    // Carries the result out of the busy action. It stays undefined when no questionnaire was
    // loaded, and that is what stops the navigation below.
    let questionnaire: QuestionnaireForm | undefined;
    // The navigation comes after this call and not inside it, so the barrier is not held up for as
    // long as goNamed is awaited.
    await run(async () => {
      questionnaire = await forms.getSurveyForm(surveyCode);
    });
    // One that could not be loaded has said why; the list stays.
    if (questionnaire) await navigator.goNamed('onlineSurveyForm', { feedbackForm: questionnaire });
  };

  return (
    <AppPage
      header={<CommonAppBar title="Online Survey" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {showState ? (
        <ListStateView loading={surveys.loading} failed={failed} onRetry={() => void surveys.run()} />
      ) : (
        <div className="hd-screen">
          <h2 className="hd-heading hd-heading--spaced kit-text-bold18">Surveys For You</h2>
          <ul className="hd-list" aria-label="Surveys">
            {rows.map((survey, index) => {
              // A local constant lets the check for undefined in onTap still hold inside the tap's
              // closure, where a string is required.
              const code = survey.surveyCode;
              // The title falls back only when the description is null or undefined: with no
              // description and the code "SV-02" the card reads "SV-02", while an empty
              // description stays empty.
              return (
                <li key={`${code ?? ''}-${index}`}>
                  {/* A survey without its code cannot be opened; one without a description shows its code. */}
                  <ArrowCard
                    title={survey.surveyDescription ?? code ?? ''}
                    onTap={code === undefined ? undefined : () => void openOnlineSurveyForm(code)}
                  />
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </AppPage>
  );
}
