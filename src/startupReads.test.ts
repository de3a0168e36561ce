import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { applicationDocumentsDirectory, createBoxFileStore } from './core/platform/BoxFileStore';
import {
  CompanyRegistrationAdapter,
  LoginRecordAdapter,
  type RecordAdapter,
  type StoredRecord,
} from './core/storage/recordCodec';
import { initRecordStore, registerAdapter } from './core/storage/RecordStore';
import { SecureBoxStore } from './core/storage/SecureBoxStore';
import { boxKeyEntry, StorageKeys } from './core/storage/StorageKeys';

// The page's assets are not served here; the early reads of this module must not reach out for them.
vi.mock('./core/startup/environment', async (original) => ({
  ...(await original<typeof import('./core/startup/environment')>()),
  fetchAsset: async () => '',
}));

/**
 * A browser install as the released app writes it. Database "orvanta-secure", object
 * store "kv": the non-extractable AES-GCM wrapping key under "wrap-key" and the store key's text
 * sealed under it as `{ iv, data }` under "item:encryptionKey". Database "orvanta-documents",
 * object store "kv": each record store's file under the store's name. The files (Base64) were
 * written by the released `SecureBoxStore` under the key below, so a change of the stored form
 * that existing installs could not open fails here; the wrapping key cannot leave the browser,
 * so it is made here the way the app makes it.
 */
const storeKeyText = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const storedFiles = {
  [StorageKeys.registerBox]:
    'T1ZCAQEAAAALAAAAcmVnaXN0ZXJCb3jwqsDoDaa7LojGvId4AAAANn7Mba605kOpf9aEpG/mVVWfsGcsbi263xuxxe02qbrwe0KJYdZolaYNoNynkJ3ebBzZXR1SUXfE/scGL4vQYmZLvkovdNlOOrzInhX0ym1AfChwSvNX+WZ9a0sg9qSM0dVFOqLM405qTE1L6NuGyleOLmgxujoe',
  [StorageKeys.loginBox]:
    'T1ZCAQEAAAAIAAAAbG9naW5Cb3gckGCgIGP8ANUzTkJtAAAA1FX6d4s/jRRh1FLPmtryO6eYboM3Lc3JRFQ8clC7B+dhhLtWjf2A5qU/EGOt0u9GRhh2Da8n22lo+xlEJWTZ7h/2ce0x5cTzYz4FAm7TqprxCnUfsAooBu3j+OshgeFuXvpWfl6musqm8sleDg==',
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function writeDatabase(name: string, entries: [string, unknown][]): Promise<void> {
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => open.result.createObjectStore('kv');
  const db = await request(open);
  const transaction = db.transaction('kv', 'readwrite');
  for (const [key, value] of entries) transaction.objectStore('kv').put(value, key);
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

async function installedStores(): Promise<void> {
  const wrap = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    wrap,
    new TextEncoder().encode(storeKeyText),
  );
  await writeDatabase('orvanta-secure', [
    ['wrap-key', wrap],
    [`item:${boxKeyEntry}`, { iv, data }],
  ]);
  await writeDatabase(
    'orvanta-documents',
    Object.entries(storedFiles).map(([box, file]) => [
      box,
      Uint8Array.from(atob(file), (c) => c.charCodeAt(0)),
    ]),
  );
}

describe('the next start of a browser install', () => {
  it('opens the stores it holds with their registration and sign-in', async () => {
    await installedStores();
    // The page's entry: the early reads start as the module is evaluated.
    const early = await import('./startupReads');
    await expect(early.startupSecureKeys().has(boxKeyEntry)).resolves.toBe(true);
    initRecordStore(createBoxFileStore(await applicationDocumentsDirectory()));
    registerAdapter(CompanyRegistrationAdapter as RecordAdapter<StoredRecord>);
    registerAdapter(LoginRecordAdapter as RecordAdapter<StoredRecord>);

    const store = new SecureBoxStore();
    await expect(store.readBox(StorageKeys.registerBox)).resolves.toEqual({
      productID: 1001,
      companyInitial: 'VLM',
      apiBaseAddress: 'https://hr.velmor.test',
      themeColor: '#1E6FD9',
      companyLogo: '',
      registered: true,
      essLegacyAddress: 'https://legacy.velmor.test',
    });
    await expect(store.readBox(StorageKeys.loginBox)).resolves.toEqual({
      empCat: '01',
      empID: '1234',
      employeeName: 'Aylin Kaya',
      jsonToken: 'token-1',
      keepSignedIn: true,
      password: 'Welcome@2026',
      biometricEnabled: false,
      isUserAuthenticated: true,
      userName: 'aylin.kaya',
      availableEmpCategories: [],
    });
  });
});
