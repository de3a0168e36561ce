/*
 * Drives the registration, login and declaration screens through the app's router against a sample
 * server on a local port, so a test covers the screen, its requests and the stored state together.
 * One server serves the whole run, and its shared state is put back to a known start before each
 * test. A test opens the app at the registration route, registers a company and, where needed,
 * signs in. It then checks what is shown, the router's location and the requests the server noted.
 * Overlay messages are read from the testbed's list, field messages from the document.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleServer } from '../../../sample-server/server';
import { signInSlice, type SignInSlice } from '../../../sample-server/data/signIn';
import { ApiConfig } from '../../core/http/ApiConfig';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { MemoryDocuments, setDocuments } from '../../core/platform/Documents';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { setEnvironmentForTests } from '../../core/startup/environment';
import { SecureBoxStore } from '../../core/storage/SecureBoxStore';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { dialogStack } from '../../ui_kit/common_ui/DialogStack';
import { OverlayHost } from '../../ui_kit/common_ui/OverlayHost';
import { NavigatorContext } from '../../core/navigation/useNavigator';
import { AppRouter } from '../router/AppRouter';
import { NavigatorView } from '../router/NavigatorView';
import { defineRoute } from '../router/routeDefinition';
import { notFoundPage, topLevelRoutes } from '../router/topLevelRoutes';

/**
 * Filled once before the first test and shared by the whole run. The slice is the running server's
 * own state, so a test changes how the server answers by assigning to it.
 */
let url = '';
let data: SignInSlice;
let closeServer: () => Promise<void>;

beforeAll(async () => {
  const { app, state } = await buildSampleServer();
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide. The
  // real number is known only once listening has begun, hence the order of these lines.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node types the address as an object, a string for a pipe, or null, so it is narrowed before
  // the port is read.
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  data = signInSlice(state);
  closeServer = () => app.close();
});
afterAll(() => closeServer());

let testbed: ServerAccessTestbed;
let files: MemoryDocuments;
// The access testbed comes first, then the addresses and the document store are set on top of it.
// Both the environment and the current base address point at the server, because a reset of the
// registration is expected to end at that same address.
beforeEach(() => {
  testbed = setUpServerAccess();
  setEnvironmentForTests({ BASE_URL: url });
  ApiConfig.baseAddress = url;
  files = new MemoryDocuments();
  setDocuments(files);
  // Setting the length to zero empties the same array instead of replacing it, so any other holder
  // of the array sees it emptied too.
  data.calls.length = 0;
  data.halt = { halted: false, message: '' };
  data.policy.showForgotPassword = 'No';
  // Set again for each test, so the declarations test starts with two documents pending whatever
  // ran before it.
  for (const user of data.users)
    if (user.userName === 'deniz.arslan') user.pendingDeclarations = ['COC-2026', 'DPP-2026'];
});
// The screens are unmounted first, so nothing is still rendered when the dialogs, the document
// store and the testbed are taken away.
afterEach(() => {
  cleanup();
  dialogStack.closeAll();
  setDocuments(undefined);
  testbed.dispose();
});

function HomeStub() {
  return <main aria-label="Home">Home</main>;
}

/** The app's routes with a stand-in for the home shell, which these screens only lead to. */
function signInRoutes() {
  // Only the screen of the menu route is swapped. Its name and path stay, so the sign-in flow
  // still navigates to it as usual and the location can be checked.
  return topLevelRoutes().map((route) =>
    route.name === 'menu' ? defineRoute({ name: 'menu', path: route.path, screen: HomeStub }) : route,
  );
}

/**
 * Each call builds a new router, so location and page stack start fresh. The views are rendered
 * before the router starts, and the start runs inside act so that its state updates are applied
 * before the first query.
 */
