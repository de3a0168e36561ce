import { nameInitials } from './nameInitials';
import './tiles.css';

export interface HierarchyNode {
  name: string;
  children: readonly HierarchyNode[];
}

export interface HierarchyNodeCardProps {
  node: HierarchyNode;
  onTap: () => void;
  showInitials?: boolean;
}

/** One node of the organisation and reporting trees: the name and how many nodes hang below it. */
export function HierarchyNodeCard({ node, onTap, showInitials = false }: HierarchyNodeCardProps) {
  const count = node.children.length;
  return (
    <button type="button" className="kit-node-card kit-focusable" onClick={onTap}>
      {showInitials ? (
        <span className="kit-node-card__initials kit-text-regular12 kit-text--white" aria-hidden="true">
          {nameInitials(node.name)}
        </span>
      ) : null}
      <span className="kit-node-card__name kit-text-regular14 kit-text--semibold">
        {count > 0 ? `${node.name} (${count})` : node.name}
      </span>
    </button>
  );
}
