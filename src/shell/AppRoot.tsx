import { useEffect, useState } from 'react';
import { debugLog, errorText } from '../core/log';
import type { Front } from '../core/navigation/front';
import { onForegroundChange } from '../core/platform/AppLifecycle';
import { setUiFactory, type UiPort } from '../core/services/uiPort';
import { overlayHostMounted } from '../ui_kit/common_ui/DialogStack';
import { messageOverlayQueue } from '../ui_kit/common_ui/MessageOverlayQueue';
import { OverlayHost } from '../ui_kit/common_ui/OverlayHost';
import { setupIonic } from '../ui_kit/setupIonic';
import { IonApp } from '../ui_kit/ionic/IonApp';
import { loadPageElements } from '../ui_kit/ionic/loadPageElements';
import { preloadPageTransition } from '../ui_kit/ionic/pageTransition';
import { whenIdle } from '../ui_kit/lifecycle/useWhenIdle';
import { ThemeHost } from '../ui_kit/theme/useAppTheme';
import type { AppRouter } from './router/AppRouter';
import { appRouter, installAppRouter } from './router/appRouterSetup';
import { NavigatorView } from './router/NavigatorView';
import { notFoundPage, preloadNotFoundPage } from './router/topLevelRoutes';
import './appRoot.css';

export const productTitle = 'Orvanta';

/** Covered whenever the app is not in the foreground, so the app switcher shows no data. */
function useCoverFlag(): boolean {
  const [covered, setCovered] = useState(false);
  useEffect(() => onForegroundChange((inForeground) => setCovered(!inForeground)), []);
  return covered;
}

/**
 * Background work of the start waits until the first page is on screen and the browser is idle,
 * so that its downloads and code do not hold the first page up. Returns the cancel.
 */
function afterFirstPage(router: AppRouter, work: () => void): () => void {
  let cancel: (() => void) | undefined;
  let cancelled = false;
  void router.whenIdle().then(() => {
    if (!cancelled) cancel = whenIdle(work);
  });
  return () => {
    cancelled = true;
    cancel?.();
  };
}

/** Company colour changes fade from the first page on (appRoot.css). */
function letThemeChangesFade(): void {
  document.documentElement.classList.add('app-theme-fades');
}

/** The version check (with the dashboard's card styles before it) runs in the background. */
function startVersionCheckInBackground(): void {
  import('./sign_in/AppVersionChecker')
    .then(({ startVersionCheck }) => startVersionCheck())
    .catch((error: unknown) => debugLog`Version check: ${errorText(error)}`);
}

/** Texts for the message overlay that came before the root's overlay layer was on screen. */
const heldMessages: { text: string; front?: Front }[] = [];

/**
 * The message overlay of code outside the screens; it holds texts until the layer is there. It
 * queues the text as the kit's common UI helper does, without that helper's formatting and
 * dialogs, which would load dates with the first screen.
 */
const appUi: UiPort = {
  messageOverlay(text, front) {
    if (overlayHostMounted()) messageOverlayQueue.show(text, front);
    else heldMessages.push({ text, front });
  },
};

function showHeldMessages(): void {
  for (const { text, front } of heldMessages.splice(0)) appUi.messageOverlay(text, front);
}

/**
 * Ionic's mode and the first theme, and the message overlay for code outside the screens. The
 * start-up calls it before the router's first navigation; the root makes sure of it.
 */
export function prepareUi(): true {
  setupIonic();
  setUiFactory(() => appUi);
  return true;
}

/**
 * The element tree the start-up renders: the theme (rebuilt when the company colour changes),
 * the router's pages, the kit's overlays above them, and the white cover while in the background.
 */
export default function AppRoot() {
  // Before the first page is built: screens make their API services (and their UI helper) then.
  useState(prepareUi);
  const router = appRouter();
  const covered = useCoverFlag();

  useEffect(() => {
    document.title = productTitle;
    document.documentElement.lang = 'en-US';
  }, []);
  useEffect(() => installAppRouter(router), [router]);
  // After the overlay host's own effect: it is on screen now.
  useEffect(showHeldMessages, []);
  useEffect(
    () =>
      afterFirstPage(router, () => {
        letThemeChangesFade();
        void loadPageElements();
        startVersionCheckInBackground();
        preloadNotFoundPage().catch((error: unknown) => debugLog`Not-found page: ${errorText(error)}`);
        preloadPageTransition().catch((error: unknown) => debugLog`Page transition: ${errorText(error)}`);
      }),
    [router],
  );

  return (
    <>
      <ThemeHost />
      {/* While covered, nothing of the app is offered to assistive technology either. */}
      <div className="app-root" aria-hidden={covered || undefined} inert={covered}>
        <IonApp>
          <NavigatorView router={router} errorPage={notFoundPage} />
        </IonApp>
        <OverlayHost />
      </div>
      {covered ? <div className="app-cover" aria-hidden="true" /> : null}
    </>
  );
}
