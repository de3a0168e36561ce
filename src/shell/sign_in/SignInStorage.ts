import { ApiConfig } from '../../core/http/ApiConfig';
import { httpLibraryLoaded } from '../../core/http/httpLibrary';
import { registeredServerRefusal } from '../../core/http/serverAddress';
import { SignInService } from './SignInService';
import { LocalStorage } from '../../core/session/LocalStorage';
import type { LoginRecord } from '../../core/storage/records/LoginRecord';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { defaultPrimaryColor } from '../../core/theme/ThemeController';

/**
 * Said when a change of what the device keeps for signing in (biometric sign-in turned on or
 * off, a sign-out, the registration reset) could not be stored: the screen then shows what is
 * stored.
 */
export const notSavedText = 'The change could not be saved on this device. Please try again.';

/** Said when the device's biometrics changed since biometric sign-in was turned on, which drops it. */
export const enrolmentChangedText =
  'The fingerprints or faces on this device have changed. Please sign in with your password and turn biometric sign-in on again.';

/** The sign-in operations on the stored records. */
export class SignInStorage extends LocalStorage {
  /**
   * The silent sign-in of the "/login" route: a stored sign-in marked to be kept signs in again
   * with its stored credentials. True when the user is signed in. `whileSigningIn` runs once the
   * sign-in call has gone to the server, and `whenSignedIn` once its fresh record is in the
   * session while the record is being stored, for what the start can do meanwhile.
   */
  async restoreSignedInSession(
    options: { whileSigningIn?: () => void; whenSignedIn?: () => void } = {},
  ): Promise<boolean> {
    const [stored, registration] = await Promise.all([this.readLoginRecord(), this.readRegistration()]);
    if (!stored || stored.keepSignedIn !== true) return false;
    // Without a registration there is no company server to sign in at, nor stored credentials to send;
    // nor to a server a release may not use (the registration check has said why).
    if (!registration || stored.password === undefined) return false;
    if (registeredServerRefusal(registration.apiBaseAddress) !== undefined) return false;
    await this.session.setLoginRecord(stored);
    await this.session.setRegistration(registration);
    const signingIn = new SignInService().login(stored.empID, stored.password, '', false);
    let askedMeanwhile = false;
    const meanwhile = () => {
      if (askedMeanwhile) return;
      askedMeanwhile = true;
      options.whileSigningIn?.();
    };
    // In a task of its own once the HTTP library is in: the call goes out in the microtasks that
    // follow, and what the hook starts (loading the next screen's code) would otherwise go first.
    const afterTheCall = () => setTimeout(meanwhile, 0);
    void httpLibraryLoaded().then(afterTheCall, afterTheCall);
    const fresh = await signingIn;
    // At the latest once the answer is in.
    meanwhile();
    if (!fresh) return false;
    // A kept sign-in goes straight to the home shell: its steps were done when it was kept.
    const storing = this.session.setLoginRecord(
      {
        ...fresh,
        keepSignedIn: stored.keepSignedIn,
        password: stored.password,
        biometricEnabled: stored.biometricEnabled,
      },
      { done: true },
    );
    options.whenSignedIn?.();
    await storing;
    return true;
  }

  /** The copy of the login record kept for biometric sign-in, if any. */
  readBiometricCredentials(): Promise<LoginRecord | undefined> {
    return this.readLoginRecord(StorageKeys.localAuthBox);
  }

  /**
   * Keeps a copy of the signed-in record for biometric sign-in, with the credentials typed on the
   * enable screen, in its own encrypted store; it replaces any earlier copy. Without a password
   * it keeps none (the device keeps it, bound to its biometrics). Fails when the copy could not
   * be stored.
   */
  async storeBiometricCredentials(userId: string, password: string | undefined): Promise<void> {
    const record = await this.readLoginRecord();
    if (!record) throw new Error('No sign-in is stored to enable biometric sign-in for');
    await this.boxStore.writeBox(StorageKeys.localAuthBox, {
      ...record,
      // A biometric sign-in signs in anew with the password: the session's token is not kept.
      jsonToken: '',
      biometricEnabled: true,
      empID: userId,
      password,
    });
  }

  /** Turns biometric sign-in off in the kept copy; fails when there is no copy or it could not be stored. */
  async resetBiometricSignIn(): Promise<void> {
    const copy = await this.readBiometricCredentials();
    if (!copy) throw new Error('No biometric sign-in is stored');
    await this.boxStore.writeBox(StorageKeys.localAuthBox, { ...copy, biometricEnabled: false });
  }

  /**
   * Forgets the company registration on the device: requests go to the configured address again,
   * the theme returns to the default colour. The session keeps its last registration, so the
   * registration screen opens with the previous company's values.
   */
  async resetCompanyRegistration(): Promise<void> {
    // Only a registration that is gone from the device is forgotten: a failed write changes nothing.
    await this.boxStore.writeBox(StorageKeys.registerBox, undefined);
    ApiConfig.resetBaseAddress();
    this.theme.applyCompanyThemeColor(defaultPrimaryColor);
  }
}
