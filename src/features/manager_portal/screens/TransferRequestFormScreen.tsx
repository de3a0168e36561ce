/*
 * Collects the target placement of a transfer and sends it as one request. The route model
 * supplies the lookups, the settings flags and the transfer kind; the flags decide which target
 * fields appear, which are required and whether two of them take changes. Choices, enabled fields
 * and grade choices share one state object, which the user's picks and the fetched defaults both
 * update. Submit goes through the questionnaire and form check, then the online check, then the
 * request, and an accepted request closes the screen.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { formatDateLong } from '../../../core/text/dateText';
import { RecruitmentService } from '../../../shared/recruitment/RecruitmentService';
import type { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import { isQuestionnaireComplete } from '../../../shared/survey/questionnaireCompleteness';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledCheckbox } from '../../../ui_kit/choice/LabelledCheckbox';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { copyQuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { transferRequestBody } from '../api/managerPortalRequestBodies';
import type {
  TransferFormSettings,
  TransferInitiationResult,
  TransferLookupKind,
} from '../api/transferFormRecords';
import { TransferService } from '../api/TransferService';
import { CurrentInformationCard } from '../components/TransferCards';
import {
  allEnabled,
  applyTransferDefaults,
  missingDefaultsChoice,
  type EnabledField,
  type TransferTargetState,
} from '../flows/transferDefaults';
import { TransferEnums } from '../../../core/enums/managerPortal';
import '../components/transfer.css';

/**
 * Using satisfies checks the table against FieldTable but keeps its exact keys, so
 * fields.initiationDate and fields.reason stay typed by name.
 */
const transferFields = {
  initiationDate: { label: 'Transfer Initiation Date:', hint: '', keyboard: 'none' },
  reason: { label: 'Reason:', hint: 'Reason' },
} satisfies FieldTable;

/**
 * Tied to the settings record, so a flag name that is not in it fails to compile.
 */
type Flag = keyof TransferFormSettings;
/**
 * The two added keys stand outside EnabledField because their lock is read from the settings, not
 * from targets.enabled.
 */
type Target = EnabledField | 'orgUnit' | 'jobCode';

/** A target field as the settings govern it: shown, checked, and whether it takes changes. */
interface TargetField<K extends Target = Target> {
  key: K;
  label: string;
  /**
   * Key into model.lookups for the fields of targetGroup. Grade is the exception: its items come
   * from targets.gradeChoices.
   */
  list: TransferLookupKind;
  visible: Flag;
  check: Flag;
  /** The settings' flag for the two fields it governs; the others follow the defaults. */
  enable?: Flag;
}

/**
 * Kept out of targetGroup because the page places it before the head-of checkboxes and its lock
 * comes from a flag. If the visible flag is true but the enable flag is not, the field is drawn
 * filled and without a change handler.
 */
const orgUnitField: TargetField = {
  key: 'orgUnit',
  label: 'Organizational Unit:',
  list: 'orgunit',
  visible: 'isOrgUnitToVisible',
  check: 'isOrgUnitToCheck',
  enable: 'isOrgUnitToEnable',
};
const jobCodeField: TargetField = {
  key: 'jobCode',
  label: 'Job Code:',
  list: 'jobcode',
  visible: 'isJobCodeToVisible',
  check: 'isJobCodeToCheck',
  enable: 'isJobCodeToEnable',
};
/**
 * The array order is the order on the page. Typing the entries with EnabledField lets field.key
 * index targets.enabled when they are drawn.
 */
const targetGroup: TargetField<EnabledField>[] = [
  {
    key: 'location',
    label: 'Location:',
    list: 'location',
    visible: 'isLocCodeToVisible',
    check: 'isLocCodeToCheck',
  },
  { key: 'unit', label: 'Unit:', list: 'unit', visible: 'isUnitToVisible', check: 'isUnitToCheck' },
  {
    key: 'designation',
    label: 'Designation:',
    list: 'designation',
    visible: 'isDesigToVisible',
    check: 'isDesigToCheck',
  },
  {
    key: 'costCenter',
    label: 'Cost Center:',
    list: 'costcenter',
    visible: 'isCostCenterToVisible',
    check: 'isCostCenterToCheck',
  },
  {
    key: 'workingDesignation',
    label: 'Working Designation:',
    list: 'workingdesignation',
    visible: 'isWorkDesigToVisible',
    check: 'isWorkDesigToCheck',
  },
  { key: 'grade', label: 'Grade:', list: 'grade', visible: 'isGradeToVisible', check: 'isGradeToCheck' },
];

