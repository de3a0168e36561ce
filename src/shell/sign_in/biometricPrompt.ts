import { debugLog, errorText } from '../../core/log';
import { deviceAuth, type SignInCredentials } from '../../core/platform/DeviceAuth';
import type { SignInStorage } from './SignInStorage';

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
    debugLog`Biometric authentication failed: ${errorText(error)}`;
    return undefined;
  }
}

/**
 * Asks for a live match, then keeps the credentials for biometric sign-in. On a device the
 * platform keeps them bound to the enrolled biometrics and the encrypted copy carries no
 * password; without such storage the copy carries it. True once kept; a cancelled or failed
 * prompt, or one the platform could not show (logged), keeps nothing. A copy that could not be
 * stored fails.
 */
export async function keepBiometricCredentials(
  storage: SignInStorage,
  userId: string,
  password: string,
): Promise<boolean> {
  const bound = deviceAuth().boundCredentials;
  if (!bound) {
    if ((await tryAuthenticate()) !== true) return false;
    await storage.storeBiometricCredentials(userId, password);
    return true;
  }
  try {
    if (!(await bound.keep({ userName: userId, password }, biometricReason))) return false;
  } catch (error) {
    debugLog`Keeping the biometric sign-in failed: ${errorText(error)}`;
    return false;
  }
  await storage.storeBiometricCredentials(userId, undefined);
  return true;
}

/**
 * The credentials of biometric sign-in, released by a live match; nothing after a cancelled or
 * failed prompt or a platform error (logged); "enrolmentChanged" when a change of the device's
 * fingerprints or faces has dropped them.
 */
export async function releaseBiometricCredentials(
  storage: SignInStorage,
): Promise<SignInCredentials | 'enrolmentChanged' | undefined> {
  const bound = deviceAuth().boundCredentials;
  if (!bound) {
    if ((await tryAuthenticate()) !== true) return undefined;
    const copy = await storage.readBiometricCredentials();
    return copy ? { userName: copy.empID, password: copy.password ?? '' } : undefined;
  }
  try {
    const release = await bound.release(biometricReason);
    if (release.released) return release.credentials;
    return release.reason === 'gone' ? 'enrolmentChanged' : undefined;
  } catch (error) {
    debugLog`Biometric sign-in failed: ${errorText(error)}`;
    return undefined;
  }
}
