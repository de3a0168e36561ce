import { KitIcons } from '../../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import type { HierarchyBreadcrumb, HierarchyNode } from '../../api/hierarchyRecords';
import { listIcon, treeIcon } from '../portalIcons';
import './hierarchy.css';

/** An employee of the reporting hierarchy in a list: the name and the arrow, on every row. */
export function ReporteeHierarchyRow({ node, onTap }: { node: HierarchyNode; onTap: () => void }) {
  return (
    <button type="button" className="mss-hierarchy-row kit-focusable" onClick={onTap}>
      <span className="mss-hierarchy-row__text kit-text-regular14 kit-text--semibold">{node.nodeText}</span>
      <AppIcon icon={KitIcons.rightArrow} className="mss-hierarchy-row__arrow" />
    </button>
  );
}

/**
 * A unit in a list: its name, the arrow where it has sub-units, and "Sub Department: " with
 * the number of its sub-units (as the unit's own page shows it).
 */
export function OrgUnitRow({ node, onTap }: { node: HierarchyNode; onTap: () => void }) {
  return (
    <button type="button" className="mss-hierarchy-row mss-hierarchy-row--unit kit-focusable" onClick={onTap}>
      <span className="mss-hierarchy-row__line">
        <span className="mss-hierarchy-row__text kit-text-regular14 kit-text--semibold">{node.nodeText}</span>
        {node.children.length > 0 ? (
          <AppIcon icon={KitIcons.rightArrow} className="mss-hierarchy-row__arrow" />
        ) : null}
      </span>
      <span className="kit-text-regular12">
        Sub Department: <span className="kit-text--semibold">{node.children.length}</span>
      </span>
    </button>
  );
}

/** The list/tree switch: the tree's mark while the list shows, the list's while the tree does. */
export function HierarchyViewToggle({ treeMode, onToggle }: { treeMode: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="mss-view-toggle kit-focusable"
      aria-label={treeMode ? 'Show as list' : 'Show as tree'}
      onClick={onToggle}
    >
      <AppIcon icon={treeMode ? listIcon : treeIcon} />
    </button>
  );
}

/**
 * A breadcrumb trail as one line: each entry's text followed by its separator, those
 * `isPrimary` picks in the primary colour; every entry can be tapped.
 */
export function BreadcrumbTrail({
  trail,
  isPrimary,
  separator = '/ ',
  onTap,
}: {
  trail: readonly HierarchyBreadcrumb[];
  isPrimary: (entry: HierarchyBreadcrumb) => boolean;
  separator?: string;
  onTap: (entry: HierarchyBreadcrumb) => void;
}) {
  return (
    <nav className="mss-trail" aria-label="Breadcrumb">
      {trail.map((entry, index) => (
        <button
          key={`${entry.nodeText}-${index}`}
          type="button"
          className={`mss-trail__entry kit-text-regular16 kit-focusable${isPrimary(entry) ? ' mss-trail__entry--primary' : ''}`}
          aria-current={index === trail.length - 1 ? 'page' : undefined}
          onClick={() => onTap(entry)}
        >
          <span dir="auto">{entry.nodeText}</span>
          {separator}
        </button>
      ))}
    </nav>
  );
}
