import { backTakenByScreen, isBackNavigationHeld } from '../../core/platform/BackButton';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import type { AppRouter } from './AppRouter';

// Dialogs and sheets close on back before the page under them does; toasts and busy layers are
// not pages and stay.
const dismissableOverlays = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

function dismissTopOverlay(doc: Document): boolean {
  const presented = [...doc.querySelectorAll<OverlayElement>(dismissableOverlays)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && typeof overlay.dismiss === 'function',
  );
  const top = presented[presented.length - 1];
  if (!top) return false;
  if (top.backdropDismiss !== false) void top.dismiss?.(undefined, 'backdrop');
  return true;
}

/**
 * One press of the device's or the browser's back: closes an open dialog (which stands above
 * any busy layer, so one a busy job waits on is answered as "No" or "Ok" would), else is refused
 * while a busy layer holds it, else goes to the screen that asked for it, else pops the top
 * page; on the first page `atRoot` decides (leave the app).
 */
export function handleBackRequest(router: AppRouter, atRoot: () => void, doc: Document = document): void {
  if (dialogStack.dialogs.length > 0) {
    dialogStack.dismissTop();
    return;
  }
  if (isBackNavigationHeld()) return;
  if (dismissTopOverlay(doc)) return;
  if (backTakenByScreen()) return;
  if (router.canPop()) router.pop();
  else atRoot();
}
