import { AppIcon } from '../icons/AppIcon';
import './quickAction.css';

/** A grey tile with an icon in the readable primary colour and a label; tapping runs the action. */
export function QuickActionTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="kit-quick-action ion-activatable kit-focusable" onClick={onTap}>
      <AppIcon icon={icon} className="kit-quick-action__icon" />
      <span className="kit-quick-action__label kit-text-regular14 kit-text--semibold">{label}</span>
    </button>
  );
}
