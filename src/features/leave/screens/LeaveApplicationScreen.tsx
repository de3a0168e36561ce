/*
 * Lets the employee choose a leave code and a start date, then runs the start checks for the given
 * kind of leave and opens the form they lead to. The codes load when the screen opens and again on
 * pull-to-refresh or retry, and the first one is pre-selected. The same screen serves the regular,
 * planned and special kinds; the leave type decides the title, the lookup and, through the start
 * flow, the route that is pushed.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useState } from 'react';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { today } from '../api/leaveDates';
import type { LeaveCodeItem } from '../api/leaveOptions';
import { LeaveStartService } from '../api/LeaveStartService';
import { askAreYouSure } from '../../../ui_kit/common_ui/askAreYouSure';
import { DateField } from '../components/LeaveFormFields';
import { runLeaveStart, type FormOpening } from '../flows/leaveStartFlow';
import '../components/leave.css';

export type LeaveApplicationScreenProps = RouteProps<'leaveApplication'>;

/** The leave codes the kind offers, each kind from its own lookup. */
function leaveCodesOf(
  service: LeaveStartService,
  kind: LeaveApplicationType,
): Promise<LeaveCodeItem[] | undefined> {
  // Special and planned leave are tested first; any other kind, including the regular application,
  // falls through to getLeavesForESS.
  if (kind === LeaveApplicationType.specialLeave) return service.findSpecialLeaves();
  if (kind === LeaveApplicationType.plannedLeave) return service.leaveLookup();
  return service.getLeavesForESS();
}

/** The first step of every leave request: a leave code and a start date, then the server's pre-checks. */
export default function LeaveApplicationScreen({ initialDate, leaveType }: LeaveApplicationScreenProps) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new LeaveStartService());
  // The date is kept twice: here as the value sent to the checks, and in the holder below as the
  // text shown. Whoever changes one has to change the other.
  const [startDate, setStartDate] = useState(() => initialDate ?? today());
  const dateHolder = useDisposable(
    () =>
      new TextFieldHolder({
        label: 'Leave From:',
        hint: '10/Aug/23',
        initialText: formatDateShort(initialDate ?? today()),
      }),
  );
  // Undefined until the first list arrives, or for as long as no load has returned an entry.
  const [selected, setSelected] = useState<LeaveCodeItem>();
  // Also serves as the refresh and retry action. Because a non-empty list resets the selection to
  // its first entry, a refresh replaces a choice the employee made earlier.
  const codes = useAsyncLoader(async () => {
    const list = await leaveCodesOf(service, leaveType);
    // A new list pre-selects its first entry; an empty or failed one leaves the choice as it was.
    setSelected((previous) => list?.[0] ?? previous);
    return list;
  });

  const pickStartDate = async () => {
    const picked = await ui.pickDate(startDate);
    // A picker closed without a date leaves both the value and the shown text untouched.
    if (!picked) return;
    // Value and text come from the same pick, which keeps the field and the request on the same
    // day.
    setStartDate(picked.date);
    dateHolder.setText(picked.text);
  };

  // "Proceed": a second tap while the checks run starts nothing.
  const proceed = useSubmit<FormOpening>({
    // Without a selected code an empty text goes to the flow, so the missing choice is dealt with
    // there and not by the button. The start date is the one from the current render.
    send: () =>
      runLeaveStart(leaveType, selected?.code ?? '', startDate, {
        service,
        // Wrapped in a function so the method is called on `ui` and keeps its receiver.
        messageOverlay: (text) => ui.messageOverlay(text),
        confirm: askAreYouSure,
      }),
    // The opening already holds the route and its arguments, so it is pushed as it is. `void`
    // means the submit does not wait for the pushed screen.
    onAccepted: async (opening) => void navigator.pushRoute(opening),
  });

  // The retry handler is given only when the result is undefined, that is, when no list could be
  // had. An empty list is a valid answer and offers no retry.
  return (
    <AppPage
      header={<CommonAppBar title={leaveType.title} showBack />}
      overlay={proceed.busy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={codes.run}>
        {codes.loading ? (
          <div className="leave-empty">
            <LoadingIndicator label="Loading the leave codes" />
          </div>
        ) : (
          <div className="leave-screen leave-form">
            <h2 className="leave-heading kit-text-bold18">Application</h2>
            <LabelledDropdownField
              items={codes.result ?? []}
              selected={selected}
              label="Leave code:"
              hintText="Select"
              isRequired
              onChanged={setSelected}
              onRetryLoad={codes.result === undefined ? codes.run : undefined}
            />
            <DateField holder={dateHolder} onTap={() => void pickStartDate()} />
            <AppButton label="Proceed" fullWidth onPressed={() => void proceed.submit()} />
          </div>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
