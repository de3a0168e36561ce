import { App } from '@capacitor/app';
import { version as packageVersion } from '../../../package.json';
import { debugLog, errorText } from '../log';
import { isNativePlatform, platformName } from './runtime';
import { webPages } from './WebView';

export interface InstalledAppVersion {
  version: string;
  buildNumber: string;
}

/**
 * The installed app's version and build number: the store build's own on a device; in a
 * browser the package version and the build number the build was given (1 when none).
 */
export async function installedAppVersion(): Promise<InstalledAppVersion> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  const build: unknown = import.meta.env.ORVANTA_BUILD_NUMBER;
  return { version: packageVersion, buildNumber: typeof build === 'string' && build !== '' ? build : '1' };
}

/**
 * The platform whose published builds the version check asks for. The browser build has no
 * store of its own and follows the Android builds.
 */
export function versionCheckPlatform(): 'android' | 'ios' {
  return platformName() === 'ios' ? 'ios' : 'android';
}

/** The app's id in the store. */
export const storeAppId = 'com.velmor.orvantaHcm';

/** The store's details page of the app, which takes the app id as its query parameter "id". */
export function storeListingAddress(appId: string = storeAppId): string {
  const address = new URL('https://play.google.com/store/apps/details');
  address.searchParams.set('id', appId);
  return address.href;
}

/**
 * Opens the store listing outside the app: a new browser tab, or on a device the system's
 * browser. A failure is only logged; there is nothing the user could do.
 */
export function openStoreListing(open: typeof window.open = (...args) => window.open(...args)): void {
  if (isNativePlatform()) {
    webPages().openWindow(new URL(storeListingAddress()));
    return;
  }
  try {
    open(storeListingAddress(), '_blank', 'noopener,noreferrer');
  } catch (error) {
    debugLog`Opening the store listing failed: ${errorText(error)}`;
  }
}
