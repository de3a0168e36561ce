/*
 * Checks what a registration, a sign-in and a sign-out leave behind in three places: the shared
 * services of the registry, the static `ApiConfig.baseAddress` and the stored boxes. Each test
 * starts from a reset registry with its factories registered anew, and the default address stays
 * in force until a registration is adopted. The restore tests write a box directly, let
 * `LocalStorage` act on it and then look at the shared `SessionProvider`. A restore passes the
 * address check before it reaches `setRegistration`, so a refusal shows as the default address
 * still being in force.
 */
import { MemoryDocuments, setDocuments } from '../platform/Documents';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConfig } from '../http/ApiConfig';
import { untrustedServerText } from '../http/serverAddress';
import { PlatformAuthError, StandInDeviceAuth } from '../platform/DeviceAuth';
import { registry } from '../services/registry';
import { setUiFactory } from '../services/uiPort';
import { setEnvironmentForTests } from '../startup/environment';
import type { CompanyRegistration } from '../storage/records/CompanyRegistration';
import type { LoginRecord } from '../storage/records/LoginRecord';
import { recordStoreFiles } from '../storage/RecordStore';
import { SecureBoxStore } from '../storage/SecureBoxStore';
import { StorageKeys } from '../storage/StorageKeys';
import { setUpMemoryStores } from '../storage/testing';
import { resetThemeForTests, ThemeController } from '../theme/ThemeController';
import { PasswordResetHolder } from './PasswordResetHolder';
import { HomeTabController } from './HomeTabController';
import { LocalStorage } from './LocalStorage';
import { SessionProvider } from './SessionProvider';
import { UserProfileProvider } from './UserProfileProvider';

/**
 * The address differs from the `BASE_URL` set in `beforeEach`, so `ApiConfig.baseAddress` alone
 * tells whether this registration was adopted.
 */
const company: CompanyRegistration = {
  productID: 3,
  companyInitial: 'VLM',
  apiBaseAddress: 'https://hr.velmor.test',
  themeColor: '#1E6FD9',
  companyLogo: '',
  registered: true,
};

/**
 * Password and biometrics are filled in so that the sign-out test can see them survive.
 */
const signedIn: LoginRecord = {
  empCat: '01',
  empID: '1234',
  jsonToken: 'jwt',
  keepSignedIn: true,
  password: 'pw',
  biometricEnabled: true,
  userName: 'aylin',
  availableEmpCategories: [],
};

