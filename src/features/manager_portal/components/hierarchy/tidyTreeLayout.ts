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
  level: number;
}

/** A drawn parent with its drawn children, for the connectors between them. */
export interface PlacedFamily {
  parent: PlacedNode;
  children: PlacedNode[];
}

/** The part of the tree's coordinates a view shows. */
export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TreeLayout {
  width: number;
  height: number;
  /** The top of every level, and the bottom of the last. */
  levelTops: readonly number[];
  /** The drawn nodes and families that reach into `area`, parents before their children. */
  within(area: Area): { nodes: PlacedNode[]; families: PlacedFamily[] };
  /** Every drawn node and family. */
  everything(): { nodes: PlacedNode[]; families: PlacedFamily[] };
  /** The box of a drawn node; none for a node that is not drawn. */
  placeOf(node: HierarchyNode): PlacedNode | undefined;
}

/**
 * The laid-out shape of a drawn subtree, relative to the centre of its top node: per level below
 * it, the leftmost and rightmost edge and the tallest box; and where its children's centres stand.
 */
interface Shape {
  node: HierarchyNode;
  width: number;
  height: number;
  left: Float64Array;
  right: Float64Array;
  tallest: Float64Array;
  offsets: Float64Array;
  /** The children's shapes this one was made of (none for a node drawn without children). */
  children: readonly Shape[];
  minLeft: number;
  maxRight: number;
}

function leafShape(node: HierarchyNode, size: NodeSize): Shape {
  const half = size.width / 2;
  return {
    node,
    width: size.width,
    height: size.height,
    left: Float64Array.of(-half),
    right: Float64Array.of(half),
    tallest: Float64Array.of(size.height),
    offsets: new Float64Array(0),
    children: [],
    minLeft: -half,
    maxRight: half,
  };
}

/**
 * Places a parent's subtrees side by side, as the tidy tree drawing of Walker (as improved by
 * Buchheim, Jünger and Leipert) does: each one as close to those on its left as their contours
 * allow (the sibling gap between the children, the subtree gap below them), a subtree pushed
 * right by one further left spreading the push over the subtrees in between; the parent centred
 * over its first and last child.
 */
function parentShape(
  node: HierarchyNode,
  size: NodeSize,
  children: readonly Shape[],
  options: LayoutOptions,
): Shape {
  const count = children.length;
  const positions = new Float64Array(count);
  const gap = (depth: number) => (depth === 0 ? options.siblingSeparation : options.subtreeSeparation);
  // How far right of subtree `j` subtree `i` must stand for their contours to keep the gaps.
  const needed = (j: number, i: number) => {
    const a = children[j] as Shape;
    const b = children[i] as Shape;
    const depths = Math.min(a.left.length, b.left.length);
    let most = -Infinity;
    for (let depth = 0; depth < depths; depth += 1) {
      const apart =
        (positions[j] as number) + (a.right[depth] as number) + gap(depth) - (b.left[depth] as number);
      if (apart > most) most = apart;
    }
    return most;
  };
  for (let i = 1; i < count; i += 1) {
    positions[i] = needed(i - 1, i);
    for (let j = i - 2; j >= 0; j -= 1) {
      const push = needed(j, i) - (positions[i] as number);
      if (push <= 0) continue;
      positions[i] = (positions[i] as number) + push;
      for (let m = j + 1; m < i; m += 1) positions[m] = (positions[m] as number) + (push * (m - j)) / (i - j);
    }
  }
  const middle = ((positions[0] as number) + (positions[count - 1] as number)) / 2;
  let depths = 0;
  for (const child of children) depths = Math.max(depths, child.left.length);
  const left = new Float64Array(depths + 1).fill(Infinity);
  const right = new Float64Array(depths + 1).fill(-Infinity);
  const tallest = new Float64Array(depths + 1);
  const half = size.width / 2;
  left[0] = -half;
  right[0] = half;
  tallest[0] = size.height;
  const offsets = new Float64Array(count);
  children.forEach((child, i) => {
    const offset = (positions[i] as number) - middle;
    offsets[i] = offset;
    for (let depth = 0; depth < child.left.length; depth += 1) {
      left[depth + 1] = Math.min(left[depth + 1] as number, offset + (child.left[depth] as number));
      right[depth + 1] = Math.max(right[depth + 1] as number, offset + (child.right[depth] as number));
      tallest[depth + 1] = Math.max(tallest[depth + 1] as number, child.tallest[depth] as number);
    }
  });
  return {
    node,
    width: size.width,
    height: size.height,
    left,
    right,
    tallest,
    offsets,
    children,
    minLeft: Math.min(...left),
    maxRight: Math.max(...right),
  };
}

const sameShapes = (a: readonly Shape[], b: readonly Shape[]) =>
  a.length === b.length && a.every((shape, i) => shape === b[i]);

/**
 * Lays trees out and keeps the shape of every subtree: laying the tree out again after a fold or
 * an unfold makes anew only the shapes of the nodes whose fold changed and of the nodes above
 * them, and finding what a view shows walks only the subtrees that reach into it. Nodes are told
 * apart by identity.
 */
export class TreeLayouter {
  private readonly shapes = new WeakMap<HierarchyNode, Shape>();
  private readonly parents = new WeakMap<HierarchyNode, HierarchyNode>();
  private previous: { root: HierarchyNode; expansion: Expansion } | undefined;

  constructor(
    private readonly sizeOf: (node: HierarchyNode) => NodeSize,
    private readonly options: LayoutOptions = treeSpacing,
  ) {}

  layout(root: HierarchyNode, expansion: Expansion): TreeLayout {
    const shape = this.shapeOf(root, expansion, this.changedSince(root, expansion));
    this.previous = { root, expansion };
    return new LaidOutTree(shape, this.parents, this.options);
  }

