/*
 * Drives the sign-in screens as a user would, through the app's router and HTTP calls to a sample
 * server listening on a local port. One server serves the whole run, so its recorded calls and
 * changed users are reset before each test. Tests start with openApp, which registers a company
 * and stops at the login screen; the helpers then type credentials, enable biometrics or sign in.
 * Results are checked in what the screen shows, in the router's stack, in the requests the server
 * received and in the encrypted boxes on the device.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSlice, type SignInSlice } from '../../../sample-server/data/signIn';
import { buildSampleServer } from '../../../sample-server/server';
import { ApiConfig } from '../../core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import {
  NativeDeviceAuth,
  setDeviceAuth,
  StandInDeviceAuth,
  type BiometricKind,
} from '../../core/platform/DeviceAuth';
import { FakeBiometricPlugin } from '../../core/platform/FakeBiometricPlugin';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { setEnvironmentForTests } from '../../core/startup/environment';
import { recordStoreFiles } from '../../core/storage/RecordStore';
import { SecureBoxStore } from '../../core/storage/SecureBoxStore';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { OverlayHost } from '../../ui_kit/common_ui/OverlayHost';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorContext } from '../../core/navigation/useNavigator';
import { AppRouter } from '../router/AppRouter';
import { NavigatorView } from '../router/NavigatorView';
import { defineRoute } from '../router/routeDefinition';
import { notFoundPage, topLevelRoutes } from '../router/topLevelRoutes';
import { biometricReason } from './biometricPrompt';
import { showLogoutDialog } from './LogoutDialog';
import { enrolmentChangedText, notSavedText } from './SignInStorage';

let url = '';
let data: SignInSlice;
let closeServer: () => Promise<void>;
/**
 * Bodies of the login requests in the order they reached the server. The server's hook pushes into
 * this very array, so tests empty it through its length.
 */
const loginBodies: {
  username: string;
  password: string;
  selectedEmpCatCode: string;
  useSelectedEmpCat: boolean;
}[] = [];

