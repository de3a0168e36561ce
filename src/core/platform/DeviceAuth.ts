import { debugLog } from '../log';
import { isNativePlatform } from './runtime';

/**
 * The device authentication service: which biometric kinds are enrolled, and the operating
 * system's own authentication prompt. On a device it goes through a native biometric plugin.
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
    debugLog(`The stand-in biometrics switch is not usable: ${String(error)}`);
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

/** How a prompt on the device ended. */
export type NativePromptOutcome = 'success' | 'failed' | 'cancelled';

/**
 * What the app needs of a native biometric plugin. Both calls reject when the platform cannot
 * answer (no hardware, nothing enrolled, locked out).
 */
export interface NativeBiometricBridge {
  availableKinds(): Promise<BiometricKind[]>;
  /** The system prompt with its default texts and options; the system picks the method. */
  verifyIdentity(reason: string): Promise<NativePromptOutcome>;
}

let nativeBridge: NativeBiometricBridge | undefined;

/**
 * Installs the native plugin's bridge. The device build calls it once at start with an adapter
 * over the biometric plugin; until then every device prompt fails as not available.
 */
export function installNativeBiometricBridge(bridge: NativeBiometricBridge | undefined): void {
  nativeBridge = bridge;
}

function platformError(error: unknown): PlatformAuthError {
  if (error instanceof PlatformAuthError) return error;
  return new PlatformAuthError(error instanceof Error ? error.message : String(error));
}

export class NativeDeviceAuth implements DeviceAuth {
  constructor(private readonly bridge: () => NativeBiometricBridge | undefined = () => nativeBridge) {}

  private requireBridge(): NativeBiometricBridge {
    const bridge = this.bridge();
    if (!bridge) throw new PlatformAuthError('No biometric plugin is installed in this build');
    return bridge;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    try {
      return await this.requireBridge().availableKinds();
    } catch (error) {
      throw platformError(error);
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    let outcome: NativePromptOutcome;
    try {
      outcome = await this.requireBridge().verifyIdentity(reason);
    } catch (error) {
      throw platformError(error);
    }
    return outcome === 'success';
  }
}

function browserStorage(): KeyValueStore | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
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
  return testBuild ? new SwitchedStandIn(browserStorage()) : noBiometrics;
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
};

/**
 * The device authentication for the session and the sign-in screens. Every call goes to the
 * process-wide one at that moment, so a replacement installed later reaches all of them.
 */
export function createDeviceAuth(): DeviceAuth {
  return current;
}
