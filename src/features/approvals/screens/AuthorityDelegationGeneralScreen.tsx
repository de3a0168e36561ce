import { useState } from 'react';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonService } from '../../../shell/home/data/CommonService';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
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
  const [delegation, setDelegation] = useState<ModuleDelegation>();
  const { busy, run: runBusy } = useBusyAction();

  const loader = useAsyncLoader(async () => {
    const [loaded, categories] = await Promise.all([
      service.getAuthorityDelegation(member),
      categoryService.findEmployeeCategories(),
    ]);
    const fields = requestTypeFields(loaded, categories);
    choice.fill(categories, fields);
    remarks.setText(fields.remarks);
    setDelegation(loaded);
    return loaded;
  });

  const tell = (text: string | undefined) => {
    if (text !== undefined) ui.messageOverlay(text);
  };

  const submit = () => {
    if (!validate()) return;
    const category = choice.selected;
    if (!category) return;
    void runBusy(async () => {
      const body = requestTypeDelegationBody(choice.pickedId, category.code, remarks.controller.text);
      tell(
        member === AuthorityDelegationEnums.expenseAuthorityDelegation
          ? await service.storeAuthorityDelegation(body)
          : await service.storeRequistionAuthorityDelegation(body),
      );
      const stored = await service.getAuthorityDelegation(member);
      setDelegation(stored);
      choice.setSelected(categoryAfterStore(stored, choice.categories, category));
    });
  };

  const remove = () =>
    runBusy(async () => {
      const removed = await service.removeAuthorityDelegation(member);
      tell(removed);
      setDelegation(await service.getAuthorityDelegation(member));
      // A removal the server did not take leaves the delegation as the form shows it.
      if (removed === undefined) return;
      choice.clear();
      remarks.clear();
    });

  const header = <CommonAppBar title={title} showBack />;
  if (loader.loading && !busy) return <LoadingPage header={header} />;

  return (
    <AppPage header={header} overlay={busy ? <LoadingBarrier /> : null}>
      <PullToRefreshBody onRefresh={loader.run}>
        <AppForm controller={form} autovalidateMode={mode} className="apv-form">
          <h2 className="apv-section-heading apv-section-heading--centred kit-text-bold18">
            Authority Delegation Form
          </h2>
          {delegation ? <DelegationNotice /> : null}
          <DelegateChoiceFields choice={choice} onPick={() => void choice.pickEmployee()} />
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
