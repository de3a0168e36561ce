import { ApiConfig } from '../http/ApiConfig';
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

/** The session: the registered company, the signed-in user and the device's enrolled biometrics. */
export class SessionProvider extends ChangeNotifier {
  readonly apiConfig = new ApiConfig();
  readonly boxStore = new SecureBoxStore();
  readonly storageKeys = StorageKeys;
  private biometrics: BiometricKind[] = [];
  private login: LoginRecord | undefined;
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
    return this.login;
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
    if (this.login) this.login = { ...this.login, jsonToken: '' };
  }

  async setLoginRecord(record: LoginRecord): Promise<void> {
    // In the session before the wait, as the registration is: calls made meanwhile carry it.
    this.login = record;
    await this.keep(StorageKeys.loginBox, record);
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
