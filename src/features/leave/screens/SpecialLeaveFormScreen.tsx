import type { RouteProps } from '../../../core/navigation/Navigator';
import { useRef, useState } from 'react';
import { ValueNotifier, useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppForm, FormController } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { today } from '../api/leaveDates';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import { criteriaBody, dayCountBody, type SpecialLeaveInput } from '../api/leaveRequestBodies';
import { LeaveService } from '../api/LeaveService';
import type { SpecialLeaveCheck } from '../api/specialLeaveRecords';
import { AdjustmentBalanceCard, numberText } from '../components/LeaveCards';
import { showAdjustReminder } from '../components/leaveDialogs';
import {
  ChosenLeaveField,
  DaysField,
  dropKeyboardFocus,
  FormHeading,
  LeaveDateFields,
  setNotifier,
} from '../components/LeaveFormFields';
import { countLeaveDays } from '../flows/leaveDayCount';
import { acceptedMessage, afterLeaveSubmitted, sendSpecialLeave } from '../flows/leaveSubmitFlows';
import '../components/leave.css';

export type SpecialLeaveFormScreenProps = RouteProps<'specialApplicationForm'>;

function createState(leaveFrom: Date, check: SpecialLeaveCheck) {
  const fromText = formatDateShort(leaveFrom);
  return {
    leave: new TextFieldHolder({ hint: 'Leave', initialText: check.leaveHeader?.leaveDesc ?? '' }),
    leaveFrom: new TextFieldHolder({ label: 'Leave From', initialText: fromText }),
    leaveTo: new TextFieldHolder({ label: 'Leave To', initialText: fromText }),
    days: new TextFieldHolder({ label: 'No. of days:', initialText: '1' }),
    reference: new TextFieldHolder({ label: 'Reference number', hint: 'Reference number' }),
    reason: new TextFieldHolder({ label: 'Reason', hint: 'Reason' }),
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
    busy: new ValueNotifier(false),
    counting: new ValueNotifier(false),
    documentLoading: new ValueNotifier(false),
  };
}

/** A special leave: its days, a reference, the balances the server charges it to, and the submit. */
export default function SpecialLeaveFormScreen({
  leaveApplicationType,
  leaveFrom: leaveFromArgument,
  getSpecialLeave,
}: SpecialLeaveFormScreenProps) {
  const navigator = useNavigator();
  const [leaveFrom] = useState(() => leaveFromArgument ?? today());
  const header = getSpecialLeave.leaveHeader;
  const [ui] = useState(() => new CommonUi());
  const [service] = useState(() => new LeaveService());
  const [records] = useState(() => registry.get(LeaveRecordsNotifier));
  const [form] = useState(() => new FormController());
  const state = useDisposable(() => createState(leaveFrom, getSpecialLeave));
  const leaveTo = useRef(leaveFrom);
  const adjusted = useRef(false);
  const [adjustShown, setAdjustShown] = useState(false);
  const [criteriaLoading, setCriteriaLoading] = useState(false);
  const [criteria, setCriteria] = useState<SpecialLeaveCheck>();
  const busy = useNotifier(state.busy, (flag) => flag.value);
  const counting = useNotifier(state.counting, (flag) => flag.value);
  const documentLoading = useNotifier(state.documentLoading, (flag) => flag.value);

  const input = (): SpecialLeaveInput => ({
    header,
    leaveFrom,
    leaveTo: leaveTo.current,
    daysText: state.days.controller.text,
    reference: state.reference.controller.text,
    reason: state.reason.controller.text,
    remarks: state.remarks.controller.text,
  });

  const pickLeaveTo = async () => {
    const picked = await ui.pickDate(leaveTo.current);
    if (!picked) return;
    leaveTo.current = picked.date;
    state.leaveTo.setText(picked.text);
    state.days.clear();
  };

  const calculateDays = async () => {
    const employee = {
      employeeCategory: service.sessionEmployeeCategory,
      employeeId: service.sessionEmployeeId,
    };
    const outcome = await countLeaveDays(
      {
        leaveToText: state.leaveTo.controller.text,
        halfDay: false,
        serverCount: async () => {
          setNotifier(state.counting, true);
          // The count takes the special leave's own code; there is no transaction header here.
          const count = await service.getNoOfDays(
            dayCountBody(employee, header?.specialLeaveCode, leaveFrom, leaveTo.current, undefined),
          );
          setNotifier(state.counting, false);
          return count;
        },
      },
      (text) => ui.messageOverlay(text),
    );
    if (outcome.daysText !== undefined) state.days.setText(outcome.daysText);
  };

  const adjustLeave = async () => {
    adjusted.current = true;
    setAdjustShown(true);
    setCriteriaLoading(true);
    const answer = await service.nextCheckCriteria(criteriaBody(input()));
    setCriteria(answer);
    setCriteriaLoading(false);
  };

  const submit = async () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    if (!adjusted.current) {
      await showAdjustReminder();
      return;
    }
    setNotifier(state.busy, true);
    try {
      const result = await sendSpecialLeave(
        input(),
        {
          kindCode: leaveApplicationType.leaveCode,
          adjusted: adjusted.current,
          employeeId: service.sessionEmployeeId,
        },
        { service, messageOverlay: (text) => ui.messageOverlay(text) },
      );
      const message = acceptedMessage(result, (text) => ui.messageOverlay(text));
      if (message === undefined) return;
      await afterLeaveSubmitted(message, {
        refreshHomeCounts: () => refreshHomeCounts({ reloadApprovals: false }),
        records,
        showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
      });
      form.reset();
      await navigator.goNamed('leave');
    } finally {
      setNotifier(state.busy, false);
    }
  };

  return (
    <AppPage
      header={<CommonAppBar title={leaveApplicationType.title} showBack />}
      overlay={busy || documentLoading ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form}>
        <div className="leave-screen leave-form">
          <FormHeading>Application</FormHeading>
          <ChosenLeaveField holder={state.leave} onChange={() => navigator.pop()} />
          <LeaveDateFields
            leaveFrom={state.leaveFrom}
            leaveTo={state.leaveTo}
            onPickLeaveTo={() => void pickLeaveTo()}
          />
          <DaysField holder={state.days} counting={counting} onCalculate={() => void calculateDays()} />
          <AppTextFormField
            holder={state.reference}
            maxLines={1}
            isRequired
            validator={requiredFieldValidator}
          />
          <AppTextFormField holder={state.reason} keyboardKind="text" maxLines={4} />
          <AppButton label="Adjust the leave" fullWidth onPressed={() => void adjustLeave()} />
          {adjustShown ? (
            criteriaLoading ? (
              <div className="leave-adjust-loading">
                <LoadingIndicator label="Adjusting the leave" />
              </div>
            ) : (
              <section aria-label="Leave adjustment">
                {(criteria?.leaveBalance ?? []).map((line, index) => (
                  <AdjustmentBalanceCard
                    key={`${line.leaveCodeAdjusted ?? ''}-${index}`}
                    title={line.leaveDescription ?? ''}
                    balance={numberText(line.leaveBalance)}
                  />
                ))}
              </section>
            )
          ) : null}
          <RequestSubmitSection
            moduleCode="LEAVE"
            requestTypeCode={leaveApplicationType.leaveCode}
            requestTitle={leaveApplicationType.formTitle}
            remarksHolder={state.remarks}
            loadingFlag={state.busy}
            documentLoadingFlag={state.documentLoading}
            overrideCode={header?.specialLeaveCode}
            onSubmit={submit}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
