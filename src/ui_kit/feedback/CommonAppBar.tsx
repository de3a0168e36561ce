/*
 * Builds a page's header from a start slot, the title as the page's `h1`, and an end slot that
 * exists only when there are actions. The start slot is drawn even without a back button. A press
 * on that button goes to the caller's `onBack` or, without one, pops the navigator.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/useNavigator';
import { AppHeader } from '../ionic/AppPage';
import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './feedback.css';

export interface CommonAppBarProps {
  title: string;
  showBack?: boolean;
  /** Centres the title; only the not-found page sets it. */
  barFlag?: boolean;
  /**
   * Replaces the default pop, so a caller that passes it must leave the page itself if that is
   * wanted. It has no effect unless `showBack` is set.
   */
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
            <AppIcon icon={KitIcons.back} className="kit-appbar-back__icon" />
          </button>
        ) : null}
      </div>
      <h1
        className={`kit-appbar-title kit-text-bold16 kit-text--contrast${barFlag ? ' kit-appbar-title--centred' : ''}`}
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
