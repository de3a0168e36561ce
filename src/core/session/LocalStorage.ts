import { ApiConfig } from '../http/ApiConfig';
import { registeredServerRefusal } from '../http/serverAddress';
import { debugLog, errorText, loggableUrl } from '../log';
import { documents } from '../platform/Documents';
import { registry } from '../services/registry';
import { createUi } from '../services/uiPort';
import { CompanyRegistrationAdapter, LoginRecordAdapter } from '../storage/recordCodec';
import type { CompanyRegistration } from '../storage/records/CompanyRegistration';
import type { LoginRecord } from '../storage/records/LoginRecord';
import { SecureBoxStore } from '../storage/SecureBoxStore';
import { StorageKeys, type BoxName } from '../storage/StorageKeys';
import { ThemeController } from '../theme/ThemeController';
import { SessionProvider } from './SessionProvider';
import { UserProfileProvider } from './UserProfileProvider';

/** Access to the stored records for screens and server access; holds no state of its own. */
export class LocalStorage {
  readonly session = registry.get(SessionProvider);
  readonly theme = registry.get(ThemeController);
  readonly apiConfig = new ApiConfig();
  readonly keys = StorageKeys;
  readonly boxStore = new SecureBoxStore();

  async readLoginRecord(box: BoxName = StorageKeys.loginBox): Promise<LoginRecord | undefined> {
    const record = await this.boxStore.readBox(box);
    return record && LoginRecordAdapter.matches(record) ? record : undefined;
  }

  async readRegistration(): Promise<CompanyRegistration | undefined> {
    const record = await this.boxStore.readBox(StorageKeys.registerBox);
    return record && CompanyRegistrationAdapter.matches(record) ? record : undefined;
  }

  /**
   * Turns the kept sign-in off and drops the session's token, on the device and in memory (the
   * next sign-in gets a new one; the user's name and category stay for it), empties what the
   * app-wide services hold of the user and removes the documents written for them
   * (`leaveUser`). Fails (with `BoxWriteError`) when the sign-in could not be stored, and then keeps
   * the user signed in with everything held: the next start would otherwise sign in again
   * silently.
   */
  async signOut(): Promise<void> {
    const stored = await this.readLoginRecord();
    if (stored) {
      await this.boxStore.writeBox(StorageKeys.loginBox, { ...stored, keepSignedIn: false, jsonToken: '' });
    }
    this.session.forgetToken();
    await this.leaveUser();
  }

  /** Forgets the user (`forgetUser`) and removes the documents written for them. */
  async leaveUser(): Promise<void> {
    this.forgetUser();
    await documents()
      .clearTempFiles()
      .catch((error: unknown) => debugLog`Removing the documents failed: ${errorText(error)}`);
  }

  /**
   * Empties what the app-wide services hold of the signed-in user: the profile and the
   * modules' own (`registry.forgetUser`), whose answers still on their way are dropped.
   */
  forgetUser(): void {
    const profile = registry.get(UserProfileProvider);
    profile.clearProfilePicture();
    profile.setHomeInfo(undefined);
    registry.forgetUser();
  }

  /**
   * Adopts the stored registration (server address, theme colour); true when it was registered.
   * The stored server address is checked by the rule a new registration passes: one that may not
   * be used is not adopted, and the registration screen asks again with the reason.
   */
  async restoreRegistration(): Promise<boolean> {
    const record = await this.readRegistration();
    if (!record) return false;
    const refusal = registeredServerRefusal(record.apiBaseAddress);
    if (refusal) {
      debugLog`Stored registration refused: the server address ${loggableUrl(record.apiBaseAddress)} ${refusal.reason}`;
      createUi().messageOverlay(refusal.shown);
      return false;
    }
    await this.session.setRegistration(record);
    await this.session.refreshAvailableBiometrics();
    return record.registered;
  }
}