beforeAll(async () => {
  const { app, state } = await buildSampleServer();
  // The hook runs at preHandler because the body has been parsed by then; in an earlier hook such
  // as onRequest it would still be missing.
  app.addHook('preHandler', async (request) => {
    if (request.url === '/api/security/esslogin')
      loginBodies.push(request.body as (typeof loginBodies)[number]);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real port is
  // known only after listening, which is why the address is read next.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // Gives the tests a handle on the server's sign-in data: its users, the calls it noted and the
  // password changes it received.
  data = signInSlice(state);
  closeServer = () => app.close();
});
// The arrow reads `closeServer` when it runs. Passing the variable itself would hand over
// undefined, as it is assigned only in beforeAll.
afterAll(() => closeServer());

let testbed: ServerAccessTestbed;
let device: StandInDeviceAuth;
// The default device has a fingerprint enrolled and answers prompts with success. Tests that need
// another outcome change `device.answer` or install another device before they open the app.
beforeEach(() => {
  testbed = setUpServerAccess();
  setEnvironmentForTests({ BASE_URL: url });
  ApiConfig.baseAddress = url;
  device = new StandInDeviceAuth(['fingerprint'], 'success');
  setDeviceAuth(device);
  data.calls.length = 0;
  loginBodies.length = 0;
  data.passwordChanges.length = 0;
  // The password-change tests sign in as this user against the shared server, so the temporary
  // password and the first-sign-in flag are put back. Otherwise the next test could neither sign
  // in with Temp@1234 nor reach the change screen.
  for (const user of data.users) {
    if (user.userName === 'emre.new') Object.assign(user, { password: 'Temp@1234', firstTimeLoggedIn: true });
  }
});
// The dialog stack and the installed device authentication are module-wide, so a dialog left open,
// as in the failed sign-out test, would show up in the next test. Restoring the mocks also ends
// the write failures a test has set up.
afterEach(() => {
  vi.restoreAllMocks();
  dialogStack.closeAll();
  setDeviceAuth(undefined);
  testbed.dispose();
});

/** The home shell, behind its own guard, stands in as a page with the Profile tab's "Logout" entry. */
function HomeStub() {
  return (
    <main aria-label="Home">
      <button type="button" onClick={() => void showLogoutDialog()}>
        Logout
      </button>
    </main>
  );
}

async function openApp(enrolled: BiometricKind[] = ['fingerprint']): Promise<AppRouter> {
  device.enrolled = enrolled;
  const routes = topLevelRoutes().map((route) =>
    route.name === 'menu'
      ? defineRoute({
          name: 'menu',
          path: route.path,
          screen: HomeStub,
          redirect: route.redirect,
          children: route.children,
        })
      : route,
  );
  const router = new AppRouter(routes, { initialLocation: '/register' });
  // The logout goes to the login screen through the app's navigator, as the app installs it.
  setAppNavigator(router);
  render(
    <NavigatorContext.Provider value={router}>
      <NavigatorView router={router} errorPage={notFoundPage} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  await act(() => router.start());
  const user = userEvent.setup();
  await user.type(await screen.findByRole('textbox', { name: 'Company ID' }), '1001');
  await user.type(screen.getByRole('textbox', { name: 'Company Initial' }), 'VLM');
  await user.click(screen.getByRole('button', { name: 'Next' }));
  // A string name is matched in full, so this finds the "Login" button and not "Login with
  // fingerprint".
  await screen.findByRole('button', { name: 'Login' });
  data.calls.length = 0;
  return router;
}

type User = ReturnType<typeof userEvent.setup>;

/** The page on top; the pages under it stay mounted. */
function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('.ion-page');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('No page is shown');
  return within(top);
}

/**
 * Works on the top page because a login page beneath the enable screen has fields with the same
 * names. The fields are cleared first, as they may still hold an earlier attempt. The password is
 * found by its label, since a password input has no textbox role.
 */
async function typeCredentials(user: User, userId: string, password: string) {
  const id = await topPage().findByRole('textbox', { name: 'User ID' });
  await user.clear(id);
  await user.type(id, userId);
  const secret = topPage().getByLabelText('Password');
  await user.clear(secret);
  await user.type(secret, password);
}

/** Signed in up to the home stub, with the sign-in kept as a silent sign-in would find it. */
async function signedIn(user: User): Promise<AppRouter> {
  // The record is written straight to the box with `keepSignedIn` set, without going through the
  // screen's own option. The silent sign-in reads the box, so that is enough for it; the record in
  // the session is not changed here.
  const router = await openApp();
  await typeCredentials(user, 'aylin.kaya', 'Welcome@2026');
  await user.click(screen.getByRole('button', { name: 'Login' }));
  await screen.findByRole('main', { name: 'Home' });
  const record = registry.get(SessionProvider).loginRecord;
  if (!record) throw new Error('The sign-in kept no record');
  await new SecureBoxStore().writeBox(StorageKeys.loginBox, { ...record, keepSignedIn: true });
  return router;
}

/**
 * These two read the boxes themselves and not the session, so they show what a restart of the app
 * would find.
 */
const biometricCopy = () => new SecureBoxStore().readBox(StorageKeys.localAuthBox);
const storedSignIn = () => new SecureBoxStore().readBox(StorageKeys.loginBox);

/**
 * Starts on the login screen of a device with a fingerprint enrolled, where the button reads
 * "Enable Biometric". It returns right after the tap on "Next", so the caller has to wait for the
 * outcome it expects.
 */
async function enableBiometrics(user: User, userId: string, password: string) {
  await user.click(screen.getByRole('button', { name: 'Enable Biometric' }));
  expect(await screen.findByRole('heading', { name: 'Enable Biometric' })).toBeInTheDocument();
  await typeCredentials(user, userId, password);
  await user.click(topPage().getByRole('button', { name: 'Next' }));
}

describe('biometric sign-in', () => {
  // With only a face enrolled, the login button and the heading of the enable screen both name
  // Face ID.
  it('titles the enable screen by the enrolled kinds', async () => {
    const user = userEvent.setup();
    await openApp(['face']);
    expect(screen.queryByRole('button', { name: 'Enable Biometric' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Enable Face ID' }));
    expect(await screen.findByRole('heading', { name: 'Enable Face ID' })).toBeInTheDocument();
  });

  // openApp has emptied the call list, so an empty list here proves that the form stopped the
  // attempt before anything was sent.
  it('asks for both fields before signing in', async () => {
    const user = userEvent.setup();
    await openApp();
    await user.click(screen.getByRole('button', { name: 'Enable Biometric' }));
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('User ID is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(data.calls).toEqual([]);
  });

  it('keeps the trimmed credentials, then signs in with them as the user name', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    await enableBiometrics(user, '  aylin.kaya ', ' Welcome@2026 ');
    expect(await screen.findByRole('button', { name: 'Login with fingerprint' })).toBeInTheDocument();
    expect(router.location).toBe('/login');
    expect(device.prompts).toEqual([biometricReason]);
    await expect(biometricCopy()).resolves.toMatchObject({
      empID: 'aylin.kaya',
      password: 'Welcome@2026',
      biometricEnabled: true,
    });

    await user.click(screen.getByRole('button', { name: 'Login with fingerprint' }));
    expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    // Enabling biometrics signs in as well, so the list already holds an earlier login. The last
    // entry is the one the fingerprint caused, and it carries no category choice.
    expect(loginBodies.at(-1)).toEqual({
      username: 'aylin.kaya',
      password: 'Welcome@2026',
      selectedEmpCatCode: '',
      useSelectedEmpCat: false,
    });
  });

  // A cancelled or failed match gives false and an unavailable prompt gives undefined; neither
  // counts as a match, so no copy may be written. The sign-in made before the prompt stays stored,
  // and no message is shown.
  it.each(['cancel', 'failure', 'unavailable'] as const)(
    'stores nothing when the prompt ends with %s, and the screen stays signed in',
    async (answer) => {
      const user = userEvent.setup();
      const router = await openApp();
      device.answer = answer;
      await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
      await waitFor(() => expect(device.prompts).toHaveLength(1));
      // The loading barrier goes away only when the attempt is over. Checking for a missing copy
      // earlier could pass simply because nothing had been written yet.
      await waitFor(() => expect(document.querySelector('.kit-loading-barrier')).toBeNull());
      expect(router.location).toBe('/enabeLocalAuth');
      await expect(biometricCopy()).resolves.toBeUndefined();
      await expect(storedSignIn()).resolves.toMatchObject({ userName: 'aylin.kaya' });
      expect(testbed.shown).toEqual([]);
    },
  );

  it.each(['cancel', 'failure', 'unavailable'] as const)(
    'leaves the user on the login screen to type the password when the sign-in prompt ends with %s',
    async (answer) => {
      const user = userEvent.setup();
      const router = await openApp();
      await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
      await screen.findByRole('button', { name: 'Login with fingerprint' });
      // Set only after enabling has succeeded, so that the second prompt is the one that goes
      // wrong.
      device.answer = answer;
      loginBodies.length = 0;
      await user.click(screen.getByRole('button', { name: 'Login with fingerprint' }));
      // The first prompt belongs to enabling and the second to this sign-in. With the login list
      // emptied just before, an empty list now shows that no credentials were sent without a
      // match.
      await waitFor(() => expect(device.prompts).toHaveLength(2));
      expect(loginBodies).toEqual([]);
      expect(router.location).toBe('/login');
      await typeCredentials(user, 'aylin.kaya', 'Welcome@2026');
      await user.click(screen.getByRole('button', { name: 'Login' }));
      expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    },
  );

  // "Cancel" must leave the device unregistered for biometrics, so the login screen offers "Enable
  // Biometric" again. The reset afterwards rewrites the copy with `biometricEnabled` false and
  // leaves the rest, such as the user id, in place.
  it('closes with false on "Cancel", and a reset turns biometric sign-in off but keeps the copy', async () => {
    const user = userEvent.setup();
    await openApp();
    await user.click(screen.getByRole('button', { name: 'Enable Biometric' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'Enable Biometric' })).toBeInTheDocument();

    await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
    await user.click(await screen.findByRole('button', { name: 'Reset Biometric' }));
    expect(await screen.findByRole('button', { name: 'Enable Biometric' })).toBeInTheDocument();
    await expect(biometricCopy()).resolves.toMatchObject({ empID: 'aylin.kaya', biometricEnabled: false });
  });

  // Opened by its address, the enable screen has no login page waiting beneath it to return to.
  // Both ways out must therefore end at /login by themselves instead of relying on going back.
  it.each(['cancelled', 'enabled'] as const)(
    'leads to the login screen once %s when its address was opened alone',
    async (outcome) => {
      const user = userEvent.setup();
      const router = await openApp();
      await act(() => router.go('/enabeLocalAuth'));
      expect(await screen.findByRole('heading', { name: 'Enable Biometric' })).toBeInTheDocument();
      if (outcome === 'cancelled') {
        await user.click(screen.getByRole('button', { name: 'Cancel' }));
      } else {
        await typeCredentials(user, 'aylin.kaya', 'Welcome@2026');
        await user.click(topPage().getByRole('button', { name: 'Next' }));
      }
      expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
      expect(router.location).toBe('/login');
    },
  );
});

describe('biometric sign-in on a device', () => {
  /** The app on a device whose biometric plugin is the fake, with a fingerprint enrolled. */
  async function openOnDevice(platform: 'android' | 'ios' = 'android') {
    const plugin = new FakeBiometricPlugin(platform);
    setDeviceAuth(new NativeDeviceAuth(plugin, platform));
    const router = await openApp();
    return { plugin, router, user: userEvent.setup() };
  }

  // With bound storage the password must live in one place only. The plugin holds the trimmed
  // credentials, while the encrypted copy has the user id and the enabled flag but no password.
  it('keeps the password with the device after a match, and signs in with what the next match releases', async () => {
    const { plugin, user } = await openOnDevice();
    await enableBiometrics(user, ' aylin.kaya ', 'Welcome@2026');
    await screen.findByRole('button', { name: 'Login with fingerprint' });
    expect(plugin.keptCredentials).toEqual({ username: 'aylin.kaya', password: 'Welcome@2026' });
    const copy = await biometricCopy();
    expect(copy).toMatchObject({ empID: 'aylin.kaya', biometricEnabled: true });
    // Passes both when the field is absent and when it is present but undefined; either way no
    // password is stored.
    expect(copy && 'password' in copy ? copy.password : undefined).toBeUndefined();

    loginBodies.length = 0;
    await user.click(screen.getByRole('button', { name: 'Login with fingerprint' }));
    expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(loginBodies).toEqual([
      { username: 'aylin.kaya', password: 'Welcome@2026', selectedEmpCatCode: '', useSelectedEmpCat: false },
    ]);
    // Only the part before the colon names the kind of prompt. Exactly one of each is expected, so
    // keeping and releasing must not ask the user twice.
    expect(plugin.prompts.map((prompt) => prompt.split(':')[0])).toEqual(['store', 'release']);
  });

  it.each(['cancel', 'fail'] as const)(
    'leaves the password to type after a prompt that ends with %s',
    async (answer) => {
      const { plugin, router, user } = await openOnDevice('ios');
      await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
      await screen.findByRole('button', { name: 'Login with fingerprint' });
      // Queued after enabling is done, so it answers the release prompt and not the earlier store
      // prompt.
      plugin.answers.push(answer);
      loginBodies.length = 0;
      await user.click(screen.getByRole('button', { name: 'Login with fingerprint' }));
      await waitFor(() => expect(plugin.prompts).toHaveLength(2));
      await waitFor(() => expect(document.querySelector('.kit-loading-barrier')).toBeNull());
      expect(loginBodies).toEqual([]);
      expect(router.location).toBe('/login');
      // A refused prompt says nothing about the kept credentials, so biometric sign-in stays on
      // and can be tried again. Only a changed enrolment turns it off, as the next test shows.
      expect(screen.getByRole('button', { name: 'Login with fingerprint' })).toBeInTheDocument();
    },
  );

  it('falls back to the password, and says why, once the enrolment has changed', async () => {
    const { plugin, router, user } = await openOnDevice();
    await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
    await screen.findByRole('button', { name: 'Login with fingerprint' });
    // After this the plugin can no longer release what it kept. The release comes back as gone,
    // which becomes "enrolmentChanged" and leads to the message on screen.
    plugin.changeEnrolment();
    loginBodies.length = 0;
    await user.click(screen.getByRole('button', { name: 'Login with fingerprint' }));
    expect(await screen.findByText(enrolmentChangedText)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Enable Biometric' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login with fingerprint' })).not.toBeInTheDocument();
    expect(loginBodies).toEqual([]);
    expect(router.location).toBe('/login');
    // The stored copy must be switched off too. Otherwise the login screen would offer the
    // fingerprint again next time, although there is nothing left to release.
    await expect(biometricCopy()).resolves.toMatchObject({ biometricEnabled: false });
  });
});

describe('the steps after a sign-in', () => {
  // Each user is one the server halts at a different step. In the last column `name` holds the
  // ARIA role to look for and `text` its accessible name.
  it.each([
    ['emre.new', 'Temp@1234', '/changePassword', { name: 'heading', text: 'Change Password' }],
    ['deniz.arslan', 'Welcome@2026', '/declarationScreen', { name: 'heading', text: 'Declaration(s)' }],
    ['selin.ozturk', 'Welcome@2026', '/employeeCategorySelection', { name: 'list', text: 'Employee types' }],
  ] as const)('%s cannot go round the step to the home shell', async (userId, password, step, shown) => {
    const user = userEvent.setup();
    const router = await openApp();
    await typeCredentials(user, userId, password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole(shown.name, { name: shown.text })).toBeInTheDocument();
    const stepPage = router.top;
    // The session holds the step as under way, so both the home shell and a page inside it must
    // lead back. The stack has to stay at the single step page, with no second copy pushed on top.
    for (const location of ['/menu', '/menu/service']) {
      await act(() => router.go(location));
      expect(router.pages).toEqual([stepPage]);
    }
    expect(screen.getByRole(shown.name, { name: shown.text })).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    expect(router.location).toBe(step);
  });

  // Going to /login starts the silent sign-in, because the stored record is marked to be kept. It
  // marks the sign-in steps as done, so the guard of the home shell lets it through at once.
  it('a kept sign-in, signed in again silently, has none: the home shell opens', async () => {
    const user = userEvent.setup();
    const router = await signedIn(user);
    await act(() => router.go('/login'));
    expect(router.location).toBe('/menu');
    expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    // The silent sign-in sends the stored employee id.
    expect(loginBodies.map((body) => body.username)).toEqual(['aylin.kaya', '1234']);
  });
});

describe('employee-category selection', () => {
  it('offers the categories in order and signs in again for the picked one', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    await typeCredentials(user, ' selin.ozturk ', 'Welcome@2026');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    const list = await screen.findByRole('list', { name: 'Employee types' });
    expect(router.location).toBe('/employeeCategorySelection');
    expect(
      within(list)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Permanent Staff', 'Consultant']);
    // Picking a tile sends a second login with the same credentials, trimmed as before, plus the
    // code of the category. "Consultant" is 05, and `useSelectedEmpCat` tells this request from
    // the first one.
    await user.click(within(list).getByRole('button', { name: 'Consultant' }));
    expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(loginBodies.at(-1)).toEqual({
      username: 'selin.ozturk',
      password: 'Welcome@2026',
      selectedEmpCatCode: '05',
      useSelectedEmpCat: true,
    });
    // The record of the second login must replace the first in the session and in the box alike,
    // so that later requests and a restart both use the chosen category.
    expect(registry.get(SessionProvider).loginRecord?.empCat).toBe('05');
    await expect(storedSignIn()).resolves.toMatchObject({ empCat: '05' });
  });

  // This user has several categories and also signs in for the first time. The category is settled
  // first and only then does the password change open, so the typed user name has to be carried
  // across both steps to fill the User ID field.
  it('opens the password change for a first sign-in with the user name it was given', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    await typeCredentials(user, 'can.new', 'Temp@1234');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    const list = await screen.findByRole('list', { name: 'Employee types' });
    expect(within(list).getAllByRole('button')).toHaveLength(3);
    await user.click(within(list).getByRole('button', { name: 'Contract Staff' }));
    expect(await screen.findByRole('heading', { name: 'Change Password' })).toBeInTheDocument();
    expect(router.location).toBe('/changePassword');
    expect(screen.getByRole('textbox', { name: 'User ID' })).toHaveValue('can.new');
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Can Aydin');
  });

  // This "Logout" belongs to the category screen and differs from the one behind the dialog: it
  // asks nothing and leaves the session's record as it is. A single page on the stack means the
  // category screen was not left beneath the login page.
  it('"Logout" only goes back to the login screen', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    await typeCredentials(user, 'selin.ozturk', 'Welcome@2026');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(router.pages).toHaveLength(1);
    expect(registry.get(SessionProvider).loginRecord?.userName).toBe('selin.ozturk');
  });
});

describe('change password', () => {
  // Signs in as the user whose first-sign-in flag beforeEach restores, which leads straight to the
  // change screen.
  async function openChangePassword(user: User) {
    const router = await openApp();
    await typeCredentials(user, 'emre.new', 'Temp@1234');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await screen.findByRole('heading', { name: 'Change Password' });
    return router;
  }

  it.each([
    ['', '', ['Password is required.', 'Please confirm your password.']],
    ['Fresh@2027', 'Fresh@2028', ['Passwords do not match.']],
    ['Fresh@2027 ', 'Fresh@2027 ', ['Passwords do not match.']],
  ])('refuses "%s" confirmed as "%s" before anything is sent', async (typed, confirmation, messages) => {
    const user = userEvent.setup();
    await openChangePassword(user);
    // An empty row leaves the field untouched, so the messages for missing input come from a form
    // nobody typed in.
    if (typed) await user.type(screen.getByLabelText('Password'), typed);
    if (confirmation) await user.type(screen.getByLabelText('Confirm Password'), confirmation);
    // Signing in has already made calls, so the list is emptied right before the tap that must
    // send nothing.
    data.calls.length = 0;
    await user.click(screen.getByRole('button', { name: 'Login' }));
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    expect(data.calls).toEqual([]);
  });

  // Before the first refused send the fields are quiet. After it, the focus goes to the first
  // field in error and typing there clears that field's message alone; the untouched confirmation
  // keeps its own.
  it('checks each field again as it is typed once a send was refused', async () => {
    const user = userEvent.setup();
    await openChangePassword(user);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Password is required.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText('Password')).toHaveFocus());
    await user.type(screen.getByLabelText('Password'), 'Fresh@2027');
    await waitFor(() => expect(screen.queryByText('Password is required.')).toBeNull());
    expect(screen.getByText('Please confirm your password.')).toBeInTheDocument();
  });

  // The first row is accepted and the second is refused by the server, because Temp@1234 is the
  // current password. Both answers are shown as they come and both end at the login screen.
  it.each([
    [' Fresh@2027', 'Fresh@2027', 'Your password has been changed. Please sign in with it.'],
    ['Temp@1234', 'Temp@1234', 'The new password must differ from the current one.'],
  ])('sends "%s" trimmed, shows the answer and returns to the login screen', async (typed, sent, message) => {
    const user = userEvent.setup();
    const router = await openChangePassword(user);
    await user.type(screen.getByLabelText('Password'), typed);
    await user.type(screen.getByLabelText('Confirm Password'), sent);
    // The double click checks that a second tap during the send is ignored; the count of one
    // password change below depends on it.
    await user.dblClick(screen.getByRole('button', { name: 'Login' }));
    // The change screen has a "User ID" field too, filled with the user's name. Waiting for its
    // heading to go ensures that the empty field found next belongs to the login screen.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Change Password' })).toBeNull());
    expect(await screen.findByRole('textbox', { name: 'User ID' })).toHaveValue('');
    expect(router.location).toBe('/login');
    expect(data.passwordChanges).toHaveLength(1);
    expect(data.passwordChanges[0]?.body).toMatchObject({
      newPassword: sent,
      confirmPassword: sent,
      remarks: '',
    });
    expect(testbed.shown).toEqual([message]);
  });
});

