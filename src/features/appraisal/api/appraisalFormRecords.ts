/*
 * Describes the appraisal form as a tree of records that read server JSON into typed objects and
 * write them back. Setup, objectives, questions, extra items and performance factors are the
 * branches, and the two whole forms near the end are built from shared field groups. Parents pick
 * up their children's fromJson and toJson while the module loads, so a child has to be declared
 * above its parent, or loading fails on an uninitialised const. The request builders use the
 * toJson side on edited forms, and the last two functions turn records already read into titled
 * rows for display.
 */
import {
  bool,
  date,
  defineRecord,
  fieldKind,
  int,
  isJsonObject,
  list,
  nested,
  number,
  RecordFormatError,
  text,
  value,
  writeRecord,
  type JsonObject,
  type Read,
  type RecordOf,
} from '../../../core/json/read';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { logText } from '../../../core/log';

// The appraisal form is read strictly: a value of the wrong type anywhere makes the whole
// answer unreadable, and the screen that asked for it is not opened.
const strict = { strict: true } as const;

/** A number the server may send with a fraction, kept and written back as a whole number. */
const wholeNumber = fieldKind('a number', (raw) =>
  typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : undefined,
);

/** A date read as an instant and written back as ISO-8601 text of that instant. */
const instant = () => date().writtenAs((at) => at.toISOString());

/** A value kept as the server sent it, the empty text when absent. */
const answerValue = fieldKind<NonNullable<unknown>>('a value', (raw) => raw ?? undefined);

/**
 * A scale entry: its code in its text form whatever the JSON type (absent gives "null"), its
 * description required.
 */
export function scaleEntryFromJson(json: unknown): CodeDescriptionItem & { description: string } {
  if (!isJsonObject(json)) throw new RecordFormatError(logText`CodeDescriptionItem: expected a JSON object`);
  const { code, description } = json;
  // The two keys are treated differently: a missing or null description throws, while a missing
  // code is let through and becomes text in codeText.
  if (typeof description !== 'string') {
    throw new RecordFormatError(logText`CodeDescriptionItem: "description" must be text`);
  }
  return { code: codeText(code), description };
}

/**
 * Gives scale codes one type, so the number 3 and the text "3" end up as the same code. true
 * becomes "true", and an object such as {"a":1} becomes its JSON text.
 */
function codeText(code: unknown): string {
  // Has to come before the last line, because JSON.stringify(undefined) returns undefined and not
  // a string.
  if (code === undefined || code === null) return 'null';
  if (typeof code === 'string') return code;
  if (typeof code === 'number' || typeof code === 'boolean') return String(code);
  return JSON.stringify(code);
}

/**
 * A function, so objectives and questions each get a field of their own and can add required() or
 * a writer to it separately.
 */
const scaleList = () => list(scaleEntryFromJson);

/**
 * The request bodies in this feature do not write this record back: they build their setup from
 * the screen's policy and review. What is read here feeds setupDetailsMap.
 */
export const AppraisalSetup = defineRecord(
  {
    policyCode: text(),
    policyDescription: text(),
    reviewCode: text(),
    reviewDescription: text(),
    isSelfAppraisalApplicable: bool(),
    showWeightage: bool(),
    isReviewApplicable: bool(),
    showSelfAppraisal: bool(),
    allowRevertSelfAppraisal: bool(),
    foundIn: text(),
    retrieveFromSelf: bool(),
    retrieveFromESS: bool(),
    retrieveFromDraft: bool(),
    retrieveFromRejected: bool(),
    requestId: value(),
  },
  strict,
);
/**
 * Derived from the record of the same name, so a field added there appears in the type too. The
 * value and the type can share a name because TypeScript keeps them apart.
 */
export type AppraisalSetup = Read<typeof AppraisalSetup>;

/**
 * The achieved value and the marks are required and lose any fraction by cutting, not rounding:
 * 7.9 is kept as 7 and -2.7 as -2.
 */
export const ObjectiveAchievement = defineRecord(
  {
    objectiveNo: int(),
    achievedDate: instant(),
    achievedValue: wholeNumber().required(),
    isTargetAchieved: text(),
    level: text(),
    ratingAchieved: text(),
    marksObtained: wholeNumber().required(),
    remarks: text(),
  },
  strict,
);
export type ObjectiveAchievement = Read<typeof ObjectiveAchievement>;

