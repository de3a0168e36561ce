import { briefcaseOutline } from 'ionicons/icons';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import { scaleHeight, scaleRadius, scaleWidth } from '../../../ui_kit/theme/designUnits';

// The manager portal's module identifier, as the server lists it; the portal's routes are not
// built yet, so it opens the not-found page.
export const managerPortalRouteName = 'mssPortal';

/** The line manager's way into the manager portal, under the dashboard's count cards. */
export function ManagerPortalCard() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="kit-focusable"
      onClick={() => void navigator.goServerRoute(managerPortalRouteName)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: scaleWidth(12),
        padding: `${scaleHeight(12)} ${scaleWidth(16)}`,
        border: 0,
        borderRadius: scaleRadius(4),
        background: 'linear-gradient(to bottom left, #FFC5BA, #FFE1D5)',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: scaleHeight(2) }}>
        <span style={AppTextStyles.bold14}>Manager Portal</span>
        <span style={AppTextStyles.regular12}>Detailed Menu For Manager</span>
      </span>
      <IonIcon icon={briefcaseOutline} style={{ fontSize: scaleWidth(34), color: '#B5553F' }} />
    </button>
  );
}
