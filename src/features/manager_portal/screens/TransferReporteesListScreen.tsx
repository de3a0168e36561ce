import { useState } from 'react';
import { logBody } from '../../../core/log';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { waitingSelectionBody } from '../api/managerPortalRequestBodies';
import { TransferService } from '../api/TransferService';
import { WaitingReporteeRow } from '../components/WaitingReporteeRow';
import { toggledSelection } from '../flows/waitingSelection';
import { LoadedList } from '../components/LoadedList';
import '../components/reportees.css';
import '../components/transfer.css';

/** The reportees due for a transfer: check some and initiate their transfers, or open one's transfer. */
export default function TransferReporteesListScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new TransferService());
  const [ui] = useState(() => new CommonUi());
  const waiting = useAsyncLoader(() => service.getReporteesWaitingForTransfer());
  const [selection, setSelection] = useState<readonly number[]>([]);
  const { busy, run } = useBusyAction();

  const body = () => waitingSelectionBody(selection, service.sessionEmployeeCategory);

  const open = (id: number | undefined) =>
    run(async () => {
      const detail = await service.getTransferDetail(id === undefined ? '' : String(id));
      // Without the detail the service has said why; the list stays.
      if (detail)
        await navigator.pushNamed('transferReporteesDetail', { reporteeDetailsWaitingForTransfer: detail });
    });

  const initiate = () =>
    run(async () => {
      if (await service.initiateTransferOfReportee(body())) ui.messageOverlay('Transfer Initiated');
      navigator.pop();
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
            <AppButton label="Initiate" fullWidth onPressed={() => void initiate()} />
          </div>
        </div>
      )}
    </LoadedList>
  );

  return (
    <AppPage
      header={<CommonAppBar title="Transfer" showBack />}
      overlay={busy ? <LoadingBarrier /> : undefined}
    >
      {content}
    </AppPage>
  );
}
