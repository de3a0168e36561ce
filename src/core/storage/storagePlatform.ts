import { createPreferences, type Preferences } from '../platform/Preferences';
import { createSecureKeyStorage, type SecureKeyStorage } from '../platform/SecureKeyStorage';

/** The device services the stores stand on; tests swap in the in-memory ones. */
let secureKeys: SecureKeyStorage | undefined;
let preferences: Preferences | undefined;

export function secureKeyStorage(): SecureKeyStorage {
  secureKeys ??= createSecureKeyStorage();
  return secureKeys;
}

export function sharedPreferences(): Preferences {
  preferences ??= createPreferences();
  return preferences;
}

export function setStoragePlatform(services: {
  secureKeys?: SecureKeyStorage;
  preferences?: Preferences;
}): void {
  if (services.secureKeys) secureKeys = services.secureKeys;
  if (services.preferences) preferences = services.preferences;
}
