import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/useNavigator';
import { AppHeader } from '../ionic/AppPage';
import { IonIcon } from '../ionic/IonIcon';
import { KitIcons } from '../icons/KitIcons';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight } from '../theme/designUnits';
import './feedback.css';

export interface CommonAppBarProps {
  title: string;
  showBack?: boolean;
  /** Centres the title; only the not-found page sets it. */
  barFlag?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
}

/** The bar of every screen: a gradient of the primary colour, the title and an optional back arrow. */
export function CommonAppBar({
  title,
  showBack = false,
  barFlag = false,
  onBack,
  actions,
}: CommonAppBarProps) {
  const navigation = useNavigator();
  return (
    <AppHeader
      background="linear-gradient(to right, rgba(var(--app-primary-rgb), 0.85), var(--app-primary))"
      color="var(--app-primary-contrast)"
    >
      <div slot="start" className="kit-appbar-start">
        {showBack ? (
          <button
            type="button"
            className="kit-appbar-back kit-focusable"
            aria-label="Back"
            onClick={() => (onBack ? onBack() : navigation.pop())}
          >
            <IonIcon icon={KitIcons.back} style={{ fontSize: scaleHeight(23) }} />
          </button>
        ) : null}
      </div>
      <h1
        className={barFlag ? 'kit-appbar-title kit-appbar-title--centred' : 'kit-appbar-title'}
        style={{ ...AppTextStyles.bold16, color: 'var(--app-primary-contrast)' }}
      >
        {title}
      </h1>
      {actions ? (
        <div slot="end" className="kit-appbar-actions">
          {actions}
        </div>
      ) : null}
    </AppHeader>
  );
}
