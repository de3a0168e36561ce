import { useRef, useState } from 'react';
import type { LeaveApplicationType } from '../../../core/enums/leave';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { LeaveFormService } from '../api/LeaveFormService';
import { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import type { EmployeeKey } from '../api/leaveRequestBodies';
import { dayCountBody } from '../api/leaveRequestBodies';
import { LeaveStartService } from '../api/LeaveStartService';
import type { LeaveTransactionHeader } from '../api/leaveTransactionRecords';
import { countLeaveDays } from '../flows/leaveDayCount';
import { afterLeaveSubmitted } from '../flows/leaveSubmitFlows';

export interface LeaveFormSetup {
  kind: LeaveApplicationType;
  leaveFrom: Date;
  /** The chosen leave, shown read-only at the top of the form. */
  leaveDescription: string | undefined;
  /** The leave's code, for the day count and for asking the workflow after a timeout. */
  leaveCode: string | undefined;
  /** The header the server counts the days with (the special form has none). */
  countHeader: LeaveTransactionHeader | undefined;
  /** Whether picking "Leave To" counts the days again (the special form counts on request). */
  recountOnPick: boolean;
  /** Checks the form's own rules before anything is sent; false stops the submit. */
  ready?(): boolean | Promise<boolean>;
  /** Sends the form's request: the message to confirm it with, nothing after any stop. */
  send(): Promise<string | undefined | SubmitTimedOut>;
}

/**
 * What the regular, planned and special leave forms share: the chosen leave and its dates, the
 * day count, the submit and what follows it. After a submit that timed out the form asks the
 * workflow whether the server took the request before it sends again; a request it took goes
 * on as submitted.
 */
/** The fields every leave form has; each form adds its own. */
const leaveFormFields = {
  leave: { hint: 'Leave' },
  leaveFrom: { label: 'Leave From' },
  leaveTo: { label: 'Leave To' },
  days: { label: 'No. of days:' },
  reason: { label: 'Reason', hint: 'Reason' },
  remarks: { label: 'Remarks', hint: 'Remarks' },
} satisfies FieldTable;

export function useLeaveForm(setup: LeaveFormSetup) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new LeaveFormService());
  const [records] = useState(() => registry.get(LeaveRecordsNotifier));
  const { form, mode, validate, reset } = useValidatedForm();
  const { kind, leaveFrom } = setup;
  const fields = useFieldTable(leaveFormFields, {
    leave: setup.leaveDescription,
    leaveFrom: formatDateShort(leaveFrom),
    leaveTo: formatDateShort(leaveFrom),
    days: '1',
  });
  const employee: EmployeeKey = {
    employeeCategory: service.sessionEmployeeCategory,
    employeeId: service.sessionEmployeeId,
  };
  const leaveTo = useRef(leaveFrom);
  // The server's count of the days to a leave-to date: a count a newer one overtakes is dropped.
  const dayCount = useAsyncLoader(
    (to: Date) =>
      service.getNoOfDays(dayCountBody(employee, setup.leaveCode, leaveFrom, to, setup.countHeader)),
    { runOnMount: false },
  );
  // Each change of the days (a count, a half day, a pick that clears them) takes the next turn;
  // a count that ends after a later change writes nothing.
  const daysTurn = useRef(0);
  const [sectionBusy, setSectionBusy] = useState(false);
  const messageOverlay = (text: string) => ui.messageOverlay(text);

  /** The days of the leave as the form counts them (a half day is 0.5); the days field follows. */
  const calculateLeaveDays = async (halfDay = false): Promise<number> => {
    daysTurn.current += 1;
    const turn = daysTurn.current;
    const outcome = await countLeaveDays(
      {
        leaveToText: fields.leaveTo.controller.text,
        halfDay,
        serverCount: () => dayCount.run(leaveTo.current),
      },
      messageOverlay,
    );
    if (turn !== daysTurn.current) return outcome.count;
    if (outcome.daysText !== undefined) fields.days.setText(outcome.daysText);
    if (outcome.resetLeaveTo) {
      leaveTo.current = leaveFrom;
      fields.leaveTo.setText(formatDateShort(leaveFrom) ?? '');
    }
    return outcome.count;
  };

  const pickLeaveTo = async (halfDay = false) => {
    const picked = await ui.pickDate(leaveTo.current);
    if (!picked) return;
    leaveTo.current = picked.date;
    fields.leaveTo.setText(picked.text);
    if (setup.recountOnPick) await calculateLeaveDays(halfDay);
    else {
      daysTurn.current += 1;
      fields.days.clear();
    }
  };

  /** What every leave form does once the server has the request, then back to the leave home. */
  const finish = async (message: string) => {
    await afterLeaveSubmitted(message, {
      refreshHomeCounts: () => refreshHomeCounts({ reloadApprovals: false }),
      records,
      showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
    });
    for (const holder of [fields.leaveTo, fields.days, fields.remarks]) holder.clear();
    reset();
    await navigator.goNamed('leave');
  };

  const submitting = useSubmit<string>({
    send: () => setup.send(),
    onAccepted: finish,
    wasReceived: () =>
      new LeaveStartService().existsWorkflow(kind.leaveCode, leaveFrom, setup.leaveCode ?? ''),
    // The server's message was lost with its answer; the request stands as submitted.
    onReceived: () => finish(''),
  });

  const submit = async () => {
    if (!validate()) return;
    if (setup.ready && !(await setup.ready())) return;
    await submitting.submit();
  };

  return {
    kind,
    ui,
    service,
    form,
    /** When the fields check themselves, for the form's `AppForm`. */
    validation: mode,
    fields,
    employee,
    leaveFrom,
    /** The end date as picked (the start date until then). */
    leaveTo: () => leaveTo.current,
    counting: dayCount.loading,
    busy: submitting.busy || sectionBusy,
    setSectionBusy,
    messageOverlay,
    calculateLeaveDays,
    pickLeaveTo,
    submit,
  };
}

export type LeaveForm = ReturnType<typeof useLeaveForm>;
