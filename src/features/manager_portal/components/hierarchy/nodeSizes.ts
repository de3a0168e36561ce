import type { HierarchyNode } from '../../api/hierarchyRecords';
import type { NodeSize } from './tidyTreeLayout';

/**
 * The widest a node card grows at the designed text size, and at a larger one in proportion, so
 * a name that fits at the designed size fits at every size; a longer name ends in an ellipsis.
 */
export const maxCardWidth = 240;
export const minCardWidth = 80;

/** What a drawn card measured: its height and its name's font, its fixed parts' width. */
export interface CardMetrics {
  height: number;
  font: string;
  /** Padding, and the initials with their gap where they are drawn. */
  fixedWidth: number;
  /** The text size the card was drawn at, as a factor of the designed size. */
  textZoom: number;
}

/** The text a card shows: the name, and the number of children where there are any. */
export function cardText(node: HierarchyNode): string {
  return node.children.length > 0 ? `${node.nodeText} (${node.children.length})` : node.nodeText;
}

type Measure = (text: string) => number;

function textMeasure(font: string): Measure {
  const context =
    typeof OffscreenCanvas === 'undefined' ? undefined : new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return (text) => text.length * 8;
  context.font = font;
  return (text) => context.measureText(text).width;
}

/**
 * The size of every node's card from the text it shows, without drawing it: the layout needs
 * the size of nodes that are never drawn (those outside the view). Sizes are kept per node.
 */
export function cardSizer(metrics: CardMetrics): (node: HierarchyNode) => NodeSize {
  const measure = textMeasure(metrics.font);
  const sizes = new WeakMap<HierarchyNode, NodeSize>();
  return (node) => {
    let size = sizes.get(node);
    if (!size) {
      const width = Math.ceil(metrics.fixedWidth + measure(cardText(node)) + 2);
      const widest = maxCardWidth * metrics.textZoom;
      size = { width: Math.min(widest, Math.max(minCardWidth, width)), height: metrics.height };
      sizes.set(node, size);
    }
    return size;
  };
}
