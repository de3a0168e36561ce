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

const holds = new Set<{ applies: () => boolean }>();

/**
 * While a hold is taken (a busy layer covers the screen), back requests are refused; a hold
 * counts only while `applies` says so (its layer's page is the one in front). Returns the
 * release of this hold; releasing twice has no further effect.
 */
export function holdBackNavigation(applies: () => boolean = () => true): () => void {
  const hold = { applies };
  holds.add(hold);
  return () => void holds.delete(hold);
}

export function isBackNavigationHeld(): boolean {
  for (const hold of holds) if (hold.applies()) return true;
  return false;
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
