import {
  bool,
  fieldKind,
  int,
  list,
  nested,
  number,
  readRecord,
  RecordFormatError,
  text,
  value,
  type JsonObject,
  type RecordOf,
  type Schema,
} from '../../../core/json/read';
import { formatDateLong } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { logText } from '../../../core/log';

// The objectives are read strictly: a required key that is missing or of another JSON type, or
// a date that does not read, makes the whole answer unreadable.
const read = <S extends Schema>(record: string, json: unknown, schema: S): RecordOf<S> =>
  readRecord(json, schema, { record, strict: true });

// ---- date-times ----------------------------------------------------------------------------

/**
 * A date-time as the objectives carry it: the moment, whether the text gave a zone (then it is
 * written back in UTC with "Z") and the microseconds past the millisecond.
 */
export interface ObjectiveDateTime {
  date: Date;
  utc: boolean;
  micros: number;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO-8601 text (a date alone, or with a time after "T" or a blank); nothing for other text. */
export function parseObjectiveDateTime(raw: unknown): ObjectiveDateTime | undefined {
  if (typeof raw !== 'string') return undefined;
  const match = isoPattern.exec(raw.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const digits = fraction.padEnd(6, '0');
  const millis = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3, 6));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), millis] as const;
  const utc = zone !== undefined;
  const wall = utc ? new Date(Date.UTC(...parts)) : new Date(...parts);
  // "2024-02-30" rolls over into March, "25:00" into the next day: such a text is no date-time.
  const read = utc
    ? [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes()]
    : [wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes()];
  if (read.some((part, index) => part !== parts[index])) return undefined;
  let date = wall;
  if (utc && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const offset = zone.slice(1).replace(':', '');
    const minutes = Number(offset.slice(0, 2)) * 60 + Number(offset.slice(2, 4) || '0');
    date = new Date(wall.getTime() - sign * minutes * 60_000);
  }
  return { date, utc, micros };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO-8601 text to the millisecond; "Z" after a moment read in UTC, microseconds when not zero. */
