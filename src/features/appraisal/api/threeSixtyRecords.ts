/*
 * Reads the 360 form and the answer of its calculation, and lays the form's header out for
 * display. ThreeSixtyAppraisal is the root: it hands the header to PeerRecord and each question to
 * PeerQuestion, which in turn passes its scale steps through topicScaleFromJson. That function is
 * checked by hand because it renames keys as it reads; the rest is declared as schemas.
 */
import {
  bool,
  defineRecord,
  int,
  isJsonObject,
  list,
  nested,
  RecordFormatError,
  text,
  value,
  type Read,
} from '../../../core/json/read';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { logText } from '../../../core/log';

const strict = { strict: true } as const;

/**
 * One scale step of a 360 question: "topicScaleDesc" is the code the server wants back and
 * "topicCode" the text the user reads; "topicScaleCode" is checked and not kept.
 */
export function topicScaleFromJson(json: unknown): CodeDescriptionItem & { description: string } {
  // Comes before the destructuring, which on null would throw a TypeError instead of a
  // RecordFormatError.
  if (!isJsonObject(json)) throw new RecordFormatError(logText`TopicScale: expected a JSON object`);
  const { topicScaleCode, topicScaleDesc, topicCode } = json;
  // Absent and null pass, and so does 4; "4" and 2.5 are refused, since Number.isInteger converts
  // nothing.
  if (topicScaleCode !== undefined && topicScaleCode !== null && !Number.isInteger(topicScaleCode)) {
    throw new RecordFormatError(logText`TopicScale: "topicScaleCode" must be an integer`);
  }
  if (typeof topicScaleDesc !== 'string')
    throw new RecordFormatError(logText`TopicScale: "topicScaleDesc" must be text`);
  if (typeof topicCode !== 'string')
    throw new RecordFormatError(logText`TopicScale: "topicCode" must be text`);
  // The names cross over on purpose: topicScaleDesc "4" with topicCode "Good" gives code "4" and
  // description "Good". Swapping them would send the displayed text back as the code.
  return { code: topicScaleDesc, description: topicCode };
}
export type TopicScale = ReturnType<typeof topicScaleFromJson>;

/** One question of the 360 form; the card copies its remarks into "comments". */
export const PeerQuestion = defineRecord(
  {
    policyCode: text(),
    policyDesc: value(),
    employeeCategory: text(),
    employeeID: int(),
    empName: value(),
    questionCode: text(),
    questionDesc: text(),
    topicCode: text(),
    topicDesc: text(),
    subTopicCode: text(),
    subTopicDesc: text(),
    maxMarks: int(),
    marksObtained: int(),
    comments: text(),
    ratingDescription: value(),
    isFixedRating: bool(),
    isScoreExceedWeightage: bool(),
    allowZeroAchievement: bool(),
    saveInDraft: bool(),
    listTopicScale: list(topicScaleFromJson).writtenAs((entries) => entries.map(CodeDescriptionItem.toJson)),
  },
  strict,
);
export type PeerQuestion = Read<typeof PeerQuestion>;

/** The header of the 360 form: whom it is about and by whom. */
export const PeerRecord = defineRecord(
  {
    policyCode: text(),
    policyDesc: value(),
    employeeCategory: text(),
    employeeID: int(),
    peerCat: text(),
    peerID: int(),
    formTypeCode: text(),
    performanceFactor: value(),
    performancePercentage: int(),
    name: value(),
    peerName: value(),
    remarks: value(),
  },
  strict,
);
export type PeerRecord = Read<typeof PeerRecord>;

/**
 * Only undefined and null become a dash; 0, false and the empty text stay, so a performance
 * percentage of 0 is shown as 0.
 */
const orDash = (field: unknown) => (field === undefined || field === null ? '-' : field);

export function peerDisplayMap(peer: PeerRecord | undefined): DisplayMap {
  // Without a peer every field reads as undefined, which gives an empty title and nine rows of
  // dashes.
  const p = peer ?? {};
  // Only an absent name becomes the empty title; a null one is passed on as null, though the
  // "Name" row shows a dash for both.
  return {
    title: p.name === undefined ? '' : p.name,
    data: [
      ['Policy Desc', orDash(p.policyDesc)],
      ['Employee Category', orDash(p.employeeCategory)],
      ['Employee Id', orDash(p.employeeID)],
      ['Form Type Code', orDash(p.formTypeCode)],
      ['Performance Factor', orDash(p.performanceFactor)],
      ['Performance Percentage', orDash(p.performancePercentage)],
      ['Name', orDash(p.name)],
      ['Peer Name', orDash(p.peerName)],
      ['Remarks', orDash(p.remarks)],
    ],
  };
}

/** The 360 form: its header and its questions. */
export const ThreeSixtyAppraisal = defineRecord(
  {
    employeePeer: nested(PeerRecord.fromJson),
    listofQuestions: list(PeerQuestion.fromJson),
  },
  strict,
);
export type ThreeSixtyAppraisal = Read<typeof ThreeSixtyAppraisal>;

/** The answer of the 360 calculation. */
export const ThreeSixtyPerformance = defineRecord(
  { showPercentage: bool(), achievedPercentage: text(), performanceFactor: text() },
  strict,
);
/**
 * achievedPercentage is text here, while performancePercentage in PeerRecord is an integer, so
 * copying one to the other needs a conversion.
 */
export type ThreeSixtyPerformance = Read<typeof ThreeSixtyPerformance>;
