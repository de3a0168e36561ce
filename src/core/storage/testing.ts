import { MemoryBoxFileStore } from '../platform/BoxFileStore';
import { MemoryPreferences } from '../platform/Preferences';
import { MemorySecureKeyStorage } from '../platform/SecureKeyStorage';
import { encodeBase64Url } from './base64url';
import {
  CompanyRegistrationAdapter,
  LoginRecordAdapter,
  type RecordAdapter,
  type StoredRecord,
} from './recordCodec';
import { initRecordStore, registerAdapter } from './RecordStore';
import { boxKeyEntry } from './StorageKeys';
import { setStoragePlatform } from './storagePlatform';

/**
 * An initialised in-memory record store with a fresh key, as start-up leaves it. For tests.
 * `nextStart` stands for the app's next start on the same device: the stored key and records
 * stay, nothing the process kept of them does.
 */
export function setUpMemoryStores(): {
  files: MemoryBoxFileStore;
  keys: MemorySecureKeyStorage;
  preferences: MemoryPreferences;
  nextStart(): void;
} {
  const files = new MemoryBoxFileStore();
  const keys = new MemorySecureKeyStorage();
  const preferences = new MemoryPreferences();
  keys.items.set(boxKeyEntry, encodeBase64Url(crypto.getRandomValues(new Uint8Array(32))));
  setStoragePlatform({ secureKeys: keys, preferences });
  initRecordStore(files);
  registerAdapter(CompanyRegistrationAdapter as RecordAdapter<StoredRecord>);
  registerAdapter(LoginRecordAdapter as RecordAdapter<StoredRecord>);
  return { files, keys, preferences, nextStart: () => setStoragePlatform({ secureKeys: keys }) };
}
