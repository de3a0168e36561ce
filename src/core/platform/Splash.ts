import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from './runtime';

/**
 * The first frame is held behind the splash: the native splash on a device (auto-hide is off in
 * the Capacitor config), the `#splash` element of index.html in a browser.
 */
export async function releasePlatformSplash(): Promise<void> {
  if (isNativePlatform()) {
    await SplashScreen.hide();
    return;
  }
  document.getElementById('splash')?.remove();
}
