/*
 * Shows the exit interview the route hands over and files its answers. One questionnaire object
 * serves the whole screen: it is rendered, checked for completeness and turned into the request
 * body. A submit tap first passes the completeness and connection checks, then goes through
 * useSubmit, which sends the body and settles how the screen closes. That is either after the
 * server's message was shown, or directly once a check finds the interview no longer open.
 */
import { useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { useQuestionnaireForm } from '../../../ui_kit/questionnaire/useQuestionnaireForm';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import type { ClearanceResult } from '../../../shared/survey/surveyRecords';
import { ResignationService } from '../api/ResignationService';
import { exitInterviewBody } from '../api/separationRequestBodies';
import { ExitInterviewRequestCard } from '../components/separationCards';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/separation.css';

/**
 * The exit interview of a resignation, the employee's own or a reportee's: the request, the
 * first questionnaire, and the submit section. The answers are written into the questionnaire
 * the screen was given, so the menu's kept interview reopens as it was left.
 */
export default function ExitInterviewScreen({
  resignationEnums,
  exitInterview,
}: RouteProps<'exitInterview'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ResignationService());
  // The text of the "Reason:" field is not part of what is sent.
  const reason = useDisposable(() => new TextFieldHolder({ label: 'Reason:', hint: 'Reason:' }));
  const { form, mode, isComplete } = useQuestionnaireForm();
  const [sectionBusy, setSectionBusy] = useState(false);
  // Only the first feedback form is used. With an empty list this is undefined: the page then
  // shows NoDataView, hides the submit button, and submitExitInterview returns at once.
  const [questionnaire] = exitInterview.feedbackForm;
  const info = exitInterview.resignationPendingResponse;
  // Decided by comparing titles rather than object identity. It only affects the check in
  // wasReceived; the body that is sent is built from the questionnaire alone.
  const forReportee = resignationEnums.title === ResignationEnums.eifOfReportees.title;

  const sending = useSubmit<ClearanceResult>({
    send: async () =>
      questionnaire ? service.exitInterviewRequest(exitInterviewBody(questionnaire)) : undefined,
    // Every answer the server took closes the screen with its message, whatever "isSuccessful" says.
    onAccepted: async (result) => {
      await ui.showSubmittedDialog(result.message);
      navigator.pop();
    },
    // Answers whether an interview with no clear reply did arrive, by asking whether it is still
    // open. Open gives false, closed gives true, and an undefined answer is passed on as
    // undefined, so that "could not tell" is never mistaken for "not received".
    wasReceived: async () => {
      const open = await service.isExitInterviewOpen(
        forReportee
          ? { reporteeCat: info?.RequestID ?? '', reporteeId: String(info?.EmployeeID ?? '') }
          : undefined,
      );
      return open === undefined ? undefined : !open;
    },
    // No dialog on this path: there is no result here whose message could be shown.
    onReceived: async () => navigator.pop(),
  });

  const submitExitInterview = async () => {
    // Completeness comes before the connection, so unanswered questions stop the submit even when
    // offline. This guard also narrows questionnaire for the topics read in the same line.
    if (!questionnaire || !isComplete(questionnaire.topics, ui)) return;
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return;
    }
    await sending.submit();
  };

  // The barrier covers two independent kinds of work: the sending itself, and whatever the submit
  // section reports through setSectionBusy.
  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={sending.busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      <div className="sep-screen sep-screen--loose">
        <h2 className="sep-heading kit-text-bold18">{`${resignationEnums.title} Form`}</h2>
        <UnderHeading>
          <ExitInterviewRequestCard info={info} />
          <AppForm controller={form} autovalidateMode={mode}>
            {questionnaire ? <QuestionnaireView topics={questionnaire.topics} /> : <NoDataView />}
          </AppForm>
        </UnderHeading>
        <RequestSubmitSection
          remarksHolder={reason}
          moduleCode="EMPADMIN"
          requestTypeCode="EI"
          requestTitle="Resignation"
          onBehalfOfOtherEmployee
          onBusyChange={setSectionBusy}
          showSubmit={questionnaire !== undefined}
          onSubmit={submitExitInterview}
        />
      </div>
    </AppPage>
  );
}
