import {
  AccessControl,
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
  type AvailableResult,
  type BiometricOptions,
  type Credentials,
  type GetSecureCredentialsOptions,
  type IsCredentialsSavedOptions,
  type SetCredentialOptions,
} from '@capgo/capacitor-native-biometric';
import type { BiometricPlugin } from './DeviceAuth';

/** How the user meets a prompt. */
export type PromptAnswer = 'match' | 'cancel' | 'fail';

function refusal(message: string, code: BiometricAuthError): Error {
  // The plugin rejects with the error code as text, as its native sides report it.
  return Object.assign(new Error(message), { code: String(code) });
}

/**
 * The biometric plugin as the devices behave, for tests: one enrolment whose change drops the
 * credentials bound to it, prompts answered from a queue (a match when it is empty), and storing
 * that is itself a prompt on Android.
 */
export class FakeBiometricPlugin implements BiometricPlugin {
  /** Every prompt shown, as "verify", "store" or "release" with its reason. */
  readonly prompts: string[] = [];
  readonly answers: PromptAnswer[] = [];
  private enrolment = 1;
  private kept: { credentials: Credentials; enrolment: number } | undefined;

  public biometryType: BiometryType;

  /** `kind` names what is enrolled the way screens do, or as the plugin's own type. */
  constructor(
    readonly platform: 'android' | 'ios',
    kind: 'fingerprint' | 'face' | BiometryType = 'fingerprint',
  ) {
    const ios = platform === 'ios';
    if (kind === 'fingerprint') this.biometryType = ios ? BiometryType.TOUCH_ID : BiometryType.FINGERPRINT;
    else if (kind === 'face')
      this.biometryType = ios ? BiometryType.FACE_ID : BiometryType.FACE_AUTHENTICATION;
    else this.biometryType = kind;
  }

  /** A finger or face added or removed in the system settings. */
  changeEnrolment(): void {
    this.enrolment += 1;
  }

  get keptCredentials(): Credentials | undefined {
    return this.kept?.enrolment === this.enrolment ? this.kept.credentials : undefined;
  }

  private prompt(kind: string, reason = ''): void {
    this.prompts.push(`${kind}: ${reason}`);
    const answer = this.answers.shift() ?? 'match';
    if (answer === 'cancel')
      throw refusal('User canceled biometric authentication', BiometricAuthError.USER_CANCEL);
    if (answer === 'fail')
      throw refusal('Biometric authentication failed', BiometricAuthError.AUTHENTICATION_FAILED);
  }

  async isAvailable(): Promise<AvailableResult> {
    const enrolled = this.biometryType !== BiometryType.NONE;
    return {
      isAvailable: enrolled,
      biometryType: this.biometryType,
      authenticationStrength: enrolled ? AuthenticationStrength.STRONG : AuthenticationStrength.NONE,
      deviceIsSecure: true,
      strongBiometryIsAvailable: enrolled,
      ...(enrolled ? {} : { errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED }),
    };
  }

  async verifyIdentity(options?: BiometricOptions): Promise<void> {
    this.prompt('verify', options?.reason);
  }

  async setCredentials(options: SetCredentialOptions): Promise<void> {
    if (options.accessControl !== AccessControl.BIOMETRY_CURRENT_SET) {
      throw new Error('This fake keeps only credentials bound to the current enrolment');
    }
    if (this.platform === 'android') this.prompt('store', options.title);
    this.kept = {
      credentials: { username: options.username, password: options.password },
      enrolment: this.enrolment,
    };
  }

  async getSecureCredentials(options: GetSecureCredentialsOptions): Promise<Credentials> {
    const credentials = this.keptCredentials;
    if (!credentials) {
      this.kept = undefined;
      throw refusal('No protected credentials found', BiometricAuthError.NO_PROTECTED_CREDENTIALS_FOUND);
    }
    this.prompt('release', options.reason);
    return { ...credentials };
  }

  async isCredentialsSaved(_options: IsCredentialsSavedOptions): Promise<{ isSaved: boolean }> {
    return { isSaved: this.keptCredentials !== undefined };
  }
}
