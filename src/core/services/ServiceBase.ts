import { ApiRepository } from '../http/ApiRepository';
import { registry } from './registry';
import { PasswordResetHolder } from '../session/PasswordResetHolder';
import { SessionProvider } from '../session/SessionProvider';
import { createUi, type UiPort } from './uiPort';

/**
 * What every API service object is made of: its own server access (never shared, so every
 * service has its own client and connections), its own UI helper and the app's session.
 */
export abstract class ApiServiceBase {
  readonly api: ApiRepository;
  readonly ui: UiPort;
  readonly session: SessionProvider;

  constructor(api: ApiRepository = new ApiRepository()) {
    this.api = api;
    this.ui = createUi();
    this.session = registry.get(SessionProvider);
  }

  /** The signed-in employee's category; only valid after sign-in. */
  get sessionEmployeeCategory(): string | undefined {
    return this.signedIn().empCat;
  }

  /** The signed-in employee's id; only valid after sign-in. */
  get sessionEmployeeId(): string {
    return this.signedIn().empID;
  }

  get sessionCompanyInitial(): string | undefined {
    return this.session.registration?.companyInitial;
  }

  private signedIn() {
    const record = this.session.loginRecord;
    if (!record) throw new Error('The session has no signed-in employee');
    return record;
  }
}

/** The base of `CommonService`, which also reaches the password-reset state. */
export abstract class ServiceBase extends ApiServiceBase {
  readonly passwordResetHolder: PasswordResetHolder = registry.get(PasswordResetHolder);
}

/** Sign-in and leave services. */
export abstract class ServiceBaseVariantA extends ApiServiceBase {}
/** Loans, payroll and approvals services. */
export abstract class ServiceBaseVariantB extends ApiServiceBase {}
/** Appraisal, profile, manager portal and approvals services. */
export abstract class ServiceBaseVariantC extends ApiServiceBase {}
/** Recruitment, help desk, training and separation services. */
export abstract class ServiceBaseVariantD extends ApiServiceBase {}
