import { IonIcon } from '../ionic/IonIcon';
import { KitIcons } from '../icons/KitIcons';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleRadius, scaleWidth } from '../theme/designUnits';
import './buttons.css';

/** An entry of a module menu ("Leave Application", "Claim Form"). */
export function ModuleMenuButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kit-module-button ion-activatable kit-focusable"
      style={{ borderRadius: scaleRadius(6), padding: `${scaleHeight(14)} ${scaleWidth(16)}` }}
      onClick={onTap}
    >
      <span style={{ ...AppTextStyles.bold14, flex: 1, textAlign: 'start' }}>{title}</span>
      <IonIcon icon={KitIcons.rightArrow} style={{ color: 'var(--app-readable-primary)' }} />
    </button>
  );
}
