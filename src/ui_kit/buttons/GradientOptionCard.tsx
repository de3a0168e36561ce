import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './tiles.css';

export interface GradientColors {
  startColor: string;
  endColor: string;
}

export interface GradientOptionCardProps {
  colors: GradientColors;
  showArrow?: boolean;
  /** An ionicons icon shown in a white box before the title. */
  icon?: string;
  title: string;
  onTap: () => void;
}

/** A large menu card on a soft gradient (recruitment's menu). */
export function GradientOptionCard({
  colors,
  showArrow = false,
  icon,
  title,
  onTap,
}: GradientOptionCardProps) {
  return (
    <button
      type="button"
      className="kit-gradient-card kit-focusable"
      // The card's colours are the caller's.
      style={{ '--kit-gradient-start': colors.startColor, '--kit-gradient-end': colors.endColor }}
      onClick={onTap}
    >
      {icon ? (
        <span className="kit-gradient-card__icon">
          <AppIcon icon={icon} className="kit-gradient-card__icon-image" />
        </span>
      ) : null}
      <span className="kit-gradient-card__title kit-text-bold18">{title}</span>
      {showArrow ? <AppIcon icon={KitIcons.rightArrow} className="kit-gradient-card__arrow" /> : null}
    </button>
  );
}
