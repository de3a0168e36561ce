/*
 * Shows one commercial loan product line as a form that is filled largely from server answers.
 * Choosing a product fetches its details and writes them into the text fields; editing the amount
 * asks the server for a new monthly debt. Both requests use the ECIB date handed over by the
 * listing, and both cover the form while they run. The field texts live in the holders of the
 * field table, while the chosen product and the monthly debt are component state, because they
 * decide what is drawn and sent.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { EcibMonthlyDebt, EcibProductChoice } from '../api/ecibRecords';
import { EcibService } from '../api/EcibService';
import { changedAmountBody, ecibQueryDate } from '../api/loanRequestBodies';
import { ecibTitle } from './EcibHomeScreen';
import '../components/loan.css';

/**
 * Tests for undefined and not for falsiness, so a figure of 0 is shown as "0" and only a missing
 * one leaves the field empty.
 */
const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * `satisfies` checks the entries against `FieldTable` yet keeps the exact keys, so `fields.amount`
 * and the others stay known to the type checker.
 */
const ecibFields = {
  sequence: { label: 'Sequence No:', hint: '2' },
  productType: { label: 'Product Type', hint: 'C' },
  amount: { label: 'Amount', hint: 'C' },
  rate: { label: 'Rate', hint: 'C' },
  monthlyDebt: { label: 'Monthly Dept', hint: 'C' },
  remarks: { label: 'Remarks', hint: 'C' },
} satisfies FieldTable;

/** One commercial loan product line: the bureau's figures of the chosen product and its monthly debt. */
export default function EcibFormScreen({ ecibData }: RouteProps<'ECIBForm'>) {
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so the screen keeps one service for as
  // long as it is mounted.
  const [service] = useState(() => new EcibService());
  const { form, mode, validate } = useValidatedForm();
  const fields = useFieldTable(ecibFields);
  // Starts from the choices the listing already loaded; the lookup given here is for the
  // dropdown's retry, and asks for the same ECIB date.
  const products = useRetriedList(ecibData.products, false, () =>
    service.productLookup(ecibQueryDate(ecibData.ecibDate)),
  );
  // Undefined until a choice is made, which is what the dropdown's validator reports as a missing
  // required value.
  const [product, setProduct] = useState<EcibProductChoice>();
  const [monthlyDebt, setMonthlyDebt] = useState<EcibMonthlyDebt>();
  const [loading, setLoading] = useState(false);
  // The details of the product chosen: the form is covered meanwhile, and the newest ask decides.
  const productDetails = useAsyncLoader(
    (productCode: string) => service.getProductDetails(productCode, ecibQueryDate(ecibData.ecibDate)),
    { runOnMount: false },
  );

  // Once the details of a product are in, a later choice does not ask again.
  const chooseEcibProduct = async (choice: EcibProductChoice) => {
    // Set before the request, so the dropdown shows the choice at once and a later recalculation
    // sends its code even if the details never arrive.
    setProduct(choice);
    if (productDetails.result) return;
    const answer = await productDetails.run(choice.code);
    // Without an answer the fields keep the text they had.
    if (!answer) return;
    fields.sequence.setText(textOf(answer.sequenceNo));
    fields.productType.setText(answer.productType ?? '');
    fields.amount.setText(textOf(answer.amount));
    fields.rate.setText(textOf(answer.productRate));
  };

  const recalculateMonthlyDebt = async () => {
    // Reads the amount from the field's controller at call time, so the body carries the text as
    // it stands after the edit. The product code is undefined while no product has been chosen.
    const body = changedAmountBody(product?.code, ecibData.ecibDate, fields.amount.controller.text);
    setLoading(true);
    logBody(body);
    const answer = await service.changedAmount(body);
    // The state decides whether the monthly debt field is drawn, and the holder carries its text,
    // so both are set. The holder belongs to the field table and exists before the field is drawn.
    // Without an answer the field disappears and its text is cleared.
    setMonthlyDebt(answer);
    fields.monthlyDebt.setText(answer?.monthlyDebt ?? '');
    setLoading(false);
  };

  const confirm = () => {
    // Goes back to the listing only when validation passes; otherwise the form stays open.
    if (validate()) navigator.pop();
  };

  return (
    <AppPage
      header={<CommonAppBar title={ecibTitle} showBack />}
      overlay={loading || productDetails.loading ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="loan-screen loan-form">
          <h2 className="loan-heading loan-heading--centred loan-heading--gap kit-text-bold18">
            Employee Commercial Loan Product Details
          </h2>
          <LabelledDropdownField
            label="Product Code"
            isRequired
            hintText="C"
            items={products.items}
            selected={product}
            validator={(chosen) => (chosen ? undefined : requiredMessage)}
            onChanged={(choice) => void chooseEcibProduct(choice)}
            onRetryLoad={products.onRetryLoad}
          />
          <AppTextFormField holder={fields.sequence} />
          <AppTextFormField holder={fields.productType} />
          <AppTextFormField
            holder={fields.amount}
            keyboardKind="number"
            onChanged={() => void recalculateMonthlyDebt()}
          />
          <AppTextFormField holder={fields.rate} />
          {monthlyDebt ? <AppTextFormField holder={fields.monthlyDebt} /> : null}
          <AppTextFormField holder={fields.remarks} maxLines={5} />
          <div className="loan-button-gap">
            <AppButton
              label="Confirm"
              fullWidth
              backgroundColor="var(--ion-color-primary)"
              onPressed={confirm}
            />
          </div>
        </div>
      </AppForm>
    </AppPage>
  );
}
