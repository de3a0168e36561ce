import { debugLog, logCount } from '../log';
import type { BoxFileStore } from '../platform/BoxFileStore';
import type { Preferences } from '../platform/Preferences';
import type { SecureKeyStorage } from '../platform/SecureKeyStorage';
import { encodeBase64Url } from '../storage/base64url';
import {
  CompanyRegistrationAdapter,
  LoginRecordAdapter,
  type RecordAdapter,
  type StoredRecord,
} from '../storage/recordCodec';
import { deleteBoxFromDisk, initRecordStore, registerAdapter } from '../storage/RecordStore';
import { boxKeyEntry, StorageKeys } from '../storage/StorageKeys';

/** What the start-up sequence stands on; `main` passes the real services, tests their stand-ins. */
export interface StartupServices {
  loadEnvironment(): Promise<void>;
  documentsDirectory(): Promise<string>;
  secureKeys: SecureKeyStorage;
  boxFiles(home: string): BoxFileStore;
  registerServices(): void;
  lockPortrait(): Promise<void>;
  initUiBinding(): void | Promise<void>;
  loadPinnedCertificates(): Promise<void>;
  holdSplash(): void;
  initCloudConfiguration(): Promise<void>;
  preferences: Preferences;
  runRootApp(): void;
}

export async function hasBoxKey(keys: SecureKeyStorage): Promise<boolean> {
  return keys.has(boxKeyEntry);
}

/** 32 bytes from the platform's cryptographically secure source. */
export function generateBoxKey(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(32));
}

export function encodeBoxKey(bytes: Uint8Array): string {
  return encodeBase64Url(bytes);
}

export async function storeBoxEncryptionKey(keys: SecureKeyStorage, text: string): Promise<void> {
  await keys.write(boxKeyEntry, text);
}

export async function readResetFlag(preferences: Preferences): Promise<boolean | undefined> {
  return preferences.getBool(StorageKeys.resetFlagKey);
}

export async function clearResetFlag(preferences: Preferences): Promise<void> {
  await preferences.setBool(StorageKeys.resetFlagKey, false);
}

/**
 * On the first run of this version (flag missing or true) the four stores are deleted together;
 * the flag is cleared only when every deletion succeeded, so a failed one is retried next start.
 */
export async function resetBoxesOnFirstRun(preferences: Preferences): Promise<void> {
  if ((await readResetFlag(preferences)) === false) return;
  const boxes = [
    StorageKeys.loginBox,
    StorageKeys.registerBox,
    StorageKeys.localAuthBox,
    StorageKeys.legacyAddressBox,
  ];
  const outcomes = await Promise.allSettled(boxes.map((box) => deleteBoxFromDisk(box)));
  const failed = outcomes.filter((outcome) => outcome.status === 'rejected').length;
  if (failed > 0) {
    debugLog`First-run reset: ${logCount(failed)} store deletion(s) failed; the reset runs again next start`;
    return;
  }
  await clearResetFlag(preferences);
}

/** The start-up sequence; each step waits for the one before it except the orientation request. */
export async function runStartup(services: StartupServices): Promise<void> {
  await services.loadEnvironment();
  const documents = await services.documentsDirectory();
  if (!(await hasBoxKey(services.secureKeys))) {
    await storeBoxEncryptionKey(services.secureKeys, encodeBoxKey(generateBoxKey()));
  }
  initRecordStore(services.boxFiles(documents));
  registerAdapter(CompanyRegistrationAdapter as RecordAdapter<StoredRecord>);
  registerAdapter(LoginRecordAdapter as RecordAdapter<StoredRecord>);
  services.registerServices();
  services.lockPortrait().catch(() => debugLog`Portrait lock not available`);
  await services.initUiBinding();
  await services.loadPinnedCertificates();
  services.holdSplash();
  await services.initCloudConfiguration();
  await resetBoxesOnFirstRun(services.preferences);
  services.runRootApp();
}
