import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type WheelEvent,
} from 'react';
import { textZoomChangeEvent, textZoomProperty } from '../../../../core/platform/TextZoom';
import { HierarchyNodeCard } from '../../../../ui_kit/buttons/HierarchyNodeCard';
import type { HierarchyNode } from '../../api/hierarchyRecords';
import { initialExpansion, toggleNode, type Expansion } from './hierarchyExpansion';
import { cardSizer, type CardMetrics } from './nodeSizes';
import {
  treeSpacing,
  TreeLayouter,
  type Area,
  type PlacedFamily,
  type PlacedNode,
  type TreeLayout,
} from './tidyTreeLayout';
import './hierarchy.css';

/** The viewer's scale limits, and the space around the tree. */
const minScale = 0.8;
const maxScale = 2.5;
const margin = 10;
/** How far beyond the view cards are drawn, so a pan shows no gap before the next frame. */
const overscan = 240;
/** A press that moves further than this pans instead of tapping. */
const dragThreshold = 6;

/** Where the tree's own top left stands on the screen, and its scale. */
interface View {
  x: number;
  y: number;
  scale: number;
}

/** Where the tree stands: `anchor`'s top left at (`x`, `y`) on the screen, at `scale`. */
interface Placement {
  anchor: HierarchyNode;
  x: number;
  y: number;
  scale: number;
}

function viewOf(placement: Placement, layout: TreeLayout): View | undefined {
  const at = layout.placeOf(placement.anchor);
  if (!at) return undefined;
  return {
    x: placement.x - at.x * placement.scale,
    y: placement.y - at.y * placement.scale,
    scale: placement.scale,
  };
}

function placementOf(view: View, anchor: HierarchyNode, layout: TreeLayout): Placement | undefined {
  const at = layout.placeOf(anchor);
  if (!at) return undefined;
  return { anchor, x: view.x + at.x * view.scale, y: view.y + at.y * view.scale, scale: view.scale };
}

/** The tree opens with its root centred at the top, or whole and centred where it fits. */
function openingPlacement(root: HierarchyNode, layout: TreeLayout, width: number): Placement | undefined {
  const top = layout.placeOf(root);
  if (!top) return undefined;
  const fits = layout.width + 2 * margin <= width;
  const x = fits ? (width - layout.width) / 2 + top.x : width / 2 - top.width / 2;
  return { anchor: root, x, y: margin + top.y, scale: 1 };
}

/** The part of the tree's coordinates that stands in a viewport of this size, with overscan. */
function areaOf(view: View, width: number, height: number): Area {
  return {
    left: (-view.x - overscan) / view.scale,
    top: (-view.y - overscan) / view.scale,
    right: (width - view.x + overscan) / view.scale,
    bottom: (height - view.y + overscan) / view.scale,
  };
}

/**
 * The connectors of some families as one path: down from the parent's bottom centre, across at
 * half the level gap above the children, down to each child's top centre.
 */
export function connectorPath(families: readonly PlacedFamily[]): string {
  const parts: string[] = [];
  const centre = (entry: PlacedNode) => entry.x + entry.width / 2;
  for (const { parent, children } of families) {
    const first = children[0];
    const last = children.at(-1);
    if (!first || !last) continue;
    const middle = first.y - treeSpacing.levelSeparation / 2;
    parts.push(`M${centre(parent)} ${parent.y + parent.height}V${middle}`);
    parts.push(
      `M${Math.min(centre(first), centre(parent))} ${middle}H${Math.max(centre(last), centre(parent))}`,
    );
    for (const child of children) parts.push(`M${centre(child)} ${middle}V${child.y}`);
  }
  return parts.join('');
}

const keys = new WeakMap<HierarchyNode, number>();
let nextKey = 1;
/** A key for a node: nodes are told apart by identity, not by their text. */
export function nodeKey(node: HierarchyNode): number {
  let key = keys.get(node);
  if (key === undefined) {
    key = nextKey++;
    keys.set(node, key);
  }
  return key;
}

/**
 * The connectors of the families near the view, on a drawing of the view's own size: a drawing
 * as large as the whole tree would be laid out and painted anew at every fold.
 */
