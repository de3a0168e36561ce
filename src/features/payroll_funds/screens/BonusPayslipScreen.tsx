/*
 * Loads the employee's bonus transactions, keeps one of them chosen and opens its payslip as a
 * document. The load chooses the first transaction, the dropdown can change the choice, and both
 * go through show, which keeps the chosen record and the two read-only fields in step. "View"
 * validates the form, fetches the document for the chosen record under a loading barrier and hands
 * it to the document opener.
 */
import { useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator, requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { BonusApiService } from '../api/BonusApiService';
import type { BonusTransaction } from '../api/fundsRecords';
import '../components/payroll.css';

/** The employee's bonus transactions; "View" opens the chosen one's payslip. */
export default function BonusPayslipScreen() {
  // The initializer form creates the service on the first render only; a plain call would build a
  // new one on each render.
  const [service] = useState(() => new BonusApiService());
  const { openBase64Document } = useDocumentOpener();
  const { form, mode, validate } = useValidatedForm();
  // The holders keep the field texts outside React state, so they have to outlive single renders
  // and be let go with the screen.
  const fields = useDisposable(() => ({
    transactionId: new TextFieldHolder({ label: 'Transaction ID', hint: '11' }),
    remarks: new TextFieldHolder({ label: 'Remarks: ', hint: 'Remarks' }),
  }));
  const [selected, setSelected] = useState<BonusTransaction>();
  const [viewLoading, setViewLoading] = useState(false);

  // The one place that changes the choice. Calling setSelected elsewhere would leave the fields
  // showing another transaction than the one "View" sends.
  const show = (transaction: BonusTransaction | undefined) => {
    setSelected(transaction);
    // With nothing chosen the fields keep their last texts, but the dropdown's validator then
    // refuses "View".
    if (!transaction) return;
    fields.transactionId.setText(transaction.bonusTranId);
    fields.remarks.setText(transaction.remarks);
  };

  // Each load (and pull-to-refresh) chooses the first transaction again.
  const list = useAsyncLoader(async () => {
    const transactions = await service.getBonusPayslip();
    // An empty list is a valid answer: it chooses nothing, and the form appears with an empty
    // dropdown. Only an undefined result leads to the failure note.
    if (transactions && transactions.length > 0) show(transactions[0]);
    return transactions;
  });
  // Gives choose and the dropdown a list to work on while nothing has been loaded.
  const transactions = list.result ?? [];

  /** Two transactions with the same id: the first of them is the one chosen. */
  const choose = (entry: CodeDescriptionItem) =>
    show(transactions.find((transaction) => transaction.bonusTranId === entry.code));

  const viewBonusPayslip = async () => {
    // Validation runs first so that a missing choice is marked at the dropdown. The second test
    // also tells TypeScript that selected is set in the lines below.
    if (!validate() || !selected) return;
    setViewLoading(true);
    // The id and code come from the chosen record, not from the fields; the code has no field at
    // all.
    const document = await service.getBonus(selected.bonusTranId, selected.bonusCode);
    // The barrier comes down before the document opens, so it does not lie over what the opener
    // shows.
    setViewLoading(false);
    openBase64Document(document);
  };

  // Loading is tested first, then an undefined result, so the form is built only once an answer is
  // there.
  return (
    <AppPage
      header={<CommonAppBar title="Bonus Payslip" showBack />}
      overlay={viewLoading ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={list.run}>
        {list.loading ? (
          <PageLoadingIndicator label="Loading the bonus transactions" />
        ) : list.result === undefined ? (
          <LoadFailedNote onRetry={() => void list.run()} />
        ) : (
          <AppForm controller={form} autovalidateMode={mode}>
            <div className="payroll-screen payroll-form">
              <LabelledDropdownField
                label="Bonus Payslip"
                hintText="Please select"
                items={transactions}
                selected={selected}
                validator={(chosen) => (chosen ? undefined : requiredMessage)}
                onChanged={choose}
              />
              {/* The fields show the chosen transaction; "View" sends its own values. */}
              <AppTextFormField
                holder={fields.transactionId}
                interactive={false}
                validator={requiredFieldValidator}
              />
              <AppTextFormField holder={fields.remarks} interactive={false} maxLines={5} />
              <div className="payroll-button-gap">
                <AppButton label="View" fullWidth onPressed={() => void viewBonusPayslip()} />
              </div>
            </div>
          </AppForm>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
