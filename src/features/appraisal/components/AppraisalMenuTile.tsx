import { cssColor } from '../../../core/theme/color';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { MenuTileItem } from '../api/appraisalScreenData';
import { tileIcon } from './appraisalIcons';
import './appraisal.css';

/** One tile of an appraisal menu: its icon, its title (two lines at most) and the arrow, on its colour. */
export function AppraisalMenuTile<T extends MenuTileItem>({
  tile,
  onOpen,
}: {
  tile: T;
  onOpen: (tile: T) => void;
}) {
  return (
    <button
      type="button"
      className="apr-tile kit-focusable"
      // The tile's colour is part of its record.
      style={{ '--apr-tile-fill': cssColor(tile.cardColor) }}
      onClick={() => onOpen(tile)}
    >
      <span className="apr-tile__icon-box">
        <AppIcon icon={tileIcon(tile.iconAsset)} className="apr-tile__icon" />
      </span>
      <span className="apr-tile__row">
        <span className="apr-tile__title kit-text-bold14">{tile.title}</span>
        <AppIcon icon={KitIcons.rightArrow} className="apr-tile__icon" />
      </span>
    </button>
  );
}
