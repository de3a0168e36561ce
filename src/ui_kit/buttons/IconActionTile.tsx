import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './IconActionTile.css';

export interface IconActionTileProps {
  title: string;
  /** An ionicons icon before the title; none shows the title alone. */
  icon?: string;
  /** Without an action the tile is a plain title row that no tap reaches. */
  onTap?: () => void;
  /** The right arrow at the end, for tiles that open a page. */
  showArrow?: boolean;
  /** Another icon at the end in place of the arrow. */
  trailingIcon?: string;
  /** A heading style for the title (a title row) in place of the tile's own. */
  titleClassName?: string;
  /** A class of the caller's beside the tile's own, for its spacing and icon size. */
  className?: string;
}

/** A grey tile with an icon and a title that opens something (a sheet, a page). */
export function IconActionTile({
  title,
  icon,
  onTap,
  showArrow = false,
  trailingIcon,
  titleClassName = 'kit-text-regular14 kit-text--semibold',
  className,
}: IconActionTileProps) {
  const tileClass = className ? `kit-icon-tile ${className}` : 'kit-icon-tile';
  const trailing = trailingIcon ?? (showArrow ? KitIcons.rightArrow : undefined);
  const content = (
    <>
      {icon ? <AppIcon icon={icon} className="kit-icon-tile__icon" /> : null}
      <span className={`kit-icon-tile__title ${titleClassName}`}>{title}</span>
      {trailing ? <AppIcon icon={trailing} className="kit-icon-tile__arrow" /> : null}
    </>
  );
  if (!onTap) return <div className={`${tileClass} kit-icon-tile--static`}>{content}</div>;
  return (
    <button type="button" className={`${tileClass} kit-focusable`} onClick={onTap}>
      {content}
    </button>
  );
}
