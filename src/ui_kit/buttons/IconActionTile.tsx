import { IonIcon } from '../ionic/IonIcon';
import { KitIcons } from '../icons/KitIcons';
import './IconActionTile.css';

export interface IconActionTileProps {
  title: string;
  /** An ionicons icon before the title. */
  icon: string;
  onTap: () => void;
  /** The right arrow at the end, for tiles that open a page. */
  showArrow?: boolean;
}

/** A grey tile with an icon and a title that opens something (a sheet, a page). */
export function IconActionTile({ title, icon, onTap, showArrow = false }: IconActionTileProps) {
  return (
    <button type="button" className="kit-icon-tile kit-focusable" onClick={onTap}>
      <IonIcon icon={icon} className="kit-icon-tile__icon" />
      <span className="kit-icon-tile__title kit-text-regular14 kit-text--semibold">{title}</span>
      {showArrow ? <IonIcon icon={KitIcons.rightArrow} className="kit-icon-tile__arrow" /> : null}
    </button>
  );
}
