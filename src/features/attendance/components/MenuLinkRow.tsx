import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import './attendance.css';

/** One link of the attendance menu: an icon, the label and an arrow on a grey row. */
export function MenuLinkRow({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="att-link-row ion-activatable kit-focusable" onClick={onTap}>
      <AppIcon icon={icon} className="att-link-row__icon" />
      <span className="att-link-row__label kit-text-regular14 kit-text--semibold">{label}</span>
      <AppIcon icon={KitIcons.rightArrow} className="att-arrow" />
    </button>
  );
}
