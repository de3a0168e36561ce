/*
 * Collects a special leave with its reference number, asks the server which balances it is charged
 * to, and submits it. The shared form hook runs the count and the submit, and one function gathers
 * the current field values for both the adjustment request and the final one. A submit gets
 * through only after the adjustment has been asked for at least once; until then a reminder is
 * shown instead. The adjustment area then moves between loading, failed and the list of balances.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useRef, useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { loadEmployeeCategories } from '../api/employeeCategories';
import { today } from '../api/leaveDates';
import { criteriaBody, type SpecialLeaveInput } from '../api/leaveRequestBodies';
import { AdjustmentBalanceCard, numberText } from '../components/LeaveCards';
import { showAdjustReminder } from '../components/leaveDialogs';
import { LeaveFormFrame } from '../components/LeaveFormFrame';
import { useLeaveForm } from '../components/useLeaveForm';
import { sendSpecialLeave } from '../flows/leaveSubmitFlows';

export type SpecialLeaveFormScreenProps = RouteProps<'specialApplicationForm'>;

/** A special leave: its days, a reference, the balances the server charges it to, and the submit. */
export default function SpecialLeaveFormScreen({
  leaveApplicationType,
  leaveFrom: leaveFromArgument,
  getSpecialLeave,
}: SpecialLeaveFormScreenProps) {
  const [leaveFrom] = useState(() => leaveFromArgument ?? today());
  const header = getSpecialLeave.leaveHeader;
  const reference = useDisposable(
    () => new TextFieldHolder({ label: 'Reference number', hint: 'Reference number' }),
  );
  // A ref, because the submit reads the latest value and no drawing depends on it; the state
  // beside it controls what is shown. Nothing sets it back to false, so one press is enough for as
  // long as the form is open.
  const adjusted = useRef(false);
  const [adjustShown, setAdjustShown] = useState(false);
  // The categories are asked for at the start, though this form shows none of them.
  useAsyncLoader(() => loadEmployeeCategories());

  // Uses the form that is declared further down, so it must not be called during the first render
  // before that line. Both callers, the submit and the adjustment request, run later. Each call
  // reads the fields anew, so edits made between the adjustment and the submit are included.
  const input = (): SpecialLeaveInput => ({
    header,
    leaveFrom,
    leaveTo: form.leaveTo(),
    daysText: form.fields.days.controller.text,
    reference: reference.controller.text,
    reason: form.fields.reason.controller.text,
    remarks: form.fields.remarks.controller.text,
  });

  // Picking a date does not start a count here. The frame is given a calculate action instead,
  // which the planned leave form does not pass.
  const form = useLeaveForm({
    kind: leaveApplicationType,
    leaveFrom,
    leaveDescription: header?.leaveDesc,
    // The count takes the special leave's own code; there is no transaction header here.
    leaveCode: header?.specialLeaveCode,
    countHeader: undefined,
    recountOnPick: false,
    // Decides whether the submit may go on: false stops it after the reminder has been closed. The
    // flag is set at the press itself, before the adjustment answers.
    ready: async () => {
      if (adjusted.current) return true;
      await showAdjustReminder();
      return false;
    },
    // The adjusted flag is read when the submit happens, not when the form is drawn.
    send: () =>
      sendSpecialLeave(
        input(),
        {
          kindCode: leaveApplicationType.leaveCode,
          adjusted: adjusted.current,
          employeeId: form.employee.employeeId,
        },
        { service: form.service, messageOverlay: form.messageOverlay },
      ),
  });

  // Each press asks with the form as it is then; a later press overtakes an answer still out.
  const adjustment = useAsyncLoader(() => form.service.nextCheckCriteria(criteriaBody(input())), {
    runOnMount: false,
  });

  // The first press also reveals the result area. The retry in the failure note only runs the
  // request again, since the flag and the area are already set by then.
  const adjustLeave = () => {
    adjusted.current = true;
    setAdjustShown(true);
    void adjustment.run();
  };

  // Loading is tested before the result, so the failure note does not appear while the first
  // answer is still out. A balance line's key includes its index, because several lines can lack
  // an adjusted code.
  return (
    <LeaveFormFrame
      form={form}
      onCalculateDays={() => void form.calculateLeaveDays()}
      overrideCode={header?.specialLeaveCode}
    >
      <AppTextFormField holder={reference} maxLines={1} isRequired validator={requiredFieldValidator} />
      <AppTextFormField holder={form.fields.reason} keyboardKind="text" maxLines={4} />
      <AppButton label="Adjust the leave" fullWidth onPressed={adjustLeave} />
      {adjustShown ? (
        adjustment.loading ? (
          <div className="leave-adjust-loading">
            <LoadingIndicator label="Adjusting the leave" />
          </div>
        ) : adjustment.result === undefined ? (
          // No balances would read as a leave charged to nothing.
          <LoadFailedNote onRetry={() => void adjustment.run()} />
        ) : (
          <section aria-label="Leave adjustment">
            {adjustment.result.leaveBalance.map((line, index) => (
              <AdjustmentBalanceCard
                key={`${line.leaveCodeAdjusted ?? ''}-${index}`}
                title={line.leaveDescription ?? ''}
                balance={numberText(line.leaveBalance)}
              />
            ))}
          </section>
        )
      ) : null}
    </LeaveFormFrame>
  );
}
