import { useReducer, useState } from 'react';
import { debugLog, loggableBody } from '../../core/log';
import type { UiPort } from '../../core/services/uiPort';
import { FormController, type AutovalidateMode } from '../fields/AppForm';
import { closeKeyboard } from '../fields/closeKeyboard';
import { isUnansweredQuestion, markUnansweredQuestions, type QuestionnaireTopic } from './QuestionnaireForm';

export const missingAnswersMessage = 'Some fields are missing.';

/**
 * The form around a questionnaire a screen sends (exit interview, clearance, survey). `isComplete`
 * takes the keyboard away, marks every choice question without an answer, checks the typed
 * answers, and tells whether all is answered; when not, the form checks again as the user
 * changes it and "Some fields are missing." is shown. Date questions are never required.
 */
export function useQuestionnaireForm() {
  const [form] = useState(() => new FormController());
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  // The marks live in the questionnaire's objects; the view draws them on the next render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const isComplete = (topics: readonly QuestionnaireTopic[], ui: UiPort): boolean => {
    closeKeyboard();
    const missing = topics.flatMap((topic) => topic.questions).filter(isUnansweredQuestion);
    markUnansweredQuestions(topics);
    if (missing.length > 0) debugLog`Unanswered items: ${loggableBody(missing.map((item) => item.itemNo))}`;
    const typedAnswersGiven = form.validate();
    redraw();
    if (typedAnswersGiven && missing.length === 0) return true;
    setMode('onUserInteraction');
    ui.messageOverlay(missingAnswersMessage);
    return false;
  };

  return { form, mode, isComplete };
}
