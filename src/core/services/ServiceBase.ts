import { ApiRepository } from '../http/ApiRepository';
import type { EmployeePathKey } from '../http/pathParts';
import { registry } from './registry';
import { PasswordResetHolder } from '../session/PasswordResetHolder';
import type { ReportEmployee } from '../session/ReporteeKey';
import { SessionProvider } from '../session/SessionProvider';
import {
  callService,
  sendToService,
  submitToService,
  type MethodName,
  type ServiceCall,
  type SubmitTimedOut,
} from './serviceCall';
import { createUi, type UiPort } from './uiPort';

/**
 * What every API service object is made of: its own server access (never shared, so every
 * service has its own client and connections), its own UI helper and the app's session. Its
 * methods make their server calls through `call`, `submit` and `send`.
 */
export abstract class ApiServiceBase {
  readonly api: ApiRepository;
  /**
   * Shows wherever the user is. What a call tells goes through the call's own helper instead
   * (`ServiceCall.onRefused`), whose texts are the asking page's or tab's.
   */
  readonly ui: UiPort;
  readonly session: SessionProvider;

  constructor(api: ApiRepository = new ApiRepository(), ui: UiPort = createUi()) {
    this.api = api;
    this.ui = ui;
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

  /** The signed-in employee's key, for paths that name the signed-in employee. */
  get sessionEmployeeKey(): EmployeePathKey {
    return this.employeeKeyOf();
  }

  /** The key of the employee a report is asked for; a missing category or id is the signed-in one's. */
  protected employeeKeyOf({ category, id }: ReportEmployee = {}): EmployeePathKey {
    return { category: category ?? this.sessionEmployeeCategory, id: id ?? this.sessionEmployeeId };
  }

  get sessionCompanyInitial(): string | undefined {
    return this.session.registration?.companyInitial;
  }

  /** One lookup of the method `name`: see `callService`. */
  protected call<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T> & { fallback: T },
  ): Promise<T>;
  protected call<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T>,
  ): Promise<T | undefined>;
  protected call<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T>,
  ): Promise<T | undefined> {
    return callService<T, N>(this, name, call);
  }

  /** One request the user sends whose form looks again after a timeout: see `submitToService`. */
  protected submit<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T>,
  ): Promise<T | undefined | SubmitTimedOut> {
    return submitToService<T, N>(this, name, call);
  }

  /** One request the user sends, nothing to look up after a timeout: see `sendToService`. */
  protected send<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T> & { fallback: T },
  ): Promise<T>;
  protected send<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T>,
  ): Promise<T | undefined>;
  protected send<T, const N extends string>(
    name: MethodName<N>,
    call: ServiceCall<T>,
  ): Promise<T | undefined> {
    return sendToService<T, N>(this, name, call);
  }

  private signedIn() {
    const record = this.session.loginRecord;
    if (!record) throw new Error('The session has no signed-in employee');
    return record;
  }
}

/** The base of `CommonService` and the password calls, which also reach the password-reset state. */
export abstract class ServiceBase extends ApiServiceBase {
  readonly passwordResetHolder: PasswordResetHolder = registry.get(PasswordResetHolder);
}
