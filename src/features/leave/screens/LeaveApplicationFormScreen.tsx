import type { RouteProps } from '../../../core/navigation/Navigator';
import { useRef, useState } from 'react';
import { ValueNotifier, useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm, FormController } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { digitsOnly } from '../../../ui_kit/fields/inputFormatters';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import type { EncashmentEligibility } from '../api/leaveFormRecords';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import { dayCountBody, encashmentEligibilityBody } from '../api/leaveRequestBodies';
import { LeaveService } from '../api/LeaveService';
import type { LeaveTransactionHeader } from '../api/leaveTransactionRecords';
import { askAreYouSure } from '../components/leaveDialogs';
import { LeaveEncashmentBlock } from '../components/LeaveEncashmentBlock';
import {
  ChosenLeaveField,
  DaysField,
  dropKeyboardFocus,
  FormHeading,
  LeaveDateFields,
  setNotifier,
} from '../components/LeaveFormFields';
import { countLeaveDays } from '../flows/leaveDayCount';
import { afterLeaveSubmitted, sendNewLeave } from '../flows/leaveSubmitFlows';
import '../components/leave.css';

export type LeaveApplicationFormScreenProps = RouteProps<'leaveApplicationForm'>;

function createState(leaveFrom: Date, verified: LeaveTransactionHeader | undefined) {
  const fromText = formatDateShort(leaveFrom);
  return {
    leave: new TextFieldHolder({ hint: 'Leave', initialText: verified?.leaveDescription ?? '' }),
    leaveFrom: new TextFieldHolder({ label: 'Leave From', initialText: fromText }),
    leaveTo: new TextFieldHolder({ label: 'Leave To', initialText: fromText }),
    days: new TextFieldHolder({ label: 'No. of days:', initialText: '1' }),
    reason: new TextFieldHolder({ label: 'Reason', hint: 'Reason' }),
    address: new TextFieldHolder({ label: 'Address when on leave', hint: 'Address' }),
    reference: new TextFieldHolder({ label: 'Reference number', hint: 'Reference number' }),
    contact: new TextFieldHolder({ label: 'Contact', hint: 'Contact' }),
    backup: new TextFieldHolder({ label: 'Backup during leave', hint: 'Email' }),
    availableEncashment: new TextFieldHolder({ label: 'Available no of days encashment:', hint: '02' }),
    specificEncashment: new TextFieldHolder({ label: 'Specific encashment days:', hint: '02' }),
    encashmentRemarks: new TextFieldHolder({ label: 'Encashment remarks:', hint: 'Remarks' }),
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
    halfDay: new ValueNotifier(verified?.leaveInHalfDay ?? false),
    encashmentOn: new ValueNotifier(false),
    submitting: new ValueNotifier(false),
    daysLoading: new ValueNotifier(false),
    documentLoading: new ValueNotifier(false),
  };
}

