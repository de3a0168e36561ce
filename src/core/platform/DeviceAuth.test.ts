import { BiometryType } from '@capgo/capacitor-native-biometric';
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
} from './DeviceAuth';
import { FakeBiometricPlugin } from './FakeBiometricPlugin';

/**
 * Answers for the switch's key alone; a lookup under another key would get null and look like a
 * switch that is not set.
 */
function switchStore(value: string | null) {
  return { getItem: (key: string) => (key === standInBiometricsSwitch ? value : null) };
}

/**
 * Folds a rejection into a plain value, so the tables can list true, false or 'platform error'
 * side by side. An error of another type is returned as it is and fails the comparison.
 */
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
      // deviceAuth() remembers its first choice, so it is cleared after the mode is stubbed to
      // make the next call choose again.
      setDeviceAuth(undefined);
      expect(await deviceAuth().enrolledBiometrics()).toEqual(enrolled);
      expect(await outcome(deviceAuth())).toBe(answer);
    },
  );

  it('reaches the replacement installed after it was handed out', async () => {
    // Taken before the replacement is installed: the object looks up deviceAuth() on each call
    // instead of holding on to one instance.
    const handedOut = createDeviceAuth();
    const standIn = new StandInDeviceAuth(['face'], 'success');
    setDeviceAuth(standIn);
    expect(await handedOut.enrolledBiometrics()).toEqual(['face']);
    expect(await handedOut.authenticate('why')).toBe(true);
    expect(standIn.prompts).toEqual(['why']);
  });
});

describe('biometrics on a device, through the plugin', () => {
  const reason = 'Let OS determine authentication method';
  // The quotes and the backslash show that the password comes back unaltered.
  const credentials = { userName: 'aylin.kaya', password: 'Say "hi" \\ 2026' };

  // The order of the kinds matters to toEqual: face is added before fingerprint, and the strength
  // comes last.
  it.each([
    ['android', BiometryType.FINGERPRINT, ['fingerprint', 'strong']],
    ['ios', BiometryType.FACE_ID, ['face', 'strong']],
    ['ios', BiometryType.TOUCH_ID, ['fingerprint', 'strong']],
    ['android', BiometryType.MULTIPLE, ['face', 'fingerprint', 'strong']],
    ['android', BiometryType.NONE, []],
  ] as const)('reports what an %s device with %s enrolled offers', async (platform, type, kinds) => {
    const auth = new NativeDeviceAuth(new FakeBiometricPlugin(platform, type), platform);
    expect(await auth.enrolledBiometrics()).toEqual(kinds);
  });

  it.each(['android', 'ios'] as const)(
    'on %s keeps the credentials after a match and releases them only after another',
    async (platform) => {
      const plugin = new FakeBiometricPlugin(platform);
      const auth = new NativeDeviceAuth(plugin, platform);
      expect(await auth.keep(credentials, reason)).toBe(true);
      // One prompt on both platforms, reached differently: on Android storing is itself the
      // prompt, while on iOS verifyIdentity asks first and storing adds none.
      expect(plugin.prompts).toHaveLength(1);
      expect(plugin.keptCredentials).toEqual({ username: 'aylin.kaya', password: credentials.password });
      expect(await auth.release(reason)).toEqual({ released: true, credentials });
      expect(plugin.prompts.at(-1)).toBe(`release: ${reason}`);
    },
  );

  it.each(['cancel', 'fail'] as const)(
    'keeps nothing when the enabling prompt ends with %s',
    async (answer) => {
      // On Android the refusal comes out of setCredentials; on iOS verifyIdentity refuses and
      // setCredentials is never called.
      for (const platform of ['android', 'ios'] as const) {
        const plugin = new FakeBiometricPlugin(platform);
        plugin.answers.push(answer);
        expect(await new NativeDeviceAuth(plugin, platform).keep(credentials, reason)).toBe(false);
        expect(plugin.keptCredentials).toBeUndefined();
      }
    },
  );

  // The last column tells whether the plugin still holds the credentials: a cancelled or failed
  // prompt leaves them for another try, a changed enrolment removes them.
  it.each([
    ['a cancelled prompt', (plugin: FakeBiometricPlugin) => plugin.answers.push('cancel'), 'cancelled', true],
    ['a failed match', (plugin: FakeBiometricPlugin) => plugin.answers.push('fail'), 'failed', true],
    ['a change of the enrolment', (plugin: FakeBiometricPlugin) => plugin.changeEnrolment(), 'gone', false],
  ] as const)('releases nothing after %s', async (_, meet, why, stillKept) => {
    const plugin = new FakeBiometricPlugin('ios');
    const auth = new NativeDeviceAuth(plugin, 'ios');
    await auth.keep(credentials, reason);
    meet(plugin);
    expect(await auth.release(reason)).toEqual({ released: false, reason: why });
    expect(plugin.keptCredentials !== undefined).toBe(stillKept);
  });

  it('reads an Android refusal without a code after an invalidated key as the credentials gone', async () => {
    const plugin = new FakeBiometricPlugin('android');
    const auth = new NativeDeviceAuth(plugin, 'android');
    await auth.keep(credentials, reason);
    plugin.changeEnrolment();
    // This code matches none of the known prompt endings, so release asks isCredentialsSaved, and
    // the answer that nothing is saved turns the refusal into "gone".
    plugin.getSecureCredentials = () =>
      Promise.reject(Object.assign(new Error('Biometric crypto object unavailable'), { code: '0' }));
    expect(await auth.release(reason)).toEqual({ released: false, reason: 'gone' });
  });

  it('turns a prompt the platform cannot show into a platform error', async () => {
    const plugin = new FakeBiometricPlugin('android');
    // The code stands for neither a cancel nor a failed match, so authenticate rejects instead of
    // returning false.
    plugin.verifyIdentity = () =>
      Promise.reject(Object.assign(new Error('Too many attempts'), { code: '2' }));
    expect(await outcome(new NativeDeviceAuth(plugin, 'android'))).toBe('platform error');
  });
});
