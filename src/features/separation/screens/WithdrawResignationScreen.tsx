/*
 * Shows the resignation handed over by the route and sends its withdrawal. The screen is drawn
 * from that argument without a fetch of its own, and the first employee entry serves as the
 * request itself. Larger details open in bottom sheets that read the same argument. The button
 * checks the connection and then leaves the sending to useSubmit, whose callbacks close the screen
 * in one of two ways: after the server's message, or directly when a send without an answer turns
 * out to have arrived.
 */
import { useState, type ReactNode } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import {
  ReadOnlyLoanTakeoverSheet,
  ResignationApproversCard,
} from '../../../shared/resignation/resignationSheets';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import type { TransferActionResult } from '../../../shared/transfers/TransferActionResult';
import type { ResignationEmployeeDetails } from '../api/resignationRecords';
import { ResignationService } from '../api/ResignationService';
import { withdrawalBody } from '../api/separationRequestBodies';
import { ReadOnlyJoiningDetail } from '../components/OrganizationToJoinFields';
import { NoticePeriodCard, ResignationEmployeeCard } from '../components/separationCards';
import '../components/separation.css';
import { SeparationIcons } from '../components/separationIcons';

/** A shared detail's text, "-" when the request has none. */
const shownText = (value: string | number | undefined) =>
  value === undefined || value === '' ? '-' : String(value);

/**
 * Only the remarks are typed by the user; the other four entries hold texts to be read, filled
 * from the request by sharedDetails, whose keys must match these.
 */
const withdrawalFields = {
  remarks: { label: 'Remarks:', hint: 'Remarks' },
  employerName: { label: 'Employer Name:', hint: 'Employer Name' },
  salary: { label: 'Salary:', hint: 'Salary' },
  grade: { label: 'Grade:', hint: 'Grade' },
  designation: { label: 'Designation:', hint: 'Designation' },
} satisfies FieldTable;

/**
 * Gives the starting texts for four of the holders. A salary of 0 is shown as "0", because
 * shownText turns just undefined and the empty string into "-".
 */
const sharedDetails = (request: ResignationEmployeeDetails | undefined) => ({
  employerName: shownText(request?.EmployerName),
  salary: shownText(request?.SalaryOffered),
  grade: shownText(request?.GradeOffered),
  designation: shownText(request?.DesignationOffered),
});

/**
 * The inner arrow drops any argument, so content can close the sheet but not hand a result back
 * through it. The promise is left alone because nothing here waits for the sheet to end.
 */
function sheet(label: string, content: (close: () => void) => ReactNode) {
  void presentBottomSheet((close) => content(() => close()), { label });
}

