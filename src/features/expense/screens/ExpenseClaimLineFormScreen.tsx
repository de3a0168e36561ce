/*
 * Edits one claim line and closes with the line as the server returned it. On mount it loads the
 * dropdown lists and a currency rate; the shown choices are then worked out on each render from
 * those lists, the line being changed and what the user has picked. Saving runs the field
 * validators, then the checks across fields, then the request, and an accepted line is popped to
 * the claim page, which owns the list. Deleting makes no request here: it pops the line's number
 * and leaves the removal to that page.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { DateRangeFields } from '../../../ui_kit/dates/DateRangeFields';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FieldLabelRow } from '../../../ui_kit/fields/FieldLabelRow';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { ClaimInformation, ExpenseClaimLine } from '../api/claimRecords';
import { ClaimLineLookupService } from '../api/ClaimLineLookupService';
import { ExpenseClaimService } from '../api/ExpenseClaimService';
import { plainText, wholeText, type Decimal } from '../api/expenseMoney';
import { claimLineBody } from '../api/expenseRequestBodies';
import type { ClaimLineChoice } from '../api/lookupRecords';
import { loadClaimLineLookups } from '../flows/claimFlows';
import {
  acceptedLine,
  claimLineQuantityValidator,
  claimLineRefusal,
  hasLineChoices,
} from '../flows/claimLineRules';
import { CentredLoading } from '../components/CentredLoading';
import '../components/expense.css';

/**
 * The first four can be demanded by hasLineChoices, the cost center depending on the claim; a
 * missing dependent does not hold the line back.
 */
type ChoiceKind = 'nature' | 'claimType' | 'currency' | 'costCenter' | 'dependent';
type Choices = Partial<Record<ChoiceKind, ClaimLineChoice>>;
type ChoiceLists = {
  readonly [
    K in 'natures' | 'claimTypes' | 'currencies' | 'costCenters' | 'dependents'
  ]: readonly ClaimLineChoice[];
};

/**
 * No rate becomes an empty text, so the read-only field falls back to its hint.
 */
const rateText = (rate: Decimal | undefined) => (rate === undefined ? '' : plainText(rate));

/**
 * The first choice of each list for a new line; for a changed line the choices it was made with
 * (its dependent is not carried over: the line does not hold it).
 */
function startingChoices(lookups: ChoiceLists, changed: ExpenseClaimLine | undefined): Choices {
  // An empty list gives undefined for its choice, which is how a list that is not there yet leaves
  // its dropdown unselected.
  if (!changed) {
    return {
      nature: lookups.natures[0],
      claimType: lookups.claimTypes[0],
      currency: lookups.currencies[0],
      costCenter: lookups.costCenters[0],
      dependent: lookups.dependents[0],
    };
  }
  // Built from the line itself, not looked up, so the choice survives even if its code is no
  // longer in the loaded list. An empty code means nothing was chosen.
  const choice = (code: string, description: string | undefined) =>
    code === '' ? undefined : { code, description: description ?? '' };
  // The line's code may carry surrounding blanks, which would defeat the exact comparison below.
  const centre = changed.costCenterCode.trim();
  // The currency gets an empty description because only its code is taken from the line. The cost
  // center must be found in the list; if it is not, it stays undefined, and a claim that requires
  // one cannot be sent until the user picks it.
  return {
    nature: choice(changed.expNatureCode, changed.expNatureDesc),
    claimType: choice(changed.expClaimTypeCode, changed.expClaimTypeDesc),
    currency: choice(changed.currencyCode, ''),
    costCenter: centre === '' ? undefined : lookups.costCenters.find((entry) => entry.code === centre),
  };
}

