import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';

/**
 * Tells whether the app is in the foreground. On a device this follows the app state (the app
 * switcher and the lock screen count as not active); in a browser, the page's visibility.
 */
export function onForegroundChange(listener: (inForeground: boolean) => void): () => void {
  if (isNativePlatform()) {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void App.addListener('appStateChange', ({ isActive }) => listener(isActive)).then((handle) => {
      if (removed) void handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      removed = true;
      void remove?.();
    };
  }
  const onVisibility = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
