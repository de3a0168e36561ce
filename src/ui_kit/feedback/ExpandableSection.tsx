/*
 * A header button whose tap has one of two outcomes, chosen by `navigateOnTap`: it toggles the
 * children shown below, or it pushes a route and leaves the section closed. The colours reach the
 * stylesheet as custom properties on the root element, with the open class beside them. Unlike a
 * body that is merely hidden, the children exist only while the section is open.
 */
import { useId, useState, type ReactNode } from 'react';
import type { RouteTarget } from '../../core/navigation/Navigator';
import { useNavigator } from '../../core/navigation/useNavigator';
import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './sections.css';

export interface ExpandableSectionProps {
  title: string;
  expandedColor?: string;
  collapsedColor?: string;
  expandedTitleColor?: string;
  collapsedTitleColor?: string;
  badgeTextColor?: string;
  badgeText?: string;
  /**
   * Mounted on opening and unmounted on closing, so state kept inside them is lost each time the
   * section shuts; keep what must last in the parent.
   */
  children?: ReactNode;
  /**
   * Also drops `aria-expanded` and `aria-controls` from the header, as the button then opens
   * nothing in place.
   */
  navigateOnTap?: boolean;
  /** What a tap opens when `navigateOnTap` is set. */
  route?: RouteTarget;
  /**
   * This flag alone decides whether the badge is drawn: `badgeText` without it shows nothing, and
   * the flag without a text draws an empty badge.
   */
  showBadge?: boolean;
  showDivider?: boolean;
  /** The arrow's colour while open: white on the primary fill by default. */
  expandedArrowColor?: string;
}

/** A section header that opens its children below it, or opens a route instead. */
export function ExpandableSection({
  title,
  expandedColor = 'var(--app-primary)',
  collapsedColor = 'var(--app-fill)',
  expandedTitleColor = 'var(--app-primary-contrast)',
  collapsedTitleColor = 'var(--app-text)',
  badgeTextColor = 'var(--app-primary-contrast)',
  badgeText = '',
  children,
  navigateOnTap = false,
  route,
  showBadge = false,
  showDivider = false,
  expandedArrowColor = 'var(--app-white)',
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const navigation = useNavigator();
  const bodyId = useId();

  const onTap = () => {
    if (navigateOnTap) {
      // The return below stands outside this check, so a header set to navigate but given no route
      // does nothing rather than falling through to the toggle.
      if (route) void navigation.pushRoute(route);
      return;
    }
    setExpanded((open) => !open);
  };

  return (
    <div
      className={expanded ? 'kit-expandable kit-expandable--open' : 'kit-expandable'}
      // The caller's colours, set on every section so that one inside another keeps its own.
      style={{
        '--kit-expandable-open-fill': expandedColor,
        '--kit-expandable-closed-fill': collapsedColor,
        '--kit-expandable-open-title': expandedTitleColor,
        '--kit-expandable-closed-title': collapsedTitleColor,
        '--kit-expandable-badge-text': badgeTextColor,
        '--kit-expandable-open-arrow': expandedArrowColor,
      }}
    >
      <button
        type="button"
        className="kit-expandable__header kit-focusable"
        onClick={onTap}
        aria-expanded={navigateOnTap ? undefined : expanded}
        aria-controls={navigateOnTap ? undefined : bodyId}
      >
        <span className="kit-expandable__title kit-text-regular14 kit-text--semibold">{title}</span>
        <span className="kit-expandable__end">
          {showBadge ? (
            <span className="kit-expandable__badge kit-text-regular14 kit-text--semibold">{badgeText}</span>
          ) : null}
          <AppIcon icon={KitIcons.arrowDown} className="kit-expandable__arrow" />
        </span>
      </button>
      {expanded ? (
        <div id={bodyId} className="kit-expandable__body">
          <div className="kit-reveal__inner">
            {showDivider ? <hr className="kit-divider" /> : null}
            {children}
          </div>
        </div>
      ) : null}
    </div>
  );
}
