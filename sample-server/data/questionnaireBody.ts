import type { Schema } from 'ajv';
import {
  bool,
  dateText,
  exact,
  filledText,
  integer,
  listOf,
  nothing,
  nullable,
  number,
  text,
} from '../routes/bodyCheck';

/**
 * A questionnaire as the submits send it back: topics, items and selections with the answers
 * given, each item's type as the server wrote it. An answer is typed text or a number, a date
 * answer "yyyy-MM-dd", no answer null.
 */
const selectionBody = exact({ itemSelectionNo: text, isChecked: bool, itemSelectionDesc: text });

const itemBody: Schema = {
  allOf: [
    exact({
      itemNo: integer,
      itemDesc: text,
      itemType: filledText,
      remarks: text,
      status: text,
      itemAnswerOpenEnded: { anyOf: [text, number, nothing] },
      selections: listOf(selectionBody),
    }),
    {
      type: 'object',
      if: { type: 'object', properties: { itemType: { const: 'Date' } }, required: ['itemType'] },
      then: { type: 'object', properties: { itemAnswerOpenEnded: nullable(dateText) } },
    },
  ],
};

export const questionnaireTopicBody = exact({
  topicNo: integer,
  remarks: text,
  status: text,
  heading: text,
  topicCode: text,
  questions: listOf(itemBody),
});

/** The whole questionnaire, one of the demo company's forms. */
export const questionnaireFormBody = (feedbackCode: Schema) =>
  exact({ feedbackCode, feedbackDesc: text, topics: listOf(questionnaireTopicBody) });
