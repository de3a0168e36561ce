import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';

/**
 * The device's back button (Android). Listening replaces the system's own handling, so the
 * listener decides between closing a page and leaving the app. In a browser there is no such
 * button; the browser's back arrives through the history instead.
 */
export function onDeviceBackButton(handler: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void App.addListener('backButton', () => handler()).then((handle) => {
    if (removed) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}

/** Leaves the app, as the system back button does on the first page. */
export function exitApp(): void {
  if (isNativePlatform()) void App.exitApp();
}

let holds = 0;

/**
 * While a hold is taken (a busy layer covers the screen), back requests are refused. Returns
 * the release of this hold; releasing twice has no further effect.
 */
export function holdBackNavigation(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

export function isBackNavigationHeld(): boolean {
  return holds > 0;
}

const interceptors: (() => boolean)[] = [];

/**
 * Lets a screen answer back requests itself while it is in a mode that back leaves (a tree
 * shown in place of a list): `take` says whether it took the request. The latest one asked
 * first. Returns the removal.
 */
export function interceptBackNavigation(take: () => boolean): () => void {
  interceptors.push(take);
  return () => {
    const at = interceptors.lastIndexOf(take);
    if (at >= 0) interceptors.splice(at, 1);
  };
}

/** Whether a screen took this back request (see `interceptBackNavigation`). */
export function backTakenByScreen(): boolean {
  for (let at = interceptors.length - 1; at >= 0; at -= 1) {
    if (interceptors[at]?.()) return true;
  }
  return false;
}
