import { personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { MapSectionEntry } from '../../../ui_kit/rows/MapSection';
import './reportees.css';

export interface ReporteeListCardProps {
  name: string;
  /** The id badge's text ("Employee id: 2045"). */
  badge: string;
  /** Label and value rows; a missing value shows "-". */
  rows?: readonly (readonly [string, unknown])[];
  nameInPrimary?: boolean;
  /** None: the row cannot be opened. */
  onTap?: () => void;
  children?: ReactNode;
}

/**
 * A reportee of the attendance and leave lists: a person mark, the name and an id badge over
 * rows. The whole card opens the reportee; its name is the button that keyboards and screen
 * readers reach. Controls of its own (`children`) do not open it.
 */
export function ReporteeListCard({
  name,
  badge,
  rows = [],
  nameInPrimary = false,
  onTap,
  children,
}: ReporteeListCardProps) {
  const nameClass = `mss-card__name kit-text-bold14${nameInPrimary ? ' mss-card__name--primary' : ''}`;
  return (
    <div className={onTap ? 'mss-card mss-card--tappable' : 'mss-card'} onClick={onTap}>
      <span className="mss-card__title">
        <AppIcon icon={personOutline} className="mss-card__person" />
        {onTap ? (
          <button type="button" className={`${nameClass} mss-card__open kit-focusable`}>
            {name}
          </button>
        ) : (
          <span className={nameClass}>{name}</span>
        )}
        <BadgeLabel text={badge} padded tone="light" />
      </span>
      <span className="mss-card__rows">
        {rows.map(([label, value], index) => (
          <MapSectionEntry key={`${label}-${index}`} entry={[label, value]} />
        ))}
      </span>
      {children ? (
        <div className="mss-card__own" onClick={(event) => event.stopPropagation()}>
          {children}
        </div>
      ) : null}
    </div>
  );
}
