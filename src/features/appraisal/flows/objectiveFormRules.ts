import { loggableBody, logText, type LogText } from '../../../core/log';
import { formatDateLong } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountNumber } from '../../../ui_kit/fields/amount';
import { realText } from '../../../ui_kit/rows/rowValueText';
import {
  CascadedObjective,
  localDateTime,
  type EmployeeObjective,
  type MyObjectives,
  type ObjectiveDateTime,
  type ObjectiveTopicGroup,
  type ObjectiveTypeObjectives,
  type ObjectiveTypeOption,
} from '../api/objectiveRecords';
import { lastObjective } from './myObjectivesRules';

// ---- the fields --------------------------------------------------------------------------------

export type ObjectiveTextField =
  | 'formType'
  | 'weightage'
  | 'objectiveNo'
  | 'description'
  | 'companySequence'
  | 'levelObjectiveNo'
  | 'measureIndicator'
  | 'comment'
  | 'referenceNo'
  | 'referenceDetail'
  | 'targetDate'
  | 'targetValue';

/** What the text fields start from: the objective being changed, or none when one is added. */
export interface ObjectiveFormStart {
  myObjectives: MyObjectives;
  objective: EmployeeObjective | undefined;
}

/**
 * The texts the form's fields start with. Adding, only the form type, the weightage and the next
 * objective number are filled; changing, the objective's own values (the weightage starts at 10
 * whatever the objective held).
 */
export function objectiveFieldStarts({
  myObjectives,
  objective,
}: ObjectiveFormStart): Record<ObjectiveTextField, string> {
  const formType = myObjectives.objectiveFormType.description;
  if (!objective) {
    return {
      formType,
      weightage: '10',
      objectiveNo: nextObjectiveNo(myObjectives.employeeObjectives),
      description: '',
      companySequence: '',
      levelObjectiveNo: '',
      measureIndicator: '',
      comment: '',
      referenceNo: '',
      referenceDetail: '',
      targetDate: '',
      targetValue: '',
    };
  }
  const link = objective.cascadedObjective;
  return {
    formType,
    weightage: '10',
    objectiveNo: String(objective.objectiveNo),
    description: objective.objectiveType.description,
    companySequence: link ? String(link.compObjSeqNo) : '',
    levelObjectiveNo: String(objective.objectiveNo),
    measureIndicator: objective.measureIndicator,
    comment: objective.comments,
    referenceNo: link?.levelObjReferenceNo ?? '',
    referenceDetail: objective.objectiveType.description,
    targetDate: formatDateLong(objective.targetDate?.date) ?? '',
    targetValue: objective.targetValue === undefined ? '' : realText(objective.targetValue),
  };
}

/** The number a new objective gets: the last objective's plus one, "1" when there is none. */
export function nextObjectiveNo(groups: readonly ObjectiveTopicGroup[]): string {
  const last = lastObjective(groups);
  return String(last ? last.objectiveNo + 1 : 1);
}

// ---- the choices -------------------------------------------------------------------------------

/** What an objective may be linked to when the policy cascades objectives. */
export const linkOptions: readonly CodeDescriptionItem[] = [
  { code: 'None', description: 'None' },
  { code: 'company', description: 'company' },
  { code: 'Any Level', description: 'Any Level' },
];

export type LinkTo = 'None' | 'company' | 'Any Level';

/** The starting link: the changed objective's, "None" when adding or when it matches none. */
export function startingLink(objective: EmployeeObjective | undefined): LinkTo {
  const linked = objective?.cascadedObjective?.objlinkedto;
  return linked === 'company' || linked === 'Any Level' ? linked : 'None';
}

/** The topic of the first form-type topic with that code, and the objective types it offers. */
export function topicChoice(
  objectives: MyObjectives,
  topicCode: string | undefined,
): { topic: CodeDescriptionItem & { description: string }; options: ObjectiveTypeOption[] } | undefined {
  const found = objectives.listAppraisalTopicOnFormType.find((entry) => entry.topic.code === topicCode);
  return found ? { topic: found.topic, options: found.objectiveTypes } : undefined;
}

