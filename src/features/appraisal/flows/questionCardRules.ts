import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountNumber, amountValidator, wholeNumberFormat } from '../../../ui_kit/fields/amount';
import type { AppraisalQuestion } from '../api/appraisalFormRecords';

/** The marks field's check when the form is sent: "7.5" or "1e1" is refused, never rewritten. */
export const marksValidator = amountValidator(wholeNumberFormat);

/** The question's rating among its scale: the first of the same description, else the first entry. */
export function initialQuestionRating<T extends CodeDescriptionItem>(
  scale: readonly T[],
  ratingAchieved: string | undefined,
): T | undefined {
  return scale.find((entry) => entry.description === ratingAchieved) ?? scale[0];
}

/** The remarks field's first text: "-" for exactly empty remarks, nothing for none. */
export function questionRemarksStart(remarks: string | undefined): string {
  return remarks === '' ? '-' : (remarks ?? '');
}

export interface QuestionCardEntries {
  chosenRating: CodeDescriptionItem | undefined;
  marksText: string;
  remarksText: string;
}

/** Writes the card into the question, in place: rating, marks (none unless whole) and remarks. */
export function applyToQuestion(question: AppraisalQuestion, entries: QuestionCardEntries): void {
  question.ratingAchieved = entries.chosenRating?.description;
  question.marksObtained = amountNumber(entries.marksText, wholeNumberFormat);
  question.remarks = entries.remarksText;
}

/** A 360 question takes the card's remarks as its comments when it is rated; its marks stay. */
export function keepPeerComments(question: { comments?: string }, remarks: string): void {
  question.comments = remarks;
}
