import type { HierarchyNode } from '../../api/hierarchyRecords';
import type { Expansion } from './hierarchyExpansion';

export interface NodeSize {
  width: number;
  height: number;
}

export interface LayoutOptions {
  /** Between two children of one parent. */
  siblingSeparation: number;
  /** Between the rows of two levels, below the tallest node of the upper one. */
  levelSeparation: number;
  /** Between neighbouring subtrees. */
  subtreeSeparation: number;
}

export const treeSpacing: LayoutOptions = {
  siblingSeparation: 30,
  levelSeparation: 30,
  subtreeSeparation: 100,
};

/** A node's box in the tree's own coordinates (the top left of the whole tree is 0, 0). */
export interface PlacedNode {
  node: HierarchyNode;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The place of the parent in `TreeLayout.nodes`; none for the root. */
  parent: number | undefined;
  /** The places of the children that are drawn. */
  children: number[];
  level: number;
}

export interface TreeLayout {
  /** The drawn nodes, parents before their children. */
  nodes: PlacedNode[];
  width: number;
  height: number;
  /** The top of every level, and the bottom of the last. */
  levelTops: number[];
}

interface Work {
  placed: PlacedNode;
  index: number;
  siblingIndex: number;
  parent: Work | undefined;
  children: Work[];
  prelim: number;
  mod: number;
  shift: number;
  change: number;
  thread: Work | undefined;
  ancestor: Work;
  /** The middle of the first and the last child, once the children are placed. */
  midpoint: number;
}

const leftSibling = (v: Work) => (v.siblingIndex > 0 ? v.parent?.children[v.siblingIndex - 1] : undefined);
const leftmostSibling = (v: Work) => v.parent?.children[0];
const nextLeft = (v: Work) => v.children[0] ?? v.thread;
const nextRight = (v: Work) => v.children[v.children.length - 1] ?? v.thread;

/**
 * Lays out the drawn part of a tree as a tidy tree, root at the top: the tree drawing of
 * Walker as improved by Buchheim, Jünger and Leipert (linear in the nodes), with boxes of
 * their own widths. Centres of neighbours stand half their widths plus the sibling gap apart
 * (the subtree gap between subtrees); each level starts below the tallest box of the one above.
 */