/**
 * Marks are an optional int() here, unlike the required whole numbers of ObjectiveAchievement, so
 * a rating without marks can still be read.
 */
export const QuestionRating = defineRecord(
  {
    topicCode: text(),
    subTopicCode: text(),
    questionCode: text(),
    marksObtained: int(),
    ratingAchieved: text(),
    remarks: text(),
  },
  strict,
);
export type QuestionRating = Read<typeof QuestionRating>;

/**
 * Used both for the live form and inside stored versions. A null answer counts as absent and
 * becomes the empty text, while 0 and false are kept, since only null and undefined are replaced.
 */
export const AdditionalItem = defineRecord(
  {
    formTypeItemno: int(),
    formTypeItemDesc: text(),
    formTypeItemAnswer: answerValue(''),
    isMandatory: bool(),
  },
  strict,
);
export type AdditionalItem = Read<typeof AdditionalItem>;

/**
 * Neither field goes through PerformanceFactor, so the factors of a stored version are not checked
 * or cut to whole percentages the way those of PerformanceResult are.
 */
export const StoredPerformance = defineRecord({ overallFactor: value(), factors: list() }, strict);

export const SnapshotPerformance = defineRecord(
  {
    retrievalFrom: text(),
    remarks: value(),
    selfAppRequestId: value(),
    performance: nested(StoredPerformance.fromJson).writtenAs(StoredPerformance.toJson),
  },
  strict,
);

export const AppraisalSnapshot = defineRecord(
  {
    employeeObjectives: list(ObjectiveAchievement.fromJson).writtenAs((all) =>
      all.map(ObjectiveAchievement.toJson),
    ),
    questions: list(QuestionRating.fromJson).writtenAs((all) => all.map(QuestionRating.toJson)),
    additionalItems: list(AdditionalItem.fromJson).writtenAs((all) => all.map(AdditionalItem.toJson)),
    performanceFactor: nested(SnapshotPerformance.fromJson).writtenAs(SnapshotPerformance.toJson),
  },
  strict,
);
export type AppraisalSnapshot = Read<typeof AppraisalSnapshot>;

/**
 * One shape serves all four versions. Each call makes a fresh field, and the writer goes down
 * through the snapshot's own lists.
 */
const snapshot = () => nested(AppraisalSnapshot.fromJson).writtenAs(AppraisalSnapshot.toJson);

/**
 * A form may carry just some of these versions. The reportee review takes its SELF lists from
 * DRAFT, so renaming a key here also affects that body.
 */
export const AppraisalVersions = defineRecord(
  { SELF: snapshot(), DRAFT: snapshot(), ESS: snapshot(), REJECTED: snapshot() },
  strict,
);
export type AppraisalVersions = Read<typeof AppraisalVersions>;

/**
 * Target value, achieved value, marks and scaleSet must all be present, though scaleSet may be an
 * empty list. Scale entries are read from "code" and "description" but written under other keys,
 * so a written objective with a filled scale cannot be read again by this record:
 * scaleEntryFromJson would find no description and throw.
 */
export const AppraisalObjective = defineRecord(
  {
    objectiveNo: int(),
    objectiveDesc: text(),
    maxMarks: int(),
    measureIndicator: text(),
    isFixedRating: bool(),
    isTargetApplicable: bool(),
    targetDate: instant(),
    achievedDate: instant(),
    targetValue: wholeNumber().required(),
    achievedValue: wholeNumber().required(),
    isTargetAchieved: text(),
    level: text(),
    ratingAchieved: value(),
    marksObtained: wholeNumber().required(),
    // Written back with the lookup entry's own writer: {"formTypeCode", "formTypeDesc": null}.
    scaleSet: scaleList()
      .required()
      .writtenAs((entries) => entries.map(CodeDescriptionItem.toJson)),
    remarks: text(),
  },
  strict,
);
export type AppraisalObjective = Read<typeof AppraisalObjective>;

export const ObjectiveTypeGroup = defineRecord(
  {
    topicCode: text(),
    topicDesc: text(),
    objectiveTypeCode: text(),
    objectiveTypeDesc: text(),
    isShowWeightage: bool(),
    isObjectiveTypeApplicable: bool(),
    objectives: list(AppraisalObjective.fromJson).writtenAs((all) => all.map(AppraisalObjective.toJson)),
  },
  strict,
);
export type ObjectiveTypeGroup = Read<typeof ObjectiveTypeGroup>;

