import { ItemTypes } from '../../../core/enums/questionnaire';
import type { QuestionnaireTopic } from '../../../ui_kit/questionnaire/QuestionnaireForm';

/**
 * Marks every check-box question without a ticked box, so its view says "This question is
 * required"; true when one was found. The probation forms ask nothing more of their questions
 * (their typed answers check themselves).
 */
export function markUnansweredCheckBoxes(topics: readonly QuestionnaireTopic[]): boolean {
  let found = false;
  for (const item of topics.flatMap((topic) => topic.questions)) {
    if (item.itemType === ItemTypes.checkBoxes && !item.selections.some((selection) => selection.isChecked)) {
      item.showRequiredError = true;
      found = true;
    }
  }
  return found;
}