// ---- reading the fields ---------------------------------------------------------------------------

/**
 * The target value is typed as an amount with a fraction, the form's other numbers as whole
 * ones; all of them go as JSON numbers.
 */
export const targetValueFormat = { fraction: true, jsonNumber: true } as const;
export const typedWholeFormat = { fraction: false, jsonNumber: true } as const;

const typedWhole = (text: string): number | undefined => amountNumber(text, typedWholeFormat);
/** A whole number the server or the session gave (a level's code, the employee id), not one typed. */
const wholeNumber = (text: string): number | undefined =>
  /^[+-]?\d+$/.test(text) ? Number(text) : undefined;

/** What the form holds when "Add" or "Update" is pressed; texts already trimmed. */
export interface ObjectiveFormEntries {
  texts: Readonly<Record<ObjectiveTextField, string>>;
  topic: CodeDescriptionItem;
  objectiveType: ObjectiveTypeOption | undefined;
  targetApplicable: boolean;
  targetDate: ObjectiveDateTime | undefined;
  link: LinkTo;
  level: CodeDescriptionItem | undefined;
}

/** Who and what the cascade record names besides the form's fields. */
export interface CascadeContext {
  isCascading: boolean;
  policyCode: string;
  employeeCategory: string | undefined;
  employeeId: string;
}

/** A form that does not build says which number did not read, never what was typed in it. */
export type Built<T> = { ok: true; value: T } | { ok: false; error: LogText };

const fail = (error: LogText): Built<never> => ({ ok: false, error });

/** The objective the form describes; fails when a number in it does not read. */
export function buildObjective(
  entries: ObjectiveFormEntries,
  cascade: CascadedObjective | undefined,
): Built<EmployeeObjective> {
  const { texts } = entries;
  const objectiveNo = typedWhole(texts.objectiveNo);
  if (objectiveNo === undefined) return fail(logText`The objective number is no whole number`);
  const marks = typedWhole(texts.weightage);
  if (marks === undefined) return fail(logText`The weightage is no whole number`);
  let targetValue: number | undefined;
  if (entries.targetApplicable) {
    targetValue = amountNumber(texts.targetValue, targetValueFormat);
    if (targetValue === undefined) return fail(logText`The target value is no number`);
  }
  const type = entries.objectiveType;
  return {
    ok: true,
    value: {
      topicCode: entries.topic.code,
      objectiveType: {
        code: type?.code ?? '',
        weightage: type?.weightage ?? 'null',
        description: texts.description,
      },
      objectiveNo,
      marks,
      measureIndicator: texts.measureIndicator,
      // Kept whether or not a target applies.
      targetDate: entries.targetDate,
      targetValue,
      isTargetApplicable: entries.targetApplicable,
      formTypeWeightage: 0,
      objectiveTypeWeightage: type?.weightage ?? 'null',
      comments: texts.comment,
      cascadedObjective: cascade,
      isLockObjective: false,
      isChecked: false,
    },
  };
}

/**
 * The cascade record of the form's link fields (the default one when the policy does not
 * cascade). A number field that is empty or does not read stands as 0; a level code that is no
 * whole number fails.
 */
export function cascadeFromForm(
  entries: ObjectiveFormEntries,
  context: CascadeContext,
): Built<CascadedObjective> {
  if (!context.isCascading) return { ok: true, value: CascadedObjective.none() };
  const { texts, level } = entries;
  let levelNo: number | undefined;
  if (level) {
    levelNo = wholeNumber(level.code);
    if (levelNo === undefined)
      return fail(logText`The level code ${loggableBody(level.code)} is no whole number`);
  }
  return {
    ok: true,
    value: CascadedObjective.fromJson({
      policyCode: context.policyCode,
      employeeCategory: context.employeeCategory ?? null,
      employeeID: wholeNumber(context.employeeId) ?? null,
      objSeqNo: typedWhole(texts.objectiveNo) ?? null,
      objlinkedto: entries.link,
      compObjSeqNo: typedWhole(texts.companySequence) ?? null,
      compObjDesc: '',
      levelNo: levelNo ?? null,
      levelDesc: level?.description ?? null,
      levelObjSeqNo: typedWhole(texts.levelObjectiveNo) ?? null,
    }),
  };
}

