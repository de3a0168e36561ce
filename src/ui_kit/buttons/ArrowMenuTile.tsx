import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '../ionic/IonIcon';
import { KitIcons } from '../icons/KitIcons';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleRadius, scaleWidth } from '../theme/designUnits';
import './buttons.css';

export interface ArrowMenuTileProps {
  title: string;
  /** Marks the tile as the selected one: its title turns to the primary colour. */
  tileFlag?: boolean;
  onTap: () => void;
  titleStyle?: CSSProperties;
  trailing?: ReactNode;
}

/** A grey menu entry with an arrow at its end. */
export function ArrowMenuTile({ title, tileFlag = false, onTap, titleStyle, trailing }: ArrowMenuTileProps) {
  return (
    <button
      type="button"
      className="kit-arrow-tile kit-focusable"
      style={{ borderRadius: scaleRadius(4), padding: `${scaleHeight(6)} ${scaleWidth(10)}` }}
      aria-current={tileFlag ? 'true' : undefined}
      onClick={onTap}
    >
      <span
        className="kit-arrow-tile__title"
        style={{
          ...(titleStyle ?? AppTextStyles.regular12),
          ...(tileFlag ? { color: 'var(--app-readable-primary)' } : {}),
        }}
      >
        {title}
      </span>
      {trailing ?? <IonIcon icon={KitIcons.rightArrow} />}
    </button>
  );
}