export function layoutTree(
  root: HierarchyNode,
  expansion: Expansion,
  sizeOf: (node: HierarchyNode) => NodeSize,
  options: LayoutOptions = treeSpacing,
): TreeLayout {
  const works: Work[] = [];
  const levelHeights: number[] = [];
  const make = (node: HierarchyNode, parent: Work | undefined, siblingIndex: number, level: number) => {
    const size = sizeOf(node);
    const placed: PlacedNode = { node, x: 0, y: 0, ...size, parent: parent?.index, children: [], level };
    const work = { placed, index: works.length, siblingIndex, parent, children: [] } as unknown as Work;
    work.prelim = 0;
    work.mod = 0;
    work.shift = 0;
    work.change = 0;
    work.thread = undefined;
    work.ancestor = work;
    work.midpoint = 0;
    works.push(work);
    levelHeights[level] = Math.max(levelHeights[level] ?? 0, size.height);
    return work;
  };
  // Breadth by depth, iteratively: parents come before their children.
  const top = make(root, undefined, 0, 0);
  const pending: Work[] = [top];
  for (let at = 0; at < pending.length; at += 1) {
    const work = pending[at] as Work;
    if (!expansion.has(work.placed.node)) continue;
    work.placed.node.children.forEach((child, index) => {
      const made = make(child, work, index, work.placed.level + 1);
      work.children.push(made);
      work.placed.children.push(made.index);
      pending.push(made);
    });
  }

  const distance = (a: Work, b: Work) =>
    (a.placed.width + b.placed.width) / 2 +
    (a.parent === b.parent ? options.siblingSeparation : options.subtreeSeparation);

  const moveSubtree = (wl: Work, wr: Work, shift: number) => {
    const subtrees = wr.siblingIndex - wl.siblingIndex;
    wr.change -= shift / subtrees;
    wr.shift += shift;
    wl.change += shift / subtrees;
    wr.prelim += shift;
    wr.mod += shift;
  };

  const executeShifts = (v: Work) => {
    let shift = 0;
    let change = 0;
    for (let i = v.children.length - 1; i >= 0; i -= 1) {
      const w = v.children[i] as Work;
      w.prelim += shift;
      w.mod += shift;
      change += w.change;
      shift += w.shift + change;
    }
  };

  const ancestorOf = (vil: Work, v: Work, defaultAncestor: Work) =>
    vil.ancestor.parent === v.parent ? vil.ancestor : defaultAncestor;

  const apportion = (v: Work, defaultAncestor: Work): Work => {
    const w = leftSibling(v);
    if (!w) return defaultAncestor;
    let vir = v;
    let vor = v;
    let vil = w;
    let vol = leftmostSibling(v) as Work;
    let sir = vir.mod;
    let sor = vor.mod;
    let sil = vil.mod;
    let sol = vol.mod;
    let nextVil = nextRight(vil);
    let nextVir = nextLeft(vir);
    while (nextVil && nextVir) {
      vil = nextVil;
      vir = nextVir;
      vol = nextLeft(vol) as Work;
      vor = nextRight(vor) as Work;
      vor.ancestor = v;
      const shift = vil.prelim + sil - (vir.prelim + sir) + distance(vil, vir);
      if (shift > 0) {
        moveSubtree(ancestorOf(vil, v, defaultAncestor), v, shift);
        sir += shift;
        sor += shift;
      }
      sil += vil.mod;
      sir += vir.mod;
      sol += vol.mod;
      sor += vor.mod;
      nextVil = nextRight(vil);
      nextVir = nextLeft(vir);
    }
    if (nextVil && !nextRight(vor)) {
      vor.thread = nextVil;
      vor.mod += sil - sor;
    }
    let ancestor = defaultAncestor;
    if (nextVir && !nextLeft(vol)) {
      vol.thread = nextVir;
      vol.mod += sir - sol;
      ancestor = v;
    }
    return ancestor;
  };

  // A node's place beside its left sibling, taken once that sibling has been moved clear of
  // the subtrees to its left (as the recursive first walk has it).
  const place = (v: Work) => {
    const w = leftSibling(v);
    if (v.children.length === 0) v.prelim = w ? w.prelim + distance(w, v) : 0;
    else if (w) {
      v.prelim = w.prelim + distance(w, v);
      v.mod = v.prelim - v.midpoint;
    } else v.prelim = v.midpoint;
  };

  // The first walk, children before parents (the reverse of the breadth order).
  for (let at = works.length - 1; at >= 0; at -= 1) {
    const v = works[at] as Work;
    if (v.children.length === 0) continue;
    let defaultAncestor = v.children[0] as Work;
    for (const child of v.children) {
      place(child);
      defaultAncestor = apportion(child, defaultAncestor);
    }
    executeShifts(v);
    const firstChild = v.children[0] as Work;
    const lastChild = v.children[v.children.length - 1] as Work;
    v.midpoint = (firstChild.prelim + lastChild.prelim) / 2;
  }
  place(top);

  const levelTops: number[] = [0];
  levelHeights.forEach((height, level) => {
    levelTops[level + 1] = (levelTops[level] ?? 0) + height + options.levelSeparation;
  });
  // The second walk, parents first; `sums` holds each node's sum of the modifiers above it.
  const sums = new Float64Array(works.length);
  let left = Infinity;
  let right = -Infinity;
  for (const v of works) {
    const above = v.parent ? (sums[v.parent.index] ?? 0) + v.parent.mod : 0;
    sums[v.index] = above;
    const centre = v.prelim + above;
    v.placed.x = centre - v.placed.width / 2;
    v.placed.y = levelTops[v.placed.level] ?? 0;
    left = Math.min(left, v.placed.x);
    right = Math.max(right, v.placed.x + v.placed.width);
  }
  for (const v of works) v.placed.x -= left;
  const last = levelTops[levelHeights.length] ?? options.levelSeparation;
  return {
    nodes: works.map((v) => v.placed),
    width: right - left,
    height: last - options.levelSeparation,
    levelTops,
  };
}
