import { ObjectiveTopicGroup } from '../api/objectiveRecords';

/** Where an objective stands in the offered groups: group, objective type and objective. */
export type ObjectivePlace = readonly [number, number, number];

/** The groups with one objective's tick flipped; the new tick comes with them. */
export function flipTick(
  groups: readonly ObjectiveTopicGroup[],
  [g, t, o]: ObjectivePlace,
): { groups: ObjectiveTopicGroup[]; ticked: boolean } | undefined {
  const group = groups[g];
  const type = group?.objectiveTypes[t];
  const objective = type?.objectives[o];
  if (!group || !type || !objective) return undefined;
  const ticked = !objective.isChecked;
  const objectives = [...type.objectives];
  objectives[o] = { ...objective, isChecked: ticked };
  const types = [...group.objectiveTypes];
  types[t] = { ...type, objectives };
  const result = [...groups];
  result[g] = { ...group, objectiveTypes: types };
  return { groups: result, ticked };
}

/**
 * What "Copy" hands back: an independent copy of every group and objective type, in order,
 * each type holding only its ticked objectives (possibly none).
 */
export function tickedObjectives(groups: readonly ObjectiveTopicGroup[]): ObjectiveTopicGroup[] {
  return groups.map(ObjectiveTopicGroup.copy).map((group) => ({
    topic: { code: group.topic.code, description: group.topic.description },
    objectiveTypes: group.objectiveTypes.map((type) => ({
      ...type,
      objectives: type.objectives.filter((objective) => objective.isChecked),
    })),
  }));
}
