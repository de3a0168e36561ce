import {
  AccessControl,
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
  NativeBiometric,
  type AvailableResult,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import { debugLog, errorText } from '../log';
import { isNativePlatform, platformName } from './runtime';
import { testSwitchStorage } from './testSwitches';

/**
 * The device authentication service: which biometric kinds are enrolled, and the operating
 * system's own authentication prompt, and on a device the credentials of biometric sign-in,
 * kept bound to the enrolled biometrics by the native biometric plugin.
 * A release browser build offers no biometrics; test builds use the in-memory stand-in, which
 * the tests tell what to answer (the browser journeys through a `localStorage` switch).
 */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** Raised for failures the platform itself reports (no hardware, not available, locked out). */
export class PlatformAuthError extends Error {
  override name = 'PlatformAuthError';
}

export interface DeviceAuth {
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /**
   * Asks the operating system to authenticate the user, with the platform's default prompt and
   * options; the system chooses the method. True on success, false when the user fails or
   * cancels. Rejects with `PlatformAuthError` when no prompt can be shown.
   */
  authenticate(reason: string): Promise<boolean>;
  /**
   * Credential storage bound to the enrolled biometrics, where the platform has it (a device):
   * what it keeps is released only after a live match, and a change of the enrolment drops it.
   */
  readonly boundCredentials?: BoundCredentials;
}

/** The user id and password of biometric sign-in. */
export interface SignInCredentials {
  userName: string;
  password: string;
}

/** How asking for the kept credentials ended. "gone": nothing is kept (any more), as after a change of the enrolment. */
export type CredentialRelease =
  | { released: true; credentials: SignInCredentials }
  | { released: false; reason: 'cancelled' | 'failed' | 'gone' };

export interface BoundCredentials {
  /**
   * Asks for a live match, then keeps the credentials (replacing earlier ones) so that only a
   * later match of the same enrolment releases them. False when the user cancelled or failed;
   * rejects with `PlatformAuthError` when the platform could not ask or keep.
   */
  keep(credentials: SignInCredentials, reason: string): Promise<boolean>;
  /** Asks for a live match and gives the kept credentials; rejects with `PlatformAuthError`. */
  release(reason: string): Promise<CredentialRelease>;
}

/** What the stand-in answers to a prompt. */
export type StandInAnswer = 'success' | 'failure' | 'cancel' | 'unavailable';

const answers: readonly StandInAnswer[] = ['success', 'failure', 'cancel', 'unavailable'];
const kinds: readonly BiometricKind[] = ['face', 'fingerprint', 'iris', 'strong', 'weak'];

export class StandInDeviceAuth implements DeviceAuth {
  /** The reason text of every prompt asked for, in order. */
  readonly prompts: string[] = [];

  constructor(
    public enrolled: BiometricKind[] | PlatformAuthError = [],
    public answer: StandInAnswer = 'unavailable',
  ) {}

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    if (this.enrolled instanceof PlatformAuthError) throw this.enrolled;
    return [...this.enrolled];
  }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    switch (this.answer) {
      case 'success':
        return true;
      case 'failure':
      case 'cancel':
        return false;
      case 'unavailable':
        throw new PlatformAuthError('Biometric authentication is not available');
    }
  }
}

/**
 * The test build's switch for the stand-in: a JSON object under this `localStorage` key,
 * e.g. {"enrolled": ["fingerprint"], "answer": "success"}. When it is set the stand-in reports
 * the listed kinds (a fingerprint when none are listed) and answers every prompt as told
 * ("success" when no answer is given). It is read at every call, so a browser test can change
 * the answer between two prompts. Neither a device build nor a release build reads it: the
 * release bundle does not even contain it, since anyone able to set it would sign in with the
 * stored password unchecked.
 */
export const standInBiometricsSwitch = 'orvanta.test.standInBiometrics';

type KeyValueStore = Pick<Storage, 'getItem'>;

/** The stand-in the switch describes; one with nothing enrolled when the switch is not set. */
export function standInFromSwitch(store: KeyValueStore | undefined): StandInDeviceAuth {
  let text: string | null = null;
  try {
    text = store?.getItem(standInBiometricsSwitch) ?? null;
  } catch {
    // Storage can be refused (private mode, sandboxed frames): no switch then.
  }
  if (text === null) return new StandInDeviceAuth();
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
    const { enrolled, answer } = value as { enrolled?: unknown; answer?: unknown };
    const listed = Array.isArray(enrolled)
      ? enrolled.filter((kind): kind is BiometricKind => kinds.includes(kind as BiometricKind))
      : ['fingerprint' as const];
    const told = answers.find((candidate) => candidate === answer) ?? 'success';
    return new StandInDeviceAuth(listed, told);
  } catch (error) {
    debugLog`The stand-in biometrics switch is not usable: ${errorText(error)}`;
    return new StandInDeviceAuth();
  }
}

class SwitchedStandIn implements DeviceAuth {
  constructor(private readonly store: KeyValueStore | undefined) {}

  enrolledBiometrics(): Promise<BiometricKind[]> {
    return standInFromSwitch(this.store).enrolledBiometrics();
  }

  authenticate(reason: string): Promise<boolean> {
    return standInFromSwitch(this.store).authenticate(reason);
  }
}

/** The calls of the biometric plugin the app uses. */
export type BiometricPlugin = Pick<
  NativeBiometricPlugin,
  'isAvailable' | 'verifyIdentity' | 'setCredentials' | 'getSecureCredentials' | 'isCredentialsSaved'
>;

/** Under this name the plugin keeps the credentials of biometric sign-in. */
export const signInCredentialsServer = 'com.velmor.ess.biometricSignIn';

