import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import type { RouteTarget } from '../../core/navigation/Navigator';
import { useNavigator } from '../../core/navigation/useNavigator';
import { IonIcon } from '../ionic/IonIcon';
import { KitIcons } from '../icons/KitIcons';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleRadius, scaleWidth } from '../theme/designUnits';
import './feedback.css';

export interface ExpandableSectionProps {
  title: string;
  expandedColor?: string;
  collapsedColor?: string;
  expandedTitleColor?: string;
  collapsedTitleColor?: string;
  badgeTextColor?: string;
  badgeText?: string;
  children?: ReactNode;
  navigateOnTap?: boolean;
  /** What a tap opens when `navigateOnTap` is set. */
  route?: RouteTarget;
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
      if (route) void navigation.pushRoute(route);
      return;
    }
    setExpanded((open) => !open);
  };

  const headerStyle: CSSProperties = {
    background: expanded ? expandedColor : collapsedColor,
    borderColor: expanded ? 'var(--app-primary)' : 'transparent',
  };
  return (
    <div className="kit-expandable">
      <button
        type="button"
        className="kit-expandable__header kit-focusable"
        style={headerStyle}
        onClick={onTap}
        aria-expanded={navigateOnTap ? undefined : expanded}
        aria-controls={navigateOnTap ? undefined : bodyId}
      >
        <span
          style={{
            ...AppTextStyles.regular14,
            fontWeight: 600,
            color: expanded ? expandedTitleColor : collapsedTitleColor,
          }}
        >
          {title}
        </span>
        <span className="kit-expandable__end">
          {showBadge ? (
            <span
              className="kit-expandable__badge"
              style={{
                ...AppTextStyles.regular14,
                fontWeight: 600,
                color: expanded ? 'var(--app-primary)' : badgeTextColor,
                background: expanded ? 'var(--app-white)' : 'var(--app-primary)',
                borderRadius: scaleRadius(4),
                padding: `${scaleHeight(8)} ${scaleWidth(12)}`,
              }}
            >
              {badgeText}
            </span>
          ) : null}
          <IonIcon
            icon={KitIcons.arrowDown}
            className={
              expanded ? 'kit-expandable__arrow kit-expandable__arrow--open' : 'kit-expandable__arrow'
            }
            style={{ color: expanded ? expandedArrowColor : 'var(--app-primary)' }}
          />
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
