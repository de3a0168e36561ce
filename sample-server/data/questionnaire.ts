import type { Schema } from 'ajv';
import {
  bool,
  dateText,
  exact,
  integer,
  listOf,
  nothing,
  nullable,
  number,
  oneOf,
  text,
} from '../routes/bodyCheck';

/** The question types of the HR server's questionnaires, as it writes them. */
export const questionnaireItemTypes = [
  'Rating questions',
  'Closed-ended questions',
  'Multiple answer questions',
  'Textbox',
  'Numeric',
  'Date',
  'Open-ended questions',
] as const;

/**
 * A questionnaire as the submits send it back: topics, items and selections with the answers
 * given, each item's type as the server wrote it. An answer is typed text or a number, a date
 * answer "yyyy-MM-dd", no answer null.
 */
const selection = exact({ itemSelectionNo: text, isChecked: bool, itemSelectionDesc: text });

/** A question sent back answered: its type text as the server wrote it, a date answer as "yyyy-MM-dd". */
const question: Schema = {
  allOf: [
    exact({
      itemNo: integer,
      itemDesc: text,
      itemType: oneOf(...questionnaireItemTypes),
      remarks: text,
      status: text,
      itemAnswerOpenEnded: { anyOf: [text, number, nothing] },
      selections: listOf(selection),
    }),
    {
      type: 'object',
      if: { type: 'object', properties: { itemType: { const: 'Date' } }, required: ['itemType'] },
      then: { type: 'object', properties: { itemAnswerOpenEnded: nullable(dateText) } },
    },
  ],
};

/** A topic of an answered questionnaire. */
export const questionnaireTopic = exact({
  topicNo: integer,
  remarks: text,
  status: text,
  heading: text,
  topicCode: text,
  questions: listOf(question),
});

/**
 * A whole answered questionnaire: its code (one of the forms, where a call names them), its
 * description and its topics, then the keys a call sends after them (its rating).
 */
export const answeredQuestionnaire = (feedbackCode: Schema = text, after: Record<string, Schema> = {}) =>
  exact({ feedbackCode, feedbackDesc: text, topics: listOf(questionnaireTopic), ...after });