describe('logout', () => {
  // The box must still say that the sign-in is kept, so the next start would sign in silently as
  // before.
  it('"No" changes nothing', async () => {
    const user = userEvent.setup();
    const router = await signedIn(user);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Log Out' });
    expect(within(dialog).getByText('Are you sure want to logout?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.location).toBe('/menu');
    await expect(storedSignIn()).resolves.toMatchObject({ keepSignedIn: true });
  });

  // Signing out does not delete the record: the user name remains and only `keepSignedIn` turns
  // false, which is enough to stop the silent sign-in.
  it('"Yes" turns the kept sign-in off and leaves one login page on the stack', async () => {
    const user = userEvent.setup();
    const router = await signedIn(user);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The login page has to replace the whole stack. If the home page were still beneath it, the
    // back button would return to it after the sign-out.
    expect(router.pages.map((page) => page.state.location)).toEqual(['/login']);
    expect(router.canPop()).toBe(false);
    await expect(storedSignIn()).resolves.toMatchObject({ userName: 'aylin.kaya', keepSignedIn: false });
  });
});

describe('a change of what the device keeps that could not be stored', () => {
  /** From now on every write of the store fails, as on a full or broken disk. */
  function failWritesOf(box: string) {
    const files = recordStoreFiles();
    // Taken before the spy is set, so it still reaches the real write; calling `files.write` from
    // the mock would call the mock again.
    const write = files.write.bind(files);
    vi.spyOn(files, 'write').mockImplementation(async (name, bytes) => {
      // Only the named box fails. Writes to the other boxes go through and reads are untouched, so
      // a test can still check what is stored.
      if (name === box) throw new Error('No space left on device');
      await write(name, bytes);
    });
  }

  // The match succeeds and the failure comes only when the copy is written. The error must reach
  // the user as the shared text, and the screen must not leave as if biometric sign-in were on.
  it('turning biometric sign-in on: the user is told and the screen stays for another try', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    failWritesOf(StorageKeys.localAuthBox);
    await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
    expect(await screen.findByText(notSavedText)).toBeInTheDocument();
    expect(router.location).toBe('/enabeLocalAuth');
    await expect(biometricCopy()).resolves.toBeUndefined();
  });

  it('turning it off: the user is told and the login screen still shows it on, as stored', async () => {
    const user = userEvent.setup();
    await openApp();
    await enableBiometrics(user, 'aylin.kaya', 'Welcome@2026');
    await screen.findByRole('button', { name: 'Login with fingerprint' });
    // Set only now because enabling writes the same box and would have failed already.
    failWritesOf(StorageKeys.localAuthBox);
    await user.click(screen.getByRole('button', { name: 'Reset Biometric' }));
    expect(await screen.findByText(notSavedText)).toBeInTheDocument();
    // The screen must follow the box, not the tap: the copy still says enabled, so the fingerprint
    // button stays.
    expect(screen.getByRole('button', { name: 'Login with fingerprint' })).toBeInTheDocument();
    await expect(biometricCopy()).resolves.toMatchObject({ biometricEnabled: true });
  });

  it('signing out: the user is told and the dialog stays', async () => {
    const user = userEvent.setup();
    const router = await signedIn(user);
    // signedIn writes this box itself, so the failure may start only once it has finished.
    failWritesOf(StorageKeys.loginBox);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const yes = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' });
    await user.click(yes);
    expect(await screen.findByText(notSavedText)).toBeInTheDocument();
    // The sign-out has ended once "Yes" takes a tap again, or once the dialog has gone with it;
    // whatever it navigated to is on the stack by the time the router is idle.
    await waitFor(() => expect(yes.isConnected && yes.hasAttribute('disabled')).toBe(false));
    await act(() => router.whenIdle());
    // Leaving now would show the login screen while the box still keeps the sign-in, and the next
    // start would sign the user in again. So the dialog, the page and the stored flag all have to
    // be unchanged.
    expect(screen.getByRole('dialog', { name: 'Log Out' })).toBeInTheDocument();
    expect(router.location).toBe('/menu');
    await expect(storedSignIn()).resolves.toMatchObject({ keepSignedIn: true });
  });

  // The reset removes the stored registration first and touches the base address only after that
  // has worked. A failed write must therefore leave requests going to the same server and the
  // registration readable in its box.
  it('resetting the company registration: the user is told and stays on the login screen', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    failWritesOf(StorageKeys.registerBox);
    await user.click(screen.getByRole('button', { name: 'Reset company registration' }));
    expect(await screen.findByText(notSavedText)).toBeInTheDocument();
    expect(router.location).toBe('/login');
    expect(ApiConfig.baseAddress).toBe(url);
    await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toMatchObject({
      companyInitial: 'VLM',
    });
  });
});