function TreeEdges({
  layout,
  families,
  area,
}: {
  layout: TreeLayout;
  families: readonly PlacedFamily[];
  area: Area;
}) {
  const left = Math.floor(Math.max(0, area.left));
  const top = Math.floor(Math.max(0, area.top));
  const width = Math.max(0, Math.ceil(Math.min(layout.width, area.right) - left));
  const height = Math.max(0, Math.ceil(Math.min(layout.height, area.bottom) - top));
  return (
    <svg
      className="mss-tree__edges"
      style={{ '--edges-x': `${left}px`, '--edges-y': `${top}px` }}
      width={width}
      height={height}
      viewBox={`${left} ${top} ${width} ${height}`}
      aria-hidden="true"
    >
      <path d={connectorPath(families)} />
    </svg>
  );
}

interface TreeNodeProps {
  placed: PlacedNode;
  showInitials: boolean;
  expanded: boolean;
  onToggle: (node: HierarchyNode) => void;
}

/** One card at its place. */
export const TreeNode = memo(function TreeNode({ placed, showInitials, expanded, onToggle }: TreeNodeProps) {
  const { node } = placed;
  return (
    <div
      className="mss-tree__node"
      style={{
        '--node-x': `${placed.x}px`,
        '--node-y': `${placed.y}px`,
        '--node-width': `${placed.width}px`,
        '--node-height': `${placed.height}px`,
      }}
    >
      <HierarchyNodeCard
        node={{ name: node.nodeText, children: node.children }}
        showInitials={showInitials}
        expanded={expanded}
        onTap={() => onToggle(node)}
      />
    </div>
  );
});

/**
 * Measures one card as the tree draws them, for the layout to size every node without drawing it;
 * and again whenever the cards would draw at another size: a new system text size, a typeface
 * that came in later, or a window whose design unit changed.
 */
