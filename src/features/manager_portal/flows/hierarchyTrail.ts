import type { Navigator } from '../../../core/navigation/Navigator';
import type { HierarchyBreadcrumb } from '../api/hierarchyRecords';

/**
 * How many pages to close for a tap on the trail entry with `text`: back to the level where the
 * first entry with that text was the last. None for the last entry or a text not in the trail.
 */
export function pagesToClose(trail: readonly HierarchyBreadcrumb[], text: string): number {
  const at = trail.findIndex((entry) => entry.nodeText === text);
  return at < 0 ? 0 : trail.length - at - 1;
}

/** The trail one level deeper: a copy with the node's text added. */
export function trailWith(trail: readonly HierarchyBreadcrumb[], nodeText: string): HierarchyBreadcrumb[] {
  return [...trail, { nodeText }];
}

/** A tap on a trail entry: closes the pages opened below that entry's level. */
export function backToTrailEntry(
  navigator: Pick<Navigator, 'pop'>,
  trail: readonly HierarchyBreadcrumb[],
  text: string,
): void {
  for (let closed = pagesToClose(trail, text); closed > 0; closed -= 1) navigator.pop();
}
