/*
 * Collects the regular leave request on top of the header the server verified in the previous
 * step, and sends it. The shared leave form hook owns the dates, day count, reason, remarks and
 * submit; this screen adds the half day switch, the detail fields and the encashment part, and
 * supplies the send function that gathers all of them. Turning encashment on first asks the server
 * for eligibility, and that answer can also lock the end date.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useState } from 'react';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { digitsOnly } from '../../../ui_kit/fields/inputFormatters';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import type { EncashmentEligibility } from '../api/leaveFormRecords';
import { encashmentEligibilityBody } from '../api/leaveRequestBodies';
import { LeaveStartService } from '../api/LeaveStartService';
import { askAreYouSure } from '../../../ui_kit/common_ui/askAreYouSure';
import { LeaveEncashmentBlock } from '../components/LeaveEncashmentBlock';
import { LeaveFormFrame } from '../components/LeaveFormFrame';
import { FormHeading } from '../components/LeaveFormFields';
import { useLeaveForm } from '../components/useLeaveForm';
import { sendNewLeave } from '../flows/leaveSubmitFlows';

export type LeaveApplicationFormScreenProps = RouteProps<'leaveApplicationForm'>;

/**
 * `satisfies` checks the shape but keeps the exact keys, so details.address and the others below
 * are typed by name.
 */
const detailFields = {
  address: { label: 'Address when on leave', hint: 'Address' },
  reference: { label: 'Reference number', hint: 'Reference number' },
  contact: { label: 'Contact', hint: 'Contact' },
  backup: { label: 'Backup during leave', hint: 'Email' },
  availableEncashment: { label: 'Available no of days encashment:', hint: '02' },
  specificEncashment: { label: 'Specific encashment days:', hint: '02' },
  encashmentRemarks: { label: 'Encashment remarks:', hint: 'Remarks' },
} satisfies FieldTable;

/** The regular leave request: end date, half day, details, optional encashment and the submit. */
export default function LeaveApplicationFormScreen({
  leaveApplicationType,
  leaveFrom,
  leaveMaster,
  transactionHeader,
  verifyLeaveTransaction,
}: LeaveApplicationFormScreenProps) {
  // May be undefined, which is why it is read with ?. and fallbacks throughout.
  const verified = verifyLeaveTransaction.leaveTransactionHeader;
  const details = useFieldTable(detailFields);
  const [startService] = useState(() => new LeaveStartService());
  // The server's value is only the starting state; after the first render the switch alone
  // decides.
  const [halfDay, setHalfDay] = useState(verified?.leaveInHalfDay ?? false);
  const [encashmentOn, setEncashmentOn] = useState(false);
  const [eligibility, setEligibility] = useState<EncashmentEligibility>();
  const [checkingEncashment, setCheckingEncashment] = useState(false);
  // Only an explicit false hides the block; a header without the flag still shows it.
  const showEncashment = transactionHeader.showApplyLeaveEncashment !== false;

  // The send function refers to `form` itself. That works because it runs on submit, after the
  // hook has returned; calling it during this render would fail.
  const form = useLeaveForm({
    kind: leaveApplicationType,
    leaveFrom,
    leaveDescription: verified?.leaveDescription,
    leaveCode: verified?.leaveCode,
    countHeader: verified,
    recountOnPick: true,
    // Field texts are read from their controllers at the moment of sending, so the request carries
    // what is in the fields then. The half day and encashment switches come from the render that
    // created this function.
    send: () =>
      sendNewLeave(
        {
          leaveMaster,
          transactionHeader,
          leaveFrom,
          leaveTo: form.leaveTo(),
          halfDay,
          encashmentOn,
          reference: details.reference.controller.text,
          encashmentRemarks: details.encashmentRemarks.controller.text,
          address: details.address.controller.text,
          contact: details.contact.controller.text,
          backup: details.backup.controller.text,
          remarks: form.fields.remarks.controller.text,
          reason: form.fields.reason.controller.text,
        },
        { start: startService, forms: form.service, confirm: askAreYouSure },
      ),
  });

  // The new value is passed to the recount directly, because the state set on the line before is
  // not visible until the next render: switching from off to on would otherwise count with halfDay
  // still false.
  const changeHalfDay = (value: boolean) => {
    setHalfDay(value);
    void form.calculateLeaveDays(value);
  };

  const changeEncashment = async (on: boolean) => {
    // Switching off needs no answer from the server, so it takes effect at once.
    if (!on) {
      setEncashmentOn(false);
      return;
    }
    // Shows the frame as busy while the server is asked. The switch itself stays off in the
    // meantime, since encashmentOn changes only after the answer.
    setCheckingEncashment(true);
    const answer = await form.service.employeeEligibleEncashmentDays(
      encashmentEligibilityBody({
        header: verified,
        halfDay,
        leaveFrom,
        leaveTo: form.leaveTo(),
        daysText: form.fields.days.controller.text,
        referenceText: details.reference.controller.text,
      }),
    );
    setCheckingEncashment(false);
    // Stored before the switch turns on, so the encashment block opens with its eligibility
    // already there.
    setEligibility(answer);
    // No answer leaves the switch off, and the request then goes out with encashmentOn false.
    if (answer) setEncashmentOn(true);
  };

  // Locked only when the eligibility explicitly forbids changing the end date; before any check,
  // or when the flag is absent, the date can be picked. The frame gets null instead of a handler
  // when locked.
  const leaveToLocked = eligibility?.enableDateTo === false;

  return (
    <LeaveFormFrame
      form={form}
      busy={checkingEncashment}
      onPickLeaveTo={leaveToLocked ? null : () => void form.pickLeaveTo(halfDay)}
      afterDates={<LabelledSwitch value={halfDay} label="Half day leave" onChanged={changeHalfDay} />}
      overrideCode={verified?.leaveCode}
    >
      <AppTextFormField holder={form.fields.reason} keyboardKind="text" maxLines={4} />
      <FormHeading>Details</FormHeading>
      <hr className="leave-rule" />
      <AppTextFormField holder={details.address} keyboardKind="name" maxLines={1} />
      <AppTextFormField holder={details.reference} maxLines={1} />
      <AppTextFormField
        holder={details.contact}
        keyboardKind="number"
        inputFormatters={[digitsOnly]}
        maxLines={1}
      />
      <AppTextFormField holder={details.backup} maxLines={1} />
      {showEncashment ? (
        <>
          <LabelledSwitch
            value={encashmentOn}
            label="Leave Encashment"
            labelStyle={AppTextStyles.bold14}
            onChanged={(on) => void changeEncashment(on)}
          />
          {encashmentOn ? (
            <LeaveEncashmentBlock
              eligibility={eligibility}
              availableDays={details.availableEncashment}
              specificDays={details.specificEncashment}
              remarks={details.encashmentRemarks}
              onClose={() => setEncashmentOn(false)}
            />
          ) : null}
        </>
      ) : null}
    </LeaveFormFrame>
  );
}
