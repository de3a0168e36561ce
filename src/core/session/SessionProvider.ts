import { ApiConfig } from '../http/ApiConfig';
import type { RouteTarget } from '../navigation/Navigator';
import { ChangeNotifier } from '../notifier';
import {
  createDeviceAuth,
  PlatformAuthError,
  type BiometricKind,
  type DeviceAuth,
} from '../platform/DeviceAuth';
import { colorFromHex, ThemeController } from '../theme/ThemeController';
import type { CompanyRegistration } from '../storage/records/CompanyRegistration';
import type { LoginRecord } from '../storage/records/LoginRecord';
import { BoxWriteError, SecureBoxStore } from '../storage/SecureBoxStore';
import { StorageKeys, type BoxName } from '../storage/StorageKeys';

/**
 * How far the session's sign-in has come. A sign-in the server accepted may ask for steps before
 * the user works in the app (an employee category to choose, a password to change, declarations
 * to accept): they are open, with the route of the one under way once the sign-in has picked it,
 * until the sign-in has done them.
 */
export type SignInStage = { readonly done: false; readonly step?: RouteTarget } | { readonly done: true };

/** The stage of a sign-in just accepted: its steps are ahead, none picked yet. */
export const stepsAhead: SignInStage = { done: false };

/** The session: the registered company, the signed-in user and the device's enrolled biometrics. */
export class SessionProvider extends ChangeNotifier {
  readonly apiConfig = new ApiConfig();
  readonly boxStore = new SecureBoxStore();
  readonly storageKeys = StorageKeys;
  private biometrics: BiometricKind[] = [];
  // The user's record and how far their sign-in has come change together: a new record starts its own stage.
  private login: { readonly record: LoginRecord; readonly stage: SignInStage } | undefined;
  private company: CompanyRegistration | undefined;

  constructor(
    readonly theme: ThemeController,
    private readonly deviceAuth: DeviceAuth = createDeviceAuth(),
  ) {
    super();
  }

  get registration(): CompanyRegistration | undefined {
    return this.company;
  }

  get loginRecord(): LoginRecord | undefined {
    return this.login?.record;
  }

  /**
   * Where the sign-in of the user signed in stands; none while nobody is: no access granted yet,
   * or dropped by a sign-out.
   */
  get signInStage(): SignInStage | undefined {
    return this.login && this.login.record.jsonToken !== '' ? this.login.stage : undefined;
  }

  get availableBiometrics(): readonly BiometricKind[] {
    return this.biometrics;
  }

  async setRegistration(record: CompanyRegistration): Promise<void> {
    // Theme and address change before the first wait, so callers that do not wait see them at once;
    // an address that does not read as it is written throws before anything changes.
    this.apiConfig.baseAddress = record.apiBaseAddress;
    this.company = record;
    this.theme.applyCompanyThemeColor(colorFromHex(record));
    await this.keep(StorageKeys.registerBox, record);
    this.notifyListeners();
  }

  /** The signed-out session keeps its user, not the access the server granted them. */
  forgetToken(): void {
    if (this.login) this.login = { ...this.login, record: { ...this.login.record, jsonToken: '' } };
  }

  /**
   * The record of a sign-in the server accepted, at the stage given: one just accepted has its
   * steps ahead until the sign-in moves it on (`setSignInStage`).
   */
  async setLoginRecord(record: LoginRecord, stage: SignInStage = stepsAhead): Promise<void> {
    // In the session before the wait, as the registration is: calls made meanwhile carry it.
    this.login = { record, stage };
    await this.keep(StorageKeys.loginBox, record);
  }

  /** Moves the sign-in of the record held on: to the step it goes to, or done. */
  setSignInStage(stage: SignInStage): void {
    if (this.login) this.login = { ...this.login, stage };
  }

  /**
   * The session goes on in memory when its record could not be stored (the store has logged
   * it); only the operations that change what the device keeps for security report it.
   */
  private async keep(box: BoxName, record: CompanyRegistration | LoginRecord): Promise<void> {
    try {
      await this.boxStore.writeBox(box, record);
    } catch (error) {
      if (!(error instanceof BoxWriteError)) throw error;
    }
  }

  async refreshAvailableBiometrics(): Promise<void> {
    try {
      this.biometrics = await this.deviceAuth.enrolledBiometrics();
    } catch (error) {
      if (!(error instanceof PlatformAuthError)) throw error;
      this.biometrics = [];
    }
  }
}
