import { realText } from '../../../ui_kit/rows/rowValueText';
import type { EmployeeObjective, ObjectiveTopicGroup } from '../api/objectiveRecords';

// The groups are changed by copy: each rule gives a new list and leaves the one it was given.

function* objectivesOf(groups: readonly ObjectiveTopicGroup[]): Generator<EmployeeObjective> {
  for (const group of groups) for (const type of group.objectiveTypes) yield* type.objectives;
}

/** The sum of every objective's weightage ("marks"). */
export function totalWeightage(groups: readonly ObjectiveTopicGroup[]): number {
  let total = 0;
  for (const objective of objectivesOf(groups)) total += objective.marks;
  return total;
}

/** "Total of Weightage: " with the total as a real (100 reads "100.0"); nothing for a total of 0. */
export function totalWeightageLine(groups: readonly ObjectiveTopicGroup[]): string | undefined {
  const total = totalWeightage(groups);
  return total === 0 ? undefined : `Total of Weightage: ${realText(total)}`;
}

/** The last objective of the last objective type of the last group, if there is one. */
export function lastObjective(groups: readonly ObjectiveTopicGroup[]): EmployeeObjective | undefined {
  return groups.at(-1)?.objectiveTypes.at(-1)?.objectives.at(-1);
}

/**
 * What the copy screen is told of the objectives already set: "0" without any, else the last
 * objective's number. A last group or type that holds none counts as no objective.
 */
export function currentIndex(groups: readonly ObjectiveTopicGroup[]): string {
  return String(lastObjective(groups)?.objectiveNo ?? 0);
}

/**
 * Every objective of that number goes, wherever it stands; then every objective type left
 * without objectives, then every group left without types.
 */
export function deleteObjective(
  groups: readonly ObjectiveTopicGroup[],
  objectiveNo: number,
): ObjectiveTopicGroup[] {
  return groups
    .map((group) => ({
      ...group,
      objectiveTypes: group.objectiveTypes
        .map((type) => ({
          ...type,
          objectives: type.objectives.filter((o) => o.objectiveNo !== objectiveNo),
        }))
        .filter((type) => type.objectives.length > 0),
    }))
    .filter((group) => group.objectiveTypes.length > 0);
}

/**
 * The copied groups of a previous policy added to the shown ones: a group of a shown topic code
 * adds its types' objectives to the type of the same code (or the type itself); one whose topic
 * description only is shown adds all its types to that group; any other is appended.
 */
export function mergeCopied(
  groups: readonly ObjectiveTopicGroup[],
  copied: readonly ObjectiveTopicGroup[],
): ObjectiveTopicGroup[] {
  if (groups.length === 0) return [...copied];
  const merged = [...groups];
  for (const group of copied) {
    let at = merged.findIndex((shown) => shown.topic.code === group.topic.code);
    if (at >= 0) {
      const target = merged[at];
      if (!target) continue;
      const types = [...target.objectiveTypes];
      for (const type of group.objectiveTypes) {
        const same = types.findIndex((shown) => shown.objectiveTypeCode === type.objectiveTypeCode);
        const existing = types[same];
        if (existing) types[same] = { ...existing, objectives: [...existing.objectives, ...type.objectives] };
        else types.push(type);
      }
      merged[at] = { ...target, objectiveTypes: types };
      continue;
    }
    at = merged.findIndex((shown) => shown.topic.description === group.topic.description);
    const target = merged[at];
    if (target)
      merged[at] = { ...target, objectiveTypes: [...target.objectiveTypes, ...group.objectiveTypes] };
    else merged.push(group);
  }
  return merged;
}
