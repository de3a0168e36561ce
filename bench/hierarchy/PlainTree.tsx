/*
 * Draws a whole hierarchy at once as the counterpart to a view that draws only part of it. The
 * shared layout hook turns the root and its expansion into positions, from which one SVG path
 * draws all connectors and a card is placed for each node. The parent owns the expansion: a card's
 * toggle goes up through the callback and returns as new props, giving a new layout.
 */
import { useLayoutEffect, useRef } from 'react';
import type { HierarchyNode } from '../../src/features/manager_portal/api/hierarchyRecords';
import type { Expansion } from '../../src/features/manager_portal/components/hierarchy/hierarchyExpansion';
import {
  connectorPath,
  nodeKey,
  TreeNode,
  useTreeLayout,
} from '../../src/features/manager_portal/components/hierarchy/HierarchyTreeView';

/**
 * The same tree drawn the plain way: the same layout, cards and connectors, every node and every
 * connector in the page, in a plainly scrolling box (opened with the root in the middle).
 */
export function PlainTree({
  root,
  expansion,
  onToggle,
}: {
  root: HierarchyNode;
  expansion: Expansion;
  onToggle: (node: HierarchyNode) => void;
}) {
  const { layout, probe } = useTreeLayout(root, expansion, true);
  const drawn = layout?.everything();
  const box = useRef<HTMLDivElement>(null);
  // A ref, so that setting it causes no render. Without it, each new layout after a fold would
  // pull the reader back to the root.
  const centred = useRef(false);
  useLayoutEffect(() => {
    const element = box.current;
    const top = layout?.placeOf(root);
    if (!element || !top || centred.current) return;
    centred.current = true;
    // Puts the root's middle at the box's middle: x 900, width 200 and a box 800 wide scroll to
    // 600. In a layout effect this happens before the browser paints.
    element.scrollLeft = top.x + top.width / 2 - element.clientWidth / 2;
  }, [layout, root]);
  return (
    <div ref={box} className="bench-plain-tree" role="group" aria-label="Reporting hierarchy">
      {probe}
      {layout && drawn ? (
        <div
          className="bench-plain-tree__canvas"
          style={{ width: layout.width + 20, height: layout.height + 20 }}
        >
          <svg
            className="mss-tree__edges"
            style={{ '--edges-x': '0px', '--edges-y': '0px' }}
            width={layout.width}
            height={layout.height}
            aria-hidden="true"
          >
            <path d={connectorPath(drawn.families)} />
          </svg>
          {drawn.nodes.map((placed) => (
            <TreeNode
              key={nodeKey(placed.node)}
              placed={placed}
              showInitials
              expanded={expansion.has(placed.node)}
              onToggle={onToggle}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
