/*
 * Checks the tree layout and the folding rules on trees built in code, without rendering anything.
 * `node` and `tree` make the data, `sizeOf` gives it uneven boxes, and an expansion decides which
 * children the layout places. General spacing rules go through `checkTidy` on fully unfolded
 * trees, while exact coordinates are pinned on a three-node tree. The last group keeps one
 * layouter through a series of taps and compares it with a fresh layout, because shapes kept from
 * an earlier pass must not change the result.
 */
import { describe, expect, it } from 'vitest';
import type { HierarchyNode } from '../../api/hierarchyRecords';
import { fullExpansion, initialExpansion, toggleNode } from './hierarchyExpansion';
import { layoutTree, treeSpacing, TreeLayouter, type PlacedNode, type TreeLayout } from './tidyTreeLayout';

/**
 * Each call makes a distinct object. Expansions and layouts tell nodes apart by identity, so two
 * nodes may carry the same text.
 */
const node = (nodeText: string, children: HierarchyNode[] = []): HierarchyNode => ({ nodeText, children });

/** A tree of `depth` levels; `fanOut` gives each node's number of children by its level and place. */
function tree(
  depth: number,
  fanOut: (level: number, index: number) => number,
  name = 'r',
  level = 0,
  index = 0,
): HierarchyNode {
  // Recursion ends at `level === depth`, so `depth` counts the levels below the root: `tree(2, ()
  // => 7)` has 1 + 7 + 49 = 57 nodes.
  const count = level === depth ? 0 : fanOut(level, index);
  // A child's name is its parent's name plus its index, so names are unique within one tree and
  // spell the path: `r.2.1` stands at [2, 1].
  return node(
    name,
    Array.from({ length: count }, (_, at) => tree(depth, fanOut, `${name}.${at}`, level + 1, at)),
  );
}

// Widths that differ by name, so boxes of one tree are not all alike.
const sizeOf = (entry: HierarchyNode) => ({
  width: 60 + (entry.nodeText.length % 5) * 17,
  height: 40 + (entry.nodeText.length % 3) * 10,
});

/**
 * Takes the first match in layout order, so it suits texts that occur once. A node below a fold is
 * absent from `everything()`, and the error then names it.
 */
function placedOf(layout: TreeLayout, text: string) {
  const found = layout.everything().nodes.find((entry) => entry.node.nodeText === text);
  if (!found) throw new Error(`${text} is not drawn`);
  return found;
}

const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
const texts = (layout: TreeLayout) => layout.everything().nodes.map((entry) => entry.node.nodeText);

/**
 * Works from the finished boxes alone: the families give order and centring, and the rows of each
 * level give the gaps. It holds for any box sizes, so no coordinates need to be known beforehand.
 */
function checkTidy(layout: TreeLayout): void {
  const { nodes, families } = layout.everything();
  const parentOf = new Map<HierarchyNode, HierarchyNode>();
  for (const { parent, children } of families) {
    for (const child of children) parentOf.set(child.node, parent.node);
    // Children keep their order from left to right, and the parent stands over their middle.
    const xs = children.map((child) => child.x);
    // The copy is sorted, not `xs` itself; sorting in place would make the comparison pass for any
    // order.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    const [first, last] = [children[0], children.at(-1)] as [PlacedNode, PlacedNode];
    // The middle lies between the centres of the outer two children, not at the mean of them all,
    // so uneven inner children do not shift the parent.
    expect(centre(parent)).toBeCloseTo((centre(first) + centre(last)) / 2, 6);
  }
  const byLevel = new Map<number, PlacedNode[]>();
  for (const entry of nodes) byLevel.set(entry.level, [...(byLevel.get(entry.level) ?? []), entry]);
  for (const row of byLevel.values()) {
    const sorted = [...row].sort((a, b) => a.x - b.x);
    for (let i = 1; i < sorted.length; i += 1) {
      const [a, b] = [sorted[i - 1], sorted[i]] as [PlacedNode, PlacedNode];
      // Neighbours with different parents must keep the subtree gap, so the gap is chosen per
      // pair. The root has no entry in `parentOf`, but it is alone on its level and is never
      // compared.
      const siblings = parentOf.get(a.node) === parentOf.get(b.node);
      const gap = siblings ? treeSpacing.siblingSeparation : treeSpacing.subtreeSeparation;
      // The small tolerance absorbs floating-point rounding from halved widths and summed offsets.
      expect(b.x - (a.x + a.width)).toBeGreaterThanOrEqual(gap - 1e-6);
    }
  }
  // The tree is shifted so that its leftmost box starts at 0, wherever that box is, and `width`
  // ends at the rightmost edge with no margin included.
  expect(Math.min(...nodes.map((entry) => entry.x))).toBeCloseTo(0, 6);
  expect(Math.max(...nodes.map((entry) => entry.x + entry.width))).toBeCloseTo(layout.width, 6);
}

