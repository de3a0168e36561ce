import type { RouteProps } from '../../../core/navigation/Navigator';
import { useEffect, useRef, useState } from 'react';
import { personOutline } from 'ionicons/icons';
import { ValueNotifier, useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm, FormController } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import { loadEmployeeCategories } from '../api/employeeCategories';
import { today } from '../api/leaveDates';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import { dayCountBody } from '../api/leaveRequestBodies';
import { LeaveService } from '../api/LeaveService';
import type { LeaveVerification } from '../api/leaveTransactionRecords';
import {
  ChosenLeaveField,
  DaysField,
  dropKeyboardFocus,
  FormHeading,
  LeaveDateFields,
  setNotifier,
} from '../components/LeaveFormFields';
import { countLeaveDays } from '../flows/leaveDayCount';
import { acceptedMessage, afterLeaveSubmitted, sendPlannedLeave } from '../flows/leaveSubmitFlows';
import '../components/leave.css';

export type PlannedLeaveFormScreenProps = RouteProps<'plannedApplicationForm'>;

function createState(leaveFrom: Date, verification: LeaveVerification) {
  const fromText = formatDateShort(leaveFrom);
  return {
    leave: new TextFieldHolder({
      hint: 'Leave',
      initialText: verification.leaveTransactionHeader?.leaveDescription ?? '',
    }),
    leaveFrom: new TextFieldHolder({ label: 'Leave From', initialText: fromText }),
    leaveTo: new TextFieldHolder({ label: 'Leave To', initialText: fromText }),
    days: new TextFieldHolder({ label: 'No. of days:', initialText: '1' }),
    reason: new TextFieldHolder({ label: 'Reason', hint: 'Reason' }),
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
    employee: new TextFieldHolder({ label: 'Employee Id', hint: 'Employee id' }),
    officiatingName: new ValueNotifier(''),
    officiatingId: new ValueNotifier(''),
    busy: new ValueNotifier(false),
    counting: new ValueNotifier(false),
    documentLoading: new ValueNotifier(false),
  };
}

/** A rostered leave with the employee who officiates meanwhile; the roster is checked before it is sent. */
export default function PlannedLeaveFormScreen({
  leaveApplicationType,
  leaveFrom: leaveFromArgument,
  verifyLeaveTransaction,
}: PlannedLeaveFormScreenProps) {
  const navigator = useNavigator();
  const [leaveFrom] = useState(() => leaveFromArgument ?? today());
  const header = verifyLeaveTransaction.leaveTransactionHeader;
  const halfDay = header?.leaveInHalfDay === true;
  const [ui] = useState(() => new CommonUi());
  const [service] = useState(() => new LeaveService());
  const [records] = useState(() => registry.get(LeaveRecordsNotifier));
  const [form] = useState(() => new FormController());
  const state = useDisposable(() => createState(leaveFrom, verifyLeaveTransaction));
  const leaveTo = useRef(leaveFrom);
  const [categories, setCategories] = useState<CodeDescriptionItem[]>([]);
  const [category, setCategory] = useState<CodeDescriptionItem>();
  const busy = useNotifier(state.busy, (flag) => flag.value);
  const counting = useNotifier(state.counting, (flag) => flag.value);
  const documentLoading = useNotifier(state.documentLoading, (flag) => flag.value);
  const officiatingName = useNotifier(state.officiatingName, (name) => name.value);

  useEffect(() => {
    let alive = true;
    void loadEmployeeCategories().then((list) => {
      if (!alive) return;
      setCategories(list);
      setCategory(list[0]);
    });
    return () => {
      alive = false;
    };
  }, []);

  const calculateLeaveDays = async () => {
    const employee = {
      employeeCategory: service.sessionEmployeeCategory,
      employeeId: service.sessionEmployeeId,
    };
    const outcome = await countLeaveDays(
      {
        leaveToText: state.leaveTo.controller.text,
        halfDay,
        serverCount: async () => {
          setNotifier(state.counting, true);
          const count = await service.getNoOfDays(
            dayCountBody(employee, header?.leaveCode, leaveFrom, leaveTo.current, header),
          );
          setNotifier(state.counting, false);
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

  const chooseCategory = (item: CodeDescriptionItem) => {
    setCategory(item);
    state.employee.clear();
    setNotifier(state.officiatingName, '');
  };

  const pickEmployee = async () => {
    const picked = await showEmployeeSearch({
      selectedName: state.officiatingName,
      selectedCode: state.officiatingId,
      defaultFilter: category?.description ?? '',
      employeeCategoryCode: category?.code ?? '1',
    });
    if (picked === undefined) return;
    state.employee.setText(picked);
    form.validate();
  };

  const submit = async () => {
    dropKeyboardFocus();
    if (!form.validate()) return;
    setNotifier(state.busy, true);
    try {
      const count = await calculateLeaveDays();
      if (Number.isNaN(count)) return;
      const result = await sendPlannedLeave(
        {
          employee: {
            employeeCategory: service.sessionEmployeeCategory,
            employeeId: service.sessionEmployeeId,
          },
          header,
          leaveFrom,
          leaveTo: leaveTo.current,
          daysText: state.days.controller.text,
          officiatingCategory: category?.code,
          officiatingEmployeeId: state.employee.controller.text,
          reason: state.reason.controller.text,
          remarks: state.remarks.controller.text,
        },
        leaveApplicationType.leaveCode,
        { service, messageOverlay: (text) => ui.messageOverlay(text) },
      );
      const message = acceptedMessage(result, (text) => ui.messageOverlay(text));
      if (message === undefined) return;
      await afterLeaveSubmitted(message, {
        refreshHomeCounts: () => refreshHomeCounts({ reloadApprovals: false }),
        records,
        showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
      });
      state.leaveTo.clear();
      state.remarks.clear();
      form.reset();
      state.days.clear();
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
          <DaysField holder={state.days} counting={counting} />
          <AppTextFormField holder={state.reason} keyboardKind="text" maxLines={4} />
          <FormHeading>Officiated by</FormHeading>
          <hr className="leave-rule" />
          <LabelledDropdownField
            items={categories}
            selected={category}
            label="Employee Category"
            hintText="Select"
            onChanged={chooseCategory}
          />
          <div>
            <AppTextFormField
              holder={state.employee}
              keyboardKind="none"
              interactive={false}
              maxLines={1}
              isRequired
              validator={requiredFieldValidator}
              suffix={<IonIcon icon={personOutline} aria-hidden="true" />}
              onTap={() => void pickEmployee()}
            />
            {officiatingName !== '' ? (
              <p className="leave-small-note" style={AppTextStyles.regular12}>
                {officiatingName}
              </p>
            ) : null}
          </div>
          <RequestSubmitSection
            moduleCode="LEAVE"
            requestTypeCode={leaveApplicationType.leaveCode}
            requestTitle={leaveApplicationType.formTitle}
            remarksHolder={state.remarks}
            loadingFlag={state.busy}
            documentLoadingFlag={state.documentLoading}
            onSubmit={submit}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
