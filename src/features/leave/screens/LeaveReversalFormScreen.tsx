/*
 * Sends a reversal request for the leave that the reversal list put into its notifier. The route
 * takes no arguments, so that notifier has to be set before this screen opens. Submitting runs in
 * a fixed order: field validation, the reversal flow with its attachment check, then the
 * confirmation dialog and the return to the leave home. The screen is blocked while either the
 * request or the submit section is busy.
 */
import { useState } from 'react';
import { registry } from '../../../core/services/registry';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AttachmentService } from '../../../ui_kit/attachments/AttachmentService';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { leaveReversalDescription } from '../api/leaveApiPaths';
import { LeaveReversalNotifier } from '../api/LeaveReversalNotifier';
import { LeaveReversalService } from '../api/LeaveReversalService';
import { LeaveRecordCard } from '../components/LeaveCards';
import { sendLeaveReversal } from '../flows/leaveReversalFlow';
import { availedLeaveOf } from './LeaveReversalScreen';
import '../components/leave.css';

/** The reversal request of the availed leave chosen in the list. */
export default function LeaveReversalFormScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new LeaveReversalService());
  const { form, mode, validate, reset } = useValidatedForm();
  // The chosen leave is read once, when the form opens.
  const [row] = useState(() => registry.get(LeaveReversalNotifier).value);
  const remarks = useDisposable(() => new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }));
  // Reported by the submit section for its own work and kept apart from the submit's `busy`;
  // either one raises the barrier.
  const [sectionBusy, setSectionBusy] = useState(false);

  const { busy, submit } = useSubmit<string>({
    send: async () => {
      // With no chosen leave nothing is sent. The card is left out in that case too, while the
      // rest of the form still renders.
      if (!row) return undefined;
      return sendLeaveReversal(row, remarks.trimmedText, {
        service,
        messageOverlay: (text) => ui.messageOverlay(text),
        // Asks for the documents when the flow calls it, not when the screen opens, so attachments
        // added meanwhile count. No answer or an empty list gives 0 and thus false; two documents
        // give true. The description is the same one the submit section below gets as its title.
        hasAttachment: async () =>
          ((await new AttachmentService().showDocument(leaveReversalDescription))?.length ?? 0) > 0,
        employeeId: service.sessionEmployeeId,
      });
    },
    onAccepted: async (message) => {
      // Awaited first, so the employee closes the message before the form is cleared and the
      // screen changes.
      await ui.showSubmittedDialog(message);
      // Runs in the background, so slow counts do not delay the way back.
      void refreshHomeCounts({ reloadApprovals: false });
      reset();
      // No arguments are passed, so the leave home opens without reportee details, as the
      // employee's own view.
      await navigator.goNamed('leave');
    },
  });

  return (
    <AppPage
      header={<CommonAppBar title="Leave Reversal" showBack />}
      overlay={busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="leave-screen">
          <h2 className="leave-heading leave-ellipsis kit-text-bold18">Apply for leave reversal</h2>
          {row ? <LeaveRecordCard leave={availedLeaveOf(row)} reference={row.referenceNo} /> : null}
          <RequestSubmitSection
            moduleCode="LEAVE"
            requestTypeCode="LR"
            requestTitle={leaveReversalDescription}
            remarksHolder={remarks}
            onBusyChange={setSectionBusy}
            overrideCode={row?.leaveCode}
            onSubmit={async () => {
              // Submitting waits for a passed validation; otherwise the handler ends here and no
              // request starts.
              if (validate()) await submit();
            }}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
