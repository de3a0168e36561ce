/*
 * Shows one employee's clearance with its questionnaire, a "Cleared" switch and remarks, and sends
 * the approver's decision. The route hands over the clearance and its details, so the screen
 * fetches nothing to draw itself. A submit passes the completeness check and the connection check
 * before useSubmit sends the body built from the current state. An accepted decision shows the
 * server's message and closes the form; wasReceived can look the clearance up in the pending list
 * to tell whether a decision arrived.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { useQuestionnaireForm } from '../../../ui_kit/questionnaire/useQuestionnaireForm';
import { MapSection } from '../../../ui_kit/rows/MapSection';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import type { ClearanceResult } from '../../../shared/survey/surveyRecords';
import { ParametersService } from '../api/ParametersService';
import { clearanceDecisionBody } from '../api/separationRequestBodies';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/separation.css';
import { SeparationIcons } from '../components/separationIcons';

/**
 * Shown twice, in the app bar and as the heading of the page.
 */
const title = 'Approval of Employee Clearance Form';

/** The approver's decision on one clearance: the questionnaire, "Cleared" and remarks. */
export default function ClearanceFormScreen({
  clearance: item,
  clearanceInfo: info,
  clearanceInfoDetailedMap: detailedMap,
  reporteeCatID,
  reporteeID,
}: RouteProps<'clearanceForm'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  // The initializer runs on the first render alone, so sending and the later check of the pending
  // list share one service.
  const [service] = useState(() => new ParametersService());
  // Tied to the screen's life through useDisposable; the text is read from the controller at the
  // moment of sending.
  const remarks = useDisposable(() => new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }));
  const { form, mode, isComplete } = useQuestionnaireForm();
  // Starts as not cleared, so a form sent without touching the switch carries cleared as false.
  const [cleared, setCleared] = useState(false);
  // Set by the submit section through onBusyChange. It is kept apart from sending.busy so that the
  // end of one piece of work does not lift the barrier while the other still runs.
  const [sectionBusy, setSectionBusy] = useState(false);
  // A clearance without a questionnaire gives an empty list, so the view and the completeness
  // check still get an array.
  const topics = info.xmlResponse?.topics ?? [];

  // The body is built inside send, so it takes the remarks and the switch as they stand when it
  // runs. The questionnaire has no argument of its own: info, which holds the topics, goes in
  // whole.
  const sending = useSubmit<ClearanceResult>({
    send: () =>
      service.clearanceRequest(
        clearanceDecisionBody({
          item,
          info,
          ownCategory: service.sessionEmployeeCategory,
          remarks: remarks.controller.text,
          cleared,
        }),
      ),
    // The message shows under "Submitted !" whatever "isSuccessful" says, and the form closes.
    onAccepted: async (result) => {
      // Waited for before the pop, so the form stays behind the dialog until it is done.
      await ui.showSubmittedDialog(result.message);
      navigator.pop();
    },
    // A decision the server took takes the clearance off the approver's list.
    wasReceived: async () => {
      // Reads the approver's list afresh, since the clearance passed to the screen cannot show
      // what the server has done since.
      const waiting = await service.getClearancePendingRequest();
      // A list that could not be had means "cannot tell" and must not count as received. An empty
      // list goes on and gives true, as the clearance is no longer waiting.
      if (!waiting) return undefined;
      // All three ids have to agree: an entry with the same track and employee but another
      // clearance type is a different clearance and does not count as this one still waiting.
      return !waiting.some(
        (other) =>
          other.trackId === item.trackId &&
          other.empId === item.empId &&
          other.clearanceTypeId === item.clearanceTypeId,
      );
    },
    // Closes without a dialog, because the pending list brings no message to show.
    onReceived: async () => navigator.pop(),
  });

  const submitClearance = async () => {
    // Comes first, so an incomplete form stops here without a connection check.
    if (!isComplete(topics, ui)) return;
    // Stops before sending and leaves the form open with its input, so the approver can submit
    // again once online.
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return;
    }
    // Awaited, so the promise given to the submit section lasts until the sending has ended.
    await sending.submit();
  };

  // Either kind of work raises the barrier over the whole page. The ids go to the submit section
  // as text, but a missing trackId stays undefined, since String would turn it into the word
  // "undefined".
  return (
    <AppPage
      header={<CommonAppBar title={title} showBack />}
      overlay={sending.busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      <div className="sep-screen sep-screen--loose">
        <h2 className="sep-heading kit-text-bold18">{title}</h2>
        <IconActionTile
          title={item.empName ?? ''}
          icon={SeparationIcons.person}
          onTap={() =>
            void presentBottomSheet(
              () => (
                <div className="sep-detail-sheet">
                  <MapSection map={detailedMap} />
                </div>
              ),
              { label: item.empName ?? 'Employee' },
            )
          }
        />
        <AppForm controller={form} autovalidateMode={mode}>
          <UnderHeading>
            <QuestionnaireView topics={topics} />
          </UnderHeading>
        </AppForm>
        <h3 className="sep-heading kit-text-bold16">Overall Employee Clearance Status</h3>
        <LabelledSwitch label="Cleared" value={cleared} onChanged={setCleared} />
        <RequestSubmitSection
          remarksHolder={remarks}
          moduleCode="CLEARANCE"
          requestTypeCode=""
          requestTitle="CLEARANCE"
          showApprovers={false}
          onBusyChange={setSectionBusy}
          reporteeCat={reporteeCatID}
          reporteeId={String(reporteeID)}
          trackId={item.trackId === undefined ? undefined : String(item.trackId)}
          clearanceTypeId={item.clearanceTypeId}
          onSubmit={submitClearance}
        />
      </div>
    </AppPage>
  );
}
