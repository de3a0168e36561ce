/*
 * Gathers the first half of a claim and passes it on through navigation. The load of the entitled
 * expenses decides what the page shows: the loading view, a note with a retry, or the form. The
 * pick, the period and the text are held by the screen itself, and the Next handler joins them
 * into one summary. That summary, together with the other employee if there is one, is pushed to
 * the expenseClaimFormDetailed route.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { DateRangeFields } from '../../../ui_kit/dates/DateRangeFields';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators, requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { ExpenseClaimService } from '../api/ExpenseClaimService';
import type { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import { zero } from '../api/expenseMoney';
import type { EntitledExpense } from '../api/lookupRecords';
import { OtherEmployeeHeaderCard } from '../components/EmployeeCards';
import { CentredLoading } from '../components/CentredLoading';
import '../components/expense.css';

/**
 * Holds nothing about a particular claim here, so one instance at module level serves every
 * render.
 */
const validators = new FormValidators();

/**
 * A new claim: the expense, the period and the particulars; "Next" opens the claim details.
 * This screen stays below them with its entries, and sends nothing itself.
 */
export default function ExpenseClaimScreen({ pageTitle, otherEmployeeExpense }: RouteProps<'expenseClaim'>) {
  const navigator = useNavigator();
  // The constructor sits in an initializer function so that later renders reuse the first service
  // and do not build another.
  const [service] = useState(() => new ExpenseClaimService());
  const { form, mode, validate } = useValidatedForm();
  const holders = useDisposable(() => ({
    particular: new TextFieldHolder({ label: 'Particular', hint: 'Particular' }),
  }));
  // Both ends start at the current moment, so an untouched period means today. They share one
  // state object because the date fields report from and to together, and a single update then
  // replaces both.
  const [period, setPeriod] = useState(() => ({ from: new Date(), to: new Date() }));
  const [picked, setSelected] = useState<EntitledExpense>();
  const entitled = useAsyncLoader(() => service.getEmployeeEntitledExpenses());
  // A load that is running or has failed reads as an empty list here, which leaves selected
  // undefined. The markup below therefore tests entitled.result itself to tell a failure from an
  // answer with no expenses.
  const expenses = entitled.result ?? [];
  // The first expense until the user picks one; a refresh keeps the pick.
  const selected = picked ?? expenses[0];

  const next = () => {
    // Validation runs first, so it takes place even when there is no expense to send on. The
    // second test covers an empty list, where selected is undefined, and it lets the code and
    // description be read below.
    if (!validate() || !selected) return;
    // Code and description are both copied from the same selected entry, so they cannot disagree.
    const summary: ExpenseClaimSummary = {
      requestId: '',
      expClaimNo: '',
      rejectionRemarks: '',
      expenseCode: selected.code,
      expenseDesc: selected.description,
      particulars: holders.particular.trimmedText,
      dateFrom: period.from,
      dateTo: period.to,
      finalTotalAmount: zero,
    };
    // A missing employee is passed on as null, not undefined. shouldCallProceedToClaim is true for
    // this new claim, while the draft and rejected lists open the same route with false.
    void navigator.pushNamed('expenseClaimFormDetailed', {
      expenseModel: summary,
      otherEmployeeExpense: otherEmployeeExpense ?? null,
      shouldCallProceedToClaim: true,
    });
  };

  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack />}>
      <PullToRefreshBody onRefresh={entitled.run}>
        {entitled.loading ? (
          <CentredLoading />
        ) : entitled.result === undefined ? (
          // A form with no expense to choose would only say "This field is required".
          <LoadFailedNote onRetry={() => void entitled.run()} />
        ) : (
          <AppForm controller={form} autovalidateMode={mode} className="exp-screen exp-form">
            <h2 className="kit-text-bold18">Claim Form</h2>
            {otherEmployeeExpense ? <OtherEmployeeHeaderCard employee={otherEmployeeExpense} /> : null}
            <LabelledDropdownField
              label="Expense:"
              hintText="Select"
              isRequired
              items={expenses}
              selected={selected}
              onChanged={setSelected}
              validator={(entry) => validators.requiredSelectionValidator(entry)}
            />
            <DateRangeFields
              fromDate={period.from}
              toDate={period.to}
              isRequired
              onChanged={(from, to) => setPeriod({ from, to })}
            />
            <AppTextFormField
              holder={holders.particular}
              maxLines={5}
              isRequired
              validator={requiredFieldValidator}
            />
            <AppButton label="Next" fullWidth onPressed={next} />
          </AppForm>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
