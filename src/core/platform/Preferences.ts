import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The shared preferences: small, unencrypted flags. Capacitor's plugin uses localStorage on the web. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

class CapacitorPreferenceStore implements Preferences {
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await CapacitorPreferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await CapacitorPreferences.set({ key, value: String(value) });
  }
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean>();
  async getBool(key: string): Promise<boolean | undefined> {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}

export function createPreferences(): Preferences {
  return new CapacitorPreferenceStore();
}
