import { debugLog, loggableBody } from '../../core/log';
import { isUnansweredQuestion, type QuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';

/**
 * Whether an answered questionnaire may be sent: every radio and check-box question has a
 * checked selection, and the form's own fields (the typed answers) validate. Each unanswered
 * choice question is marked, so that its view says "This question is required", and its item
 * number goes to the debug log; the marks stay whatever the form's check says.
 */
export function isQuestionnaireComplete(
  form: QuestionnaireForm | undefined,
  validateFields: () => boolean,
): boolean {
  const missing = (form?.topics ?? []).flatMap((topic) => topic.questions).filter(isUnansweredQuestion);
  for (const item of missing) {
    item.showRequiredError = true;
    debugLog(loggableBody(item.itemNo));
  }
  const fieldsValid = validateFields();
  return fieldsValid && missing.length === 0;
}

export const someFieldsMissingMessage = 'Some fields are missing.';