function useCardMetrics(showInitials: boolean) {
  const probe = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<CardMetrics>();
  useLayoutEffect(() => {
    let live = true;
    let measuredSize = '';
    const cardOf = () => probe.current?.querySelector('button');
    const sizeOf = (box: DOMRect) => `${box.width}x${box.height}`;
    const measure = () => {
      const card = cardOf();
      const name = probe.current?.querySelector('.kit-node-card__name');
      if (!live || !card || !name) return;
      const cardBox = card.getBoundingClientRect();
      measuredSize = sizeOf(cardBox);
      const style = getComputedStyle(name);
      // A new object each time: the names are measured again, in the typeface as it is now.
      setMetrics({
        height: Math.ceil(cardBox.height) || (showInitials ? 88 : 52),
        font: style.font || `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        fixedWidth:
          Math.max(0, cardBox.width - name.getBoundingClientRect().width) || (showInitials ? 98 : 32),
        textZoom: Number(getComputedStyle(document.documentElement).getPropertyValue(textZoomProperty)) || 1,
      });
    };
    // Laying the card out starts loading its font; the text is measured in that font.
    probe.current?.getBoundingClientRect();
    const fonts = globalThis.document?.fonts;
    if (!fonts || fonts.status === 'loaded') measure();
    else void fonts.ready.then(measure);
    fonts?.addEventListener?.('loadingdone', measure);
    window.addEventListener(textZoomChangeEvent, measure);
    const card = cardOf();
    const observer =
      typeof ResizeObserver === 'undefined' || !card
        ? undefined
        : new ResizeObserver(() => {
            if (sizeOf(card.getBoundingClientRect()) !== measuredSize) measure();
          });
    if (card) observer?.observe(card);
    return () => {
      live = false;
      fonts?.removeEventListener?.('loadingdone', measure);
      window.removeEventListener(textZoomChangeEvent, measure);
      observer?.disconnect();
    };
  }, [showInitials]);
  // The card stays in the page, unseen, to be measured again.
  const element = (
    <div ref={probe} className="mss-tree__probe" aria-hidden="true" inert>
      <HierarchyNodeCard
        node={{ name: 'Mg', children: [] }}
        showInitials={showInitials}
        onTap={() => undefined}
      />
    </div>
  );
  return { metrics, probe: element };
}

/**
 * The layout of the unfolded tree, once a card has been measured (`probe` draws that card, and
 * stays in the page to be measured again). A root without children draws nothing. The layout
 * keeps the shapes of the subtrees, so a fold lays out anew only what lies above it.
 */
export function useTreeLayout(root: HierarchyNode, expansion: Expansion, showInitials: boolean) {
  const { metrics, probe } = useCardMetrics(showInitials);
  const layouter = useMemo(() => (metrics ? new TreeLayouter(cardSizer(metrics)) : undefined), [metrics]);
  const layout = useMemo(
    () => (layouter && root.children.length > 0 ? layouter.layout(root, expansion) : undefined),
    [root, expansion, layouter],
  );
  return { layout, probe };
}

export interface HierarchyTreeViewProps {
  root: HierarchyNode;
  expansion: Expansion;
  /** A tap on a node: fold or unfold it. */
  onToggle: (node: HierarchyNode) => void;
  /** Badges with the initials of each node's text. */
  showInitials: boolean;
  /** The viewer's accessible name. */
  label: string;
}

/**
 * A hierarchy as a tidy tree in a pan-and-zoom viewer. The whole unfolded tree is laid out,
 * but only the cards and connectors near the view are in the page, so a tree of thousands of
 * nodes folds, unfolds and pans as fast as a small one.
 */
export function HierarchyTreeView({
  root,
  expansion,
  onToggle,
  showInitials,
  label,
}: HierarchyTreeViewProps) {
  const { layout, probe } = useTreeLayout(root, expansion, showInitials);

  const viewport = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Where the tree stands, held by one of its nodes: a fold or an unfold lays the tree out anew,
  // and the node last tapped keeps its place on the screen without a second pass.
  const [placement, setPlacement] = useState<Placement>();
  const held = placement && layout ? viewOf(placement, layout) : undefined;
  const opening = layout ? openingPlacement(root, layout, size.width) : undefined;
  const standing = held ? placement : opening;
  const view = held ?? (opening && layout ? viewOf(opening, layout) : undefined);

  // The placement as the next frame draws it: a pan or zoom waits for that frame.
  const pending = useRef<Placement | undefined>(undefined);
  const frame = useRef(0);
  const drawn = useRef<{ placement: Placement | undefined; layout: TreeLayout | undefined }>({
    placement: undefined,
    layout: undefined,
  });
  useLayoutEffect(() => {
    drawn.current = { placement: standing, layout };
  }, [standing, layout]);
  const currentView = () => {
    const { placement: now, layout: laid } = drawn.current;
    const latest = pending.current ?? now;
    return latest && laid ? viewOf(latest, laid) : undefined;
  };
  const schedule = useCallback((next: View) => {
    const { placement: now, layout: laid } = drawn.current;
    if (!now || !laid) return;
    pending.current = placementOf(next, now.anchor, laid);
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const moved = pending.current;
      pending.current = undefined;
      if (moved) setPlacement(moved);
    });
  }, []);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const toggle = useCallback(
    (node: HierarchyNode) => {
      const now = currentView();
      const laid = drawn.current.layout;
      const kept = now && laid ? placementOf(now, node, laid) : undefined;
      if (kept) {
        pending.current = undefined;
        setPlacement(kept);
      }
      onToggle(node);
    },
    [onToggle],
  );

  // Panning with one pointer, zooming with two; a press that moved is no tap.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; points: [number, number][]; moved: boolean } | undefined>(undefined);
  const suppressClick = useRef(false);

  const startGesture = () => {
    const current = currentView();
    if (!current) return;
    gesture.current = {
      view: current,
      points: [...pointers.current.values()].map((p) => [p.x, p.y]),
      moved: gesture.current?.moved ?? false,
    };
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) suppressClick.current = false;
    startGesture();
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = gesture.current;
    if (!start) return;
    const now = [...pointers.current.values()];
    const [a, b] = now;
    const [a0, b0] = start.points;
    if (!a || !a0) return;
    if (!start.moved && Math.hypot(a.x - a0[0], a.y - a0[1]) > dragThreshold) {
      start.moved = true;
      suppressClick.current = true;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    if (!start.moved) return;
    if (b && b0) {
      const scale = clampScale(
        (start.view.scale * Math.hypot(a.x - b.x, a.y - b.y)) /
          (Math.hypot(a0[0] - b0[0], a0[1] - b0[1]) || 1),
      );
      const box = viewport.current?.getBoundingClientRect();
      const mid0 = [(a0[0] + b0[0]) / 2 - (box?.left ?? 0), (a0[1] + b0[1]) / 2 - (box?.top ?? 0)];
      const mid = [(a.x + b.x) / 2 - (box?.left ?? 0), (a.y + b.y) / 2 - (box?.top ?? 0)];
      const ratio = scale / start.view.scale;
      schedule({
        scale,
        x: (mid[0] ?? 0) - ((mid0[0] ?? 0) - start.view.x) * ratio,
        y: (mid[1] ?? 0) - ((mid0[1] ?? 0) - start.view.y) * ratio,
      });
    } else {
      schedule({ ...start.view, x: start.view.x + a.x - a0[0], y: start.view.y + a.y - a0[1] });
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size === 0) gesture.current = undefined;
    else startGesture();
  };

  const zoomAt = (factor: number, atX: number, atY: number) => {
    const current = currentView();
    if (!current) return;
    const scale = clampScale(current.scale * factor);
    const ratio = scale / current.scale;
    schedule({ scale, x: atX - (atX - current.x) * ratio, y: atY - (atY - current.y) * ratio });
  };
  const onWheel = (event: WheelEvent) => {
    const current = currentView();
    if (!current) return;
    if (event.ctrlKey) {
      const box = viewport.current?.getBoundingClientRect();
      zoomAt(
        Math.exp(-event.deltaY * 0.01),
        event.clientX - (box?.left ?? 0),
        event.clientY - (box?.top ?? 0),
      );
    } else {
      schedule({ ...current, x: current.x - event.deltaX, y: current.y - event.deltaY });
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const current = currentView();
    if (!current) return;
    const step = 40;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [step, 0],
      ArrowRight: [-step, 0],
      ArrowUp: [0, step],
      ArrowDown: [0, -step],
    };
    const move = moves[event.key];
    if (move) {
      event.preventDefault();
      schedule({ ...current, x: current.x + move[0], y: current.y + move[1] });
    } else if (event.key === '+' || event.key === '=' || event.key === '-') {
      event.preventDefault();
      zoomAt(event.key === '-' ? 1 / 1.2 : 1.2, size.width / 2, size.height / 2);
    }
  };

  const area = view ? areaOf(view, size.width, size.height) : undefined;
  const { nodes: shown, families } = layout && area ? layout.within(area) : { nodes: [], families: [] };
  return (
    <div
      ref={viewport}
      className="mss-tree"
      role="group"
      aria-label={label}
      aria-roledescription="tree view"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {probe}
      {layout && view ? (
        <div
          className="mss-tree__canvas"
          style={{
            '--tree-x': `${view.x}px`,
            '--tree-y': `${view.y}px`,
            '--tree-scale': String(view.scale),
          }}
        >
          {area ? <TreeEdges layout={layout} families={families} area={area} /> : null}
          {shown.map((placed) => (
            <TreeNode
              key={nodeKey(placed.node)}
              placed={placed}
              showInitials={showInitials}
              expanded={expansion.has(placed.node)}
              onToggle={toggle}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * A tree that opens with its root and the root's children and remembers what the user unfolds
 * for as long as it is shown; shown again, it opens afresh.
 */
export function HierarchyTree({
  root,
  showInitials,
  label,
}: {
  root: HierarchyNode;
  showInitials: boolean;
  label: string;
}) {
  const [expansion, setExpansion] = useState(() => initialExpansion(root));
  const onToggle = useCallback(
    (node: HierarchyNode) => setExpansion((current) => toggleNode(current, root, node)),
    [root],
  );
  return (
    <HierarchyTreeView
      root={root}
      expansion={expansion}
      onToggle={onToggle}
      showInitials={showInitials}
      label={label}
    />
  );
}
