/*
 * Collects a permanent withdrawal request from the provident fund in two stages. "Calculate"
 * checks the two amounts alone, sends them with the fund's zakat percentages and writes the answer
 * into three read-only result fields. "Submit" checks the whole form, in which those results are
 * required, so a calculation has to come first. The field holders are the shared state: calculate
 * fills them, and send reads them to build the request body. useSubmit then either shows the
 * confirmation and leaves the screen, or asks the user before sending again when no answer came in
 * time.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { LabelledLoadingField } from '../../../ui_kit/fields/LabelledLoadingField';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { ProvidentFundApiService } from '../api/ProvidentFundApiService';
import {
  permanentWithdrawalBody,
  withdrawalAmountFormat,
  withdrawalAmountText,
} from '../api/providentFundRequestBodies';
import { amountValidator } from '../../../ui_kit/fields/amount';
import '../components/payroll.css';

// No filter of what is typed or pasted: "1500.50" filtered to digits would be 150050. The number
// keyboard stays; the check refuses what is no whole number under the field.
const amount = {
  keyboard: 'number',
  mustFill: true,
  validator: amountValidator({ ...withdrawalAmountFormat, mustFill: true }),
} as const;
// The figures the server works out are required before a submit.
const result = { required: true, mustFill: true } as const;

/**
 * The order here is not the order on screen; the page places each holder itself. The satisfies
 * check keeps the exact keys, so fields.employeeAmount and the others stay typed by name.
 */
const withdrawalFields = {
  employeeAmount: { label: 'Withdrawal amount from employee balance:', hint: '100', ...amount },
  employerAmount: { label: 'Withdrawal amount from employer balance:', hint: '100', ...amount },
  totalAmount: { label: 'Total. Withdrawal amount:', hint: '200', ...result },
  employeeZakat: { label: 'Zakat on permanent withdrawal from employee contribution:', hint: '1', ...result },
  employerZakat: { label: 'Zakat on permanent withdrawal from employer contribution:', hint: '1', ...result },
  comments: { label: 'Comments:', hint: 'Comments' },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
} satisfies FieldTable;

/** A figure the server works out: filled grey, no keyboard. */
function ResultField({ holder, calculating }: { holder: TextFieldHolder; calculating: boolean }) {
  // The text survives this swap because the holder belongs to the screen, not to the field that is
  // taken away.
  if (calculating) return <LabelledLoadingField label={holder.label ?? ''} fillColor="var(--app-fill)" />;
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      readOnly
      bordered
      fillColor="var(--app-fill)"
    />
  );
}

/**
 * The request for a permanent withdrawal from the provident fund. The server works out the
 * total and the zakat of the amounts entered ("Calculate"); the form compares nothing itself.
 */
