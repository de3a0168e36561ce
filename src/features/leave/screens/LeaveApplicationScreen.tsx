import type { RouteProps } from '../../../core/navigation/Navigator';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LeaveApplicationType } from '../../../core/enums/leave';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import { today } from '../api/leaveDates';
import type { LeaveCodeItem } from '../api/leaveOptions';
import { LeaveService } from '../api/LeaveService';
import { askAreYouSure } from '../components/leaveDialogs';
import { runLeaveStart } from '../flows/leaveStartFlow';
import '../components/leave.css';

export type LeaveApplicationScreenProps = RouteProps<'leaveApplication'>;

/** The leave codes the kind offers, each kind from its own lookup. */
function leaveCodesOf(service: LeaveService, kind: LeaveApplicationType): Promise<LeaveCodeItem[]> {
  if (kind === LeaveApplicationType.specialLeave) return service.findSpecialLeaves();
  if (kind === LeaveApplicationType.plannedLeave) return service.leaveLookup();
  return service.getLeavesForESS();
}

/** The first step of every leave request: a leave code and a start date, then the server's pre-checks. */
export default function LeaveApplicationScreen({ initialDate, leaveType }: LeaveApplicationScreenProps) {
  const navigator = useNavigator();
  const [ui] = useState(() => new CommonUi());
  const [service] = useState(() => new LeaveService());
  const [startDate, setStartDate] = useState(() => initialDate ?? today());
  const dateHolder = useDisposable(
    () =>
      new TextFieldHolder({
        label: 'Leave From:',
        hint: '10/Aug/23',
        initialText: formatDateShort(initialDate ?? today()),
      }),
  );
  const [codes, setCodes] = useState<{ options: LeaveCodeItem[]; selected?: LeaveCodeItem }>({ options: [] });
  const { options, selected } = codes;
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);

  const fetchOptions = useCallback(async () => {
    const list = await leaveCodesOf(service, leaveType);
    if (!alive.current) return;
    // A new list pre-selects its first entry; an empty one leaves the choice as it was.
    setCodes((previous) => ({ options: list, selected: list[0] ?? previous.selected }));
    setLoading(false);
  }, [leaveType, service]);

  const reloadOptions = useCallback(async () => {
    setLoading(true);
    await fetchOptions();
  }, [fetchOptions]);

  useEffect(() => {
    alive.current = true;
    void fetchOptions();
    return () => {
      alive.current = false;
    };
  }, [fetchOptions]);

  const pickStartDate = async () => {
    const picked = await ui.pickDate(startDate);
    if (!picked) return;
    setStartDate(picked.date);
    dateHolder.setText(picked.text);
  };

  const proceed = async () => {
    // A second tap while the checks run starts nothing.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const opening = await runLeaveStart(leaveType, selected?.code ?? '', startDate, {
        service,
        messageOverlay: (text) => ui.messageOverlay(text),
        confirm: askAreYouSure,
      });
      if (opening && alive.current) void navigator.pushRoute(opening);
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return (
    <AppPage
      header={<CommonAppBar title={leaveType.title} showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={reloadOptions}>
        {loading ? (
          <div className="leave-empty">
            <LoadingIndicator label="Loading the leave codes" />
          </div>
        ) : (
          <div className="leave-screen leave-form">
            <h2 className="leave-heading" style={AppTextStyles.bold18}>
              Application
            </h2>
            <LabelledDropdownField
              items={options}
              selected={selected}
              label="Leave code:"
              hintText="Select"
              isRequired
              onChanged={(item) => setCodes((previous) => ({ ...previous, selected: item }))}
            />
            <AppTextFormField
              holder={dateHolder}
              keyboardKind="none"
              interactive={false}
              maxLines={1}
              fillColor="#f2f2f2"
              suffix={<CalendarIcon />}
              onTap={() => void pickStartDate()}
            />
            <AppButton label="Proceed" fullWidth onPressed={() => void proceed()} />
          </div>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
