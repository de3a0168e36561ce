import { debugLog, errorText, loggableUrl } from '../../core/log';
import { registeredServerRefusal } from '../../core/http/serverAddress';
import { registry } from '../../core/services/registry';
import { uiOf } from '../../core/services/uiPort';
import { SessionProvider } from '../../core/session/SessionProvider';
import type { LoginRecord } from '../../core/storage/records/LoginRecord';
import type { DeclarationList } from './declarationRecords';
import { SignInService } from './SignInService';
import { SignInStorage } from './SignInStorage';

/** The sign-in flow object each sign-in screen makes for itself. */
export class SignInController {
  readonly service = new SignInService();
  readonly session = registry.get(SessionProvider);
  private storageInstance: SignInStorage | undefined;

  get storage(): SignInStorage {
    this.storageInstance ??= new SignInStorage();
    return this.storageInstance;
  }

  /** True when a registration was obtained and adopted (theme, server address, "registerBox"). */
  async registerCompany(companyId: string, companyInitial: string): Promise<boolean> {
    // The refusal is the asking screen's, as the call's own texts are: it is not told elsewhere.
    const ui = uiOf(this.service.api.askingFront(), this.service.ui);
    const registration = await this.service.register(companyId, companyInitial);
    if (!registration) return false;
    // An address that does not read as it is written is refused, and a release talks only to a
    // server it pins (or was built for).
    const refusal = registeredServerRefusal(registration.apiBaseAddress);
    if (refusal) {
      debugLog`Registration refused: the server address ${loggableUrl(registration.apiBaseAddress)} ${refusal.reason}`;
      ui.messageOverlay(refusal.shown);
      return false;
    }
    await this.session.setRegistration(registration);
    return true;
  }

  /**
   * Signs in and keeps the answer as the session's login record, with the password sent and the
   * biometric flag of the record stored before.
   */
  async loginAndKeep(
    userName: string,
    password: string,
    categoryCode: string | undefined,
    useCategory: boolean | undefined,
    keepSignedIn: boolean,
  ): Promise<LoginRecord | undefined> {
    const fresh = await this.service.login(userName, password, categoryCode, useCategory);
    if (!fresh) return undefined;
    let biometricEnabled = false;
    try {
      biometricEnabled = (await this.storage.readLoginRecord())?.biometricEnabled ?? false;
    } catch (error) {
      // An unreadable earlier record must not stop a sign-in the server has accepted.
      debugLog`Reading the stored sign-in failed: ${errorText(error)}`;
    }
    const record: LoginRecord = { ...fresh, keepSignedIn, password, biometricEnabled };
    await this.session.setLoginRecord(record);
    return record;
  }

  checkPendingDeclarations(): Promise<DeclarationList | undefined> {
    return this.service.findDeclaration();
  }
}