describe('the tidy tree layout', () => {
  it.each<[string, HierarchyNode]>([
    ['a wide, shallow tree', tree(2, () => 7)],
    ['a deep chain beside a bush', node('r', [tree(5, () => 1, 'r.0'), tree(3, () => 3, 'r.1')])],
    ['uneven subtrees', tree(4, (level, index) => (level === 0 ? 5 : (level + index) % 4))],
    ['a leaf right of two subtrees', node('r', [tree(1, () => 3, 'a'), tree(1, () => 3, 'b'), node('c')])],
    ['a tree of over 2,000 nodes', tree(4, (level) => [5, 8, 7, 7][level] ?? 0)],
  ])('keeps siblings and subtrees apart and parents over their children: %s', (_case, root) => {
    // Unfolding everything puts each node of the case into the check; the last case comes to 1 + 5
    // + 40 + 280 + 1,960 = 2,286 boxes.
    checkTidy(layoutTree(root, fullExpansion(root), sizeOf));
  });

  it('puts each level below the tallest box of the one above', () => {
    const root = node('top', [node('tall one'), node('b')]);
    const layout = layoutTree(root, fullExpansion(root), (entry) => ({
      width: 50,
      height: entry.nodeText === 'tall one' ? 90 : 40,
    }));
    // The root is 40 high and levels are 30 apart, so level 1 starts at 70. Its tallest box is 90,
    // so the next level would start at 70 + 90 + 30 = 190, although no node stands there.
    expect(layout.levelTops).toEqual([0, 70, 190]);
    expect(placedOf(layout, 'b').y).toBe(70);
    // The height ends at the bottom of the last drawn row, 70 + 90, without the gap that follows
    // it.
    expect(layout.height).toBe(160);
  });

  it('draws what is unfolded only', () => {
    const root = tree(3, () => 3);
    const layout = layoutTree(root, initialExpansion(root), sizeOf);
    // The opening expansion holds just the root, so 4 of the tree's 40 nodes are placed.
    expect(texts(layout)).toEqual(['r', 'r.0', 'r.1', 'r.2']);
  });
});

describe('folding and unfolding', () => {
  const leaf = node('leaf');
  // Parent and child share a text on purpose: matching by text instead of identity would unfold or
  // place the wrong one.
  const ali = node('Ali Khan', [node('Ali Khan'), leaf]);
  const root = node('Aylin', [ali, node('Bora', [node('Cem')])]);
  const drawn = (expansion: ReadonlySet<HierarchyNode>) => texts(layoutTree(root, expansion, sizeOf));

  it('opens with the root and its children, and a second tap returns the tree to its shape', () => {
    const start = initialExpansion(root);
    const unfolded = toggleNode(start, root, ali);
    expect(drawn(unfolded)).toEqual(['Aylin', 'Ali Khan', 'Ali Khan', 'leaf', 'Bora']);
    // Toggling returns new sets, so the drawn texts are compared rather than the sets themselves.
    expect(drawn(toggleNode(unfolded, root, ali))).toEqual(drawn(start));
  });

  it('forgets what was unfolded below a node it folds', () => {
    const deep = toggleNode(
      toggleNode(initialExpansion(root), root, ali),
      root,
      root.children[1] as HierarchyNode,
    );
    // Folding the root also removes both of its unfolded children from the set, which is why
    // unfolding it again shows one level and not the earlier three.
    const folded = toggleNode(deep, root, root);
    expect([...folded]).toEqual([]);
    expect(drawn(toggleNode(folded, root, root))).toEqual(['Aylin', 'Ali Khan', 'Bora']);
  });

  it('leaves leaves, and every node of a tree whose root has no children, as they are', () => {
    const start = initialExpansion(root);
    // The very same set must come back, not an equal copy: as React state, an unchanged reference
    // lets the tree skip a new layout.
    expect(toggleNode(start, root, leaf)).toBe(start);
    const alone = node('Alone');
    expect([...initialExpansion(alone)]).toEqual([]);
    expect(toggleNode(initialExpansion(alone), alone, alone).size).toBe(0);
  });
});

describe('laying a tree out again', () => {
  const root = tree(4, (level, index) => (level === 0 ? 4 : (level + index) % 4));
  // Follows child indices down from the root, so [2, 1] gives `r.2.1`; the paths used below must
  // exist in this tree.
  const at = (path: number[]) =>
    path.reduce<HierarchyNode>((node, index) => node.children[index] as HierarchyNode, root);
  // Three decimals hide rounding differences between two ways of summing the same offsets.
  const boxes = (layout: TreeLayout) =>
    layout.everything().nodes.map((entry) => `${entry.node.nodeText}@${entry.x.toFixed(3)},${entry.y}`);

  it.each<[string, number[][]]>([
    ['after a fold', [[1]]],
    ['after a fold and an unfold of the same node', [[1], [1]]],
    ['after folds at several depths', [[2, 1], [0], [2]]],
    ['after an unfold below a fold undone', [[1], [1], [1, 1]]],
    ['after unfolds two levels below a fold undone', [[2], [2], [2, 1], [2, 1, 2]]],
  ])('gives the places a fresh layout gives %s', (_case, taps) => {
    // One layouter serves the whole series, so the shapes it kept are in play at each tap. The
    // results inside the loop are dropped; those passes exist to build up that state.
    const layouter = new TreeLayouter(sizeOf);
    let expansion = fullExpansion(root);
    layouter.layout(root, expansion);
    for (const path of taps) {
      expansion = toggleNode(expansion, root, at(path));
      layouter.layout(root, expansion);
    }
    expect(boxes(layouter.layout(root, expansion))).toEqual(boxes(layoutTree(root, expansion, sizeOf)));
  });

  it('finds what reaches into an area without walking the rest, and where any drawn node stands', () => {
    const layout = layoutTree(root, fullExpansion(root), sizeOf);
    const area = { left: layout.width / 3, top: 0, right: layout.width / 3 + 400, bottom: 200 };
    // No test against the area's top is needed, as it is 0 and the tree starts there. Boxes that
    // merely touch an edge count as inside.
    const inside = layout
      .everything()
      .nodes.filter(
        (entry) => entry.x + entry.width >= area.left && entry.x <= area.right && entry.y <= area.bottom,
      );
    expect(layout.within(area).nodes).toEqual(inside);
    const deep = at([2, 1, 2]);
    expect(layout.placeOf(deep)).toEqual(placedOf(layout, deep.nodeText));
    // The view relies on this undefined: when the node it is held by is no longer drawn, it falls
    // back to the opening placement.
    expect(layout.placeOf(node('not in the tree'))).toBeUndefined();
  });
});
