import { nameInitials } from './nameInitials';
import './tiles.css';

/** What the card shows of a node: its name and how many nodes hang below it. */
export interface HierarchyNode {
  name: string;
  children: readonly unknown[];
}

export interface HierarchyNodeCardProps {
  node: HierarchyNode;
  onTap: () => void;
  showInitials?: boolean;
  /** Whether the node's children are shown, for a node that has any. */
  expanded?: boolean;
}

/** One node of the organisation and reporting trees: the name and how many nodes hang below it. */
export function HierarchyNodeCard({ node, onTap, showInitials = false, expanded }: HierarchyNodeCardProps) {
  const count = node.children.length;
  return (
    <button
      type="button"
      className="kit-node-card kit-focusable"
      aria-expanded={count > 0 ? expanded : undefined}
      onClick={onTap}
    >
      {showInitials ? (
        <span className="kit-node-card__initials kit-text-regular12 kit-text--white" aria-hidden="true">
          {nameInitials(node.name)}
        </span>
      ) : null}
      <span className="kit-node-card__name kit-text-regular14 kit-text--semibold">
        <span dir="auto">{node.name}</span>
        {count > 0 ? ` (${count})` : null}
      </span>
    </button>
  );
}
