import { useState } from 'react';
import { ValueNotifier, useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AttachmentService } from '../../../ui_kit/attachments/AttachmentService';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm, FormController } from '../../../ui_kit/fields/AppForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import { LeaveReversalNotifier } from '../api/LeaveReversalNotifier';
import { leaveReversalDescription, LeaveService } from '../api/LeaveService';
import { LeaveRecordCard } from '../components/LeaveCards';
import { dropKeyboardFocus, setNotifier } from '../components/LeaveFormFields';
import { sendLeaveReversal } from '../flows/leaveReversalFlow';
import { availedLeaveOf } from './LeaveReversalScreen';
import '../components/leave.css';

/** The reversal request of the availed leave chosen in the list. */
export default function LeaveReversalFormScreen() {
  const navigator = useNavigator();
  const [ui] = useState(() => new CommonUi());
  const [service] = useState(() => new LeaveService());
  const [form] = useState(() => new FormController());
  // The chosen leave is read once, when the form opens.
  const [row] = useState(() => registry.get(LeaveReversalNotifier).value);
  const state = useDisposable(() => ({
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
    loading: new ValueNotifier(false),
    documentLoading: new ValueNotifier(false),
  }));
  const loading = useNotifier(state.loading, (flag) => flag.value);
  const documentLoading = useNotifier(state.documentLoading, (flag) => flag.value);

  const submit = async () => {
    dropKeyboardFocus();
    if (!form.validate() || !row) return;
    setNotifier(state.loading, true);
    try {
      const message = await sendLeaveReversal(row, state.remarks.trimmedText, {
        service,
        messageOverlay: (text) => ui.messageOverlay(text),
        hasAttachment: async () =>
          (await new AttachmentService().showDocument(leaveReversalDescription)).length > 0,
        employeeId: service.sessionEmployeeId,
      });
      if (message === undefined) return;
      await ui.showSubmittedDialog(message);
      void refreshHomeCounts({ reloadApprovals: false });
      form.reset();
      await navigator.goNamed('leave');
    } finally {
      setNotifier(state.loading, false);
    }
  };

  return (
    <AppPage
      header={<CommonAppBar title="Leave Reversal" showBack />}
      overlay={loading || documentLoading ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form}>
        <div className="leave-screen">
          <h2 className="leave-heading leave-ellipsis" style={AppTextStyles.bold18}>
            Apply for leave reversal
          </h2>
          {row ? <LeaveRecordCard leave={availedLeaveOf(row)} reference={row.referenceNo} /> : null}
          <RequestSubmitSection
            moduleCode="LEAVE"
            requestTypeCode="LR"
            requestTitle={leaveReversalDescription}
            remarksHolder={state.remarks}
            loadingFlag={state.loading}
            documentLoadingFlag={state.documentLoading}
            overrideCode={row?.leaveCode}
            onSubmit={submit}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
