import { AppIcon } from '../icons/AppIcon';
import { KitIcons, type KitIcon } from '../icons/KitIcons';
import './buttons.css';

export interface SvgIconButtonProps {
  icon: KitIcon;
  /** What the button does, for screen readers ("Edit", "Delete"). */
  label: string;
  onPressed: () => void;
}

/** The edit and delete icons of list rows. */
export function SvgIconButton({ icon, label, onPressed }: SvgIconButtonProps) {
  return (
    <button type="button" className="kit-icon-button kit-focusable" aria-label={label} onClick={onPressed}>
      <AppIcon icon={KitIcons[icon]} className="kit-icon-button__icon" />
    </button>
  );
}
