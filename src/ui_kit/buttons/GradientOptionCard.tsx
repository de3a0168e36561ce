import { IonIcon } from '../ionic/IonIcon';
import { KitIcons } from '../icons/KitIcons';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleRadius, scaleWidth } from '../theme/designUnits';
import './buttons.css';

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
      style={{
        borderRadius: scaleRadius(4),
        background: `linear-gradient(to bottom left, ${colors.startColor}, ${colors.endColor})`,
        padding: `${scaleHeight(24)} ${scaleWidth(20)}`,
      }}
      onClick={onTap}
    >
      {icon ? (
        <span
          className="kit-gradient-card__icon"
          style={{
            width: scaleWidth(60),
            height: scaleWidth(60),
            borderRadius: scaleRadius(4),
            padding: scaleWidth(6),
          }}
        >
          <IonIcon icon={icon} style={{ fontSize: scaleWidth(48), color: 'var(--app-readable-primary)' }} />
        </span>
      ) : null}
      <span
        className="kit-gradient-card__title"
        style={{ ...AppTextStyles.bold18, marginLeft: scaleWidth(20) }}
      >
        {title}
      </span>
      {showArrow ? <IonIcon icon={KitIcons.rightArrow} style={{ fontSize: scaleWidth(28) }} /> : null}
    </button>
  );
}