/**
 * Top of a three-level tree: topic, objective type, objective. Writing a topic writes everything
 * below it, so an edit made deep in an objective reaches the request body with no extra step.
 */
export const ObjectiveTopic = defineRecord(
  {
    topicCode: text(),
    topicDesc: text(),
    objectiveTypes: list(ObjectiveTypeGroup.fromJson).writtenAs((all) => all.map(ObjectiveTypeGroup.toJson)),
  },
  strict,
);
export type ObjectiveTopic = Read<typeof ObjectiveTopic>;

/**
 * Shared by the reading and the writing of a question. A field added here goes both ways; one
 * added just to questionRead is read but not sent.
 */
const questionFields = {
  questionCode: text(),
  questionDesc: text(),
  weightage: int(),
  isFixedRating: bool(),
  marksObtained: wholeNumber().required(),
  ratingAchieved: text(),
};
/**
 * The scale is not marked required here, unlike the one of AppraisalObjective, so a question may
 * come without it.
 */
const questionRead = defineRecord({ ...questionFields, scaleSet: scaleList(), remarks: text() }, strict);
// A question's scale is the server's to offer; it is not written back.
const questionWritten = { ...questionFields, remarks: text() };

/** A question the card writes into; marks that are no whole number leave it without marks. */
export type AppraisalQuestion = Omit<Read<typeof questionRead>, 'marksObtained'> & { marksObtained?: number };
/**
 * Put together by hand because the two directions use different fields: questionRead's own writer
 * would put scaleSet into the body.
 */
export const AppraisalQuestion = {
  fromJson: questionRead.fromJson,
  toJson: (question: AppraisalQuestion): JsonObject => writeRecord(question, questionWritten),
};

export const QuestionSubTopic = defineRecord(
  {
    subTopicCode: text(),
    subTopicDesc: text(),
    questions: list(AppraisalQuestion.fromJson).writtenAs((all) => all.map(AppraisalQuestion.toJson)),
  },
  strict,
);
export type QuestionSubTopic = Read<typeof QuestionSubTopic>;

/**
 * Questions sit under topic and subtopic, and their writer is AppraisalQuestion's own, so the
 * scale stays out of whatever is written from this level.
 */
export const QuestionTopic = defineRecord(
  {
    topicCode: text(),
    topicDesc: text(),
    subTopics: list(QuestionSubTopic.fromJson).writtenAs((all) => all.map(QuestionSubTopic.toJson)),
  },
  strict,
);
export type QuestionTopic = Read<typeof QuestionTopic>;

/**
 * The percentage is required and cut to a whole number, so 81.6 is read, shown and sent back as
 * 81. Other fields that are absent are written as null.
 */
export const PerformanceFactor = defineRecord(
  {
    topicType: text(),
    performanceFactor: text(),
    performanceFactorCode: text(),
    performanceFactorPercentage: wholeNumber().required(),
    topicWeightage: int(),
    performanceFactorAlias: text(),
    performanceFactorGroupCode: text(),
  },
  strict,
);
export type PerformanceFactor = Read<typeof PerformanceFactor>;

/**
 * The percentage uses number() and not the truncating wholeNumber() of PerformanceFactor, so the
 * two kinds of percentage are not cut alike.
 */
export const PerformanceOverride = defineRecord(
  {
    overrideEmployeeCategory: value(),
    overrideEmployeeID: int(),
    overrideEmployeeName: text(),
    overridePerformanceFactorCode: value(),
    overridePerformanceFactorDescription: text(),
    overridePerformancePercentage: number(),
    comments: text(),
  },
  strict,
);
export type PerformanceOverride = Read<typeof PerformanceOverride>;

/**
 * Has the same two keys as StoredPerformance, but here both go through PerformanceFactor, so a
 * factor without a percentage is not accepted.
 */
export const PerformanceResult = defineRecord(
  {
    overallFactor: nested(PerformanceFactor.fromJson).writtenAs(PerformanceFactor.toJson),
    factors: list(PerformanceFactor.fromJson).writtenAs((all) => all.map(PerformanceFactor.toJson)),
  },
  strict,
);
export type PerformanceResult = Read<typeof PerformanceResult>;

/** The answer of the performance-factor calculation. */
export const PerformanceCalculation = defineRecord(
  { performance: nested(PerformanceResult.fromJson).writtenAs(PerformanceResult.toJson) },
  strict,
);
export type PerformanceCalculation = Read<typeof PerformanceCalculation>;

