import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import './approvalDetail.css';

/** A grey row with an icon and a title that opens a sheet or a screen. */
export function IconActionTile({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="apv-action-tile kit-focusable" onClick={onTap}>
      <IonIcon icon={icon} className="apv-action-tile__icon" />
      <span className="apv-action-tile__title kit-text-regular14 kit-text--semibold">{title}</span>
    </button>
  );
}
