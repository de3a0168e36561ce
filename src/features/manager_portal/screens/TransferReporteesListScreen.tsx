import { useRef, useState } from 'react';
import { logBody } from '../../../core/log';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { waitingSelectionBody } from '../api/managerPortalRequestBodies';
import { TransferService } from '../api/TransferService';
import { WaitingReporteeRow } from '../components/WaitingReporteeRow';
import { stillListed, wasInitiationReceived } from '../flows/transferFlows';
import { toggledSelection } from '../flows/waitingSelection';
import { LoadedList } from '../components/LoadedList';
import '../components/reportees.css';
import '../components/transfer.css';

const initiatedMessage = 'Transfer Initiated';
const nobodyCheckedMessage = 'Please select at least one employee to initiate the transfer.';

/** The reportees due for a transfer: check some and initiate their transfers, or open one's transfer. */
export default function TransferReporteesListScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new TransferService());
  const ui = useCommonUi();
  const waiting = useAsyncLoader(() => service.getReporteesWaitingForTransfer());
  const [selection, setSelection] = useState<readonly number[]>([]);
  const { busy, run } = useBusyAction();

  const body = () => waitingSelectionBody(selection, service.sessionEmployeeCategory);

  const open = (id: number | undefined) =>
    run(async () => {
      const detail = await service.getTransferDetail(id === undefined ? '' : String(id));
      // Without the detail the service has said why; the list stays.
      if (!detail) return;
      // Opened once the barrier is down: the back key closes the detail.
      return () =>
        navigator.pushNamed('transferReporteesDetail', { reporteeDetailsWaitingForTransfer: detail });
    });

  // The checks the last initiation sent, to find in the list again after a timeout.
  const sent = useRef<readonly number[]>([]);
  const initiation = useSubmit<true>({
    send: async () => {
      // An empty initiation starts nothing: the user is told to check someone first.
      if (selection.length === 0) {
        ui.messageOverlay(nobodyCheckedMessage);
        return undefined;
      }
      sent.current = selection;
      // A refusal (its text shown) keeps the list and its checks; so does an answer that did not
      // come in time, to look again.
      return service.initiateTransferOfReportee(body());
    },
    onAccepted: async () => {
      ui.messageOverlay(initiatedMessage);
      navigator.pop();
    },
    // The list drops the reportees whose transfer the server has; the user sees what still waits.
    wasReceived: async () => {
      const listed = await waiting.run();
      if (!listed) return undefined;
      setSelection((current) => stillListed(current, listed));
      return wasInitiationReceived(listed, sent.current);
    },
    onReceived: async () => ui.messageOverlay(initiatedMessage),
  });

  // Only noted: the reportees stay listed on the server.
  const remove = () =>
    run(async () => {
      logBody(body());
      navigator.pop();
    });

  const content = (
    <LoadedList loader={waiting}>
      {(entries) => (
        <div className="mss-transfer-body">
          <h2 className="mss-transfer-heading mss-transfer-heading--centred mss-transfer-heading--near kit-text-bold18">
            Initiate Transfer of Employee(s)
          </h2>
          <ul className="mss-transfer-list" aria-label="Reportees waiting for a transfer">
            {entries.map((reportee, index) => (
              <li key={`${reportee.empID ?? ''}-${index}`}>
                <WaitingReporteeRow
                  reportee={reportee}
                  checked={reportee.empID !== undefined && selection.includes(reportee.empID)}
                  onChecked={(checked) =>
                    setSelection((current) => toggledSelection(current, reportee.empID, checked))
                  }
                  onOpen={() => void open(reportee.empID)}
                />
              </li>
            ))}
          </ul>
          <div className="mss-transfer-actions">
            <AppButton
              label="Remove"
              fullWidth
              backgroundColor="var(--app-white)"
              borderColor="var(--app-readable-primary)"
              textColor="var(--app-readable-primary)"
              onPressed={() => void remove()}
            />
            <AppButton label="Initiate" fullWidth onPressed={() => void initiation.submit()} />
          </div>
        </div>
      )}
    </LoadedList>
  );

  return (
    <AppPage
      header={<CommonAppBar title="Transfer" showBack />}
      overlay={busy || initiation.busy ? <LoadingBarrier /> : undefined}
    >
      {content}
    </AppPage>
  );
}
