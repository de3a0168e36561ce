import type { ReactNode } from 'react';
import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './tiles.css';

export interface ArrowMenuTileProps {
  title: string;
  /** Marks the tile as the selected one: its title turns to the primary colour. */
  tileFlag?: boolean;
  onTap: () => void;
  trailing?: ReactNode;
}

/** A grey menu entry with an arrow at its end. */
export function ArrowMenuTile({ title, tileFlag = false, onTap, trailing }: ArrowMenuTileProps) {
  return (
    <button
      type="button"
      className="kit-arrow-tile kit-focusable"
      aria-current={tileFlag ? 'true' : undefined}
      onClick={onTap}
    >
      <span
        className={`kit-arrow-tile__title kit-text-regular12${tileFlag ? ' kit-text--readable-primary' : ''}`}
      >
        {title}
      </span>
      {trailing ?? <AppIcon icon={KitIcons.rightArrow} />}
    </button>
  );
}
