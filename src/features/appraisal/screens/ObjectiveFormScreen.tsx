/*
 * Edits one objective in memory and returns the resulting list to the objectives screen; nothing
 * is saved to the server from here. Text lives in field holders, while topic, type, link, level
 * and target date are React state. On saving, the form validates, gathers both kinds of value into
 * one set of entries, and lets the rules either update the existing objective or add a new one. A
 * refused result leaves the form open. The one request made here reads the levels for a cascading
 * link.
 */
import { useRef, useState } from 'react';
import { debugLog } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import type { ObjectiveDateTime, ObjectiveTypeOption } from '../api/objectiveRecords';
import {
  addObjective,
  linkOptions,
  objectiveFieldStarts,
  pickedTargetDate,
  startingLink,
  targetValueFormat,
  topicChoice,
  typedWholeFormat,
  updateObjective,
  type LinkTo,
  type ObjectiveFormEntries,
  type ObjectiveTextField,
} from '../flows/objectiveFormRules';
import '../components/appraisal.css';
import '../components/objectives.css';

/**
 * The topic dropdown shows the required message with a full stop, the other dropdowns without one.
 */
const topicMessage = `${requiredMessage}.`;
/**
 * Takes the message first and returns the validator, so each dropdown can bring its own text.
 */
const chosen = (message: string) => (item: CodeDescriptionItem | undefined) => (item ? undefined : message);

/**
 * Differs from the whole-number check below in its format alone, since a target value follows its
 * own number rules.
 */
const targetValueCheck = amountValidator({ ...targetValueFormat, mustFill: true });
/**
 * Built once at module level and shared by the weightage and the two sequence number fields.
 */
const wholeCheck = amountValidator({ ...typedWholeFormat, mustFill: true });

/** The form's text fields; every number typed is read by the kit's amount reader, which says what it refuses. */
const objectiveFields = {
  // The form type's field has no label; its description names it for screen readers.
  formType: { hint: 'Objective form type', mustFill: true },
  weightage: {
    label: 'Weightage:',
    hint: '70',
    keyboard: 'number',
    required: true,
    mustFill: true,
    // No filter of what is typed or pasted: "10.5" filtered to digits would be 105. The number
    // keyboard offers digits only, and the check refuses anything else under the field.
    validator: wholeCheck,
  },
  objectiveNo: { label: 'Objective No:', hint: '', mustFill: true },
  description: { label: 'Description: ', hint: 'Description', required: true, mustFill: true },
  companySequence: {
    label: 'Company Objective Sequence No: ',
    hint: 'Write',
    keyboard: 'number',
    required: true,
    mustFill: true,
    validator: wholeCheck,
  },
  levelObjectiveNo: {
    label: 'Level Objective No: ',
    hint: 'Write',
    keyboard: 'number',
    required: true,
    mustFill: true,
    validator: wholeCheck,
  },
  measureIndicator: { label: 'Measure Indicator:', hint: 'Write', required: true, mustFill: true },
  comment: { label: 'Comment:', hint: 'Comment:', required: true, mustFill: true },
  referenceNo: { label: 'Reference No: ', hint: 'Reference No.', required: true, mustFill: true },
  referenceDetail: {
    label: 'Objectives Reference Detail: ',
    hint: 'Objectives Reference Detail',
    required: true,
    mustFill: true,
  },
  targetDate: { label: 'Target Date:', hint: '10-aug-2023', required: true, mustFill: true },
  targetValue: {
    label: 'Target Value:',
    hint: '0',
    keyboard: 'number',
    required: true,
    mustFill: true,
    validator: targetValueCheck,
  },
} satisfies FieldTable<ObjectiveTextField>;

/** The fields the form fills itself: shown, not typed. */
const filledByForm: ReadonlySet<ObjectiveTextField> = new Set(['formType', 'objectiveNo', 'targetDate']);
/**
 * Object.keys is typed as plain strings, hence the cast. It holds because the table is checked
 * against the same key type, and saving relies on it to read all the fields.
 */
const fieldKeys = Object.keys(objectiveFields) as ObjectiveTextField[];

