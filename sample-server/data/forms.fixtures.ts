import type { BodyCaseOptions } from '../routes/bodyTables';
import {
  answerQuestion,
  chooseSelection,
  tickSelection,
  type QuestionnaireForm,
} from '../../src/ui_kit/questionnaire/QuestionnaireForm';

// For tests: a form as the user fills it from the demo company's data.

/** The first entry of a demo lookup, as the form picks it. */
export function firstOf(entries: readonly Record<string, unknown>[] | undefined) {
  const [entry] = entries ?? [];
  return { code: String(entry?.code), description: String(entry?.description) };
}

/**
 * The questionnaire with every question answered as the views answer it: a multiple-answer
 * question by its first two selections, a choice by its first, a date question by the day, any
 * other by the text (kept as typed).
 */
export function answeredEvery(
  form: QuestionnaireForm,
  { text = 'An answer', day = new Date(2026, 7, 15) }: { text?: string; day?: Date } = {},
): QuestionnaireForm {
  for (const item of form.topics.flatMap((topic) => topic.questions)) {
    const [first, second] = item.selections;
    if (item.itemTypeText === 'Multiple answer questions' && first && second) {
      tickSelection(item, first, true);
      tickSelection(item, second, true);
    } else if (first) chooseSelection(item, first);
    else if (item.itemTypeText === 'Date') answerQuestion(item, day);
    else answerQuestion(item, text);
  }
  return form;
}

/**
 * What the server takes of a questionnaire's answers besides their type: an answer is typed
 * text or a number. `at` is where the questionnaire is in the body ("feedbackForm.").
 */
export const questionnaireAnswers = (at = ''): BodyCaseOptions => ({
  eitherType: [`${at}topics[0].questions[0].itemAnswerOpenEnded`],
});
