import type { AppraisalSnapshot, ObjectiveAchievement } from '../api/appraisalFormRecords';
import { isolated } from '../../../core/text/isolated';

/**
 * The employee's own entry for the item at a position within its group: the entry at the same
 * position of the self version's objectives; none past its end or without a self version.
 */
export function selfEntryAt(
  selfVersion: AppraisalSnapshot | undefined,
  position: number,
): ObjectiveAchievement | undefined {
  return selfVersion?.employeeObjectives[position];
}

/** Whether the cards show the employee's own values: the self version holds objective entries. */
export function hasSelfEntries(selfVersion: AppraisalSnapshot | undefined): boolean {
  return (selfVersion?.employeeObjectives.length ?? 0) > 0;
}

/** A title of a topic row: its description, a blank, its code and a trailing blank. */
export function topicTitle(topic: { topicDesc?: string; topicCode?: string }): string {
  return `${isolated(topic.topicDesc ?? '')} ${isolated(topic.topicCode ?? '')} `;
}

/** A factor's achieved share with exactly two decimals (87 shows as "87.00"). */
export function percentageText(value: number): string {
  return value.toFixed(2);
}
