/*
 * Collects what a transfer request starts from: an employee category, a reportee chosen in a
 * picker and a transfer type. The category, the direct or indirect switch and the delegator, if
 * one was passed, narrow what the picker loads. On "Next" the validated choices go to
 * proceedToTransferForm, whose outcome is kept for the next attempt and, when it holds an opening,
 * leads to the form page. The transferEnums argument runs through all of this, setting the
 * headings, the transfer types asked for and the form behaviour sent with the reportee search.
 */
import { personOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TransferEnums } from '../../../core/enums/managerPortal';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useEmployeeCategoryChoice } from '../../../ui_kit/choice/useEmployeeCategoryChoice';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { showReporteePicker } from '../../../ui_kit/employee_search/ReporteePicker';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { directIndirectReporteesBody } from '../api/managerPortalRequestBodies';
import type { TransferFormData } from '../api/transferFormRecords';
import type { TransferTypeItem } from '../api/transferRecords';
import { TransferService } from '../api/TransferService';
import { DelegatorInfoCard } from '../components/DelegatorInfoCard';
import { CentredLoading } from '../components/CentredLoading';
import { noLookups, proceedToTransferForm } from '../flows/transferInitiationFlow';
import '../components/reportees.css';
import '../components/transfer.css';

/**
 * The employee id is filled from the picker and not typed, hence the keyboard 'none' and the
 * field's interactive={false} below. The transferType entry lends only its label and hint to the
 * dropdown; the chosen item lives in state. With satisfies the table is checked against FieldTable
 * while its own keys stay known, so fields.employeeId is typed.
 */
const initiationFields = {
  employeeId: { label: 'Employee Id', hint: '0', keyboard: 'none', required: true, mustFill: true },
  transferType: { label: 'Transfer Type', hint: 'Replacement Transfer' },
} satisfies FieldTable;

const validators = new FormValidators();
/**
 * Wrapped in a function so that the validator is called on its object, and defined outside the
 * component so that the dropdown gets the same function at each render.
 */
const requiredChoice = (item: unknown) => validators.requiredSelectionValidator(item);

