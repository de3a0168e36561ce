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
  ],
  if: { type: 'object', properties: { itemType: { const: 'Date' } }, required: ['itemType'] },
  then: { type: 'object', properties: { itemAnswerOpenEnded: nullable(dateText) } },
};

/** A topic of an answered questionnaire, as the questionnaire submits send it back. */
export const questionnaireTopic = exact({
  topicNo: integer,
  remarks: text,
  status: text,
  heading: text,
  topicCode: text,
  questions: listOf(question),
});

/** A whole answered questionnaire: its code, its description and its topics. */
export const answeredQuestionnaire = exact({
  feedbackCode: text,
  feedbackDesc: text,
  topics: listOf(questionnaireTopic),
});
