import { createPreferences, type Preferences } from '../platform/Preferences';
import { createSecureKeyStorage, type SecureKeyStorage } from '../platform/SecureKeyStorage';

/**
 * The secure key storage as the stores use it: an entry's text, once read or written, is kept
 * for the process. Its one entry is the store key, which start-up creates once and nothing ever
 * changes, and every store access needs it; without this each one read and unsealed it again.
 */
class RememberingSecureKeyStorage implements SecureKeyStorage {
  private readonly values = new Map<string, string>();
  private readonly reading = new Map<string, Promise<string | undefined>>();

  constructor(private readonly platform: SecureKeyStorage) {}

  async has(key: string): Promise<boolean> {
    return this.values.has(key) || this.platform.has(key);
  }

  read(key: string): Promise<string | undefined> {
    if (this.values.has(key)) return Promise.resolve(this.values.get(key));
    // Reads started together share one. What it gives is kept unless it is nothing, it failed,
    // or a write came after it started.
    const pending = this.reading.get(key);
    if (pending) return pending;
    const reading: Promise<string | undefined> = this.platform.read(key).then(
      (value) => {
        if (this.reading.get(key) === reading) {
          this.reading.delete(key);
          if (value !== undefined) this.values.set(key, value);
        }
        return value;
      },
      (error: unknown) => {
        if (this.reading.get(key) === reading) this.reading.delete(key);
        throw error;
      },
    );
    this.reading.set(key, reading);
    return reading;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.delete(key);
    this.reading.delete(key);
    await this.platform.write(key, value);
    this.values.set(key, value);
  }
}

/** The device services the stores stand on; tests swap in the in-memory ones. */
let secureKeys: SecureKeyStorage | undefined;
let preferences: Preferences | undefined;

export function secureKeyStorage(): SecureKeyStorage {
  secureKeys ??= new RememberingSecureKeyStorage(createSecureKeyStorage());
  return secureKeys;
}

export function sharedPreferences(): Preferences {
  preferences ??= createPreferences();
  return preferences;
}

/** Also what a test does to stand for the next start of the app: nothing read before is kept. */
export function setStoragePlatform(services: {
  secureKeys?: SecureKeyStorage;
  preferences?: Preferences;
}): void {
  if (services.secureKeys) secureKeys = new RememberingSecureKeyStorage(services.secureKeys);
  if (services.preferences) preferences = services.preferences;
}
