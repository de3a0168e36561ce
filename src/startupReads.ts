import { EarlyReads } from './core/startup/earlyReads';
import { configurationAssetPath, fetchAsset } from './core/startup/environment';
import { httpLibraryLoaded } from './core/http/httpLibrary';
import { pinnedCertificateAssets } from './core/http/pinning';
import type { Preferences } from './core/platform/Preferences';
import type { SecureKeyStorage } from './core/platform/SecureKeyStorage';
import { boxKeyEntry, StorageKeys } from './core/storage/StorageKeys';
import { secureKeyStorage, sharedPreferences } from './core/storage/storagePlatform';

/**
 * The page's entry (boot.ts) imports this module before anything else and the rest of the app
 * only after it, so these reads go out while the rest of the app's code is still being
 * downloaded, compiled and evaluated (a few hundred milliseconds on a slow phone) rather than
 * one after another behind it: the configuration asset (step 1), the store key's existence
 * (step 3), the two certificates (step 8) and the first-run flag (step 11).
 */
export const startupReads = new EarlyReads();
for (const path of [configurationAssetPath, ...pinnedCertificateAssets]) {
  startupReads.start(path, () => fetchAsset(path));
}
const storeKeyMade = secureKeyStorage().has(boxKeyEntry);
startupReads.start(boxKeyEntry, () => storeKeyMade);
// A start after the first one signs in again or shows the login screen, and either sends a call
// soon: the HTTP library comes in alongside the start rather than after it. (A failed load is
// tried again, and reported, by the first request.)
storeKeyMade.then((made) => (made ? httpLibraryLoaded() : undefined)).catch(() => undefined);
startupReads.start(StorageKeys.resetFlagKey, () => sharedPreferences().getBool(StorageKeys.resetFlagKey));

/** Reads an asset, taking its early read the first time. */
export function readStartupAsset(path: string): Promise<string> {
  return startupReads.take(path, () => fetchAsset(path));
}

/** The secure key storage, whose first existence check of the store key is the early one. */
export function startupSecureKeys(keys: SecureKeyStorage = secureKeyStorage()): SecureKeyStorage {
  return {
    has: (key) => (key === boxKeyEntry ? startupReads.take(key, () => keys.has(key)) : keys.has(key)),
    read: (key) => keys.read(key),
    write: (key, value) => keys.write(key, value),
  };
}

/** The shared preferences, whose first read of the first-run flag is the early one. */
export function startupPreferences(preferences: Preferences = sharedPreferences()): Preferences {
  return {
    getBool: (key) =>
      key === StorageKeys.resetFlagKey
        ? startupReads.take(key, () => preferences.getBool(key))
        : preferences.getBool(key),
    setBool: (key, value) => preferences.setBool(key, value),
  };
}