/**
 * Head and tail are spread into both form records, leaving a gap between them where each form
 * places its own performance fields. A change here alters both forms and AnyAppraisalForm.
 */
const formHead = {
  code: text(),
  description: text(),
  remarks: value(),
  appraisalSetup: nested(AppraisalSetup.fromJson).writtenAs(AppraisalSetup.toJson),
  employeeObjectives: list(ObjectiveTopic.fromJson).writtenAs((all) => all.map(ObjectiveTopic.toJson)),
  questions: list(QuestionTopic.fromJson).writtenAs((all) => all.map(QuestionTopic.toJson)),
  additionalItems: list(AdditionalItem.fromJson).writtenAs((all) => all.map(AdditionalItem.toJson)),
};
const formTail = {
  appraisalsIn: nested(AppraisalVersions.fromJson).writtenAs(AppraisalVersions.toJson),
  lineManager: value(),
};

/** The form of the self review and of the reportee review. */
export const SelfAppraisalForm = defineRecord(
  { ...formHead, performanceFactor: value(), ...formTail },
  strict,
);
/**
 * performanceFactor is a plain value on this form, and the reportee bodies send it back as it
 * came; the self review's bodies put null or a new calculation in its place.
 */
export type SelfAppraisalForm = Read<typeof SelfAppraisalForm>;

/** A list that may be absent (kept apart from an empty one) and is read element by element. */
const presentList = fieldKind<PerformanceFactor[]>('a list', (raw) =>
  Array.isArray(raw) ? raw.map((item) => PerformanceFactor.fromJson(item)) : undefined,
);

/** The form with the managers' rating (My Review Rating, View Appraisal). */
export const AppraisalForm = defineRecord(
  {
    ...formHead,
    performanceFactor: presentList().writtenAs((all) => all.map(PerformanceFactor.toJson)),
    performanceRatingByManager: list(PerformanceOverride.fromJson).writtenAs((all) =>
      all.map(PerformanceOverride.toJson),
    ),
    ...formTail,
  },
  strict,
);
/**
 * Here performanceFactor is a list of PerformanceFactor records, whereas SelfAppraisalForm holds
 * it as a plain value. That is why AnyAppraisalForm, which covers both, leaves the field out.
 */
export type AppraisalForm = Read<typeof AppraisalForm>;

/** The fields both form records share; the cards and lists read only these. */
export type AnyAppraisalForm = Pick<
  RecordOf<typeof formHead & typeof formTail>,
  keyof typeof formHead | keyof typeof formTail
>;

/** The setup details of a form, as the appraisee details sheet shows them. */
export function setupDetailsMap(setup: AppraisalSetup | undefined): DisplayMap {
  // With no setup the rows are still built, each with its label and an undefined value, and the
  // title is undefined as well.
  const s = setup ?? {};
  // The review's description serves as the title and so has no row of its own. Labels are plain
  // display text, separate from the record's keys.
  return {
    title: s.reviewDescription,
    data: [
      ['Policy Code', s.policyCode],
      ['Policy Description:', s.policyDescription],
      ['Review Code:', s.reviewCode],
      ['IsSelf Appraisal Applicable:', s.isSelfAppraisalApplicable],
      ['Show Weightage:', s.showWeightage],
      ['Is Review Applicable:', s.isReviewApplicable],
      ['Show Self Appraisal:', s.showSelfAppraisal],
      ['Allow Revert Self Appraisal:', s.allowRevertSelfAppraisal],
      ['Found In:', s.foundIn],
      ['Retrieve From Self:', s.retrieveFromSelf],
      ['Retrieve From ESS:', s.retrieveFromESS],
      ['Retrieve From Draft:', s.retrieveFromDraft],
      ['Retrieve From Rejected:', s.retrieveFromRejected],
      ['Request Id:', s.requestId],
    ],
  };
}

/** One manager's override of the rating, as the "Details" list shows it. */
export function overrideDetailsMap(entry: PerformanceOverride): DisplayMap {
  // The employee category and the factor's code are left out of the rows; the factor appears by
  // its description and the manager's comments under "Remarks".
  return {
    title: entry.overrideEmployeeName,
    data: [
      ['Employee ID', entry.overrideEmployeeID],
      ['Performance Factor', entry.overridePerformanceFactorDescription],
      ['Performance Percentage', entry.overridePerformancePercentage],
      ['Remarks', entry.comments],
    ],
  };
}
