import { debugLog, errorText } from '../../core/log';
import { deviceAuth } from '../../core/platform/DeviceAuth';

export const biometricReason = 'Let OS determine authentication method';

/** Asks the operating system to authenticate the user; it chooses how. */
export function authenticateWithBiometrics(): Promise<boolean> {
  return deviceAuth().authenticate(biometricReason);
}

/** The same, but a platform error is logged and gives nothing. */
export async function tryAuthenticate(): Promise<boolean | undefined> {
  try {
    return await authenticateWithBiometrics();
  } catch (error) {
    debugLog(`Biometric authentication failed: ${errorText(error)}`);
    return undefined;
  }
}
