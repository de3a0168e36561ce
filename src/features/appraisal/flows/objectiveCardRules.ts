import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { amountNumber, amountValidator, readAmount, wholeNumberFormat } from '../../../ui_kit/fields/amount';
import type { AppraisalObjective, ObjectiveAchievement } from '../api/appraisalFormRecords';

/** The "Achieved:" choices, in order. */
export const targetChoices: readonly CodeDescriptionItem[] = [
  { code: '1', description: 'N' },
  { code: '2', description: 'Y' },
];

export const achievedValueMessage = 'Value should not exceed target value or be negative.';

/** The "Achieved:" choice the objective holds; none for any other text than "N" or "Y". */
export function initialTargetChoice(isTargetAchieved: string | undefined): CodeDescriptionItem | undefined {
  if (isTargetAchieved === undefined) return undefined;
  return targetChoices.find((choice) => choice.description === isTargetAchieved);
}

/**
 * The objective's rating among its scale: the entry of the same description; without a rating
 * the first entry; none when a rating matches no entry or the scale is empty.
 */
export function initialRating<T extends CodeDescriptionItem>(
  scale: readonly T[],
  ratingAchieved: unknown,
): T | undefined {
  if (ratingAchieved === undefined || ratingAchieved === null) return scale[0];
  return scale.find((entry) => entry.description === ratingAchieved);
}

/** A code the server gave that is a whole number (a rating's), or nothing. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The achieved-value field's check when the form is sent: the objective holds a number, so an
 * empty field is refused as well as one that holds no whole number ("7.5", "1e1").
 */
export const achievedValueValidator = amountValidator({ ...wholeNumberFormat, mustFill: true });

export type AchievedValueCheck =
  { kind: 'ignore' } | { kind: 'accept' } | { kind: 'reject'; restore: string };

/** A typed "-5": the reader takes no sign, so the digits after the minus are read on their own. */
function isNegativeWhole(trimmed: string): boolean {
  if (!trimmed.startsWith('-')) return false;
  const digits = readAmount(trimmed.slice(1), wholeNumberFormat);
  return digits.kind === 'amount' && digits.value.gt(0);
}

/**
 * The check of a typed achieved value: a whole number above the target or below 0 puts the
 * target back (which is then written back); any other whole number is taken; a text the field
 * cannot hold changes nothing here, and the field's check refuses it when the form is sent.
 */
export function checkAchievedValue(text: string, targetValue: number): AchievedValueCheck {
  const trimmed = text.trim();
  const restore = { kind: 'reject', restore: String(targetValue) } as const;
  if (isNegativeWhole(trimmed)) return restore;
  const typed = readAmount(trimmed, wholeNumberFormat);
  if (typed.kind !== 'amount') return { kind: 'ignore' };
  return typed.value.gt(targetValue) ? restore : { kind: 'accept' };
}

/** What the objective card holds when it writes back into its objective. */
export interface ObjectiveCardEntries {
  targetChoice: CodeDescriptionItem | undefined;
  rating: CodeDescriptionItem | undefined;
  achievedValueText: string;
  remarksText: string;
  /** The date picked on this card; the write-back stamps the current moment without one. */
  pickedDate: Date | undefined;
  now: Date;
  /** The employee's own entry beside the manager's, with the texts of its two fields. */
  self?: { entry: ObjectiveAchievement; ratingText: string; remarksText: string };
}

/**
 * Writes the card into the objective, in place, as the requests send it. An achieved value or a
 * rating code that is no whole number leaves the stored figure as it was (the form refuses such
 * a value before it sends anything).
 */
export function writeBackObjective(objective: AppraisalObjective, entries: ObjectiveCardEntries): void {
  objective.isTargetAchieved = entries.targetChoice?.description;
  objective.ratingAchieved = entries.rating?.description;
  const achieved = amountNumber(entries.achievedValueText, wholeNumberFormat);
  if (achieved !== undefined) objective.achievedValue = achieved;
  objective.remarks = entries.remarksText;
  objective.achievedDate = entries.pickedDate ?? entries.now;
  if (!entries.rating) {
    objective.marksObtained = 0;
  } else {
    const marks = wholeNumberOf(entries.rating.code);
    if (marks !== undefined) objective.marksObtained = marks;
  }
  if (entries.self) {
    entries.self.entry.remarks = entries.self.remarksText;
    entries.self.entry.ratingAchieved = entries.self.ratingText;
  }
}

/** "-" in place of absent or empty remarks. */
export function remarksOrDash(remarks: string | undefined): string {
  return remarks === undefined || remarks === '' ? '-' : remarks;
}