  /**
   * The nodes whose shape may differ from the last layout's: those folded or unfolded since, and
   * the nodes above them. A node whose fold changed loses its kept shape, even where it is not
   * drawn now. Everything, the first time (or for another root).
   */
  private changedSince(root: HierarchyNode, expansion: Expansion): Set<HierarchyNode> | undefined {
    const before = this.previous;
    if (!before || before.root !== root) return undefined;
    const changed = new Set<HierarchyNode>();
    const mark = (node: HierarchyNode) => {
      this.shapes.delete(node);
      for (let at: HierarchyNode | undefined = node; at && !changed.has(at); at = this.parents.get(at)) {
        changed.add(at);
      }
    };
    for (const node of expansion) if (!before.expansion.has(node)) mark(node);
    for (const node of before.expansion) if (!expansion.has(node)) mark(node);
    return changed;
  }

  private shapeOf(node: HierarchyNode, expansion: Expansion, changed: Set<HierarchyNode> | undefined): Shape {
    const cached = this.shapes.get(node);
    if (cached && changed && !changed.has(node)) return cached;
    if (!expansion.has(node) || node.children.length === 0) {
      if (cached && cached.children.length === 0) return cached;
      const leaf = leafShape(node, this.sizeOf(node));
      this.shapes.set(node, leaf);
      return leaf;
    }
    const children = node.children.map((child) => {
      this.parents.set(child, node);
      return this.shapeOf(child, expansion, changed);
    });
    if (cached && sameShapes(cached.children, children)) return cached;
    const made = parentShape(node, this.sizeOf(node), children, this.options);
    this.shapes.set(node, made);
    return made;
  }
}

class LaidOutTree implements TreeLayout {
  readonly width: number;
  readonly height: number;
  readonly levelTops: number[];
  private readonly rootCentre: number;

  constructor(
    private readonly root: Shape,
    private readonly parents: WeakMap<HierarchyNode, HierarchyNode>,
    options: LayoutOptions,
  ) {
    this.width = root.maxRight - root.minLeft;
    this.rootCentre = -root.minLeft;
    this.levelTops = [0];
    root.tallest.forEach((tallest, level) => {
      this.levelTops[level + 1] = (this.levelTops[level] ?? 0) + tallest + options.levelSeparation;
    });
    this.height = (this.levelTops[root.tallest.length] ?? 0) - options.levelSeparation;
  }

  within(area: Area) {
    return this.walk(area);
  }

  everything() {
    return this.walk(undefined);
  }

  placeOf(node: HierarchyNode): PlacedNode | undefined {
    // The way up to the root, then down again adding the children's offsets.
    const path: HierarchyNode[] = [node];
    for (let up = this.parents.get(node); up; up = this.parents.get(up)) path.push(up);
    if (path.at(-1) !== this.root.node) return undefined;
    let shape = this.root;
    let centre = this.rootCentre;
    for (let at = path.length - 2; at >= 0; at -= 1) {
      const index = shape.children.findIndex((child) => child.node === path[at]);
      const child = shape.children[index];
      if (!child) return undefined;
      centre += shape.offsets[index] as number;
      shape = child;
    }
    return this.placed(shape, centre, path.length - 1);
  }

  private placed(shape: Shape, centre: number, level: number): PlacedNode {
    return {
      node: shape.node,
      x: centre - shape.width / 2,
      y: this.levelTops[level] ?? 0,
      width: shape.width,
      height: shape.height,
      level,
    };
  }

  /** The subtrees that reach into `area` (all of them without one), top down. */
  private walk(area: Area | undefined) {
    const nodes: PlacedNode[] = [];
    const families: PlacedFamily[] = [];
    const reaches = (shape: Shape, centre: number, level: number) => {
      if (!area) return true;
      const top = this.levelTops[level] ?? 0;
      const bottom = this.levelTops[level + shape.left.length] ?? top;
      return (
        centre + shape.maxRight >= area.left &&
        centre + shape.minLeft <= area.right &&
        bottom >= area.top &&
        top <= area.bottom
      );
    };
    const inArea = (box: PlacedNode, bottom = box.y + box.height) =>
      !area ||
      (box.x + box.width >= area.left && box.x <= area.right && bottom >= area.top && box.y <= area.bottom);
    const visit = (shape: Shape, centre: number, level: number, placed: PlacedNode) => {
      if (inArea(placed)) nodes.push(placed);
      if (shape.children.length === 0) return;
      const children = shape.children.map((child, i) =>
        this.placed(child, centre + (shape.offsets[i] as number), level + 1),
      );
      const first = children[0] as PlacedNode;
      const last = children[children.length - 1] as PlacedNode;
      const span: PlacedNode = {
        ...placed,
        x: Math.min(placed.x, first.x),
        width: Math.max(placed.x + placed.width, last.x + last.width) - Math.min(placed.x, first.x),
      };
      if (inArea(span, first.y)) families.push({ parent: placed, children });
      shape.children.forEach((child, i) => {
        const childCentre = centre + (shape.offsets[i] as number);
        if (reaches(child, childCentre, level + 1))
          visit(child, childCentre, level + 1, children[i] as PlacedNode);
      });
    };
    if (reaches(this.root, this.rootCentre, 0))
      visit(this.root, this.rootCentre, 0, this.placed(this.root, this.rootCentre, 0));
    return { nodes, families };
  }
}

/** A tree laid out once (tests, and views that do not fold). */
export function layoutTree(
  root: HierarchyNode,
  expansion: Expansion,
  sizeOf: (node: HierarchyNode) => NodeSize,
  options: LayoutOptions = treeSpacing,
): TreeLayout {
  return new TreeLayouter(sizeOf, options).layout(root, expansion);
}