/** The first step of a transfer request: the employee, picked among the reportees, and the transfer type. */
export default function InitiateTransferScreen({
  transferEnums,
  listModel: delegator,
}: RouteProps<'initiateTransferRequest'>) {
  const navigator = useNavigator();
  // The initialiser function makes the service once per mounted screen; writing new
  // TransferService() directly would build another at each render.
  const [service] = useState(() => new TransferService());
  const [commonService] = useState(() => new CommonService());
  const ui = useCommonUi();
  const fields = useFieldTable(initiationFields);
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  // Only employeeTransferRequest asks for the 'IV' types; any other value of transferEnums gets
  // 'TP'.
  const applicableFor = transferEnums === TransferEnums.employeeTransferRequest ? 'IV' : 'TP';
  const types = useAsyncLoader(() => service.getLookupTransferTypes(applicableFor));
  const categories = useEmployeeCategoryChoice(() => commonService.findEmployeeCategories());
  const [transferType, setTransferType] = useState<TransferTypeItem>();
  const [pickedName, setPickedName] = useState('');
  const [indirect, setIndirect] = useState(false);
  // Form data and lookups from the last attempt, handed back to proceedToTransferForm on the next
  // one. It starts with no form data and the value of noLookups().
  const [kept, setKept] = useState<{
    formData: TransferFormData | undefined;
    lookups: ReturnType<typeof noLookups>;
  }>(() => ({ formData: undefined, lookups: noLookups() }));

  // Stays undefined when no delegator was passed or the record has no inner delegator. Otherwise
  // the id becomes text, so 1042 gives '1042', and a missing id or category becomes an empty
  // string. The picker's request uses this key twice, in the body and as an argument of its own.
  const delegatorKey = delegator?.delegator
    ? {
        id: String(delegator.delegator.employeeID ?? ''),
        category: delegator.delegator.employeeCategory ?? '',
      }
    : undefined;

  // The category, the indirect switch and the delegator are captured when the picker opens, so all
  // its pages and searches ask about the same group. Only the page number and the search text vary
  // between calls. Without a selected category an empty code is sent.
  const pickReportee = async () => {
    const categoryCode = categories.selected?.code ?? '';
    const picked = await showReporteePicker({
      loadReportees: (pageNumber, searchText) =>
        service.directIndirectReportees(
          directIndirectReporteesBody({
            indirect,
            delegator: delegatorKey,
            userName: service.session.loginRecord?.userName ?? '',
            categoryCode,
          }),
          transferEnums.formBehaviour,
          delegatorKey,
          pageNumber,
          searchText,
        ),
    });
    // Closing the picker without a choice leaves the employee picked before in place.
    if (!picked) return;
    // The field holds only the code, which is what gets submitted. The name is kept beside it in
    // state, to be shown under the field and passed on to the form.
    fields.employeeId.setText(picked.code);
    setPickedName(picked.name);
  };

  const next = async () => {
    // validate() comes first so that the fields show their messages even when the transfer type is
    // missing as well. The second test narrows transferType for the code read below, and also
    // stops the step when the types failed to load and their dropdown, with its validator, is not
    // on the page.
    if (!validate() || !transferType) return;
    await run(async () => {
      const outcome = await proceedToTransferForm(
        service,
        ui,
        {
          transferEnums,
          employeeId: fields.employeeId.trimmedText,
          employeeName: pickedName,
          categoryCode: categories.selected?.code ?? '',
          transferTypeCode: transferType.code,
        },
        kept,
      );
      // Stored before the opening is looked at, so an attempt that leads to no form still passes
      // its data and lookups on to the next.
      setKept({ formData: outcome.formData, lookups: outcome.lookups });
      const opening = outcome.opening;
      // Without an opening the user stays on this page with the choices intact.
      if (!opening) return;
      // Opened once the barrier is down: the back key closes the form.
      return () =>
        navigator.pushNamed('initiateTransferRequestForm', {
          transferFormScreenModel: opening,
          feedBackForm: opening.formData.feedBackForm,
        });
    });
  };

  // Only the categories hold back the whole page. The transfer types load on their own: if they
  // fail, a retry note takes the place of that one dropdown and the rest of the form stays usable.
  let body;
  if (categories.loading) {
    body = <CentredLoading />;
  } else {
    body = (
      <div className="mss-transfer-body mss-transfer-form">
        <h2 className="mss-transfer-row__title mss-transfer-heading--centred kit-text-bold18">
          {transferEnums.heading}
        </h2>
        {delegator ? (
          <>
            <IconActionTile
              icon={personOutline}
              title={delegator.delegator?.employeeName ?? ''}
              onTap={() =>
                void presentBottomSheet(() => <DelegatorInfoCard delegator={delegator} />, {
                  label: 'Employee Information',
                })
              }
            />
            <h3 className="mss-transfer-row__title kit-text-bold16">Transfer Request</h3>
          </>
        ) : null}
        <AppForm controller={form} autovalidateMode={mode} className="mss-transfer-form">
          <LabelledDropdownField
            label="Employee Category"
            items={categories.categories}
            selected={categories.selected}
            isRequired
            hintText="Select"
            onChanged={categories.select}
            onRetryLoad={categories.onRetryLoad}
          />
          <div>
            <AppTextFormField
              holder={fields.employeeId}
              interactive={false}
              suffix={<AppIcon icon={searchOutline} className="mss-transfer-pick-icon" />}
              onTap={() => void pickReportee()}
            />
            {pickedName ? <p className="mss-transfer-picked kit-text-regular14">{pickedName}</p> : null}
          </div>
          <button
            type="button"
            className="mss-transfer-link kit-text-regular14 kit-focusable"
            onClick={() => setIndirect(!indirect)}
          >
            {indirect ? 'View Direct Reportee(s)' : 'View Indirect Reportee(s)'}
          </button>
          {!types.loading && !types.result ? (
            <LoadFailedNote onRetry={() => void types.run()} />
          ) : (
            <LabelledDropdownField
              label={fields.transferType.label}
              hintText={fields.transferType.hint}
              items={types.result ?? []}
              selected={transferType}
              isRequired
              validator={requiredChoice}
              onChanged={setTransferType}
            />
          )}
          <AppButton label="Next" fullWidth onPressed={() => void next()} />
        </AppForm>
      </div>
    );
  }

  // The barrier is laid over the page and does not replace it, so the form stays mounted and keeps
  // its entries while the request runs.
  return (
    <AppPage
      header={<CommonAppBar title={transferEnums.title} showBack />}
      overlay={busy ? <LoadingBarrier /> : undefined}
    >
      {body}
    </AppPage>
  );
}