function biometricKinds({ biometryType, authenticationStrength }: AvailableResult): BiometricKind[] {
  const kinds = new Set<BiometricKind>();
  if ([BiometryType.FACE_ID, BiometryType.FACE_AUTHENTICATION, BiometryType.MULTIPLE].includes(biometryType))
    kinds.add('face');
  if ([BiometryType.TOUCH_ID, BiometryType.FINGERPRINT, BiometryType.MULTIPLE].includes(biometryType))
    kinds.add('fingerprint');
  if (biometryType === BiometryType.IRIS_AUTHENTICATION) kinds.add('iris');
  if (authenticationStrength === AuthenticationStrength.STRONG) kinds.add('strong');
  if (authenticationStrength === AuthenticationStrength.WEAK) kinds.add('weak');
  return [...kinds];
}

/** How a prompt the plugin refused ended, from its error code. */
function promptEnd(error: unknown): 'cancelled' | 'failed' | 'gone' | undefined {
  const code = Number((error as { code?: unknown } | undefined)?.code);
  switch (code) {
    case BiometricAuthError.USER_CANCEL:
    case BiometricAuthError.SYSTEM_CANCEL:
    case BiometricAuthError.APP_CANCEL:
    case BiometricAuthError.USER_FALLBACK:
      return 'cancelled';
    case BiometricAuthError.AUTHENTICATION_FAILED:
      return 'failed';
    case BiometricAuthError.NO_PROTECTED_CREDENTIALS_FOUND:
      return 'gone';
    default:
      return undefined;
  }
}

function platformError(error: unknown): PlatformAuthError {
  if (error instanceof PlatformAuthError) return error;
  return new PlatformAuthError(error instanceof Error ? error.message : String(error));
}

/**
 * Android and iOS, through the biometric plugin. The credentials of biometric sign-in go to the
 * plugin's storage bound to the current enrolment (Keychain item with the current biometry set,
 * a Keystore key that only a live prompt unlocks): the app never holds a copy of the password
 * that a match did not release.
 */
export class NativeDeviceAuth implements DeviceAuth, BoundCredentials {
  constructor(
    private readonly plugin: BiometricPlugin = NativeBiometric,
    private readonly platform: 'android' | 'ios' | 'web' = platformName(),
  ) {}

  get boundCredentials(): BoundCredentials {
    return this;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    let available: AvailableResult;
    try {
      available = await this.plugin.isAvailable({ useFallback: false });
    } catch (error) {
      throw platformError(error);
    }
    return available.isAvailable ? biometricKinds(available) : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await this.plugin.verifyIdentity({ reason });
      return true;
    } catch (error) {
      const end = promptEnd(error);
      if (end === 'cancelled' || end === 'failed') return false;
      throw platformError(error);
    }
  }

  async keep(credentials: SignInCredentials, reason: string): Promise<boolean> {
    // Android's storing is itself a prompt bound to the key; iOS stores without one, so it asks first.
    if (this.platform !== 'android' && !(await this.authenticate(reason))) return false;
    try {
      await this.plugin.setCredentials({
        username: credentials.userName,
        password: credentials.password,
        server: signInCredentialsServer,
        accessControl: AccessControl.BIOMETRY_CURRENT_SET,
      });
      return true;
    } catch (error) {
      const end = promptEnd(error);
      if (end === 'cancelled' || end === 'failed') return false;
      throw platformError(error);
    }
  }

  async release(reason: string): Promise<CredentialRelease> {
    try {
      const { username, password } = await this.plugin.getSecureCredentials({
        server: signInCredentialsServer,
        reason,
      });
      return { released: true, credentials: { userName: username, password } };
    } catch (error) {
      const end = promptEnd(error);
      if (end) return { released: false, reason: end };
      // A key the platform invalidated (Android, after a change of the enrolment) takes the
      // credentials with it, whatever code the refusal carried.
      if (!(await this.stillKept())) return { released: false, reason: 'gone' };
      throw platformError(error);
    }
  }

  private async stillKept(): Promise<boolean> {
    try {
      return (await this.plugin.isCredentialsSaved({ server: signInCredentialsServer })).isSaved;
    } catch {
      return true;
    }
  }
}

/** A browser has no biometrics: nothing is enrolled and no prompt can be shown. */
const noBiometrics: DeviceAuth = {
  enrolledBiometrics: async () => [],
  authenticate: async () => {
    throw new PlatformAuthError('This build offers no biometric authentication');
  },
};

function platformDeviceAuth(): DeviceAuth {
  if (isNativePlatform()) return new NativeDeviceAuth();
  // The mode is fixed at build time, so a release build drops the stand-in with its switch.
  const testBuild = import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';
  return testBuild ? new SwitchedStandIn(testSwitchStorage()) : noBiometrics;
}

let installed: DeviceAuth | undefined;

/** The process-wide device authentication: the one `setDeviceAuth` installed, else the platform's. */
export function deviceAuth(): DeviceAuth {
  installed ??= platformDeviceAuth();
  return installed;
}

/** Replaces the process-wide device authentication (tests); `undefined` restores the platform's. */
export function setDeviceAuth(replacement: DeviceAuth | undefined): void {
  installed = replacement;
}

const current: DeviceAuth = {
  enrolledBiometrics: () => deviceAuth().enrolledBiometrics(),
  authenticate: (reason) => deviceAuth().authenticate(reason),
  get boundCredentials() {
    return deviceAuth().boundCredentials;
  },
};

/**
 * The device authentication for the session and the sign-in screens. Every call goes to the
 * process-wide one at that moment, so a replacement installed later reaches all of them.
 */
export function createDeviceAuth(): DeviceAuth {
  return current;
}