/** One objective added to the employee's objectives, or changed; the form closes with the new list. */
export default function ObjectiveFormScreen({
  myObjectives,
  employeeObjective,
}: RouteProps<'appraisalObjectivesForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AppraisalObjectivesService());
  const ui = useCommonUi();
  // The presence of an objective in the route arguments is the one sign of editing; it decides the
  // starting values, the rule used on saving and the button label.
  const isEdit = employeeObjective !== undefined;
  // Policies without cascading objectives show no link, level or reference fields.
  const isCascading = myObjectives.policy.isCascadingObjectives;
  const holders = useFieldTable(
    objectiveFields,
    objectiveFieldStarts({ myObjectives, objective: employeeObjective }),
  );
  // An objective stores its topic as a code, so the topic and its type options are looked up
  // again. The value is recomputed in later renders, but the states below take it from the first
  // one alone.
  const startTopic = employeeObjective ? topicChoice(myObjectives, employeeObjective.topicCode) : undefined;
  const [topic, setTopic] = useState<CodeDescriptionItem | undefined>(startTopic?.topic);
  // The options belong to the chosen topic, so the type dropdown is empty until there is one.
  const [typeOptions, setTypeOptions] = useState<ObjectiveTypeOption[]>(startTopic?.options ?? []);
  const [objectiveType, setObjectiveType] = useState<ObjectiveTypeOption | undefined>(
    employeeObjective?.objectiveType,
  );
  // Whether a target applies is read from the date: an objective with a target date starts with
  // the switch on, a new one or one without a date starts with it off.
  const [targetApplicable, setTargetApplicable] = useState(employeeObjective?.targetDate !== undefined);
  // Kept beside the text field because the field holds display text, while the rules take a
  // structured date. Both must be set together.
  const [targetDate, setTargetDate] = useState<ObjectiveDateTime | undefined>(employeeObjective?.targetDate);
  // The function form runs the rule for the first render only. The loader below depends on this
  // starting value to decide whether levels are needed at once.
  const [link, setLink] = useState<LinkTo>(() => startingLink(employeeObjective));
  const [level, setLevel] = useState<CodeDescriptionItem>();
  // The level list loads whenever "Any Level" is chosen, and at once for an objective linked so.
  // Levels that could not be had say so on the dropdown, with "Try again".
  const levels = useAsyncLoader(() => service.getCascadeLevels(), {
    runOnMount: isCascading && link === 'Any Level',
  });
  const { form, mode, validate } = useValidatedForm();
  // Shared by saving and by the button in the form type field, so whichever comes first closes the
  // form and the other is ignored.
  const closing = useRef(false);

  // Topic, options and type change together. The old type is dropped because it was picked from
  // the previous topic's options and may not exist among the new ones; the user has to choose
  // again.
  const chooseTopic = (item: CodeDescriptionItem) => {
    // A code that is not found clears the topic and the options, and validation then asks for a
    // topic.
    const found = topicChoice(myObjectives, item.code);
    setTopic(found?.topic);
    setTypeOptions(found?.options ?? []);
    setObjectiveType(undefined);
  };

  const chooseLink = (item: CodeDescriptionItem) => {
    // The dropdown hands back a general item, so its code is matched against the known links
    // before it is used as one. A code without a match becomes "None".
    const next = (linkOptions.find((option) => option.code === item.code)?.code ?? 'None') as LinkTo;
    setLink(next);
    // Tests the local value, since the link state still holds the previous choice here. Choosing
    // "Any Level" again therefore loads the levels anew.
    if (next === 'Any Level') void levels.run();
  };

  const pickDate = async () => {
    const picked = await ui.pickDate();
    // Leaving the picker without a date keeps the text and the stored date as they were.
    if (!picked) return;
    holders.targetDate.setText(picked.text);
    // Without this the field would show the new date while saving still used the old one.
    setTargetDate(pickedTargetDate(picked.date));
  };

  // Called without a result, it pops undefined. The objectives screen does not take that for a
  // list and keeps what it has.
  const close = (result?: unknown) => {
    if (closing.current) return;
    closing.current = true;
    navigator.pop(result);
  };

  const save = () => {
    // The topic is tested again after validation because the entries need a definite one, and the
    // compiler cannot learn that from the validator.
    if (!validate() || !topic) return;
    // Collects the trimmed text of all the fields, including those not on screen at the moment,
    // such as the level objective number while the link is "company". The cast restores the key
    // type that Object.fromEntries loses.
    const texts = Object.fromEntries(fieldKeys.map((key) => [key, holders[key].trimmedText])) as Record<
      ObjectiveTextField,
      string
    >;
    // The switch and the link travel with the values they govern. A date picked before the target
    // was switched off is still in here, so the rules need the flag next to it to judge it.
    const entries: ObjectiveFormEntries = {
      texts,
      topic,
      objectiveType,
      targetApplicable,
      targetDate,
      link,
      level,
    };
    // The list comes from the route argument, which the objectives screen fills with its current
    // state, unsaved changes included.
    const groups = myObjectives.employeeObjectives;
    // An update finds its objective by number. Adding also needs the policy code, the cascading
    // flag and the employee's category and id from the session, which an existing objective does
    // not ask for.
    const result = employeeObjective
      ? updateObjective(groups, employeeObjective.objectiveNo, entries)
      : addObjective(groups, entries, {
          isCascading,
          policyCode: myObjectives.policy.policy.code,
          employeeCategory: service.sessionEmployeeCategory,
          employeeId: service.sessionEmployeeId,
        });
    if (!result.ok) {
      // The form stays as it is: a number in it does not read.
      debugLog`Error: ${result.error}`;
      // The closing flag is still unset at this point, so the user can correct the entry and save
      // again.
      return;
    }
    // Hands back the list the rule produced, which the objectives screen puts in place of its own.
    close(result.value);
  };

  // Renders one table field by key, so the special cases sit in one place: the form type carries a
  // close button, the target date opens the picker, and the comment gets five lines where the
  // others get one.
  const textField = (key: ObjectiveTextField) => {
    // The date field is read-only and not interactive, yet has a tap handler: a tap opens the
    // picker instead of the keyboard, so the text comes from a picked date.
    const picksDate = key === 'targetDate';
    return (
      <AppTextFormField
        key={key}
        holder={holders[key]}
        readOnly={filledByForm.has(key)}
        interactive={!picksDate}
        onTap={picksDate ? () => void pickDate() : undefined}
        maxLines={key === 'comment' ? 5 : 1}
        suffix={
          key === 'formType' ? (
            <button
              type="button"
              className="apr-icon-button kit-focusable"
              aria-label="Close the form"
              onClick={() => close()}
            >
              <AppIcon icon={KitIcons.editPencil} />
            </button>
          ) : picksDate ? (
            <CalendarIcon tinted />
          ) : undefined
        }
      />
    );
  };

  // The link choice controls which fields appear. With cascading on, "company" shows the company
  // sequence, and "Any Level" shows the level dropdown with the level objective number. With
  // cascading off neither appears, whatever the link holds. The barrier follows the level request
  // alone, as saving here waits for nothing.
  return (
    <AppPage
      header={<CommonAppBar title="My Objectives" showBack />}
      overlay={levels.loading ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="apr-screen apr-stack">
          <h2 className="apr-heading kit-text-bold18">My Objectives</h2>
          {textField('formType')}
          <LabelledDropdownField
            label="Topic:"
            isRequired
            hintText="Please Select"
            items={myObjectives.listAppraisalTopicOnFormType.map((entry) => entry.topic)}
            selected={topic}
            validator={chosen(topicMessage)}
            onChanged={chooseTopic}
          />
          {textField('weightage')}
          <LabelledDropdownField
            label="Objective Type:"
            hintText="Please Select"
            items={typeOptions}
            selected={objectiveType}
            validator={chosen(requiredMessage)}
            onChanged={(item) => setObjectiveType(typeOptions.find((option) => option.code === item.code))}
          />
          {textField('objectiveNo')}
          {textField('description')}
          {isCascading ? (
            <LabelledDropdownField
              label="Link to: "
              isRequired
              hintText="Link to"
              items={linkOptions}
              selected={{ code: link }}
              validator={chosen(requiredMessage)}
              onChanged={chooseLink}
            />
          ) : null}
          {isCascading && link === 'company' ? textField('companySequence') : null}
          {isCascading && link === 'Any Level' ? (
            <>
              <LabelledDropdownField
                label="Level No: "
                isRequired
                hintText="Please Select"
                items={levels.result ?? []}
                selected={level}
                validator={chosen(requiredMessage)}
                onChanged={setLevel}
                onRetryLoad={!levels.loading && levels.result === undefined ? levels.run : undefined}
              />
              {textField('levelObjectiveNo')}
            </>
          ) : null}
          {textField('measureIndicator')}
          {textField('comment')}
          {isCascading ? (
            <>
              {textField('referenceNo')}
              {textField('referenceDetail')}
            </>
          ) : null}
          <LabelledSwitch
            label="Is Target Applicable"
            value={targetApplicable}
            onChanged={setTargetApplicable}
          />
          {targetApplicable ? (
            <>
              {textField('targetDate')}
              {textField('targetValue')}
            </>
          ) : null}
          <AppButton label={isEdit ? 'Update' : 'Add'} fullWidth onPressed={save} />
        </div>
      </AppForm>
    </AppPage>
  );
}
