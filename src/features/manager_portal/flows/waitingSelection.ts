/**
 * The checked reportees, in the order they were checked: a tick appends the id, an untick
 * takes it out; a reportee without an id cannot be checked.
 */
export function toggledSelection(
  selection: readonly number[],
  id: number | undefined,
  checked: boolean,
): readonly number[] {
  if (id === undefined) return selection;
  const without = selection.filter((entry) => entry !== id);
  return checked ? [...without, id] : without;
}