/** A pending resignation, read only, withdrawn with the user's remarks. */
export default function WithdrawResignationScreen({
  resignationEnums,
  getCurrentInfo: pending,
  reporteeId,
}: RouteProps<'withdrawResignation'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ResignationService());
  // An empty list makes this undefined, which is why each later use has `?.`: the details then
  // read "-", the comment is blank and no shared row is drawn.
  const [request] = pending.employeeDetails;
  const holders = useFieldTable(withdrawalFields, sharedDetails(request));

  // `send` makes the one attempt and `onAccepted` handles its answer. When no answer comes in
  // time, `wasReceived` finds out whether the server has the withdrawal, and that decides between
  // `onReceived` and leaving the screen open for another tap.
  const withdrawal = useSubmit<TransferActionResult>({
    send: async () => {
      // Built at the moment of sending, so it carries the remarks as they stand then. Without a
      // body nothing goes to the server, and returning undefined leaves no answer to accept.
      const body = withdrawalBody(pending, holders.remarks.controller.text);
      if (!body) {
        ui.messageOverlay('This request cannot be withdrawn: it names no request or approver.');
        return undefined;
      }
      return service.submitWithdraw(body);
    },
    // The submitted dialog shows the server's message whatever "isSuccessful" says.
    onAccepted: async (result) => {
      // Awaited, so the screen closes after the user has dismissed the dialog and not from
      // underneath it.
      await ui.showSubmittedDialog(result.message);
      navigator.pop();
    },
    // Turns "still pending?" into "was it received?" with three outcomes: true gives false, so the
    // user may send again; false gives true, so the screen closes; undefined stays undefined
    // because the question itself got no answer. A bare `!stillPending` would turn undefined into
    // true and close the screen as if the withdrawal were known to have arrived.
    wasReceived: async () => {
      const stillPending = await service.isStillPending(request?.RequestID ?? '', reporteeId);
      return stillPending === undefined ? undefined : !stillPending;
    },
    // No dialog on this path: the server's message belonged to the answer that never came, so
    // there is no text to show.
    onReceived: async () => navigator.pop(),
  });

  const withdraw = async () => {
    closeKeyboard();
    // Stops before submit(), so being offline starts neither the send nor the question that
    // follows an unanswered one.
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return;
    }
    await withdrawal.submit();
  };

  // Pairs each share flag with the text it governs. `as const` keeps every pair a tuple, so
  // destructuring gives a flag and a holder and not a union of the two. Below, only a flag that is
  // exactly true draws its row: a request that shares just the salary shows one row, and a missing
  // flag hides its row, so an unshared detail does not even appear as "-".
  const shared = [
    [request?.ShareEmployerName, holders.employerName],
    [request?.ShareSalaryOffered, holders.salary],
    [request?.ShareGradeOffered, holders.grade],
    [request?.ShareDesignationOffered, holders.designation],
  ] as const;
  // Tested with typeof below: a value that is not a string draws no paragraph at all.
  const disclaimer = request?.Disclaimer;
  // The initiator sheet lists every employee entry, while the rest of the page reads the first
  // one. Its keys add the index because a RequestID may be missing or repeated. The loans sheet is
  // the one that receives `close`, as its content closes itself.
  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={withdrawal.busy ? <LoadingBarrier /> : null}
    >
      <div className="sep-screen">
        <h2 className="sep-heading sep-heading--centred kit-text-bold18">{resignationEnums.title}</h2>
        <IconActionTile
          title="Initiator Details"
          icon={SeparationIcons.person}
          onTap={() =>
            sheet('Initiator Details', () => (
              <div className="sep-detail-sheet">
                {pending.employeeDetails.map((details, index) => (
                  <ResignationEmployeeCard key={`${details.RequestID ?? ''}-${index}`} details={details} />
                ))}
              </div>
            ))
          }
        />
        <IconActionTile
          title="Current Information"
          icon={SeparationIcons.currentInformation}
          onTap={() =>
            sheet('Current Information', () => (
              <div className="sep-detail-sheet">
                <h2 className="sep-heading kit-text-bold18">Current Information</h2>
                {pending.currentInformation.map((info, index) => (
                  <NoticePeriodCard key={index} info={info} />
                ))}
              </div>
            ))
          }
        />
        <h3 className="sep-heading sep-gap-top--small kit-text-bold16">Details - Organization To Join</h3>
        {shared.map(([isShared, holder]) =>
          isShared === true ? <ReadOnlyJoiningDetail key={holder.label} holder={holder} /> : null,
        )}
        <button
          type="button"
          className="sep-takeover kit-focusable"
          onClick={() =>
            sheet('Takeover of loans', (close) => (
              <ReadOnlyLoanTakeoverSheet loans={pending.takeOverLoans} close={close} />
            ))
          }
        >
          <span className="kit-text-regular14 kit-text--semibold">Takeover of loans</span>
          <AppIcon icon={KitIcons.rightArrow} />
        </button>
        <p className="sep-comment kit-text-regular14">
          <span>Initiator Comment:</span>
          <span className="kit-text--semibold">{request?.Remarks ?? ''}</span>
        </p>
        {typeof disclaimer === 'string' ? (
          <p className="sep-paragraph kit-text-regular14">{disclaimer}</p>
        ) : null}
        <AppTextFormField holder={holders.remarks} keyboardKind="text" maxLines={3} />
        <AppButton label="Withdraw Resignation" fullWidth onPressed={() => void withdraw()} />
        <IconActionTile
          title="Approver(s)"
          icon={SeparationIcons.approvers}
          onTap={() => sheet('Approver(s)', () => <ResignationApproversCard approvers={pending.approvers} />)}
        />
      </div>
    </AppPage>
  );
}