/** One line of a claim, added or changed; the server checks and prices it before the form closes with it. */
export default function ExpenseClaimLineFormScreen({
  claim,
  claimedExpense,
  line,
  lineCount,
  claimNumber,
}: RouteProps<'expenseClaimLineForm'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [lookupService] = useState(() => new ClaimLineLookupService());
  const [claimService] = useState(() => new ExpenseClaimService());
  const { form, mode, validate } = useValidatedForm();
  // The fields start from this copy, while the line prop stays as it came and supplies the
  // sequence number for updating and deleting.
  const [working] = useState(() => (line ? ExpenseClaimLine.editableCopy(line) : undefined));
  // Each end falls back on its own: the line's date, then the claim's, then the current moment. A
  // new line therefore starts with the claim's period.
  const [dates, setDates] = useState(() => ({
    from: working?.dateFrom ?? claimedExpense.dateFrom ?? new Date(),
    to: working?.dateTo ?? claimedExpense.dateTo ?? new Date(),
  }));
  // Decides whether the single quantity field means units or an amount, and with it the label, the
  // hint and which number of a changed line is shown.
  const unitMode = ClaimInformation.isUnitMode(claim);
  const holders = useDisposable(() => {
    // Units are written as a whole number and amounts as plain decimal text; a new line starts
    // empty so that the required check applies.
    const quantity = working ? (unitMode ? wholeText(working.noOfUnits) : plainText(working.amount)) : '';
    return {
      quantity: new TextFieldHolder(
        unitMode
          ? { label: 'Unit:', hint: 'Unit', initialText: quantity }
          : { label: 'Amount:', hint: 'Amount', initialText: quantity },
      ),
      rate: new TextFieldHolder({ label: 'Currency Rate:', hint: '1' }),
      particulars: new TextFieldHolder({
        label: 'Particular:',
        hint: 'Particular',
        initialText: working?.particulars ?? '',
      }),
      remarks: new TextFieldHolder({
        label: 'Remarks:',
        hint: 'Remarks',
        initialText: working?.remarks ?? '',
      }),
    };
  });
  // Both switches start on whenever their block is shown, since the same claim flags decide that.
  // They control whether the dropdown below can be changed; turning one off leaves the choice as
  // it is.
  const [costCenterOn, setCostCenterOn] = useState(claim.isCostCenterRequired);
  const [dependentOn, setDependentOn] = useState(claim.isForDependents);
  // Holds just what the user picked, never the defaults, so that defaults can still change when a
  // list arrives late.
  const [picked, setPicked] = useState<Choices>({});
  const lookups = useAsyncLoader(async () => {
    const loaded = await loadClaimLineLookups(claimedExpense.expenseCode, lookupService);
    // Set before the result is returned, so the rate is already in its field when the form first
    // appears.
    holders.rate.setText(rateText(loaded.rate));
    return loaded;
  });
  // A list that could not be had says so on its dropdown and is asked for again from there.
  const first = lookups.result;
  // Each list starts from the shared first load and has its own request for a retry, so one failed
  // list can be fetched again without reloading the others or resetting the form.
  const natures = useRetriedList(first?.natures, lookups.loading, () =>
    lookupService.getExpenseNature(claimedExpense.expenseCode),
  );
  const claimTypes = useRetriedList(first?.claimTypes, lookups.loading, () =>
    lookupService.getExpenseClaimType(),
  );
  const currencies = useRetriedList(first?.currencies, lookups.loading, () =>
    lookupService.getActiveCurrency(),
  );
  const costCenters = useRetriedList(first?.costCenters, lookups.loading, () =>
    lookupService.getCostCenter(),
  );
  const dependents = useRetriedList(first?.dependents, lookups.loading, () =>
    lookupService.getDependentInfo(),
  );
  // Taken from the retried lists and not from the first load, otherwise a list fetched on retry
  // would never reach its dropdown.
  const lists: ChoiceLists = {
    natures: natures.items,
    claimTypes: claimTypes.items,
    currencies: currencies.items,
    costCenters: costCenters.items,
    dependents: dependents.items,
  };
  // Later entries win, so a pick overrides the default. While natures is empty, nature is
  // undefined; once a retry brings A and B it becomes A, and after the user picks B it stays B on
  // later renders.
  const choices: Choices = { ...(first ? startingChoices(lists, working) : {}), ...picked };
  // The updater form keeps picks made in quick succession from overwriting one another.
  const pick = (kind: ChoiceKind) => (entry: ClaimLineChoice) =>
    setPicked((now) => ({ ...now, [kind]: entry }));

  // The rate of the currency chosen last: a change made while an earlier rate is out overtakes it.
  const rate = useAsyncLoader((currencyCode: string) => lookupService.getCurrencyRate(currencyCode), {
    runOnMount: false,
  });

  const onClaimCurrencyChanged = async (currency: ClaimLineChoice) => {
    // Picked before the rate is asked for, so the dropdown shows the new currency while the
    // request is out.
    pick('currency')(currency);
    // Without a rate the field is emptied, so the previous currency's rate is not left beside the
    // new one.
    holders.rate.setText(rateText(await rate.run(currency.code)));
  };

  const sending = useSubmit<ExpenseClaimLine>({
    send: async () => {
      const { nature, claimType, currency } = choices;
      // The three direct tests narrow the types for the body below; hasLineChoices adds the cost
      // center where the claim requires it. Returning undefined here means no request is made.
      if (!nature || !claimType || !currency || !hasLineChoices(claim, choices)) return undefined;
      // The claim's own period goes along beside the line's dates, and a missing end of it is
      // filled from the line.
      return claimService.addExpenseClaim(
        claimLineBody({
          claim,
          claimedExpense,
          claimPeriod: {
            dateFrom: claimedExpense.dateFrom ?? dates.from,
            dateTo: claimedExpense.dateTo ?? dates.to,
          },
          claimNumber,
          dateFrom: dates.from,
          dateTo: dates.to,
          nature,
          claimType,
          currency,
          costCenter: choices.costCenter,
          dependent: choices.dependent,
          quantity: holders.quantity.trimmedText,
          rate: holders.rate.trimmedText,
          particulars: holders.particulars.trimmedText,
          remarks: holders.remarks.trimmedText,
        }),
      );
    },
    onAccepted: async (returned) => {
      // The unedited line decides the number: with two lines in the claim, a new one leaves as
      // number 3, while a changed number 2 remains 2. The claim page relies on this to replace the
      // right entry.
      navigator.pop(
        acceptedLine(returned, {
          changed: line,
          lineCount,
          claimNumber,
          particulars: holders.particulars.trimmedText,
        }),
      );
    },
  });

  const submitClaimLine = async () => {
    // Stops at the fields' own messages, such as an empty quantity or particular, before any
    // overlay is shown.
    if (!validate()) return;
    // Catches what a single field cannot judge, such as a Date From of 5 March with a Date To of 4
    // March. It also refuses a quantity that the field's validator let through because it could
    // not be read as a whole number.
    const refusal = claimLineRefusal({
      dateFrom: dates.from,
      dateTo: dates.to,
      quantity: holders.quantity.trimmedText,
    });
    if (refusal) {
      ui.messageOverlay(refusal);
      return;
    }
    await sending.submit();
  };

  let body;
  // The fields wait for the first load, because the default choices and the rate come from it.
  if (lookups.loading || !first) {
    body = <CentredLoading />;
  } else {
    body = (
      <AppForm controller={form} autovalidateMode={mode} className="exp-screen exp-form">
        <h2 className="exp-form__heading kit-text-bold18">{'Claim  Form'}</h2>
        <DateRangeFields
          fromDate={dates.from}
          toDate={dates.to}
          onChanged={(from, to) => setDates({ from, to })}
        />
        <LabelledDropdownField
          label="Nature:"
          hintText="Select"
          items={lists.natures}
          selected={choices.nature}
          onChanged={pick('nature')}
          onRetryLoad={natures.onRetryLoad}
        />
        <LabelledDropdownField
          label="Claim Type:"
          hintText="Select"
          items={lists.claimTypes}
          selected={choices.claimType}
          onChanged={pick('claimType')}
          onRetryLoad={claimTypes.onRetryLoad}
        />
        <AppTextFormField
          holder={holders.quantity}
          keyboardKind="number"
          isRequired
          validator={claimLineQuantityValidator}
        />
        <LabelledDropdownField
          label="Currency:"
          hintText="Currency"
          items={lists.currencies}
          selected={choices.currency}
          onChanged={claim.isMultipleCurrencies ? (entry) => void onClaimCurrencyChanged(entry) : undefined}
          onRetryLoad={currencies.onRetryLoad}
        />
        {rate.loading ? (
          <div>
            <FieldLabelRow label="Currency Rate:" />
            <div className="exp-rate-box" role="status" aria-label="Loading the currency rate">
              <span className="exp-dots" aria-hidden="true">
                <span />
                <span />
                <span />
              </span>
            </div>
          </div>
        ) : (
          <AppTextFormField holder={holders.rate} readOnly />
        )}
        {claim.isCostCenterRequired ? (
          <div className="exp-switch-block">
            <LabelledSwitch label="Cost Center" value={costCenterOn} onChanged={setCostCenterOn} />
            <LabelledDropdownField
              hintText="Select"
              items={lists.costCenters}
              selected={choices.costCenter}
              onChanged={costCenterOn ? pick('costCenter') : undefined}
              onRetryLoad={costCenters.onRetryLoad}
            />
          </div>
        ) : null}
        {claim.isForDependents ? (
          <div className="exp-switch-block">
            <LabelledSwitch label="Dependent" value={dependentOn} onChanged={setDependentOn} />
            <LabelledDropdownField
              hintText="Fuel Expense"
              items={lists.dependents}
              selected={choices.dependent}
              onChanged={dependentOn ? pick('dependent') : undefined}
              onRetryLoad={dependents.onRetryLoad}
            />
          </div>
        ) : null}
        <AppTextFormField
          holder={holders.particulars}
          maxLines={5}
          isRequired
          validator={requiredFieldValidator}
        />
        <AppTextFormField holder={holders.remarks} maxLines={5} />
        <div className="exp-form__buttons">
          {line ? (
            <AppButton
              label="Delete"
              fullWidth
              backgroundColor="transparent"
              borderColor="var(--app-readable-primary)"
              textColor="var(--app-readable-primary)"
              onPressed={() => navigator.pop(line.sequenceNo)}
            />
          ) : null}
          <AppButton label={line ? 'Update' : 'Add'} fullWidth onPressed={() => void submitClaimLine()} />
        </div>
      </AppForm>
    );
  }

  // The barrier covers the form while the line is being sent but leaves it mounted, so the entries
  // are still there if the server does not accept the line.
  return (
    <AppPage
      header={<CommonAppBar title="Expense Claim Form" showBack />}
      overlay={sending.busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
