/*
 * Loads one reportee's information and offers the probation decisions as buttons. Pressing one
 * fetches the questionnaire for that decision first and opens the decision form when it has
 * arrived, so the form screen starts with its data complete. The reportee information loaded here
 * is handed on with the candidate and the form. A barrier covers the page during the fetch, and a
 * failed first load leaves a retry in place of the buttons.
 */
import { useState } from 'react';
import { ReporteeInformationButtons } from '../../../core/enums/managerPortal';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ConfirmationService } from '../api/ConfirmationService';
import { ManagerPortalService } from '../api/ManagerPortalService';
import { ReporteeInfoCard } from '../components/ReporteeInfoCard';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';
import '../components/probation.css';

/** A reportee on probation, and the three decisions a manager can take. */
export default function ReporteeInformationScreen({
  confirmationDetails: candidate,
  reporteeOnProbation,
}: RouteProps<'reporteeInformation'>) {
  const navigator = useNavigator();
  const [portal] = useState(() => new ManagerPortalService());
  const [confirmations] = useState(() => new ConfirmationService());
  const { busy, run } = useBusyAction();
  // The flag from the route is part of this request, and both retry and pull to refresh repeat it
  // with the same values.
  const information = useAsyncLoader(() =>
    portal.getEmployeeInformation(
      { empCat: candidate.categoryCode, empId: candidate.empID },
      reporteeOnProbation,
    ),
  );

  // The work given to run either returns nothing, which ends the action on this screen, or returns
  // the step that opens the form. Pushing inside the work itself would keep the barrier up until
  // the pushed form was closed, as the push would be awaited.
  const decide = (decision: ReporteeInformationButtons) =>
    run(async () => {
      // Read once before the fetch, so the form gets the information that was present when the
      // button was pressed. The check also narrows the type, as the result may be undefined.
      const info = information.result;
      if (!info) return;
      const form = await confirmations.getRequestForm(
        decision.requestTypeCode,
        String(candidate.empID),
        candidate.categoryCode,
      );
      // Without the form the service has said why; the screen stays as it is.
      if (!form) return;
      // Opened once the barrier is down: the back key closes the decision's form.
      return () =>
        navigator.pushNamed('termination', {
          reporteeInformationButtonsEnum: decision,
          employeeInfo: info,
          confirmationDetails: candidate,
          feedBackForm: form,
        });
    });

  // Loading is tested before the result, so a refresh shows the spinner in place of the buttons
  // and no decision can be started on information that is being replaced.
  let body;
  if (information.loading) {
    body = <CentredLoading />;
  } else if (!information.result) {
    // The decisions need the reportee's dates: without them the manager can only try again.
    body = <LoadFailedNote onRetry={() => void information.run()} />;
  } else {
    // The card gets a copy with the picture blanked, so the loaded record keeps its picture for
    // the decision form it is passed to.
    body = (
      <div className="mss-info-body">
        <ReporteeInfoCard info={{ ...information.result, empPicture: undefined }} />
        <div className="mss-probation-buttons">
          {ReporteeInformationButtons.values.map((decision) => (
            <AppButton
              key={decision.name}
              label={decision.shortTitle}
              fullWidth
              backgroundColor="transparent"
              borderColor="var(--app-readable-primary)"
              textColor="var(--app-readable-primary)"
              onPressed={() => void decide(decision)}
            />
          ))}
        </div>
      </div>
    );
  }

  return (
    <AppPage
      header={<CommonAppBar title="Reportee Information" showBack />}
      overlay={busy ? <LoadingBarrier /> : undefined}
    >
      <PullToRefreshBody onRefresh={information.run}>{body}</PullToRefreshBody>
    </AppPage>
  );
}
