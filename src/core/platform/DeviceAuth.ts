/**
 * The device authentication service: which biometric kinds are enrolled. The browser build has
 * no biometrics; the in-memory stand-in lets tests and the development build choose an answer.
 */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** Raised for failures the platform itself reports (no hardware, not available). */
export class PlatformAuthError extends Error {
  override name = 'PlatformAuthError';
}

export interface DeviceAuth {
  enrolledBiometrics(): Promise<BiometricKind[]>;
}

export class StandInDeviceAuth implements DeviceAuth {
  constructor(public enrolled: BiometricKind[] | PlatformAuthError = []) {}
  async enrolledBiometrics(): Promise<BiometricKind[]> {
    if (this.enrolled instanceof PlatformAuthError) throw this.enrolled;
    return [...this.enrolled];
  }
}

export function createDeviceAuth(): DeviceAuth {
  return new StandInDeviceAuth();
}
