/*
 * Lets the user pick a loan and then one of its disbursement numbers, and opens the schedule for
 * that pair. Picking a loan fetches its numbers, and the second dropdown is drawn only when they
 * are there. Next validates the form, fetches the schedule and pushes the detail route with the
 * result. Both calls share one loading flag, which lays a barrier over the page while they run.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { LoanScheduleDropdown } from '../api/loanInquiryRecords';
import { LoanScheduleService } from '../api/LoanScheduleService';
import '../components/loan.css';

/**
 * Validator shared by both dropdowns: undefined means valid, so any picked item passes and no item
 * gives the required message.
 */
const chosen = (item: CodeDescriptionItem | undefined) => (item ? undefined : requiredMessage);

/** The loan schedule's choice: one of the employee's loans and one of its disbursement numbers. */
export default function LoanScheduleHomeScreen({ loan }: RouteProps<'loanScheduleHome'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new LoanScheduleService());
  const { form, mode, validate } = useValidatedForm();
  const [loading, setLoading] = useState(false);
  const [chosenLoan, setChosenLoan] = useState<CodeDescriptionItem>();
  const [chosenNumber, setChosenNumber] = useState<CodeDescriptionItem>();
  // Undefined until a loan's numbers have arrived, which keeps the second dropdown off the form.
  const [numbers, setNumbers] = useState<LoanScheduleDropdown>();

  // The number chosen before stays chosen when another loan is picked.
  const selectScheduleLoan = async (item: CodeDescriptionItem) => {
    // The pick is stored before the call, so the field already shows it while the numbers load.
    setChosenLoan(item);
    setLoading(true);
    // The answer replaces the former loan's numbers even when it is undefined; the second dropdown
    // then disappears.
    setNumbers(await service.getLoanDropdowns(item.code));
    setLoading(false);
  };

  const openScheduleDetail = async () => {
    // Validation runs first so that unfilled fields show their messages. A number dropdown that is
    // not drawn cannot show one, so the guard below is needed as well; it also narrows the types
    // for the call.
    if (!validate()) return;
    // Without number choices (their call failed) there is no disbursement to ask for.
    if (!chosenLoan || !numbers || !chosenNumber) return;
    setLoading(true);
    const schedule = await service.getLoanSchedule(chosenLoan.code, chosenNumber.code);
    // The barrier comes down whether or not a schedule came back, and before the push, so it is
    // not left up on this page when the user returns.
    setLoading(false);
    // Without a schedule the page stays open with both choices kept, and Next can be pressed
    // again.
    if (schedule) {
      void navigator.pushNamed('loanScheduleDetail', {
        loan: chosenLoan.description ?? '',
        loanSchedule: schedule,
      });
    }
  };

  return (
    <AppPage
      header={<CommonAppBar title="Loan Schedule" showBack />}
      overlay={loading ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="loan-screen loan-form">
          <h2 className="loan-heading loan-heading--centred kit-text-bold18">Loan Schedule </h2>
          <LabelledDropdownField
            label="Loan:"
            isRequired
            hintText="Please Select"
            items={loan.availableLoans}
            selected={chosenLoan}
            validator={chosen}
            onChanged={(item) => void selectScheduleLoan(item)}
          />
          {numbers ? (
            <LabelledDropdownField
              label={numbers.Name ?? 'Disbursement No:'}
              isRequired
              hintText="01"
              items={numbers.Items}
              selected={chosenNumber}
              validator={chosen}
              onChanged={setChosenNumber}
            />
          ) : null}
          <div className="loan-button-gap">
            <AppButton label="Next" fullWidth onPressed={() => void openScheduleDetail()} />
          </div>
        </div>
      </AppForm>
    </AppPage>
  );
}
