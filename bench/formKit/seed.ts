/**
 * Served at the app's own address by the returning-user bench, after a sign-in through the app's
 * screens: turns `keepSignedIn` on in the stored login record (no control of the app does), so
 * that the next start signs in silently and opens the home dashboard.
 */
import { applicationDocumentsDirectory, createBoxFileStore } from '../../src/core/platform/BoxFileStore';
import {
  CompanyRegistrationAdapter,
  LoginRecordAdapter,
  type RecordAdapter,
  type StoredRecord,
} from '../../src/core/storage/recordCodec';
import { initRecordStore, registerAdapter } from '../../src/core/storage/RecordStore';
import { SecureBoxStore } from '../../src/core/storage/SecureBoxStore';
import { StorageKeys } from '../../src/core/storage/StorageKeys';

declare global {
  interface Window {
    benchSeeded?: string;
  }
}

async function keepSignedIn(): Promise<string> {
  initRecordStore(createBoxFileStore(await applicationDocumentsDirectory()));
  registerAdapter(CompanyRegistrationAdapter as RecordAdapter<StoredRecord>);
  registerAdapter(LoginRecordAdapter as RecordAdapter<StoredRecord>);
  const store = new SecureBoxStore();
  const login = await store.readBox(StorageKeys.loginBox);
  if (!login) return 'no stored login';
  await store.writeBox(StorageKeys.loginBox, { ...login, keepSignedIn: true });
  const written = await store.readBox(StorageKeys.loginBox);
  return written && 'keepSignedIn' in written && written.keepSignedIn === true ? 'ok' : 'not written';
}

keepSignedIn().then(
  (outcome) => (window.benchSeeded = outcome),
  (error: unknown) => (window.benchSeeded = String(error)),
);