const validators = new FormValidators();
/**
 * Defined outside the component, so the dropdowns get the same function on every render.
 */
const requiredChoice = (item: unknown) => validators.requiredSelectionValidator(item);

/** The second step of a transfer request: dates, the target placement, head-of flags, questionnaire and reason. */
export default function TransferRequestFormScreen({
  transferFormScreenModel: model,
  feedBackForm,
}: RouteProps<'initiateTransferRequestForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TransferService());
  const [recruitment] = useState(() => new RecruitmentService());
  const ui = useCommonUi();
  // Taken once, when the screen mounts, and used as the starting value of all three dates. If the
  // screen stays open past midnight, the initiation date still shows the opening day, whereas
  // submittedAt is read at the moment of sending.
  const [opened] = useState(() => new Date());
  const fields = useFieldTable(transferFields, { initiationDate: formatDateLong(opened) });
  const [transferredOn, setTransferredOn] = useState(opened);
  const [officiatingDate, setOfficiatingDate] = useState(opened);
  // Selections start empty, and grade starts with the full lookup list. The three parts sit in one
  // state so that fetched defaults can replace them in a single update, with no render in between
  // showing new selections beside old locks.
  const [targets, setTargets] = useState<TransferTargetState>(() => ({
    selections: {},
    enabled: allEnabled(),
    gradeChoices: model.lookups.grade,
  }));
  const [headOfOrgUnit, setHeadOfOrgUnit] = useState(false);
  const [headOfDepartment, setHeadOfDepartment] = useState(false);
  // Copied once per mount, so the screen works on its own object instead of the one in the route
  // arguments. Without a feedback form it stays undefined: no questionnaire is drawn, and
  // undefined goes into the request body.
  const [questionnaire] = useState(() => (feedBackForm ? copyQuestionnaireForm(feedBackForm) : undefined));
  // Reported by the submit section through onBusyChange. The barrier is up while this, the
  // submission or the defaults request is busy.
  const [sectionBusy, setSectionBusy] = useState(false);
  const { form, mode, validate } = useValidatedForm();
  const fetching = useBusyAction();
  // The questionnaire is held as one object whose reference never changes, so React sees no state
  // change when its contents do. Raising this counter forces the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const settings = model.formData.transferResponse;
  // Strict on purpose of safety for absent data: a missing key, missing settings or a missing
  // value all count as false. With no transferResponse, no target dropdown is shown, while the
  // checkboxes and the transfer date remain.
  const flag = (key: Flag | undefined) => key !== undefined && settings?.[key] === true;
  // Affects the heading alone, which then names the employee; the app bar keeps the title of the
  // transfer kind.
  const delegated = model.transferEnums === TransferEnums.initiateTransferOnBehalfOfDelegator;

  // Builds on the current state, not the rendered one, so a pick cannot undo another update queued
  // before it. Enabled fields and grade choices carry over unchanged.
  const select = (key: Target, item: RecruitmentLookupItem) =>
    setTargets((current) => ({ ...current, selections: { ...current.selections, [key]: item } }));

  // The officiating date always has a value in state, the opening day at first, so it is sent only
  // when its field is visible; otherwise the body gets undefined and not a date the user never
  // saw.
  const submitting = useSubmit<TransferInitiationResult>({
    send: () =>
      service.initiateTransferRequest(
        transferRequestBody({
          managerCategory: service.sessionEmployeeCategory,
          employeeId: model.employeeId,
          transferTypeCode: model.transferTypeCode,
          submittedAt: new Date(),
          transferredOn,
          targets: targets.selections,
          headOfOrgUnit,
          headOfDepartment,
          reason: fields.reason.trimmedText,
          officiatingUpTo: flag('isOfficiatingTransferVisible') ? officiatingDate : undefined,
          questionnaire,
        }),
        model.transferTypeCode,
        model.transferEnums.formBehaviour,
      ),
    onAccepted: async (result) => {
      // Awaited before the pop, so the screen stays beneath the dialog until the dialog's promise
      // settles.
      await ui.showSubmittedDialog(result.message);
      navigator.pop();
    },
    wasReceived: askBeforeSendingAgain,
  });

  const submit = async () => {
    // The form's validate is handed into the completeness check, so one result covers both the
    // fields and the questionnaire.
    const complete = isQuestionnaireComplete(questionnaire, validate);
    // Must come before the early return: an incomplete form is the very case in which the user
    // needs to see the page drawn again.
    redraw();
    if (!complete) return;
    await ui.runWhenOnline(() => submitting.submit());
  };

  // Defaults depend on the pair of job code and organizational unit, so both must be chosen before
  // anything is requested.
  const fetchDefaults = () => {
    const { jobCode, orgUnit } = targets.selections;
    const missing = missingDefaultsChoice(jobCode, orgUnit);
    // The two extra checks narrow the types, so that both codes can be read below without optional
    // chaining.
    if (missing || !jobCode || !orgUnit) {
      ui.messageOverlay(missing ?? '');
      return;
    }
    void fetching.run(async () => {
      const defaults = await recruitment.getDefaultValues(jobCode.code, orgUnit.code);
      // No defaults means no update: the selections, locks and grade choices stay as they were.
      if (defaults) setTargets((current) => applyTransferDefaults(current, defaults, model.lookups));
    });
  };

  // Whether a field is required follows its check flag and not takesChanges, so a locked field can
  // still carry the validator. Locking removes onChanged and adds the fill colour; a value set by
  // the defaults is still displayed through selected.
  const dropdown = (field: TargetField, items: readonly RecruitmentLookupItem[], takesChanges: boolean) => (
    <LabelledDropdownField
      key={field.key}
      label={field.label}
      hintText="Please Select"
      items={items}
      selected={targets.selections[field.key]}
      isRequired={flag(field.check)}
      validator={flag(field.check) ? requiredChoice : undefined}
      bordered
      fillColor={takesChanges ? undefined : 'var(--app-fill)'}
      onChanged={takesChanges ? (item) => select(field.key, item) : undefined}
    />
  );

  return (
    <AppPage
      header={<CommonAppBar title={model.transferEnums.title} showBack />}
      overlay={submitting.busy || fetching.busy || sectionBusy ? <LoadingBarrier /> : undefined}
    >
      <div className="mss-transfer-body">
        <h2 className="mss-transfer-heading mss-transfer-heading--centred mss-transfer-heading--near kit-text-bold18">
          {delegated ? `Transfer Request For ${model.employeeName}` : model.transferEnums.title}
        </h2>
        <AppForm controller={form} autovalidateMode={mode} className="mss-transfer-form">
          <IconActionTile
            icon={informationCircleOutline}
            title="Current Information"
            onTap={() =>
              void presentBottomSheet(
                () => <CurrentInformationCard information={model.formData.currentInformation} />,
                { label: 'Current Information' },
              )
            }
          />
          <AppTextFormField
            holder={fields.initiationDate}
            readOnly
            interactive={false}
            suffix={<CalendarIcon tinted />}
          />
          <LabelledDateField label="Transferred On:" date={transferredOn} onPicked={setTransferredOn} />
          {flag('isOfficiatingTransferVisible') ? (
            <LabelledDateField
              label="Officiating Date:"
              date={officiatingDate}
              onPicked={setOfficiatingDate}
            />
          ) : null}
          {flag(orgUnitField.visible)
            ? dropdown(orgUnitField, model.lookups.orgunit, flag(orgUnitField.enable))
            : null}
          <LabelledCheckbox
            label="Head Of Organizational Unit"
            checked={headOfOrgUnit}
            onChanged={setHeadOfOrgUnit}
          />
          <LabelledCheckbox
            label="Head Of Department"
            checked={headOfDepartment}
            onChanged={setHeadOfDepartment}
          />
          {flag(jobCodeField.visible)
            ? dropdown(jobCodeField, model.lookups.jobcode, flag(jobCodeField.enable))
            : null}
          {flag('isJobCodeDefaultValueVisible') ? (
            <button
              type="button"
              className="mss-transfer-link kit-text-regular14 kit-focusable"
              onClick={fetchDefaults}
            >
              Fetch Org.Unit/JobCode Default Value(s)
            </button>
          ) : null}
          {targetGroup.map((field) =>
            flag(field.visible)
              ? dropdown(
                  field,
                  field.key === 'grade' ? targets.gradeChoices : model.lookups[field.list],
                  targets.enabled[field.key],
                )
              : null,
          )}
          {questionnaire ? <QuestionnaireView topics={questionnaire.topics} /> : null}
          <RequestSubmitSection
            moduleCode="Transfer"
            requestTypeCode="TR"
            requestTitle="Transfer Initiation"
            remarksHolder={fields.reason}
            onBusyChange={setSectionBusy}
            onSubmit={submit}
          />
        </AppForm>
      </div>
    </AppPage>
  );
}