export default function PermanentWithdrawalScreen({
  reasonLookup,
  permanentWithdrawal: info,
}: RouteProps<'permanentWithdrawal'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ProvidentFundApiService());
  const { form, mode, validate } = useValidatedForm();
  // Starts at today's date, read once on the first render, so later renders do not reset a date
  // the user has picked.
  const [withdrawalDate, setWithdrawalDate] = useState(() => new Date());
  // The lookup may be undefined when the reasons could not be had; the last argument is how the
  // dropdown can ask for them again.
  const reasons = useRetriedList(reasonLookup, false, () => service.getReasonLookup());
  const [reason, setReason] = useState<CodeDescriptionItem>();
  const [calculating, setCalculating] = useState(false);
  // Reported from within RequestSubmitSection, whose own work must block the rest of the form too.
  const [sectionBusy, setSectionBusy] = useState(false);
  const fields = useFieldTable(withdrawalFields);

  // Editing an amount afterwards keeps the results until the next "Calculate".
  const calculate = async () => {
    closeKeyboard();
    // Blank amounts are caught before validation and answered with an overlay message. trimmedText
    // makes an amount of spaces count as blank.
    if (fields.employeeAmount.trimmedText === '' || fields.employerAmount.trimmedText === '') {
      ui.messageOverlay('Withdrawal amount cannot be blank');
      return;
    }
    // Names the two amounts because the result fields are required and still empty before the
    // first calculation; validating everything here would block it for good.
    if (!validate([fields.employeeAmount, fields.employerAmount])) return;
    // Converted only after the check has passed: '1,500' becomes '1500' and '007' becomes '7',
    // while '1500.50' never gets this far.
    const employee = withdrawalAmountText(fields.employeeAmount.controller.text);
    const employer = withdrawalAmountText(fields.employerAmount.controller.text);
    // Turns the three result fields into loading fields and raises the barrier, so the amounts
    // cannot be edited while their figures are on the way.
    setCalculating(true);
    // Within this function the name result means the server's answer and hides the module's result
    // options of the same name.
    const result = await service.getWithdrawal(
      employee,
      employer,
      info.EmpZakatPercent,
      info.EmprZakatPercent,
    );
    fields.totalAmount.setText(String(result?.totalWithdrawalAmount ?? 0));
    fields.employeeZakat.setText(String(result?.empWDZakat ?? 0));
    fields.employerZakat.setText(String(result?.emprWDZakat ?? 0));
    setCalculating(false);
  };

  const submitting = useSubmit<string>({
    send: async () => {
      // The body is built when the request is sent, from the texts as they stand then. Amounts go
      // in as typed, and permanentWithdrawalBody does the cleaning: '1,000' leaves as empBalance
      // '1000'.
      const body = permanentWithdrawalBody(info, {
        withdrawalDate,
        reason,
        employeeAmount: fields.employeeAmount.controller.text,
        employerAmount: fields.employerAmount.controller.text,
        totalAmount: fields.totalAmount.controller.text,
        employeeZakat: fields.employeeZakat.controller.text,
        employerZakat: fields.employerZakat.controller.text,
        comments: fields.comments.controller.text,
      });
      const message = await service.permanentWithdrawalRequest(body);
      // Not awaited, so the user does not wait for the home counts to see the answer. It starts
      // whatever the message says, a timeout included.
      void refreshHomeCounts({ reloadApprovals: false });
      return message;
    },
    onAccepted: async (message) => {
      // Awaited, so the form is left only after the dialog is done; popping first would take away
      // the screen beneath it.
      await ui.showSubmittedDialog(message);
      navigator.pop();
    },
    // Nothing the fund's screens read shows a pending withdrawal, so one without an answer is asked about.
    wasReceived: askBeforeSendingAgain,
  });

  const submit = async () => {
    // Called without a list, validate covers the whole form, so a submit without calculated
    // results stops here and marks them.
    if (validate()) await submitting.submit();
  };

  // Three separate sources share one barrier: the calculation, the submit section and the request
  // itself. Leaving one out would let the user tap the form during that work.
  const busy = calculating || sectionBusy || submitting.busy;
  return (
    <AppPage
      header={<CommonAppBar title="Permanent Withdrawal" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="payroll-screen payroll-form">
          <h2 className="payroll-heading kit-text-bold18">Withdrawal Form</h2>
          <LabelledDateField
            label="Withdrawal date:"
            initialDate={withdrawalDate}
            onPicked={setWithdrawalDate}
          />
          <IconActionTile
            title="Current Information"
            icon={documentTextOutline}
            showArrow
            onTap={() =>
              void navigator.pushNamed('providentCurrentInformation', { permanentWithdrawal: info })
            }
          />
          <LabelledDropdownField
            label="Reason:"
            hintText="Personal"
            items={reasons.items}
            selected={reason}
            onChanged={setReason}
            onRetryLoad={reasons.onRetryLoad}
          />
          <AppTextFormField holder={fields.employeeAmount} />
          <AppTextFormField holder={fields.employerAmount} />
          <AppButton label="Calculate" fullWidth onPressed={() => void calculate()} />
          <hr className="payroll-divider" />
          <ResultField holder={fields.totalAmount} calculating={calculating} />
          <ResultField holder={fields.employeeZakat} calculating={calculating} />
          <ResultField holder={fields.employerZakat} calculating={calculating} />
          <AppTextFormField holder={fields.comments} maxLines={5} />
          <RequestSubmitSection
            moduleCode="PF"
            requestTypeCode="PW"
            requestTitle="Permanent Withdrawal"
            remarksHolder={fields.remarks}
            onBusyChange={setSectionBusy}
            onSubmit={submit}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
