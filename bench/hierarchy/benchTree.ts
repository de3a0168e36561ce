import type { HierarchyNode } from '../../src/features/manager_portal/api/hierarchyRecords';

/** The node the bench folds and unfolds: the middle report of the root, drawn right under it. */
export const toggledName = 'Employee 0003';

/**
 * A reporting hierarchy of `count` nodes: a manager with three reports, each heading teams of
 * teams (breadth first, eight members to a team). The first and the last report head trees of
 * the same shape, so the middle one stands right under the manager, with a third of the tree
 * below it.
 */
export function benchTree(count = 2000): HierarchyNode {
  let made = 0;
  const make = (): HierarchyNode => {
    made += 1;
    return { nodeText: `Employee ${String(made).padStart(4, '0')}`, empCat: '01', empId: made, children: [] };
  };
  const team = (head: HierarchyNode, size: number) => {
    const pending = [head];
    let members = 1;
    for (let at = 0; at < pending.length && members < size; at += 1) {
      const lead = pending[at] as HierarchyNode;
      for (let child = 0; child < 8 && members < size; child += 1) {
        const member = make();
        lead.children.push(member);
        pending.push(member);
        members += 1;
      }
    }
  };
  const root = make();
  const reports = [make(), make(), make()];
  root.children.push(...reports);
  const side = Math.floor((count - 1) / 3);
  const [first, middle, last] = reports as [HierarchyNode, HierarchyNode, HierarchyNode];
  team(first, side);
  team(middle, count - 1 - 2 * side);
  team(last, side);
  return root;
}
