import { formatDateIso } from '../../core/text/dateText';
import { ItemTypes, itemTypeFromText } from '../../core/enums/questionnaire';
import {
  checkedBool,
  checkedInt,
  checkedText,
  RecordFormatError,
  requireObject,
  requireText,
} from '../../core/json/read';
import { logText } from '../../core/log';

/** One answer option of a choice question. */
export interface QuestionnaireSelection {
  itemSelectionNo: string;
  isChecked: boolean;
  itemSelectionDesc: string;
}

/** An answer as held: typed text, whatever the server sent, a picked date, or nothing. */
export type QuestionnaireAnswer = unknown;

/** One question. The views write `isChecked`, `itemAnswerOpenEnded` and `showRequiredError` in place. */
export interface QuestionnaireItem {
  itemNo: number;
  itemDesc: string;
  itemType: ItemTypes;
  remarks: string;
  status: string;
  itemAnswerOpenEnded: QuestionnaireAnswer;
  /** The "itemType" text exactly as the server sent it; the server form writes it back. */
  itemTypeText: string;
  selections: QuestionnaireSelection[];
  showRequiredError: boolean;
}

export interface QuestionnaireTopic {
  topicNo: number;
  remarks: string;
  status: string;
  heading: string;
  topicCode: string;
  questions: QuestionnaireItem[];
}

/** A questionnaire defined on the server; the screen that fetched it owns it, views hold references. */
export interface QuestionnaireForm {
  feedbackCode: string;
  feedbackDesc: string;
  topics: QuestionnaireTopic[];
}

/** The member selected by a server type text; an unknown or empty text is an open-ended question. */
export function itemTypeOf(text: string): ItemTypes {
  return itemTypeFromText(text) ?? ItemTypes.openEnded;
}