describe('registry and session', () => {
  beforeEach(() => {
    setUpMemoryStores();
    registry.reset();
    resetThemeForTests();
    ApiConfig.clearForTests();
    setEnvironmentForTests({ BASE_URL: 'https://default.test' });
    registry.registerLazySingleton(HomeTabController, () => new HomeTabController());
    registry.registerLazySingleton(PasswordResetHolder, () => new PasswordResetHolder());
    // The factory asks for the theme only when the session is first got, so `ThemeController` may
    // be registered after it.
    registry.registerLazySingleton(SessionProvider, () => new SessionProvider(registry.get(ThemeController)));
    registry.registerLazySingleton(UserProfileProvider, () => new UserProfileProvider());
    registry.registerLazySingleton(ThemeController, () => new ThemeController());
  });

  it('creates nothing at registration and one shared instance per type at first use', () => {
    expect(registry.isCreated(SessionProvider)).toBe(false);
    const first = registry.get(SessionProvider);
    // Nobody asked for the theme directly: creating the session fetched it as its constructor
    // argument.
    expect(registry.isCreated(ThemeController)).toBe(true);
    expect(registry.get(SessionProvider)).toBe(first);
    expect(first.theme).toBe(registry.get(ThemeController));
  });

  it('has the home tab controller at tab 0 with no page controller before the shell is shown', () => {
    const tabs = registry.get(HomeTabController);
    expect(tabs.currentTab.value).toBe(0);
    expect(tabs.pageController).toBeUndefined();
  });

  it('applies theme and base address before it waits, stores the record, then notifies', async () => {
    const session = registry.get(SessionProvider);
    let notified = 0;
    session.addListener(() => (notified += 1));
    // Not awaited on purpose: `setRegistration` runs synchronously up to its box write, so theme
    // and address have already changed in the next lines while the listeners have heard nothing.
    const pending = session.setRegistration(company);
    // The six hex digits of `#1E6FD9` with a full alpha byte, `ff`, in front.
    expect(registry.get(ThemeController).currentTheme.primary).toBe(0xff1e6fd9);
    expect(ApiConfig.baseAddress).toBe('https://hr.velmor.test');
    expect(notified).toBe(0);
    await pending;
    expect(notified).toBe(1);
    await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toEqual(company);
  });

  it('restores a stored registration, and reports false with nothing stored', async () => {
    const storage = new LocalStorage();
    await expect(storage.restoreRegistration()).resolves.toBe(false);
    // With no record the restore returns before it touches the session, so the address is still
    // the one from `BASE_URL`.
    expect(ApiConfig.baseAddress).toBe('https://default.test');
    await new SecureBoxStore().writeBox(StorageKeys.registerBox, company);
    await expect(new LocalStorage().restoreRegistration()).resolves.toBe(true);
    expect(registry.get(SessionProvider).registration).toEqual(company);
    expect(ApiConfig.baseAddress).toBe('https://hr.velmor.test');
  });

  describe('a stored registration at start', () => {
    const shown: string[] = [];
    beforeEach(() => {
      // Emptied in place, because the overlay and the expectations share this one array across the
      // tests.
      shown.length = 0;
      setUiFactory(() => ({ messageOverlay: (text) => shown.push(text) }));
      vi.stubEnv('ORVANTA_PINNED_HOSTS', 'hr.velmor.test');
      setEnvironmentForTests({ BASE_URL: 'https://default.test' });
    });
    afterEach(() => {
      setUiFactory(undefined);
      vi.unstubAllEnvs();
    });
    // Lets one test run act as several kinds of build. It has to come before the restore, whose
    // address check depends on the build; `afterEach` takes the stubs back.
    const inBuild = (mode: string, dev: boolean) => {
      vi.stubEnv('MODE', mode);
      vi.stubEnv('DEV', dev);
    };

    // Columns: build mode, development flag, stored address, whether it is adopted. In production
    // the pinned host is refused over http and adopted over https, and another host is refused
    // even over https. The same private network address is refused in production but adopted in
    // the e2e and development builds.
    it.each([
      ['production', false, 'http://192.168.1.20:8787', false],
      ['production', false, 'http://hr.velmor.test', false],
      ['production', false, 'https://elsewhere.test', false],
      ['production', false, 'https://hr.velmor.test', true],
      ['production', false, 'https://default.test/api', true],
      // This machine only in a build for a server there: the page's policy refuses it in this one.
      ['production', false, 'http://127.0.0.1:8787', false],
      ['e2e', false, 'http://192.168.1.20:8787', true],
      ['development', true, 'http://192.168.1.20:8787', true],
    ])('in a %s build (development %s), %s is adopted: %s', async (mode, dev, address, adopted) => {
      inBuild(mode, dev);
      // Written straight to the box, since `setRegistration` would put the address in force itself
      // and the restore would have nothing left to prove.
      await new SecureBoxStore().writeBox(StorageKeys.registerBox, { ...company, apiBaseAddress: address });
      await expect(new LocalStorage().restoreRegistration()).resolves.toBe(adopted);
      expect(ApiConfig.baseAddress).toBe(adopted ? address : 'https://default.test');
      // A refused record never reaches the session, so `registration` is undefined there and the
      // optional chaining yields the expected undefined.
      expect(registry.get(SessionProvider).registration?.apiBaseAddress).toBe(adopted ? address : undefined);
      expect(shown).toEqual(adopted ? [] : [untrustedServerText]);
    });

    // These addresses are refused for how they are written, whatever the build: the first two rows
    // use builds that accept a plain http address above, and the last names the pinned host over
    // https with only a tab too many. `%j` prints the address as JSON, so the backslash and the
    // tab stay visible in the test's name.
    it.each([
      ['development', true, 'https://hr.velmor.test\\@evil.test', 'has a backslash'],
      ['e2e', false, 'https://hr.velmor.test/#/api', 'has a fragment (#)'],
      ['production', false, 'https://hr.velmor.test\t', 'has a space, a tab or a control character'],
    ])('in a %s build (development %s), %j is not adopted: it %s', async (mode, dev, address, reason) => {
      inBuild(mode, dev);
      await new SecureBoxStore().writeBox(StorageKeys.registerBox, { ...company, apiBaseAddress: address });
      await expect(new LocalStorage().restoreRegistration()).resolves.toBe(false);
      expect(ApiConfig.baseAddress).toBe('https://default.test');
      // The reason follows "it" in the sentence, which is why each one in the table begins with a
      // verb.
      expect(shown).toEqual([
        `Your company's server address cannot be used: it ${reason}. Please contact your HR department.`,
      ]);
    });

    it("keeps a stored address as it reads, in capitals or with the scheme's own port", async () => {
      inBuild('production', false);
      await new SecureBoxStore().writeBox(StorageKeys.registerBox, {
        ...company,
        apiBaseAddress: 'HTTPS://HR.Velmor.Test:443/api',
      });
      await expect(new LocalStorage().restoreRegistration()).resolves.toBe(true);
      // The address comes out normalised: scheme and host in lower case, and port 443 dropped
      // because it is the default of https. The path `/api` stays.
      expect(ApiConfig.baseAddress).toBe('https://hr.velmor.test/api');
    });

    // The refusal returns before `setRegistration`, the step that would change the theme and write
    // the box. The record therefore stays stored, and the next start checks it again.
    it('leaves the theme and the stored record as they are when it refuses one', async () => {
      inBuild('production', false);
      const stored = { ...company, apiBaseAddress: 'http://10.0.0.7' };
      await new SecureBoxStore().writeBox(StorageKeys.registerBox, stored);
      await new LocalStorage().restoreRegistration();
      expect(registry.get(ThemeController).currentTheme.primary).not.toBe(0xff1e6fd9);
      await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toEqual(stored);
    });
  });

  it('signs out by turning keepSignedIn off and dropping the token, keeping password and biometrics', async () => {
    const session = registry.get(SessionProvider);
    // Fills both the session and the login box. Without a stored record `signOut` would skip its
    // write, and there would be nothing to compare below.
    await session.setLoginRecord(signedIn);
    // Guards the fixture: had it no token to begin with, the checks below could not show that
    // sign-out drops one.
    expect(signedIn.jsonToken).not.toBe('');
    const profile = registry.get(UserProfileProvider);
    profile.setHomeInfo({ image: '' });
    const files = new MemoryDocuments();
    // Must be in place before `signOut`, which asks `documents()` for the current store when it
    // clears the files.
    setDocuments(files);
    await files.writeTempFile(new Uint8Array([1]), 'Payslip December 2026', '.pdf');
    try {
      await new LocalStorage().signOut();
    } finally {
      // The replacement is shared beyond this test, so it is withdrawn even when `signOut`
      // rejects. The local `files` can still be inspected afterwards.
      setDocuments(undefined);
    }
    expect(profile.homeInfo).toBeUndefined();
    await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toEqual({
      ...signedIn,
      keepSignedIn: false,
      jsonToken: '',
    });
    // In memory only the token goes: `forgetToken` leaves `keepSignedIn` at true, while the stored
    // record above has it at false. The stored one decides about the next start.
    expect(session.loginRecord).toEqual({ ...signedIn, jsonToken: '' });
    expect(files.files.size).toBe(0);
  });

  it('starts as if nothing were stored after a store file was cut short, until the next write replaces it', async () => {
    const files = recordStoreFiles();
    await new SecureBoxStore().writeBox(StorageKeys.registerBox, company);
    // Reads the raw file beneath the box store, so that it can be put back 9 bytes short, as an
    // interrupted write might leave it.
    const bytes = (await files.read(StorageKeys.registerBox)) as Uint8Array;
    await files.write(StorageKeys.registerBox, bytes.slice(0, bytes.length - 9));
    await expect(new LocalStorage().restoreRegistration()).rejects.toThrow();
    await registry.get(SessionProvider).setRegistration(company);
    // `setRegistration` swallows a `BoxWriteError`, so its success alone proves little; reading
    // the record back from the box shows that the write replaced the damaged file.
    await expect(new LocalStorage().restoreRegistration()).resolves.toBe(true);
  });

  // With no record to spread, `signOut` must not create one: it skips the write, and `forgetToken`
  // has no login to change.
  it('signs out without a stored record and writes nothing', async () => {
    await new LocalStorage().signOut();
    await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toBeUndefined();
  });

  it('turns a platform error about biometrics into an empty list', async () => {
    // Built directly instead of through the registry, because the device's answer goes in as the
    // second constructor argument.
    const session = new SessionProvider(
      new ThemeController(),
      new StandInDeviceAuth(new PlatformAuthError('no hardware')),
    );
    // The list is empty from the start, so the point is that this call does not reject. Only a
    // `PlatformAuthError` is absorbed; another error would be thrown on.
    await session.refreshAvailableBiometrics();
    expect(session.availableBiometrics).toEqual([]);
    const enrolled = new SessionProvider(new ThemeController(), new StandInDeviceAuth(['fingerprint']));
    await enrolled.refreshAvailableBiometrics();
    expect(enrolled.availableBiometrics).toEqual(['fingerprint']);
  });
});
