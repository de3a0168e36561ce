/*
 * Runs the real start-up sequence against in-memory files, keys and preferences, with the other
 * services reduced to functions that note a name in `steps`. The first group checks order, key
 * creation, survival of records and stopping at a failure; the second calls the first-run reset by
 * itself. The record store and the storage platform are module-wide state, so a new `device()` is
 * built before each test, and `runStartup` has to run before a store is touched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxFileStore } from '../platform/BoxFileStore';
import { MemoryPreferences } from '../platform/Preferences';
import { MemorySecureKeyStorage } from '../platform/SecureKeyStorage';
import { decodeBase64Url } from '../storage/base64url';
import { boxKeyEntry, StorageKeys } from '../storage/StorageKeys';
import { setStoragePlatform } from '../storage/storagePlatform';
import { SecureBoxStore } from '../storage/SecureBoxStore';
import { resetBoxesOnFirstRun, runStartup, type StartupServices } from './startup';

/**
 * Same order as the list inside `resetBoxesOnFirstRun`; the test of simultaneous deletions
 * compares the two element by element.
 */
const allBoxes = [
  StorageKeys.loginBox,
  StorageKeys.registerBox,
  StorageKeys.localAuthBox,
  StorageKeys.legacyAddressBox,
];

function device() {
  const files = new MemoryBoxFileStore();
  const keys = new MemorySecureKeyStorage();
  const preferences = new MemoryPreferences();
  const steps: string[] = [];
  const services: StartupServices = {
    loadEnvironment: async () => void steps.push('environment'),
    documentsDirectory: async () => (steps.push('documents'), '/documents'),
    secureKeys: keys,
    boxFiles: (home) => (steps.push(`store:${home}`), files),
    registerServices: () => void steps.push('services'),
    // This promise never settles, so a sequence that awaited the orientation request would hang
    // here and the test would time out.
    lockPortrait: () => (steps.push('orientation'), new Promise(() => undefined)),
    initUiBinding: () => void steps.push('binding'),
    loadPinnedCertificates: async () => void steps.push('certificates'),
    holdSplash: () => void steps.push('splash'),
    initCloudConfiguration: async () => void steps.push('cloud'),
    preferences,
    runRootApp: () => void steps.push('root'),
  };
  // `SecureBoxStore` takes its key from the storage platform, not from `services`. Both must be
  // given the same objects, or it would not find the key that the start-up created.
  setStoragePlatform({ secureKeys: keys, preferences });
  return { files, keys, preferences, steps, services };
}

describe('start-up sequence', () => {
  let d: ReturnType<typeof device>;
  beforeEach(() => {
    d = device();
  });

  it('runs every step in order without waiting for the orientation answer', async () => {
    await runStartup(d.services);
    expect(d.steps).toEqual([
      'environment',
      'documents',
      'store:/documents',
      'services',
      'orientation',
      'binding',
      'certificates',
      'splash',
      'cloud',
      'root',
    ]);
  });

  it('creates a 44-character Base64url key of 32 bytes on first start and reuses it later', async () => {
    await runStartup(d.services);
    const key = d.keys.items.get(boxKeyEntry) as string;
    expect(key).toHaveLength(44);
    // 32 bytes are ten groups of three and two bytes over: 40 characters, then three more and one
    // `=`, which makes 43 + 1 = 44.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(decodeBase64Url(key)).toHaveLength(32);
    await runStartup(d.services);
    expect(d.keys.items.get(boxKeyEntry)).toBe(key);
  });

  it('keeps the stored records across later starts', async () => {
    await runStartup(d.services);
    await new SecureBoxStore().writeBox(StorageKeys.loginBox, {
      empID: '1',
      jsonToken: 't',
      keepSignedIn: true,
      biometricEnabled: false,
      userName: 'u',
      availableEmpCategories: [],
    });
    // The first start left the flag at false, so this one returns from the reset before deleting
    // anything. It also finds the existing key, without which the record could not be decrypted.
    await runStartup(d.services);
    expect(d.preferences.values.get(StorageKeys.resetFlagKey)).toBe(false);
    await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toMatchObject({ empID: '1' });
  });

  it('does not start the root when a step fails', async () => {
    d.services.loadPinnedCertificates = async () => {
      throw new Error('asset missing');
    };
    await expect(runStartup(d.services)).rejects.toThrow('asset missing');
    expect(d.steps).not.toContain('root');
  });
});

describe('first-run reset', () => {
  let d: ReturnType<typeof device>;
  const seed = (files: MemoryBoxFileStore) =>
    allBoxes.forEach((box) => files.files.set(box, Uint8Array.of(1)));
  beforeEach(async () => {
    d = device();
    // Gives the record store its files; without this `deleteBoxFromDisk` would throw as not
    // initialised. The run also leaves the flag at false, which is why the tests below clear the
    // preferences first.
    await runStartup({ ...d.services, runRootApp: () => undefined });
  });

  // Only an explicit false keeps the stores: a missing flag reads as undefined, which is not
  // false, so it resets just as true does. The flag ends as false in all three rows.
  it.each([
    ['missing', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with the flag %s deletes the stores: %s', async (_name, flag, deletes) => {
    seed(d.files);
    d.preferences.values.clear();
    if (flag !== undefined) d.preferences.values.set(StorageKeys.resetFlagKey, flag);
    await resetBoxesOnFirstRun(d.preferences);
    expect([...d.files.files.keys()].length).toBe(deletes ? 0 : 4);
    expect(d.preferences.values.get(StorageKeys.resetFlagKey)).toBe(false);
  });

  it('runs the four deletions together and writes the flag only after all have finished', async () => {
    seed(d.files);
    d.preferences.values.clear();
    const started: string[] = [];
    const releases: (() => void)[] = [];
    // Each deletion announces itself and then waits for its release. If the deletions ran one
    // after another, `started` would stop at the first name and the wait below would time out.
    vi.spyOn(d.files, 'delete').mockImplementation(async (name) => {
      started.push(name);
      await new Promise<void>((resolve) => releases.push(resolve));
      d.files.files.delete(name);
    });
    const reset = resetBoxesOnFirstRun(d.preferences);
    await vi.waitFor(() => expect(started).toEqual(allBoxes), { timeout: 15_000 });
    expect(d.preferences.values.has(StorageKeys.resetFlagKey)).toBe(false);
    releases.forEach((release) => release());
    await reset;
    expect(d.preferences.values.get(StorageKeys.resetFlagKey)).toBe(false);
  });

  it('skips stores that do not exist and retries next start when a deletion fails', async () => {
    d.files.files.set(StorageKeys.registerBox, Uint8Array.of(1));
    d.preferences.values.clear();
    // Only the registration store has a file, so the existence check skips the other three and
    // `delete` is called once. That call rejects, yet the reset itself resolves, leaving the flag
    // unset for the next attempt.
    const remove = vi.spyOn(d.files, 'delete').mockRejectedValueOnce(new Error('disk busy'));
    await resetBoxesOnFirstRun(d.preferences);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(d.preferences.values.has(StorageKeys.resetFlagKey)).toBe(false);
    remove.mockRestore();
    await resetBoxesOnFirstRun(d.preferences);
    expect(d.files.files.size).toBe(0);
    expect(d.preferences.values.get(StorageKeys.resetFlagKey)).toBe(false);
  });
});
