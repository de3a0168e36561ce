/*
 * Renders a dashboard button that opens the route named mssPortal through the app's navigator.
 */
import { briefcaseOutline } from 'ionicons/icons';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import './managerPortal.css';

/** The line manager's way into the manager portal, under the dashboard's count cards. */
export function ManagerPortalCard() {
  const navigator = useNavigator();
  // The whole card is one button, so its texts and icon share a single tap target. The navigation
  // result is discarded with void, and nothing here waits for it.
  return (
    <button
      type="button"
      className="mss-portal-card kit-focusable"
      onClick={() => void navigator.goNamed('mssPortal')}
    >
      <span className="mss-portal-card__texts">
        <span className="kit-text-bold14">Manager Portal</span>
        <span className="kit-text-regular12">Detailed Menu For Manager</span>
      </span>
      <AppIcon icon={briefcaseOutline} className="mss-portal-card__icon" />
    </button>
  );
}
