/*
 * Collects a manager's answers about one pending item from the route and sends them. Both
 * information tiles work alike: they show the kept copy if there is one, else fetch under the busy
 * wrapper, keep the result and open the sheet. A press on the button marks unanswered questions,
 * validates the form, and only then passes through the connection check to useSubmit. The view,
 * the marking and the request body all work on the same feedBackForm object from the route.
 */
import { useReducer, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { ReporteeEssentialInfo } from '../api/feedbackRecords';
import { managerFeedbackBody } from '../api/trainingRequestBodies';
import { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import { toInfoMap, type InfoEntry, type TrainingInfoMap } from '../api/trainingRecords';
import { TrainingService } from '../api/TrainingService';
import { showTrainingInfoSheet } from '../components/TrainingInfoSheet';
import { reporteeInformationIcon, trainingInformationIcon } from '../components/trainingIcons';
import {
  managerFeedbackReceived,
  markUnansweredMultipleChoice,
  sendFeedback,
} from '../flows/trainingFeedbackFlow';
import '../components/training.css';

export const reporteeInformationTitle = 'Reportee Information';

/**
 * The line manager's feedback on a reportee's training: the training's and the reportee's
 * information (each fetched at its first tap, then kept), the questionnaire and "Submit".
 */
export default function ManagersFeedbackDetailScreen({
  reporteePendingByKeyword: pending,
  feedBackForm,
}: RouteProps<'managersFeedbackDetail'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [trainings] = useState(() => new TrainingService());
  const [feedback] = useState(() => new TrainingFeedbackService());
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  // Stays undefined until a fetch brings something back, so after a failed one the next tap
  // fetches again.
  const [trainingMap, setTrainingMap] = useState<TrainingInfoMap>();
  const [reporteeRows, setReporteeRows] = useState<{ data: readonly InfoEntry[] }>();
  // The topics belong to the route's object and not to state held here, so a change inside them
  // causes no render; bumping this counter does.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const showTrainingInformation = () => {
    if (trainingMap) {
      showTrainingInfoSheet(trainingMap.trainingDesc ?? '', trainingMap);
      return;
    }
    const systemNo = pending.trainingSystemNo;
    // An item without a system number has nothing to look up, so the tap ends here.
    if (systemNo === undefined) return;
    void run(async () => {
      const info = await trainings.getTrainingInfo(systemNo, { tapped: true });
      if (!info) return;
      const map = toInfoMap(info);
      setTrainingMap(map);
      // Uses the local map because the state set just above is not visible to this closure; it
      // arrives with the next render.
      showTrainingInfoSheet(map.trainingDesc ?? '', map);
    });
  };

  const showReporteeInformation = () => {
    if (reporteeRows) {
      showTrainingInfoSheet(reporteeInformationTitle, reporteeRows);
      return;
    }
    // The employee number goes out as text, 1042 as "1042". The undefined test keeps a missing
    // number from becoming the string "undefined".
    void run(async () => {
      // The information of the reportee the feedback is about, under the reportee's key.
      const info = await trainings.getReporteeInformation({
        category: pending.empCat,
        id: pending.empID === undefined ? undefined : String(pending.empID),
      });
      if (!info) return;
      const rows = ReporteeEssentialInfo.toDisplayMap(info);
      setReporteeRows(rows);
      showTrainingInfoSheet(reporteeInformationTitle, rows);
    });
  };

  // The body is built inside the send callback, so it carries the answers as they stand when
  // sending starts, not those of an earlier render.
  const submitting = useSubmit<string>({
    send: () =>
      sendFeedback(managerFeedbackBody(pending, feedBackForm, ''), {
        service: feedback,
        messageOverlay: (text) => ui.messageOverlay(text),
      }),
    onAccepted: async (message) => {
      ui.messageOverlay(message);
      navigator.pop();
    },
    wasReceived: () => managerFeedbackReceived(pending, feedback),
    // No server message reaches this ending, so the page closes without showing one.
    onReceived: async () => navigator.pop(),
  });

  const submit = () => {
    // Marking comes before any early return, so one press brings out both the unanswered questions
    // and the fields that fail validation.
    const missing = markUnansweredMultipleChoice(feedBackForm.topics);
    redraw();
    // The order of the two tests matters: validate() stands first and so runs even when answers
    // are missing, while swapping them would skip it. With valid fields and two unanswered
    // questions the press still stops here.
    if (!validate() || missing.length > 0) return;
    void ui.runWhenOnline(() => submitting.submit());
  };

  return (
    <AppPage
      header={<CommonAppBar title="Reportee  Feedback" showBack />}
      overlay={busy || submitting.busy ? <LoadingBarrier /> : null}
    >
      <div className="trn-screen trn-form">
        <IconActionTile
          title="Training Information"
          icon={trainingInformationIcon}
          onTap={showTrainingInformation}
        />
        <div className="trn-form__reportee-tile">
          <IconActionTile
            title={reporteeInformationTitle}
            icon={reporteeInformationIcon}
            onTap={showReporteeInformation}
          />
        </div>
        <AppForm controller={form} autovalidateMode={mode}>
          <QuestionnaireView topics={feedBackForm.topics} />
        </AppForm>
        <div className="trn-form__action">
          <AppButton label="Submit" fullWidth onPressed={submit} />
        </div>
      </div>
    </AppPage>
  );
}