async function openApp(): Promise<AppRouter> {
  const router = new AppRouter(signInRoutes(), { initialLocation: '/register' });
  render(
    <NavigatorContext.Provider value={router}>
      <NavigatorView router={router} errorPage={notFoundPage} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  await act(() => router.start());
  return router;
}

/**
 * Counts exact path matches since the log was last emptied; a path with anything appended is not
 * counted.
 */
const calls = (path: string) => data.calls.filter((call) => call.path === path).length;

/**
 * Only the first field is waited for, since the route may still be loading; the other field and
 * the button are expected to be there with it.
 */
async function registerCompany(user: ReturnType<typeof userEvent.setup>, id: string, initial: string) {
  await user.type(await screen.findByRole('textbox', { name: 'Company ID' }), id);
  await user.type(screen.getByRole('textbox', { name: 'Company Initial' }), initial);
  await user.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * Waits for the User ID field itself, so it can follow registerCompany directly.
 */
async function signIn(user: ReturnType<typeof userEvent.setup>, userId: string, password: string) {
  await user.type(await screen.findByRole('textbox', { name: 'User ID' }), userId);
  await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

describe('registration screen', () => {
  // An empty ID, an ID with a letter in it and an empty initial each get their own message. The
  // other field is valid in each row, so the message can come only from the field under test.
  it.each([
    ['', 'VLM', 'CompanyID is required'],
    ['12a', 'VLM', 'CompanyID must be a valid integer'],
    ['1001', '', 'Company Initial is required'],
  ])('refuses Company ID "%s" with initial "%s": %s', async (id, initial, message) => {
    const user = userEvent.setup();
    await openApp();
    await screen.findByRole('textbox', { name: 'Company ID' });
    // Empty values are not typed, which leaves the field untouched, as a user who skips it would.
    if (id) await user.type(screen.getByRole('textbox', { name: 'Company ID' }), id);
    if (initial) await user.type(screen.getByRole('textbox', { name: 'Company Initial' }), initial);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The log is empty, not just free of registrations: a refused form sends nothing at all.
    expect(data.calls).toEqual([]);
  });

  it('keeps what was typed after a refused registration, then registers and opens the login screen', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    await registerCompany(user, '1001', 'VLX');
    // The list must equal exactly one text, so a message shown twice would fail here as well.
    await waitFor(() =>
      expect(testbed.shown).toEqual(['Company not found. Please check the Company ID and Company Initial.']),
    );
    expect(screen.getByRole('textbox', { name: 'Company ID' })).toHaveValue('1001');
    expect(screen.getByRole('textbox', { name: 'Company Initial' })).toHaveValue('VLX');

    // Typing appends to what the field holds, so without the clear the initial would become
    // VLXVLM.
    await user.clear(screen.getByRole('textbox', { name: 'Company Initial' }));
    await user.type(screen.getByRole('textbox', { name: 'Company Initial' }), 'VLM');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(router.location).toBe('/login');
    // A new store instance reads the box, so this checks what was really written and not a value
    // the screen still holds.
    await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toMatchObject({
      companyInitial: 'VLM',
    });
  });
});

describe('login screen', () => {
  async function openRegistered(): Promise<AppRouter> {
    const user = userEvent.setup();
    const router = await openApp();
    await registerCompany(user, '1001', 'VLM');
    await screen.findByRole('button', { name: 'Login' });
    // Drops the requests made by the registration, so later checks see only what the login screen
    // sends. It runs after the Login button has appeared, when the registration call has been
    // answered.
    data.calls.length = 0;
    return router;
  }

  it('asks for both fields before anything is sent', async () => {
    const user = userEvent.setup();
    await openRegistered();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('User ID is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(data.calls).toEqual([]);
  });

  it('checks nothing until sent, then focuses the first field with a message and checks each as typed', async () => {
    const user = userEvent.setup();
    await openRegistered();
    const userId = screen.getByRole('textbox', { name: 'User ID' });
    // Typing and clearing leaves an empty field that was edited. No message may appear yet,
    // because checking starts with the first attempt to send.
    await user.type(userId, 'a');
    await user.clear(userId);
    expect(screen.queryByText('User ID is required')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('User ID is required')).toBeInTheDocument();
    // Focus may move only after the message has been rendered, so it is waited for.
    await waitFor(() => expect(userId).toHaveFocus());
    // After the first attempt each field is checked on its own as it changes: the User ID message
    // goes while the password's stays.
    await user.type(userId, 'aylin.kaya');
    await waitFor(() => expect(screen.queryByText('User ID is required')).toBeNull());
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(data.calls).toEqual([]);
  });

  it.each([
    ['a wrong password', 'aylin.kaya', 'nope', 'Invalid User ID or Password.'],
    [
      'a locked user',
      'mert.locked',
      'Welcome@2026',
      'Your account has been locked. Please contact your HR administrator.',
    ],
  ])(
    'shows the server text for %s and keeps the typed credentials',
    async (_name, userId, password, text) => {
      const user = userEvent.setup();
      const router = await openRegistered();
      await signIn(user, userId, password);
      await waitFor(() => expect(testbed.shown).toEqual([text]));
      expect(screen.getByRole('textbox', { name: 'User ID' })).toHaveValue(userId);
      expect(screen.getByLabelText('Password')).toHaveValue(password);
      expect(router.location).toBe('/login');
    },
  );

  it('stops at a halted service without sending the credentials', async () => {
    // Set after the reset in beforeEach and before the app opens, so the halt is in force
    // throughout the test.
    data.halt = { halted: true, message: 'ESS is closed for payroll processing.' };
    const user = userEvent.setup();
    await openRegistered();
    await signIn(user, 'aylin.kaya', 'Welcome@2026');
    await waitFor(() => expect(testbed.shown).toEqual(['ESS is closed for payroll processing.']));
    // Only the login path is counted, since other requests, such as one that learns of the halt,
    // may go out.
    expect(calls('/api/security/esslogin')).toBe(0);
  });

  it('sends one login for a double tap and goes on to the home route', async () => {
    const user = userEvent.setup();
    const router = await openRegistered();
    // Typed with two blanks before and one after; the login record checked below holds the name
    // without them.
    await user.type(screen.getByRole('textbox', { name: 'User ID' }), '  aylin.kaya ');
    await user.type(screen.getByLabelText('Password'), 'Welcome@2026');
    // The second click follows at once, before the first login has led away from the screen, and
    // must not send another request.
    await user.dblClick(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(calls('/api/security/esslogin')).toBe(1);
    expect(router.location).toBe('/menu');
    // One page on the stack means the login screen was replaced, so going back cannot return to
    // it.
    expect(router.pages).toHaveLength(1);
    expect(registry.get(SessionProvider).loginRecord).toMatchObject({
      userName: 'aylin.kaya',
      keepSignedIn: false,
    });
  });

  // The policy value is compared exactly, so a lower-case yes hides the button just as No does.
  it.each([
    ['Yes', true],
    ['yes', false],
    ['No', false],
  ])('shows "Forgot Password?" for the policy value %s: %s', async (value, shown) => {
    data.policy.showForgotPassword = value;
    await openRegistered();
    await screen.findByRole('button', { name: 'Login' });
    expect(screen.queryByRole('button', { name: 'Forgot Password?' }) !== null).toBe(shown);
  });

  // The stored registration is gone afterwards, yet the Company ID field still shows 1001, so the
  // prefill must not depend on the box remaining in storage.
  it('goes back to the registration screen, filled with the previous company, after a reset', async () => {
    const user = userEvent.setup();
    const router = await openRegistered();
    await user.click(screen.getByRole('button', { name: 'Reset company registration' }));
    expect(await screen.findByRole('textbox', { name: 'Company ID' })).toHaveValue('1001');
    expect(router.location).toBe('/register');
    expect(ApiConfig.baseAddress).toBe(url);
    await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toBeUndefined();
  });
});

describe('declarations', () => {
  it('asks for a download and the acceptance, then posts all declarations and goes on', async () => {
    const user = userEvent.setup();
    const router = await openApp();
    await registerCompany(user, '1001', 'VLM');
    await signIn(user, 'deniz.arslan', 'Welcome@2026');
    expect(await screen.findByRole('heading', { name: 'Declaration(s)' })).toBeInTheDocument();
    expect(router.location).toBe('/declarationScreen');

    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('You must download and accept all files above to proceed.'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // Closing the dialog changes nothing: the Accept boxes stay absent until a file has been
    // downloaded.
    expect(screen.queryAllByRole('checkbox', { name: 'Accept' })).toHaveLength(0);

    // One download out of the two pending documents is enough to bring up both Accept boxes.
    await user.click(screen.getByRole('button', { name: 'Download Code of Conduct 2026' }));
    const boxes = await screen.findAllByRole('checkbox', { name: 'Accept' });
    expect(boxes).toHaveLength(2);
    expect(files.opened).toEqual(['/cache/Code_of_Conduct_2026.pdf']);

    // Ticking one box ticks them all, which is why the loop below queries the boxes again and
    // expects each to be checked.
    await user.click(boxes[1] as HTMLElement);
    for (const box of screen.getAllByRole('checkbox', { name: 'Accept' })) expect(box).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(router.location).toBe('/menu');
    expect(screen.getByRole('status')).toHaveTextContent('Record has been saved');
    // The acceptances are not emptied between tests, so the latest one is read.
    const posted = data.acceptances.at(-1)?.body as { declarationFound: boolean; declarations: unknown[] };
    expect(posted.declarationFound).toBe(true);
    expect(posted.declarations).toHaveLength(2);
  });
});
