import type { HierarchyNode } from '../../api/hierarchyRecords';

/**
 * Which nodes of a tree show their children: the tree draws the root and, below every unfolded
 * node, its children. Nodes are told apart by identity.
 */
export type Expansion = ReadonlySet<HierarchyNode>;

/** A tree opens with the root and its direct children. */
export function initialExpansion(root: HierarchyNode): Expansion {
  return new Set(root.children.length > 0 ? [root] : []);
}

function withoutSubtree(expansion: Expansion, node: HierarchyNode): Set<HierarchyNode> {
  const next = new Set(expansion);
  const pending = [node];
  for (let current = pending.pop(); current; current = pending.pop()) {
    if (!next.delete(current)) continue;
    pending.push(...current.children);
  }
  return next;
}

/**
 * A tap on `node`: an unfolded node folds, forgetting everything unfolded below it; a folded
 * one shows its children. A leaf, or any node of a tree whose root has no children, stays.
 */
export function toggleNode(expansion: Expansion, root: HierarchyNode, node: HierarchyNode): Expansion {
  if (root.children.length === 0 || node.children.length === 0) return expansion;
  if (expansion.has(node)) return withoutSubtree(expansion, node);
  return new Set(expansion).add(node);
}

/** Every node of the tree unfolded (the benchmark's and the tests' widest tree). */
export function fullExpansion(root: HierarchyNode): Expansion {
  const all = new Set<HierarchyNode>();
  const pending = [root];
  for (let current = pending.pop(); current; current = pending.pop()) {
    if (current.children.length === 0) continue;
    all.add(current);
    pending.push(...current.children);
  }
  return all;
}
