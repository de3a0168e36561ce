/*
 * Sends a participant's answers for one training and closes the page with true once they are in.
 * The route's questionnaire object feeds both the view and the request body, so no copy of it is
 * kept in state. A press on the button passes the completeness check, then the connection check,
 * then useSubmit, which has one ending for an accepted send and one for a send found to have been
 * received. The information tile works apart from this, with its own fetch and its own kept copy.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { useQuestionnaireForm } from '../../../ui_kit/questionnaire/useQuestionnaireForm';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { participantFeedbackBody } from '../api/trainingRequestBodies';
import { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import { toInfoMap, type TrainingInfoMap } from '../api/trainingRecords';
import { TrainingService } from '../api/TrainingService';
import { showTrainingInfoSheet } from '../components/TrainingInfoSheet';
import { trainingInformationIcon } from '../components/trainingIcons';
import { participantFeedbackReceived, sendFeedback } from '../flows/trainingFeedbackFlow';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/training.css';

/**
 * The participant's feedback on a training: the questionnaire its opener fetched, answered in
 * place, and "Submit". The answers stay on the screen until the server has taken them; a pull
 * only re-checks the connection, since fetching the questionnaire again would clear them.
 */
export default function TrainingFeedbackScreen({
  systemNo,
  reqId,
  description,
  feedBackForm,
}: RouteProps<'trainingFeedBack'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [trainings] = useState(() => new TrainingService());
  const [feedback] = useState(() => new TrainingFeedbackService());
  // Every choice question must have an answer and every typed answer its text.
  const { form, mode, isComplete } = useQuestionnaireForm();
  const { busy, run } = useBusyAction();
  // Filled only by a fetch that returned something; until then each tap asks the server again.
  const [infoMap, setInfoMap] = useState<TrainingInfoMap>();

  const showInformation = () => {
    if (infoMap) {
      showTrainingInfoSheet(infoMap.trainingDesc ?? '', infoMap);
      return;
    }
    // The connection check wraps the busy run, so the barrier belongs to the fetch alone. The kept
    // copy above is shown without either.
    void ui.runWhenOnline(() =>
      run(async () => {
        const info = await trainings.getTrainingInfo(systemNo, { tapped: true });
        if (!info) return;
        const map = toInfoMap(info);
        setInfoMap(map);
        // Passes the local map, as the new state reaches this component only with its next render.
        showTrainingInfoSheet(map.trainingDesc ?? '', map);
      }),
    );
  };

  // Sending and checking use different services: the body goes out through the feedback service,
  // while the check for its arrival reads through the training service.
  const submitting = useSubmit<string>({
    send: () =>
      sendFeedback(participantFeedbackBody(reqId, systemNo, feedBackForm), {
        service: feedback,
        messageOverlay: (text) => ui.messageOverlay(text),
      }),
    onAccepted: async (message) => {
      ui.messageOverlay(message);
      // True is the page's result for its opener. Both endings pop with it, so the opener sees no
      // difference between them.
      navigator.pop(true);
    },
    // The argument order differs from the body builder's: that one takes reqId first, this check
    // takes systemNo first.
    wasReceived: () => participantFeedbackReceived(systemNo, reqId, trainings),
    onReceived: async () => navigator.pop(true),
  });

  const submit = () => {
    // An incomplete questionnaire ends the press here, before the connection is checked or
    // anything is sent.
    if (!isComplete(feedBackForm.topics, ui)) return;
    void ui.runWhenOnline(() => submitting.submit());
  };

  // Either busy source raises the same barrier, so the page is covered while the information loads
  // as well as during a submission.
  return (
    <AppPage
      header={<CommonAppBar title="Training Feedback" showBack />}
      overlay={busy || submitting.busy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody>
        <div className="trn-screen trn-form">
          <h2 className="trn-heading kit-text-bold18">{description ?? ''}</h2>
          <IconActionTile
            title="Training Information"
            icon={trainingInformationIcon}
            onTap={showInformation}
          />
          <AppForm controller={form} autovalidateMode={mode}>
            <UnderHeading>
              <QuestionnaireView topics={feedBackForm.topics} />
            </UnderHeading>
          </AppForm>
          <AppButton label="Submit" fullWidth onPressed={submit} />
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
