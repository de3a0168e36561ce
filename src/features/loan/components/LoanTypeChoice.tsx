/*
 * Lets the user pick a loan type and, for some types, a number of instalments per year, then
 * gathers what the form screen needs and navigates there. Picking a type may fetch the instalment
 * choices; "Next" validates, loads through `loadApplicationStart` and pushes the route that
 * belongs to `kind`. Bases already loaded live in this component's state, so coming back to change
 * the type does not request them again.
 */
import { useState } from 'react';
import type { CalculationBasis } from '../../../shared/loan/LoanService';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { LoanApplicationService } from '../api/LoanApplicationService';
import type { LoanApplicationArgs, LoanType } from '../api/loanRecords';
import { loadApplicationStart } from '../flows/loanApplicationFlow';
import { installmentChoicesOf } from '../flows/loanFormRules';
import './loan.css';

/**
 * Returns undefined, meaning valid, once an item is selected, and the required message before
 * that. It serves both the type and the instalment dropdown.
 */
const chosen = (item: CodeDescriptionItem | undefined) => (item ? undefined : requiredMessage);

/**
 * Also used by `useLoanForm`, where it selects the request bodies and what follows an accepted
 * submit. Here it selects the title and the route.
 */
export type LoanRequestKind = 'application' | 'enhancement';

/**
 * The first step of a loan application or enhancement: the loan type. "Next" loads the
 * calculation bases (once) and the type's entitlement (every time), then opens the form.
 */
export function LoanTypeChoice({ kind, args }: { kind: LoanRequestKind; args: LoanApplicationArgs }) {
  const navigator = useNavigator();
  // The initializer function runs only on the first render, so the same service instance is used
  // for the life of the screen.
  const [service] = useState(() => new LoanApplicationService());
  const { form, mode, validate } = useValidatedForm();
  const [busy, setBusy] = useState(false);
  // Starts from the choices passed in by the caller; `getLoanType` is the loader handed over for
  // fetching the list.
  const loanTypes = useRetriedList(args.loanTypeChoices, false, () => service.getLoanType());
  const [loanType, setLoanType] = useState<LoanType>();
  // Empty means the instalment dropdown is not drawn, and its validator then has no field to
  // guard.
  const [installmentChoices, setInstallmentChoices] = useState<CodeDescriptionItem[]>([]);
  const [installments, setInstallments] = useState<CodeDescriptionItem>();
  const [bases, setBases] = useState<readonly CalculationBasis[]>([]);
  const title = kind === 'application' ? 'Loan Application' : 'Loan Enhancement';

  const chooseLoanType = async (type: LoanType) => {
    // Set before the early return below, so the dropdown shows the selection for types that need
    // no instalment choice too.
    setLoanType(type);
    // Once offered, the instalment choice stays for every later type.
    if (type.allowChangeNoOfInstallmentsPerYear !== true || installmentChoices.length > 0) return;
    setBusy(true);
    // No answer is treated as an empty list: the dropdown stays hidden, and the next pick of a
    // type that allows the change asks again. Types with counts 12, 4 and 12 give the two choices
    // '12' and '4'.
    setInstallmentChoices(installmentChoicesOf((await service.getLoanType()) ?? []));
    setBusy(false);
  };

  const openForm = async () => {
    // `validate` comes first so that it runs even when no type is chosen; the second test also
    // narrows `loanType` for the code below.
    if (!validate() || !loanType) return;
    // The instalments chosen here travel with the type to the form's requests.
    const chosenLoanType = installments
      ? { ...loanType, noOfInstallmentsPerYear: Number(installments.code) }
      : loanType;
    setBusy(true);
    // Passes the bases kept so far. An empty list makes the flow fetch them; otherwise the same
    // list comes back in `start.bases`.
    const start = await loadApplicationStart(service, bases, loanType.code);
    // Stored before the readiness check, so bases that arrived are kept even when the entitlement
    // did not and the user has to press "Next" again.
    setBases(start.bases);
    setBusy(false);
    // `ready` already implies an entitlement, but as a plain boolean it does not narrow the type,
    // hence the second test.
    if (!start.ready || !start.entitlement) return;
    if (kind === 'application') {
      void navigator.pushNamed('loanApplicationDetail', {
        loanApplication: {
          loanTypeChoices: [],
          calculationBases: start.bases,
          entitlementInfo: start.entitlement,
          chosenLoanType,
        },
      });
    } else {
      // Carries the same bases and entitlement as the other branch, but the type travels as
      // `chosenLoan` and no `loanTypeChoices` list is sent.
      void navigator.pushNamed('loanEnhancementDetail', {
        loanEnahcncemnet: {
          calculationBases: start.bases,
          entitlementInfo: start.entitlement,
          chosenLoan: chosenLoanType,
        },
      });
    }
  };

  return (
    <AppPage header={<CommonAppBar title={title} showBack />} overlay={busy ? <LoadingBarrier /> : null}>
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="loan-screen loan-form">
          <h2 className="loan-heading kit-text-bold18">{title}</h2>
          <LabelledDropdownField
            label="Loan:"
            isRequired
            hintText="Please Select"
            items={loanTypes.items}
            selected={loanType}
            validator={chosen}
            onChanged={(type) => void chooseLoanType(type)}
            onRetryLoad={loanTypes.onRetryLoad}
          />
          {installmentChoices.length > 0 ? (
            <LabelledDropdownField
              label="No. of Installments Per Year:"
              isRequired
              hintText="Please Select"
              items={installmentChoices}
              selected={installments}
              validator={chosen}
              onChanged={setInstallments}
            />
          ) : null}
          <div className="loan-button-gap">
            <AppButton label="Next" fullWidth onPressed={() => void openForm()} />
          </div>
        </div>
      </AppForm>
    </AppPage>
  );
}
