import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleWidth } from '../theme/designUnits';
import { nameInitials } from './nameInitials';
import './buttons.css';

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
        <span
          className="kit-node-card__initials"
          aria-hidden="true"
          style={{ ...AppTextStyles.regular12, color: 'var(--app-white)' }}
        >
          {nameInitials(node.name)}
        </span>
      ) : null}
      <span
        style={{ ...AppTextStyles.regular14, fontWeight: 600, marginLeft: showInitials ? scaleWidth(10) : 0 }}
      >
        {count > 0 ? `${node.name} (${count})` : node.name}
      </span>
    </button>
  );
}