function checkedList<T>(json: unknown, key: string, record: string, element: (item: unknown) => T): T[] {
  const value = requireObject(json, record)[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError(logText`must be a list`, [key], record);
  return value.map(element);
}

function readSelection(json: unknown): QuestionnaireSelection {
  const record = 'QuestionnaireSelection';
  return {
    itemSelectionNo: checkedText(json, 'itemSelectionNo', record) ?? '',
    isChecked: checkedBool(json, 'isChecked', record) ?? false,
    itemSelectionDesc: checkedText(json, 'itemSelectionDesc', record) ?? '',
  };
}

function readItem(json: unknown): QuestionnaireItem {
  const record = 'QuestionnaireItem';
  const itemAnswerOpenEnded = requireObject(json, record).itemAnswerOpenEnded ?? undefined;
  const itemTypeText = requireText(json, 'itemType', record);
  return {
    itemNo: checkedInt(json, 'itemNo', record) ?? 0,
    itemDesc: checkedText(json, 'itemDesc', record) ?? '',
    itemType: itemTypeOf(itemTypeText),
    remarks: checkedText(json, 'remarks', record) ?? '',
    status: checkedText(json, 'status', record) ?? '',
    itemAnswerOpenEnded,
    itemTypeText,
    selections: checkedList(json, 'selections', record, readSelection),
    showRequiredError: false,
  };
}

function readTopic(json: unknown): QuestionnaireTopic {
  const record = 'QuestionnaireTopic';
  return {
    topicNo: checkedInt(json, 'topicNo', record) ?? 0,
    remarks: checkedText(json, 'remarks', record) ?? '',
    status: checkedText(json, 'status', record) ?? '',
    heading: checkedText(json, 'heading', record) ?? '',
    topicCode: checkedText(json, 'topicCode', record) ?? '',
    questions: checkedList(json, 'questions', record, readItem),
  };
}

function selectionJson(selection: QuestionnaireSelection): Record<string, unknown> {
  return {
    itemSelectionNo: selection.itemSelectionNo,
    isChecked: selection.isChecked,
    itemSelectionDesc: selection.itemSelectionDesc,
  };
}

type ItemWriter = (item: QuestionnaireItem) => Record<string, unknown>;

// Record form: the member's name stands for the type, the answer goes as held (a date stays a date).
const recordItemJson: ItemWriter = (item) => ({
  itemNo: item.itemNo,
  itemDesc: item.itemDesc,
  itemType: item.itemType.name,
  remarks: item.remarks,
  status: item.status,
  itemAnswerOpenEnded: item.itemAnswerOpenEnded ?? null,
  selections: item.selections.map(selectionJson),
});

// Server form: the type text as it was read, a date answer as "yyyy-MM-dd".
const serverItemJson: ItemWriter = (item) => ({
  itemNo: item.itemNo,
  itemDesc: item.itemDesc,
  itemType: item.itemTypeText,
  remarks: item.remarks,
  status: item.status,
  itemAnswerOpenEnded:
    item.itemAnswerOpenEnded instanceof Date
      ? formatDateIso(item.itemAnswerOpenEnded)
      : (item.itemAnswerOpenEnded ?? null),
  selections: item.selections.map(selectionJson),
});

function topicJson(topic: QuestionnaireTopic, writeItem: ItemWriter): Record<string, unknown> {
  return {
    topicNo: topic.topicNo,
    remarks: topic.remarks,
    status: topic.status,
    heading: topic.heading,
    topicCode: topic.topicCode,
    questions: topic.questions.map(writeItem),
  };
}

export const QuestionnaireForm = {
  /** Reads the whole form; a missing code, description or item type, or a mistyped value, fails it. */
  fromJson(json: unknown): QuestionnaireForm {
    const record = 'QuestionnaireForm';
    return {
      feedbackCode: requireText(json, 'feedbackCode', record),
      feedbackDesc: requireText(json, 'feedbackDesc', record),
      topics: checkedList(json, 'topics', record, readTopic),
    };
  },

  /** The record form, used when a record that embeds the questionnaire is written as a whole. */
  toJson(form: QuestionnaireForm): Record<string, unknown> {
    return {
      feedbackCode: form.feedbackCode,
      feedbackDesc: form.feedbackDesc,
      topics: form.topics.map((topic) => topicJson(topic, recordItemJson)),
    };
  },
};

/** The server form that the questionnaire submits send. */
export function questionnaireFormToJson(form: QuestionnaireForm): Record<string, unknown> {
  return {
    feedbackCode: form.feedbackCode,
    feedbackDesc: form.feedbackDesc,
    topics: questionnaireTopicsToJson(form.topics),
  };
}

/** The topics alone in the server form (online survey, transfer submits). */
export function questionnaireTopicsToJson(topics: readonly QuestionnaireTopic[]): Record<string, unknown>[] {
  return topics.map((topic) => topicJson(topic, serverItemJson));
}

/** {"topics": [...]} in the server form (help-desk general request). */
export function questionnaireTopicsJson(form: QuestionnaireForm): Record<string, unknown> {
  return { topics: questionnaireTopicsToJson(form.topics) };
}

export function isChoiceQuestion(item: QuestionnaireItem): boolean {
  return item.itemType === ItemTypes.radioButton || item.itemType === ItemTypes.checkBoxes;
}

/** A choice question none of whose selections is checked; other kinds are checked by their fields. */
export function isUnansweredQuestion(item: QuestionnaireItem): boolean {
  return isChoiceQuestion(item) && !item.selections.some((selection) => selection.isChecked);
}

/**
 * What a submitting screen does before sending: sets `showRequiredError` on every unanswered
 * choice question (or every question `unanswered` picks) and tells whether any was found.
 */
export function markUnansweredQuestions(
  topics: readonly QuestionnaireTopic[],
  unanswered: (item: QuestionnaireItem) => boolean = isUnansweredQuestion,
): boolean {
  let found = false;
  for (const item of topics.flatMap((topic) => topic.questions)) {
    if (unanswered(item)) {
      item.showRequiredError = true;
      found = true;
    }
  }
  return found;
}

/** A single-choice answer: only the chosen selection is checked, and the required line goes. */
export function chooseSelection(item: QuestionnaireItem, chosen: QuestionnaireSelection): void {
  for (const selection of item.selections) selection.isChecked = false;
  chosen.isChecked = true;
  item.showRequiredError = false;
}

/** A multiple-choice tick or untick; only a tick clears the required line. */
export function tickSelection(
  item: QuestionnaireItem,
  selection: QuestionnaireSelection,
  checked: boolean,
): void {
  selection.isChecked = checked;
  if (checked) item.showRequiredError = false;
}

/** A typed text (kept as typed) or a picked date. */
export function answerQuestion(item: QuestionnaireItem, answer: string | Date): void {
  item.itemAnswerOpenEnded = answer;
}

/** A copy whose answers a form can write without touching the questionnaire it was handed. */
export function copyQuestionnaireForm(form: QuestionnaireForm): QuestionnaireForm {
  return {
    ...form,
    topics: form.topics.map((topic) => ({
      ...topic,
      questions: topic.questions.map((item) => ({
        ...item,
        selections: item.selections.map((selection) => ({ ...selection })),
      })),
    })),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const texts = (value: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => typeof value[key] === 'string');
const listOfChecked = (value: unknown, check: (entry: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

function isSelection(value: unknown): boolean {
  return (
    isObject(value) &&
    texts(value, ['itemSelectionNo', 'itemSelectionDesc']) &&
    typeof value.isChecked === 'boolean'
  );
}

function isItem(value: unknown): boolean {
  return (
    isObject(value) &&
    Number.isInteger(value.itemNo) &&
    texts(value, ['itemDesc', 'remarks', 'status', 'itemTypeText']) &&
    ItemTypes.has(value.itemType) &&
    typeof value.showRequiredError === 'boolean' &&
    listOfChecked(value.selections, isSelection)
  );
}

function isTopic(value: unknown): boolean {
  return (
    isObject(value) &&
    Number.isInteger(value.topicNo) &&
    texts(value, ['remarks', 'status', 'heading', 'topicCode']) &&
    listOfChecked(value.questions, isItem)
  );
}

/**
 * Whether a value is a questionnaire as `QuestionnaireForm.fromJson` gives it, down to every
 * selection: what a route that is handed a fetched questionnaire checks.
 */
export function isQuestionnaireForm(value: unknown): value is QuestionnaireForm {
  return (
    isObject(value) && texts(value, ['feedbackCode', 'feedbackDesc']) && listOfChecked(value.topics, isTopic)
  );
}
