import type { ReactNode } from 'react';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import './helpDesk.css';

export interface ArrowCardProps {
  title: string;
  onTap?: () => void;
  /** At most three lines of the title, cut after the third. */
  clamped?: boolean;
  /** Shown between the title and the arrow. */
  trailing?: ReactNode;
}

/** A grey card that opens something: its title in semi-bold and the right arrow at its end. */
export function ArrowCard({ title, onTap, clamped = false, trailing }: ArrowCardProps) {
  return (
    <button type="button" className="hd-card kit-focusable" onClick={onTap} disabled={!onTap}>
      <span
        className={`hd-card__text kit-text-regular14 kit-text--semibold${clamped ? ' hd-card__text--clamped' : ''}`}
      >
        {title}
      </span>
      {trailing}
      <AppIcon icon={KitIcons.rightArrow} className="hd-card__arrow" />
    </button>
  );
}

/** The number of a category's documents, white on a theme colour. */
export function CountBadge({ count }: { count: number }) {
  return (
    <span className="hd-count-badge kit-text-regular14 kit-text--semibold kit-text--white">
      {String(count)}
    </span>
  );
}
