import { setAppNavigator } from '../../core/navigation/appNavigator';
import { exitApp, onDeviceBackButton } from '../../core/platform/BackButton';
import { releaseSplash } from '../../core/startup/splash';
import { messageOverlayQueue } from '../../ui_kit/common_ui/MessageOverlayQueue';
import { AppRouter } from './AppRouter';
import { handleBackRequest } from './backRequest';
import { connectBrowserHistory } from './browserHistory';
import type { RouteName } from '../../core/navigation/Navigator';
import type { RouteDefinition } from './routeDefinition';
import { registrationLocation } from './startRedirects';
import { devKitPath, topLevelRoutes } from './topLevelRoutes';

export const initialLocation = registrationLocation;

const moduleTrees: { parent: RouteName; routes: readonly RouteDefinition[] }[] = [];
let instance: AppRouter | undefined;

/**
 * Adds a module's route tree under "/menu", or below the route `parent` of a module registered
 * before it. The composition root calls it once per module tree; the screens in it load lazily,
 * so each module stays its own chunk.
 */
export function registerModuleRoutes(routes: readonly RouteDefinition[], parent: RouteName = 'menu'): void {
  moduleTrees.push({ parent, routes });
  instance?.addRoutes(parent, routes);
}

/** The one router of the app, made on first use. */
export function appRouter(): AppRouter {
  if (!instance) {
    instance = new AppRouter(topLevelRoutes(), { initialLocation });
    for (const { parent, routes } of moduleTrees) instance.addRoutes(parent, routes);
  }
  return instance;
}

/**
 * Where the app starts. Every start goes through "/register", whose redirect adopts the stored
 * registration: a hash left from an earlier visit would skip that and leave the session empty.
 * Only the development build's kit gallery opens directly.
 */
export function startLocation(hash: string): string {
  const location = hash.replace(/^#/, '');
  return import.meta.env.DEV && location === devKitPath ? location : initialLocation;
}

/**
 * Runs the first navigation of the one router, with its redirects; later calls get the same run.
 * The start-up runs it, and only the start-up, before the root is drawn, so that the root and
 * the first page are drawn together.
 */
export function startAppRouter(win: Window = window): Promise<void> {
  // The start redirects release the held first frame; this covers a start that runs none.
  return appRouter().start(startLocation(win.location.hash)).finally(releaseSplash);
}

/**
 * Wires the router to the world outside its pages: core's app navigator (the 401 return to the
 * login screen, the overlays), the browser's history and hash, the device's back button.
 * Returns the undo.
 */
export function installAppRouter(router: AppRouter, win: Window = window): () => void {
  setAppNavigator(router);
  const back = () => handleBackRequest(router, exitApp, win.document);
  const disconnectHistory = connectBrowserHistory(router, back, win);
  const stopBackButton = onDeviceBackButton(back);
  // A new page drops the texts of steps the user has left behind.
  const stopDroppingTexts = router.addListener(() => messageOverlayQueue.dropOutdated());
  // The mode is fixed at build time, so a release build carries none of this.
  if (import.meta.env.MODE === 'e2e') {
    void import('./testNavigation').then(({ installTestNavigation }) => installTestNavigation(router, win));
  }
  return () => {
    stopDroppingTexts();
    stopBackButton();
    disconnectHistory();
    setAppNavigator(undefined);
  };
}
