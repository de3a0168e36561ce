import { useState } from 'react';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonService } from '../../../shell/home/data/CommonService';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { requestTypeDelegationBody } from '../api/approvalRequestBodies';
import type { ModuleDelegation } from '../api/delegationRecords';
import { ModuleDelegationService } from '../api/ModuleDelegationService';
import { DelegateChoiceFields, DelegationNotice, useDelegateChoice } from '../components/delegateChoice';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { categoryAfterStore, requestTypeFields } from '../flows/delegationFlows';
import { LoadingPage } from '../components/screenParts';
import '../components/approvals.css';
import '../components/approvalForms.css';

export type AuthorityDelegationGeneralScreenProps = RouteProps<'authorityDelegationGeneral'>;

/** Hands one request type (expense claims, requisitions, transfers) to another employee. */
export default function AuthorityDelegationGeneralScreen({
  authorityDelegationEnums: member,
  title,
}: AuthorityDelegationGeneralScreenProps) {
  const [service] = useState(() => new ModuleDelegationService());
  const [categoryService] = useState(() => new CommonService());
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  const choice = useDelegateChoice('Employee Id');
  const remarks = useDisposable(() => new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }));
  // Null while the server holds none; nothing until it has been read (or when it could not be).
  const [delegation, setDelegation] = useState<ModuleDelegation | null>();
  const { busy, run: runBusy } = useBusyAction();

  const loader = useAsyncLoader(async () => {
    const [loaded, categories] = await Promise.all([
      service.getAuthorityDelegation(member),
      categoryService.findEmployeeCategories(),
    ]);
    setDelegation(loaded);
    // A delegation that could not be read fills nothing: the screen says the load failed.
    if (loaded === undefined) return undefined;
    const fields = requestTypeFields(loaded, categories ?? []);
    choice.fill(categories, fields);
    remarks.setText(fields.remarks);
    return loaded;
  });

  const retryCategories = async () => {
    const categories = await categoryService.findEmployeeCategories();
    if (categories) choice.fillCategories(categories, requestTypeFields(delegation, categories));
  };

  const tell = (text: string | undefined) => {
    if (text !== undefined) ui.messageOverlay(text);
  };

  const submit = () => {
    if (!validate()) return;
    const category = choice.selected;
    if (!category) return;
    void runBusy(async () => {
      const body = requestTypeDelegationBody(choice.pickedId, category.code, remarks.controller.text);
      const stored =
        member === AuthorityDelegationEnums.expenseAuthorityDelegation
          ? await service.storeAuthorityDelegation(body)
          : await service.storeRequistionAuthorityDelegation(body);
      tell(stored);
      const after = await service.getAuthorityDelegation(member);
      // A refused store changed nothing: a read after it that failed leaves the form as it is.
      // After a store the server took, a failed read leaves the delegation to be read again.
      if (after === undefined && stored === undefined) return;
      setDelegation(after);
      choice.setSelected(categoryAfterStore(after, choice.categories, category));
    });
  };

  const remove = () =>
    runBusy(async () => {
      const removed = await service.removeAuthorityDelegation(member);
      tell(removed);
      const after = await service.getAuthorityDelegation(member);
      // A removal the server took leaves none, also when the read after it failed.
      if (after !== undefined) setDelegation(after);
      else if (removed !== undefined) setDelegation(null);
      // A removal the server did not take leaves the delegation as the form shows it.
      if (removed === undefined) return;
      choice.clear();
      remarks.clear();
    });

  const header = <CommonAppBar title={title} showBack />;
  if (loader.loading && !busy) return <LoadingPage header={header} />;
  // An empty form would read as no delegation, and what it sent could replace the one the server holds.
  if (delegation === undefined) {
    return (
      <AppPage header={header} overlay={busy ? <LoadingBarrier /> : null}>
        <PullToRefreshBody onRefresh={loader.run}>
          <LoadFailedNote onRetry={() => void loader.run()} />
        </PullToRefreshBody>
      </AppPage>
    );
  }

  return (
    <AppPage header={header} overlay={busy ? <LoadingBarrier /> : null}>
      <PullToRefreshBody onRefresh={loader.run}>
        <AppForm controller={form} autovalidateMode={mode} className="apv-form">
          <h2 className="apv-section-heading apv-section-heading--centred kit-text-bold18">
            Authority Delegation Form
          </h2>
          {delegation ? <DelegationNotice /> : null}
          <DelegateChoiceFields
            choice={choice}
            onPick={() => void choice.pickEmployee()}
            onRetryCategories={retryCategories}
          />
          <div className="apv-form__remarks">
            <AppTextFormField holder={remarks} keyboardKind="text" maxLines={5} />
          </div>
          {delegation ? <AppButton label="Remove" fullWidth onPressed={() => void remove()} /> : null}
          <AppButton label={delegation ? 'Update' : 'Submit'} fullWidth onPressed={submit} />
        </AppForm>
      </PullToRefreshBody>
    </AppPage>
  );
}