export function objectiveDateTimeText({ date, utc, micros }: ObjectiveDateTime): string {
  const f = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0, ms = 0] = f;
  const fraction = `${pad(ms, 3)}${micros === 0 ? '' : pad(micros, 3)}`;
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${fraction}${utc ? 'Z' : ''}`;
}

/** A local date (the form's pick) as an objective date-time. */
export const localDateTime = (date: Date): ObjectiveDateTime => ({ date, utc: false, micros: 0 });

/** What an objective without a target date is written with. */
export const noTargetDateText = '1900-01-01T00:00:00';

const dateTime = fieldKind('an ISO-8601 date-time', parseObjectiveDateTime);

// ---- the small records -------------------------------------------------------------------------

/** The text form of a JSON value, "null" for none (weightages the server sends as numbers or text). */
export function valueText(raw: unknown): string {
  if (raw === undefined || raw === null) return 'null';
  return typeof raw === 'string' ? raw : JSON.stringify(raw);
}

/** An objective type that may be chosen under a topic; equal to another of the same code. */
export interface ObjectiveTypeOption extends CodeDescriptionItem {
  description: string;
  weightage: string;
}

export const ObjectiveTypeOption = {
  fromJson(json: unknown): ObjectiveTypeOption {
    const map = read('ObjectiveTypeOption', json, {
      code: text().required(),
      description: text().required(),
      weightage: value(),
    });
    return { code: map.code, description: map.description, weightage: valueText(map.weightage) };
  },
  toJson: (option: ObjectiveTypeOption): JsonObject => ({
    code: option.code,
    description: option.description,
    weightage: option.weightage,
  }),
};

/** The link of an objective to a company objective or one of a higher organisation level. */
export interface CascadedObjective {
  policyCode?: string;
  employeeCategory?: string;
  employeeID: number;
  objSeqNo: number;
  objlinkedto?: string;
  compObjSeqNo: number;
  compObjDesc?: string;
  levelNo: number;
  levelDesc?: string;
  levelObjSeqNo: number;
  levelObjDesc?: string;
  levelObjReferenceNo?: string;
  levelObjReferencedetail?: string;
}

const cascadeSchema = {
  policyCode: text(),
  employeeCategory: text(),
  employeeID: int(0),
  objSeqNo: int(0),
  objlinkedto: text(),
  compObjSeqNo: int(0),
  compObjDesc: text(),
  levelNo: int(0),
  levelDesc: text(),
  levelObjSeqNo: int(0),
  levelObjDesc: text(),
  levelObjReferenceNo: text(),
  levelObjReferencedetail: text(),
} as const;

export const CascadedObjective = {
  fromJson: (json: unknown): CascadedObjective => read('CascadedObjective', json, cascadeSchema),
  /** All 13 keys in order, absent texts as null. */
  toJson(link: CascadedObjective): JsonObject {
    const out: JsonObject = {};
    for (const key of Object.keys(cascadeSchema) as (keyof CascadedObjective)[]) out[key] = link[key] ?? null;
    return out;
  },
  /** Every text absent, every number 0. */
  none: (): CascadedObjective => ({
    employeeID: 0,
    objSeqNo: 0,
    compObjSeqNo: 0,
    levelNo: 0,
    levelObjSeqNo: 0,
  }),
};

// ---- objectives ------------------------------------------------------------------------------

/** One objective of the employee. */
export interface EmployeeObjective {
  topicCode: string;
  /** Its description is the objective's own text. */
  objectiveType: ObjectiveTypeOption;
  objectiveNo: number;
  /** The objective's weightage. */
  marks: number;
  measureIndicator: string;
  /** Always there once read; the form may make one without. */
  targetDate?: ObjectiveDateTime;
  targetValue?: number;
  isTargetApplicable: boolean;
  formTypeWeightage?: number;
  objectiveTypeWeightage?: unknown;
  comments: string;
  cascadedObjective?: CascadedObjective;
  isLockObjective: boolean;
  isChecked: boolean;
}

export const EmployeeObjective = {
  fromJson(json: unknown): EmployeeObjective {
    const map = read('EmployeeObjective', json, {
      topicCode: text().required(),
      objectiveTypeCode: text(),
      objectiveDescription: text(),
      formTypeWeightage: number(),
      objectiveNo: int().required(),
      marks: int().required(),
      measureIndicator: text().required(),
      targetDate: dateTime().required(),
      targetValue: number(),
      isTargetApplicable: bool().required(),
      objectiveTypeWeightage: value(),
      comments: text().required(),
      cascadedObjective: nested(CascadedObjective.fromJson),
      isLockObjective: bool().required(),
      isChecked: bool(false),
    });
    const raw = json as JsonObject;
    return {
      topicCode: map.topicCode,
      objectiveType: {
        code: map.objectiveTypeCode ?? map.objectiveDescription ?? '',
        description: map.objectiveDescription ?? map.objectiveTypeCode ?? '',
        weightage: valueText(raw.formTypeWeightage),
      },
      objectiveNo: map.objectiveNo,
      marks: map.marks,
      measureIndicator: map.measureIndicator,
      targetDate: map.targetDate,
      targetValue: map.targetValue,
      isTargetApplicable: map.isTargetApplicable,
      formTypeWeightage: map.formTypeWeightage,
      objectiveTypeWeightage: map.objectiveTypeWeightage,
      comments: map.comments,
      cascadedObjective: map.cascadedObjective,
      isLockObjective: map.isLockObjective,
      isChecked: map.isChecked,
    };
  },
  toJson: (objective: EmployeeObjective): JsonObject => ({
    topicCode: objective.topicCode,
    objectiveTypeCode: objective.objectiveType.code,
    objectiveNo: objective.objectiveNo,
    objectiveDescription: objective.objectiveType.description,
    marks: objective.marks,
    measureIndicator: objective.measureIndicator,
    targetDate: objective.targetDate ? objectiveDateTimeText(objective.targetDate) : noTargetDateText,
    targetValue: objective.targetValue ?? 0,
    isTargetApplicable: objective.isTargetApplicable,
    formTypeWeightage: objective.formTypeWeightage ?? null,
    objectiveTypeWeightage: objective.objectiveTypeWeightage ?? null,
    comments: objective.comments,
    cascadedObjective: objective.cascadedObjective
      ? CascadedObjective.toJson(objective.cascadedObjective)
      : null,
    isLockObjective: objective.isLockObjective,
    isChecked: objective.isChecked,
  }),
};

/** The four rows an objective card's details table shows, in order. */
export function objectiveDetails(objective: EmployeeObjective): [string, unknown][] {
  return [
    ['Measure Indicator: ', objective.measureIndicator],
    ['Comments: ', objective.comments],
    ['Target Data: ', objective.targetDate ? formatDateLong(objective.targetDate.date) : null],
    ['Target Value: ', objective.targetValue ?? null],
  ];
}

/** One objective type of a topic with the employee's objectives of that type. */
export interface ObjectiveTypeObjectives {
  objectiveTypeCode: string;
  objectiveTypeDescription: string;
  topicCode: string;
  objectiveTypeWeightage?: unknown;
  objectives: EmployeeObjective[];
}

export const ObjectiveTypeObjectives = {
  fromJson(json: unknown): ObjectiveTypeObjectives {
    const map = read('ObjectiveTypeObjectives', json, {
      objectiveTypeCode: text(),
      objectiveTypeDescription: text(),
      topicCode: text().required(),
      objectiveTypeWeightage: value(),
      objectives: list(EmployeeObjective.fromJson).required(),
    });
    const code = map.objectiveTypeCode ?? map.objectiveTypeDescription;
    const description = map.objectiveTypeDescription ?? map.objectiveTypeCode;
    if (code === undefined || description === undefined) {
      throw new RecordFormatError(logText`ObjectiveTypeObjectives: "objectiveTypeCode" must be text`);
    }
    return {
      objectiveTypeCode: code,
      objectiveTypeDescription: description,
      topicCode: map.topicCode,
      objectiveTypeWeightage: map.objectiveTypeWeightage,
      objectives: map.objectives,
    };
  },
  toJson: (type: ObjectiveTypeObjectives): JsonObject => ({
    objectiveTypeCode: type.objectiveTypeCode,
    objectiveTypeDescription: type.objectiveTypeDescription,
    topicCode: type.topicCode,
    objectiveTypeWeightage: type.objectiveTypeWeightage ?? null,
    objectives: type.objectives.map(EmployeeObjective.toJson),
  }),
};

/** One topic of the employee's objectives with its objective types. */
export interface ObjectiveTopicGroup {
  topic: CodeDescriptionItem & { description: string };
  objectiveTypes: ObjectiveTypeObjectives[];
}

export const ObjectiveTopicGroup = {
  fromJson(json: unknown): ObjectiveTopicGroup {
    const map = read('ObjectiveTopicGroup', json, {
      topicCode: text().required(),
      topicDescription: text().required(),
      objectiveTypes: list(ObjectiveTypeObjectives.fromJson).required(),
    });
    return {
      topic: { code: map.topicCode, description: map.topicDescription },
      objectiveTypes: map.objectiveTypes,
    };
  },
  toJson: (group: ObjectiveTopicGroup): JsonObject => ({
    topicCode: group.topic.code,
    topicDescription: group.topic.description,
    objectiveTypes: group.objectiveTypes.map(ObjectiveTypeObjectives.toJson),
  }),
  /** An independent copy: written and read back. */
  copy: (group: ObjectiveTopicGroup): ObjectiveTopicGroup =>
    ObjectiveTopicGroup.fromJson(JSON.parse(JSON.stringify(ObjectiveTopicGroup.toJson(group)))),
};

// ---- the form type and the policy ---------------------------------------------------------------

/** One topic of the objective form type, with the objective types that may be chosen under it. */
export interface FormTypeTopic {
  topic: CodeDescriptionItem & { description: string };
  formTypeCode: string;
  formTypeWeightage: number;
  objectiveTypes: ObjectiveTypeOption[];
  isWeightageEqualtoHundred: boolean;
  isAllowZeroInAchievement: boolean;
  isFixedRating: boolean;
  scaleMaximumValue: number;
  listAppraisalTopicScale: unknown[];
  isAppraisalFormTypeAssociateObjective: boolean;
  status?: unknown;
}

const formTypeTopicSchema = {
  topicCode: text().required(),
  topicDesc: text().required(),
  formTypeCode: text().required(),
  formTypeWeightage: number().required(),
  objectiveTypes: list(ObjectiveTypeOption.fromJson).required(),
  isWeightageEqualtoHundred: bool().required(),
  isAllowZeroInAchievement: bool().required(),
  isFixedRating: bool().required(),
  scaleMaximumValue: int().required(),
  listAppraisalTopicScale: list().required(),
  isAppraisalFormTypeAssociateObjective: bool().required(),
  status: value(),
} as const;

export const FormTypeTopic = {
  fromJson(json: unknown): FormTypeTopic {
    const { topicCode, topicDesc, ...rest } = read('FormTypeTopic', json, formTypeTopicSchema);
    return { topic: { code: topicCode, description: topicDesc }, ...rest };
  },
  toJson: (topic: FormTypeTopic): JsonObject => ({
    topicCode: topic.topic.code,
    topicDesc: topic.topic.description,
    formTypeCode: topic.formTypeCode,
    formTypeWeightage: topic.formTypeWeightage,
    objectiveTypes: topic.objectiveTypes.map(ObjectiveTypeOption.toJson),
    isWeightageEqualtoHundred: topic.isWeightageEqualtoHundred,
    isAllowZeroInAchievement: topic.isAllowZeroInAchievement,
    isFixedRating: topic.isFixedRating,
    scaleMaximumValue: topic.scaleMaximumValue,
    listAppraisalTopicScale: topic.listAppraisalTopicScale,
    isAppraisalFormTypeAssociateObjective: topic.isAppraisalFormTypeAssociateObjective,
    status: topic.status ?? null,
  }),
};

const policyDates = {
  periodFrom: dateTime().required(),
  periodTo: dateTime().required(),
  maxDOJoining: dateTime().required(),
} as const;

const policySchema = {
  policyCode: text().required(),
  policyDesc: text().required(),
  ...policyDates,
  rateMaxValue: bool().required(),
  isTargetApplicable: bool().required(),
  isObjectiveTypeApplicable: bool().required(),
  allowSelfAppraisal: bool().required(),
  prorateInc: bool().required(),
  status: text().required(),
  remarks: text().required(),
  isMgrReqtoChgEmpObj: bool().required(),
  isApproverChangePerformance: bool().required(),
  isPredefineObjectives: bool().required(),
  objectivesSavedIn: text().required(),
  appraisalFinalPeriodFrom: dateTime().required(),
  appraisalFinalPeriodTo: dateTime().required(),
  isCascadingObjectives: bool().required(),
  hideSelfPerformanceCalculation: bool().required(),
  hideMeasureIndicator: bool().required(),
  showPredefineObjectiveOnESS: bool().required(),
  listOfApplicableReview: list().required(),
  isAverageReviewRating: bool().required(),
} as const;

type PolicyFields = Omit<RecordOf<typeof policySchema>, 'policyCode' | 'policyDesc'>;

/** The set-up of the appraisal policy the objectives belong to. */
export interface AppraisalPolicy extends PolicyFields {
  policy: CodeDescriptionItem & { description: string };
  /** The server's value is not read: every policy has a fixed weightage of 10. */
  isFixWeightage: boolean;
  fixWeightageValue: number;
}

// The keys as the server writes them, "isFixWeightage" and "fixWeightageValue" in their place.
const policyKeyOrder = [
  'periodFrom',
  'periodTo',
  'maxDOJoining',
  'rateMaxValue',
  'isTargetApplicable',
  'isObjectiveTypeApplicable',
  'allowSelfAppraisal',
  'prorateInc',
  'status',
  'remarks',
  'isMgrReqtoChgEmpObj',
  'isApproverChangePerformance',
  'isPredefineObjectives',
  'objectivesSavedIn',
  'appraisalFinalPeriodFrom',
  'appraisalFinalPeriodTo',
  'isCascadingObjectives',
  'hideSelfPerformanceCalculation',
  'hideMeasureIndicator',
  'isFixWeightage',
  'fixWeightageValue',
  'showPredefineObjectiveOnESS',
  'listOfApplicableReview',
  'isAverageReviewRating',
] as const satisfies readonly (keyof AppraisalPolicy)[];

const isDateTime = (field: unknown): field is ObjectiveDateTime =>
  typeof field === 'object' && field !== null && 'date' in field && 'utc' in field;

export const AppraisalPolicy = {
  fromJson(json: unknown): AppraisalPolicy {
    const { policyCode, policyDesc, ...rest } = read('AppraisalPolicy', json, policySchema);
    return {
      policy: { code: policyCode, description: policyDesc },
      ...rest,
      isFixWeightage: true,
      fixWeightageValue: 10,
    };
  },
  /** The 26 keys in the server's order, dates as ISO-8601 text. */
  toJson(policy: AppraisalPolicy): JsonObject {
    const out: JsonObject = { policyCode: policy.policy.code, policyDesc: policy.policy.description };
    for (const key of policyKeyOrder) {
      const field: unknown = policy[key];
      out[key] = isDateTime(field) ? objectiveDateTimeText(field) : field;
    }
    return out;
  },
};

// ---- the answer --------------------------------------------------------------------------------

/** The employee's objectives of one policy as the server hands them out ("My Objectives"). */
export interface MyObjectives {
  route: string;
  source: string;
  reqTypeCode: string;
  policy: AppraisalPolicy;
  objectiveFormType: CodeDescriptionItem & { description: string };
  employeeObjectives: ObjectiveTopicGroup[];
  listAppraisalTopicOnFormType: FormTypeTopic[];
  remarks: string;
}

function formTypeOf(json: unknown): CodeDescriptionItem & { description: string } {
  const map = read('objectiveFormType', json, { formTypeCode: text(), formTypeDesc: text() });
  const code = map.formTypeCode ?? map.formTypeDesc;
  const description = map.formTypeDesc ?? map.formTypeCode;
  if (code === undefined || description === undefined) {
    throw new RecordFormatError(logText`objectiveFormType: "formTypeCode" must be text`);
  }
  return { code, description };
}

export const MyObjectives = {
  fromJson(json: unknown): MyObjectives {
    return read('MyObjectives', json, {
      route: text().required(),
      source: text().required(),
      reqTypeCode: text().required(),
      policy: nested(AppraisalPolicy.fromJson).required(),
      objectiveFormType: nested(formTypeOf).required(),
      employeeObjectives: list(ObjectiveTopicGroup.fromJson).required(),
      listAppraisalTopicOnFormType: list(FormTypeTopic.fromJson).required(),
      remarks: text().required(),
    });
  },
  /** The record's JSON form; the groups are not written (the empty text stands in their place). */
  toJson: (objectives: MyObjectives): JsonObject => ({
    route: objectives.route,
    source: objectives.source,
    reqTypeCode: objectives.reqTypeCode,
    policy: AppraisalPolicy.toJson(objectives.policy),
    objectiveFormType: { formTypeCode: objectives.objectiveFormType.code, formTypeDesc: null },
    employeeObjectives: '',
    listAppraisalTopicOnFormType: objectives.listAppraisalTopicOnFormType.map(FormTypeTopic.toJson),
    remarks: objectives.remarks,
  }),
};
