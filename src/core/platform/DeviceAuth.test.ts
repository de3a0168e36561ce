import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createDeviceAuth,
  deviceAuth,
  NativeDeviceAuth,
  PlatformAuthError,
  setDeviceAuth,
  standInBiometricsSwitch,
  standInFromSwitch,
  StandInDeviceAuth,
  type NativeBiometricBridge,
} from './DeviceAuth';

function switchStore(value: string | null) {
  return { getItem: (key: string) => (key === standInBiometricsSwitch ? value : null) };
}

async function outcome(auth: { authenticate(reason: string): Promise<boolean> }) {
  try {
    return await auth.authenticate('Let OS determine authentication method');
  } catch (error) {
    return error instanceof PlatformAuthError ? 'platform error' : error;
  }
}

describe('the browser switch of the stand-in', () => {
  it.each([
    ['not set', null, [], 'platform error'],
    ['an answer only', '{"answer":"success"}', ['fingerprint'], true],
    ['a cancel', '{"answer":"cancel"}', ['fingerprint'], false],
    ['a failure with face', '{"enrolled":["face"],"answer":"failure"}', ['face'], false],
    ['an unavailable prompt', '{"answer":"unavailable"}', ['fingerprint'], 'platform error'],
    ['no answer', '{}', ['fingerprint'], true],
    ['unknown kinds dropped', '{"enrolled":["palm","weak"]}', ['weak'], true],
    ['not JSON', 'yes please', [], 'platform error'],
    ['a list', '["success"]', [], 'platform error'],
  ])('%s', async (_name, value, enrolled, answer) => {
    const auth = standInFromSwitch(switchStore(value));
    expect(await auth.enrolledBiometrics()).toEqual(enrolled);
    expect(await outcome(auth)).toBe(answer);
  });
});

describe('the device authentication', () => {
  afterEach(() => {
    setDeviceAuth(undefined);
    vi.unstubAllEnvs();
    localStorage.clear();
  });

  it.each([
    ['production', [], 'platform error'],
    ['development', [], 'platform error'],
    ['e2e', ['fingerprint'], true],
    ['test', ['fingerprint'], true],
  ])(
    'a browser build of mode %s reports %j enrolled under the stand-in switch',
    async (mode, enrolled, answer) => {
      vi.stubEnv('MODE', mode);
      localStorage.setItem(standInBiometricsSwitch, '{}');
      setDeviceAuth(undefined);
      expect(await deviceAuth().enrolledBiometrics()).toEqual(enrolled);
      expect(await outcome(deviceAuth())).toBe(answer);
    },
  );

  it('reaches the replacement installed after it was handed out', async () => {
    const handedOut = createDeviceAuth();
    const standIn = new StandInDeviceAuth(['face'], 'success');
    setDeviceAuth(standIn);
    expect(await handedOut.enrolledBiometrics()).toEqual(['face']);
    expect(await handedOut.authenticate('why')).toBe(true);
    expect(standIn.prompts).toEqual(['why']);
  });

  it.each([
    ['success', true],
    ['failed', false],
    ['cancelled', false],
  ] as const)('reads a native prompt that ended %s as %s', async (ended, result) => {
    const bridge: NativeBiometricBridge = {
      availableKinds: async () => ['fingerprint'],
      verifyIdentity: async () => ended,
    };
    expect(await new NativeDeviceAuth(() => bridge).authenticate('why')).toBe(result);
  });

  it('turns every native refusal, and a missing plugin, into a platform error', async () => {
    const refusing: NativeBiometricBridge = {
      availableKinds: () => Promise.reject(new Error('BIOMETRIC_NOT_ENROLLED')),
      verifyIdentity: () => Promise.reject(new Error('LOCKED_OUT')),
    };
    await expect(new NativeDeviceAuth(() => refusing).enrolledBiometrics()).rejects.toBeInstanceOf(
      PlatformAuthError,
    );
    expect(await outcome(new NativeDeviceAuth(() => refusing))).toBe('platform error');
    expect(await outcome(new NativeDeviceAuth(() => undefined))).toBe('platform error');
  });
});
