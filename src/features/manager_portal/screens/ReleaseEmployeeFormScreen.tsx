/*
 * Takes a date and an optional-looking reason for one transfer record and sends them as a release
 * request. The submit hook owns the course of the request: an accepted answer shows the server's
 * message and closes the screen, and a request found to have been received closes it without a
 * message. The transfer kind passed by the route sets the title and goes into both the request
 * body and the received check.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { releaseBody } from '../api/managerPortalRequestBodies';
import { TransferService } from '../api/TransferService';
import type { TransferActionResult } from '../../../shared/transfers/TransferActionResult';
import { wasReleaseReceived } from '../flows/transferFlows';
import '../components/transfer.css';

/** The date and reason of one employee's release, or of a new joiner's acceptance. */
export default function ReleaseEmployeeFormScreen({
  employeeTransfer,
  employeeData: record,
}: RouteProps<'releaseEmployeeForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TransferService());
  const ui = useCommonUi();
  // The holder is created once and tied to the screen's lifetime by useDisposable, so the text
  // typed survives each render.
  const reason = useDisposable(() => new TextFieldHolder({ label: 'Transfer Reason:', hint: 'Reason' }));
  // Starts at the moment the screen opens, so pressing Release without touching the date sends
  // today's date.
  const [releaseDate, setReleaseDate] = useState(() => new Date());

  // The body is built inside send, so it takes the reason and date as they stand at submission,
  // not as they were when the screen opened.
  const release = useSubmit<TransferActionResult>({
    send: () =>
      service.releaseEmployeeRequest(
        releaseBody({ record, transfer: employeeTransfer, reason: reason.trimmedText, releaseDate }),
      ),
    onAccepted: async (result) => {
      await ui.showSubmittedDialog(result.message);
      navigator.pop();
    },
    // The employee leaves the list once the server has the step.
    wasReceived: () => wasReleaseReceived(service, employeeTransfer, record),
    // This path brings no result and so has no message to show; the screen just closes.
    onReceived: async () => navigator.pop(),
  });

  // The form is taken out of the page while the request runs, not merely covered. Reason and date
  // are held by the screen above it, so both are still there if the request fails and the form
  // returns.
  return (
    <AppPage
      header={<CommonAppBar title={employeeTransfer.title} showBack />}
      overlay={release.busy ? <LoadingBarrier /> : null}
    >
      {release.busy ? null : (
        <div className="mss-transfer-body mss-transfer-form">
          <h2 className="mss-transfer-row__title kit-text-bold18">{record.empName}</h2>
          <LabelledDateField
            label="Release On:"
            date={releaseDate}
            isRequired={false}
            onPicked={setReleaseDate}
          />
          <AppTextFormField holder={reason} maxLines={5} />
          <div className="mss-transfer-actions">
            <AppButton label="Release" fullWidth onPressed={() => void release.submit()} />
          </div>
        </div>
      )}
    </AppPage>
  );
}