// ---- placing the objective --------------------------------------------------------------------------

function newTypeEntry(entries: ObjectiveFormEntries, objective: EmployeeObjective): ObjectiveTypeObjectives {
  const type = entries.objectiveType;
  return {
    objectiveTypeCode: type?.code ?? '',
    objectiveTypeDescription: type?.description ?? '',
    topicCode: entries.topic.code,
    objectiveTypeWeightage: type?.weightage ?? 'null',
    objectives: [objective],
  };
}

const newGroup = (entries: ObjectiveFormEntries, objective: EmployeeObjective): ObjectiveTopicGroup => ({
  topic: { code: entries.topic.code, description: entries.topic.description ?? '' },
  objectiveTypes: [newTypeEntry(entries, objective)],
});

/**
 * The list with the new objective: in a new group when the list is empty or its topic is new,
 * in a new objective type of its topic's group when the type is new (both with the default
 * cascade record, none at all in an empty list), else at the end of its type's objectives with
 * the cascade record of the form.
 */
export function addObjective(
  groups: readonly ObjectiveTopicGroup[],
  entries: ObjectiveFormEntries,
  context: CascadeContext,
): Built<ObjectiveTopicGroup[]> {
  const result = [...groups];
  const withCascade = (cascade: CascadedObjective | undefined) => buildObjective(entries, cascade);
  if (groups.length === 0) {
    const built = withCascade(undefined);
    return built.ok ? { ok: true, value: [newGroup(entries, built.value)] } : built;
  }
  const at = groups.findIndex((group) => group.topic.code === entries.topic.code);
  const group = groups[at];
  if (!group) {
    const built = withCascade(CascadedObjective.none());
    if (!built.ok) return built;
    result.push(newGroup(entries, built.value));
    return { ok: true, value: result };
  }
  const typeAt = group.objectiveTypes.findIndex(
    (type) => type.objectiveTypeCode === entries.objectiveType?.code,
  );
  const type = group.objectiveTypes[typeAt];
  if (!type) {
    const built = withCascade(CascadedObjective.none());
    if (!built.ok) return built;
    result[at] = { ...group, objectiveTypes: [...group.objectiveTypes, newTypeEntry(entries, built.value)] };
    return { ok: true, value: result };
  }
  const cascade = cascadeFromForm(entries, context);
  if (!cascade.ok) return cascade;
  const built = withCascade(cascade.value);
  if (!built.ok) return built;
  const types = [...group.objectiveTypes];
  types[typeAt] = { ...type, objectives: [...type.objectives, built.value] };
  result[at] = { ...group, objectiveTypes: types };
  return { ok: true, value: result };
}

/**
 * The list with the changed objective, without a cascade record, in the place of the last
 * objective of its number (in its group and type, whatever topic and type the form now names).
 */
export function updateObjective(
  groups: readonly ObjectiveTopicGroup[],
  objectiveNo: number,
  entries: ObjectiveFormEntries,
): Built<ObjectiveTopicGroup[]> {
  const built = buildObjective(entries, undefined);
  if (!built.ok) return built;
  let place: [number, number, number] | undefined;
  groups.forEach((group, g) =>
    group.objectiveTypes.forEach((type, t) =>
      type.objectives.forEach((objective, o) => {
        if (objective.objectiveNo === objectiveNo) place = [g, t, o];
      }),
    ),
  );
  const result = [...groups];
  if (!place) return { ok: true, value: result };
  const [g, t, o] = place;
  const group = groups[g];
  const type = group?.objectiveTypes[t];
  if (!group || !type) return { ok: true, value: result };
  const objectives = [...type.objectives];
  objectives[o] = built.value;
  const types = [...group.objectiveTypes];
  types[t] = { ...type, objectives };
  result[g] = { ...group, objectiveTypes: types };
  return { ok: true, value: result };
}

/** A picked target date as the objective keeps it. */
export const pickedTargetDate = localDateTime;
