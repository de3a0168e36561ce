import { SecureStorage, KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './runtime';
import { openKeyValueDb, type KeyValueDb } from './indexedDb';

/**
 * Storage for small secrets (the record-store key). On a device it is the Keychain / Android
 * Keystore; in a browser the secret is sealed with a non-extractable AES-GCM key that lives in
 * IndexedDB, so the stored text is never readable as such.
 */
export interface SecureKeyStorage {
  has(key: string): Promise<boolean>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

class DeviceSecureKeyStorage implements SecureKeyStorage {
  private ready: Promise<void> | undefined;

  private configure(): Promise<void> {
    // One option set for every access: no iCloud sync, readable only on this unlocked device.
    this.ready ??= Promise.all([
      SecureStorage.setSynchronize(false),
      SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
    ]).then(() => undefined);
    return this.ready;
  }

  async has(key: string): Promise<boolean> {
    await this.configure();
    return (await SecureStorage.getItem(key)) !== null;
  }

  async read(key: string): Promise<string | undefined> {
    await this.configure();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.configure();
    await SecureStorage.setItem(key, value);
  }
}

const WRAP_KEY = 'wrap-key';

export class BrowserSecureKeyStorage implements SecureKeyStorage {
  private db: Promise<KeyValueDb> | undefined;
  /** The wrapping key, read or made once; `unsaved` until it is stored with the first secret. */
  private wrap: Promise<{ key: CryptoKey; unsaved: boolean }> | undefined;

  constructor(private readonly dbName = 'orvanta-secure') {}

  private open(): Promise<KeyValueDb> {
    this.db ??= openKeyValueDb(this.dbName);
    return this.db;
  }

  private wrappingKey(db: KeyValueDb): Promise<{ key: CryptoKey; unsaved: boolean }> {
    this.wrap ??= (async () => {
      const existing = await db.get<CryptoKey>(WRAP_KEY);
      if (existing) return { key: existing, unsaved: false };
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return { key, unsaved: true };
    })();
    // A failed look-up is tried again at the next access rather than kept.
    this.wrap.catch(() => (this.wrap = undefined));
    return this.wrap;
  }

  async has(key: string): Promise<boolean> {
    const db = await this.open();
    return db.has(`item:${key}`);
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed = await db.get<{ iv: Uint8Array; data: ArrayBuffer }>(`item:${key}`);
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      (await this.wrappingKey(db)).key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const db = await this.open();
    const wrap = await this.wrappingKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      wrap.key,
      new TextEncoder().encode(value),
    );
    // A new wrapping key is stored with the first secret sealed under it, in one transaction.
    const wrapped = wrap.unsaved ? [[WRAP_KEY, wrap.key] as const] : [];
    await db.putAll([...wrapped, [`item:${key}`, { iv, data }]]);
    wrap.unsaved = false;
  }
}

export class MemorySecureKeyStorage implements SecureKeyStorage {
  readonly items = new Map<string, string>();
  async has(key: string): Promise<boolean> {
    return this.items.has(key);
  }
  async read(key: string): Promise<string | undefined> {
    return this.items.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
}

export function createSecureKeyStorage(): SecureKeyStorage {
  return isNativePlatform() ? new DeviceSecureKeyStorage() : new BrowserSecureKeyStorage();
}