/** The regular leave request: end date, half day, details, optional encashment and the submit. */
export default function LeaveApplicationFormScreen({
  leaveApplicationType,
  leaveFrom,
  leaveMaster,
  transactionHeader,
  verifyLeaveTransaction,
}: LeaveApplicationFormScreenProps) {
  const navigator = useNavigator();
  const verified = verifyLeaveTransaction.leaveTransactionHeader;
  const [ui] = useState(() => new CommonUi());
  const [service] = useState(() => new LeaveService());
  const [records] = useState(() => registry.get(LeaveRecordsNotifier));
  const [form] = useState(() => new FormController());
  const state = useDisposable(() => createState(leaveFrom, verified));
  const leaveTo = useRef(leaveFrom);
  const [eligibility, setEligibility] = useState<EncashmentEligibility>();
  const submitting = useNotifier(state.submitting, (flag) => flag.value);
  const documentLoading = useNotifier(state.documentLoading, (flag) => flag.value);
  const daysLoading = useNotifier(state.daysLoading, (flag) => flag.value);
  const encashmentOn = useNotifier(state.encashmentOn, (flag) => flag.value);
  const showEncashment = transactionHeader.showApplyLeaveEncashment !== false;
  const employee = {
    employeeCategory: service.sessionEmployeeCategory,
    employeeId: service.sessionEmployeeId,
  };

  const calculateLeaveDays = async () => {
    const outcome = await countLeaveDays(
      {
        leaveToText: state.leaveTo.controller.text,
        halfDay: state.halfDay.value,
        serverCount: async () => {
          setNotifier(state.daysLoading, true);
          const count = await service.getNoOfDays(
            dayCountBody(employee, verified?.leaveCode, leaveFrom, leaveTo.current, verified),
          );
          setNotifier(state.daysLoading, false);
          return count;
        },
      },
      (text) => ui.messageOverlay(text),
    );
    if (outcome.daysText !== undefined) state.days.setText(outcome.daysText);
    if (outcome.resetLeaveTo) {
      leaveTo.current = leaveFrom;
      state.leaveTo.setText(formatDateShort(leaveFrom) ?? '');
    }
    return outcome.count;
  };

  const pickLeaveTo = async () => {
    const picked = await ui.pickDate(leaveTo.current);
    if (!picked) return;
    leaveTo.current = picked.date;
    state.leaveTo.setText(picked.text);
    await calculateLeaveDays();
  };

  const changeHalfDay = (value: boolean) => {
    setNotifier(state.halfDay, value);
    void calculateLeaveDays();
  };

  const changeEncashment = async (on: boolean) => {
    if (!on) {
      setNotifier(state.encashmentOn, false);
      return;
    }
    setNotifier(state.submitting, true);
    const answer = await service.employeeEligibleEncashmentDays(
      encashmentEligibilityBody({
        header: verified,
        halfDay: state.halfDay.value,
        leaveFrom,
        leaveTo: leaveTo.current,
        daysText: state.days.controller.text,
        referenceText: state.reference.controller.text,
      }),
    );
    setNotifier(state.submitting, false);
    setEligibility(answer);
    if (answer) setNotifier(state.encashmentOn, true);
  };

  const submitLeaveApplication = async () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    setNotifier(state.submitting, true);
    try {
      const message = await sendNewLeave(
        {
          leaveMaster,
          transactionHeader,
          leaveFrom,
          leaveTo: leaveTo.current,
          halfDay: state.halfDay.value,
          encashmentOn: state.encashmentOn.value,
          reference: state.reference.controller.text,
          encashmentRemarks: state.encashmentRemarks.controller.text,
          address: state.address.controller.text,
          contact: state.contact.controller.text,
          backup: state.backup.controller.text,
          remarks: state.remarks.controller.text,
          reason: state.reason.controller.text,
        },
        { service, confirm: askAreYouSure },
      );
      if (message === undefined) return;
      await afterLeaveSubmitted(message, {
        refreshHomeCounts: () => refreshHomeCounts({ reloadApprovals: false }),
        records,
        showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
      });
      for (const holder of [state.leaveTo, state.address, state.backup, state.remarks, state.days])
        holder.clear();
      form.reset();
      await navigator.goNamed('leave');
    } finally {
      setNotifier(state.submitting, false);
    }
  };

  const leaveToLocked = eligibility?.enableDateTo === false;

  return (
    <AppPage
      header={<CommonAppBar title={leaveApplicationType.title} showBack />}
      overlay={submitting || documentLoading ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form}>
        <div className="leave-screen leave-form">
          <FormHeading>Application</FormHeading>
          <ChosenLeaveField holder={state.leave} onChange={() => navigator.pop()} />
          <LeaveDateFields
            leaveFrom={state.leaveFrom}
            leaveTo={state.leaveTo}
            onPickLeaveTo={leaveToLocked ? undefined : () => void pickLeaveTo()}
          />
          <LabelledSwitch notifier={state.halfDay} label="Half day leave" onChanged={changeHalfDay} />
          <DaysField holder={state.days} counting={daysLoading} />
          <AppTextFormField holder={state.reason} keyboardKind="text" maxLines={4} />
          <FormHeading>Details</FormHeading>
          <hr className="leave-rule" />
          <AppTextFormField holder={state.address} keyboardKind="name" maxLines={1} />
          <AppTextFormField holder={state.reference} maxLines={1} />
          <AppTextFormField
            holder={state.contact}
            keyboardKind="number"
            inputFormatters={[digitsOnly]}
            maxLines={1}
          />
          <AppTextFormField holder={state.backup} maxLines={1} />
          {showEncashment ? (
            <>
              <LabelledSwitch
                notifier={state.encashmentOn}
                label="Leave Encashment"
                labelStyle={AppTextStyles.bold14}
                onChanged={(on) => void changeEncashment(on)}
              />
              {encashmentOn ? (
                <LeaveEncashmentBlock
                  eligibility={eligibility}
                  availableDays={state.availableEncashment}
                  specificDays={state.specificEncashment}
                  remarks={state.encashmentRemarks}
                  onClose={() => setNotifier(state.encashmentOn, false)}
                />
              ) : null}
            </>
          ) : null}
          <RequestSubmitSection
            moduleCode="LEAVE"
            requestTypeCode={leaveApplicationType.leaveCode}
            requestTitle={leaveApplicationType.formTitle}
            remarksHolder={state.remarks}
            loadingFlag={state.submitting}
            documentLoadingFlag={state.documentLoading}
            overrideCode={verified?.leaveCode}
            onSubmit={submitLeaveApplication}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
