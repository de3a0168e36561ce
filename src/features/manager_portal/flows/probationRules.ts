import { ItemTypes } from '../../../core/enums/questionnaire';
import {
  markUnansweredQuestions,
  type QuestionnaireTopic,
} from '../../../ui_kit/questionnaire/QuestionnaireForm';

/**
 * Marks every check-box question without a ticked box, so its view says "This question is
 * required"; true when one was found. The probation forms ask nothing more of their questions
 * (their typed answers check themselves).
 */
export function markUnansweredCheckBoxes(topics: readonly QuestionnaireTopic[]): boolean {
  return markUnansweredQuestions(
    topics,
    (item) =>
      item.itemType === ItemTypes.checkBoxes && !item.selections.some((selection) => selection.isChecked),
  );
}
