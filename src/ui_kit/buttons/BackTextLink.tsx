import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './buttons.css';

/** The back-arrow text link of the sign-in screens ("Logout", "Reset company registration"). */
export function BackTextLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="kit-text-link-row">
      <button type="button" className="kit-text-link kit-focusable" onClick={onTap}>
        <AppIcon icon={KitIcons.back} className="kit-text-link__icon" />
        <span className="kit-text-link__text kit-text-regular14">{text}</span>
      </button>
    </div>
  );
}
