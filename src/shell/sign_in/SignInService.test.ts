/*
 * Runs the sign-in controller, service and storage against a sample server that listens on this
 * machine, and checks the requests it received, the texts shown, the log lines and the stored
 * boxes. One server serves the whole run, and its live state is reachable through `data`, so a
 * test can both read the calls made and change what the server answers. Because that state
 * outlives a test, it is put back before each one, along with a new client testbed. Tests that
 * need a special answer or transport replace just that piece for themselves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSampleServer } from '../../../sample-server/server';
import { signInSlice, type SignInSlice } from '../../../sample-server/data/signIn';
import { ApiConfig } from '../../core/http/ApiConfig';
import { setDefaultHttpTransport } from '../../core/http/defaultTransport';
import { createNodeHttpTransport } from '../../core/platform/HttpTransport.node';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { setPageInFront, type Front } from '../../core/navigation/front';
import { registry } from '../../core/services/registry';
import { setUiFactory } from '../../core/services/uiPort';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SecureBoxStore } from '../../core/storage/SecureBoxStore';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { ThemeController } from '../../core/theme/ThemeController';
import { setEnvironmentForTests } from '../../core/startup/environment';
import { SignInController } from './SignInController';
import { SignInService } from './SignInService';
import { SignInStorage } from './SignInStorage';

let url = '';
let data: SignInSlice;
let close: () => Promise<void>;
/**
 * The bodies of the login requests as the server parsed them, so the tests see what was really
 * sent.
 */
const loginBodies: unknown[] = [];

// The server has to be listening before its address is known, because port 0 lets the system pick
// a free port.
beforeAll(async () => {
  const { app, state } = await buildSampleServer();
  // The hook runs at `preHandler` since the body has been parsed by then; at an earlier stage such
  // as `onRequest` it would still be undefined.
  app.addHook('preHandler', async (request) => {
    if (request.url === '/api/security/esslogin') loginBodies.push(request.body);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` may also give a string or null by its type, so the port is read only from an
  // object.
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  data = signInSlice(state);
  close = () => app.close();
});
// The arrow function reads `close` when the tests are over. Passing `close` itself would hand over
// undefined, as `beforeAll` has not run yet at this point.
afterAll(() => close());

let testbed: ServerAccessTestbed;
beforeEach(() => {
  testbed = setUpServerAccess();
  setEnvironmentForTests({ BASE_URL: url });
  ApiConfig.baseAddress = url;
  // Emptied in place: the hook and the server keep pushing to these same arrays.
  loginBodies.length = 0;
  data.calls.length = 0;
  data.halt = { halted: false, message: '' };
  // Accepting declarations uses them up on the server, so this user's two codes are put back;
  // otherwise the declaration tests would depend on their order.
  for (const user of data.users)
    if (user.userName === 'deniz.arslan') user.pendingDeclarations = ['COC-2026', 'DPP-2026'];
});
afterEach(() => testbed.dispose());

describe('registration', () => {
  it('asks for the typed company and adopts its registration', async () => {
    const controller = new SignInController();
    await expect(controller.registerCompany('1001', 'VLM')).resolves.toBe(true);
    expect(data.calls.at(-1)?.path).toBe('/api/companies/registration/mobileapp/1001/VLM');
    const session = registry.get(SessionProvider);
    expect(session.registration).toMatchObject({ productID: 1001, companyInitial: 'VLM', registered: true });
    expect(ApiConfig.baseAddress).toBe(url);
    expect(registry.get(ThemeController).currentTheme.primary).toBe(0xff1e6fd9);
    // Read through a new store, so the value comes from storage and not from the session checked
    // above.
    await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toMatchObject({
      productID: 1001,
    });
    expect(testbed.logLines).toContain('Method Name: register - HTTP Status Code: 200');
  });

  it.each([
    [
      'carries a user name and password',
      (own: string) => own.replace('//', '//hr:secret@'),
      'carries a user name or password',
    ],
    // Read by a browser as this server's "/@evil.example", by other parsers as the host evil.example.
    ['has a backslash', (own: string) => `${own}\\@evil.example`, 'has a backslash'],
    ['has a fragment', (own: string) => `${own}#top`, 'has a fragment (#)'],
    [
      'has a control character',
      (own: string) => `\u0000${own.replace('//', '//hr:secret@')}`,
      'has a space, a tab or a control character',
    ],
  ])(
    'refuses a registration whose server address %s, says why and logs it masked',
    async (_, answered, reason) => {
      // Taken before the spy replaces it; looked up inside the replacement, it would be the spy
      // itself.
      const register = SignInService.prototype.register;
      vi.spyOn(SignInService.prototype, 'register').mockImplementationOnce(async function (
        this: SignInService,
        ...args
      ) {
        // The real call is still made, so everything but the address is the server's own answer.
        // `this` has to be passed on, which is why the replacement is a `function` and not an
        // arrow.
        const registration = await register.apply(this, args);
        return registration && { ...registration, apiBaseAddress: answered(url) };
      });
      await expect(new SignInController().registerCompany('1001', 'VLM')).resolves.toBe(false);
      expect(testbed.shown).toEqual([
        `Your company's server address cannot be used: it ${reason}. Please contact your HR department.`,
      ]);
      // The refusal comes before `setRegistration`, so neither the address in use nor the stored
      // box may have changed.
      expect(ApiConfig.baseAddress).toBe(url);
      await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toBeUndefined();
      const refused = testbed.logLines.find((line) =>
        line.startsWith('Registration refused: the server address'),
      );
      // The reason closes the log line, after the masked address, and is the same wording the user
      // was shown.
      expect(refused?.endsWith(` ${reason}`)).toBe(true);
      expect(testbed.logLines.join('\n')).not.toContain('secret');
    },
  );

  it("tells a refused server address for the registration screen that asked, as the call's own texts are", async () => {
    // The screen in front when the registration is asked; what it is told shows only while it still is.
    const asking: Front = { inFront: () => true };
    // Set before the call, because `registerCompany` notes the asking screen before it sends its
    // request.
    setPageInFront(() => asking);
    const told: [string, Front | undefined][] = [];
    // Keeps the front next to the text, so the test can see for which screen the message was
    // meant.
    setUiFactory(() => ({ messageOverlay: (text, front) => told.push([text, front]) }));
    const register = SignInService.prototype.register;
    vi.spyOn(SignInService.prototype, 'register').mockImplementationOnce(async function (
      this: SignInService,
      ...args
    ) {
      const registration = await register.apply(this, args);
      return registration && { ...registration, apiBaseAddress: `${url}#top` };
    });
    try {
      await expect(new SignInController().registerCompany('1001', 'VLM')).resolves.toBe(false);
    } finally {
      // The page in front is shared by later tests, so it is cleared even when the expectation
      // above fails.
      setPageInFront(undefined);
    }
    expect(told).toEqual([
      [
        "Your company's server address cannot be used: it has a fragment (#). Please contact your HR department.",
        asking,
      ],
    ]);
  });

  // An unencoded "/" would split the typed text into two path segments. "VL/M" has to arrive as
  // "VL%2FM" and "10/01" as "10%2F01", so the server looks up the text as typed and finds no
  // company.
  it('shows the server text for an unknown company and keeps typed slashes inside their segment', async () => {
    const service = new SignInService();
    await expect(service.register('1001', 'VL/M')).resolves.toBeUndefined();
    expect(data.calls.at(-1)?.path).toBe('/api/companies/registration/mobileapp/1001/VL%2FM');
    await expect(service.register('10/01', 'VLM')).resolves.toBeUndefined();
    expect(data.calls.at(-1)?.path).toBe('/api/companies/registration/mobileapp/10%2F01/VLM');
    // One text for each of the two refused calls, as the list collects over the whole test.
    expect(testbed.shown).toEqual([
      'Company not found. Please check the Company ID and Company Initial.',
      'Company not found. Please check the Company ID and Company Initial.',
    ]);
    await expect(new SecureBoxStore().readBox(StorageKeys.registerBox)).resolves.toBeUndefined();
  });
});

describe('halt check', () => {
  // Each row holds the server's answer, the status expected from it and the texts expected on
  // screen.
  it.each([
    ['not halted', { halted: false, message: '' }, { halted: false, message: '' }, []],
    [
      'halted',
      { halted: true, message: 'Payroll is being processed.' },
      { halted: true, message: 'Payroll is being processed.' },
      ['Payroll is being processed.'],
    ],
    ['an empty answer', {}, {}, []],
  ])('%s', async (_name, answer, status, shown) => {
    data.halt = answer as SignInSlice['halt'];
    // The fallback of a failed check is `{}` too, so for the empty answer it is the empty list of
    // texts below that tells a read answer from a failed one.
    await expect(new SignInService().getHaltESS()).resolves.toEqual(status);
    expect(testbed.shown).toEqual(shown);
  });
});

describe('login', () => {
  it('sends all four keys, keeps the record with the password sent, and logs no password', async () => {
    const record = await new SignInController().loginAndKeep(
      'aylin.kaya',
      'Welcome@2026',
      undefined,
      undefined,
      false,
    );
    // The whole list is compared, so a second login request would fail here. The category left
    // undefined is sent as an empty text and its flag as false.
    expect(loginBodies).toEqual([
      { username: 'aylin.kaya', password: 'Welcome@2026', selectedEmpCatCode: '', useSelectedEmpCat: false },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(loginBodies[0] as object)).toEqual([
      'username',
      'password',
      'selectedEmpCatCode',
      'useSelectedEmpCat',
    ]);
    expect(record).toMatchObject({
      empID: '1234',
      userName: 'aylin.kaya',
      password: 'Welcome@2026',
      keepSignedIn: false,
    });
    // `toBe` asks for the very object: the caller and the session share one record.
    expect(registry.get(SessionProvider).loginRecord).toBe(record);
    await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toMatchObject({
      password: 'Welcome@2026',
    });
    expect(testbed.logLines).toContain('Method Name: login - HTTP Status Code: 200');
    // The lines are joined so that one check covers the whole log.
    expect(testbed.logLines.join('\n')).not.toContain('Welcome@2026');
  });

  it.each([
    ['a wrong password', 'aylin.kaya', 'wrong', 'Invalid User ID or Password.'],
    [
      'a locked user',
      'mert.locked',
      'Welcome@2026',
      'Your account has been locked. Please contact your HR administrator.',
    ],
  ])('shows the "Detail" text for %s and stores nothing', async (_name, user, password, detail) => {
    // Without a record from the server `loginAndKeep` returns before it touches the session or the
    // storage, so the login box stays empty.
    await expect(
      new SignInController().loginAndKeep(user, password, undefined, undefined, false),
    ).resolves.toBeUndefined();
    expect(testbed.shown).toEqual([detail]);
    await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toBeUndefined();
  });

  it('takes the biometric flag over from the record stored before', async () => {
    const controller = new SignInController();
    const first = await controller.loginAndKeep('aylin.kaya', 'Welcome@2026', undefined, undefined, false);
    if (!first) throw new Error('the first sign-in failed');
    // The flag is changed in the box alone, because `loginAndKeep` takes it from storage and not
    // from the session's record.
    await new SecureBoxStore().writeBox(StorageKeys.loginBox, { ...first, biometricEnabled: true });
    const second = await controller.loginAndKeep('aylin.kaya', 'Welcome@2026', undefined, undefined, true);
    // The biometric flag comes from the old record, while `keepSignedIn` follows the new argument:
    // false at first, true now.
    expect(second).toMatchObject({ biometricEnabled: true, keepSignedIn: true });
  });
});

describe('silent sign-in', () => {
  // Leaves a stored registration and a stored login record, as an earlier run of the app would.
  // The noted calls are then dropped, so the tests count just those of the restore.
  async function storeSignIn(keepSignedIn: boolean) {
    const controller = new SignInController();
    await controller.registerCompany('1001', 'VLM');
    await controller.loginAndKeep('aylin.kaya', 'Welcome@2026', undefined, undefined, keepSignedIn);
    data.calls.length = 0;
  }

  it('signs in again for a record kept signed in, and keeps the flag', async () => {
    await storeSignIn(true);
    // Notes each call as it is handed to the network, before any answer.
    const node = createNodeHttpTransport();
    const handedOver: string[] = [];
    setDefaultHttpTransport({
      failureKind: node.failureKind,
      // Notes the address and passes the call on to the real adapter, so the sign-in still gets
      // the server's answer.
      adapter: (trust, lib) => (config) => {
        handedOver.push(config.url ?? '');
        return node.adapter(trust, lib)(config);
      },
    });
    const callsWhenAsked: number[] = [];
    const tokensWhenSignedIn: (string | undefined)[] = [];
    await expect(
      new SignInStorage().restoreSignedInSession({
        // Keeps how many calls had gone out when the callback ran. The expected `[1]` therefore
        // proves two things: it ran once, and the login request had already been handed over.
        whileSigningIn: () => callsWhenAsked.push(handedOver.length),
        whenSignedIn: () => tokensWhenSignedIn.push(registry.get(SessionProvider).loginRecord?.jsonToken),
      }),
    ).resolves.toBe(true);
    // What the start does meanwhile is asked for once the sign-in call has gone out, and once the
    // fresh sign-in is in the session.
    expect(callsWhenAsked).toEqual([1]);
    expect(handedOver).toEqual([`${url}/api/security/esslogin`]);
    expect(tokensWhenSignedIn).toHaveLength(1);
    // Needed before the next comparison, which would also pass if both tokens were undefined.
    expect(tokensWhenSignedIn[0]).toBeTruthy();
    expect(tokensWhenSignedIn[0]).toBe(registry.get(SessionProvider).loginRecord?.jsonToken);
    // The silent sign-in sends the record's empID "1234" as the user name, not the "aylin.kaya"
    // typed at first.
    expect(loginBodies.at(-1)).toMatchObject({ username: '1234', password: 'Welcome@2026' });
    await expect(new SecureBoxStore().readBox(StorageKeys.loginBox)).resolves.toMatchObject({
      keepSignedIn: true,
    });
  });

  it('sends no stored credentials to a stored server address a release may not use', async () => {
    await storeSignIn(true);
    const stored = await new SignInStorage().readRegistration();
    if (!stored) throw new Error('the registration was not stored');
    // Only the address is exchanged; the login record stays kept signed in, so the address is the
    // one reason left for not signing in.
    await new SecureBoxStore().writeBox(StorageKeys.registerBox, {
      ...stored,
      apiBaseAddress: 'http://192.168.1.20:8787',
    });
    // Nothing leaves this machine whatever the sign-in tries: each call is noted and refused.
    const handedOver: string[] = [];
    setDefaultHttpTransport({
      failureKind: createNodeHttpTransport().failureKind,
      adapter: () => (config) => {
        handedOver.push(config.url ?? '');
        return Promise.reject(new Error('not sent'));
      },
    });
    // Makes the code under test see a production build, where the rule about allowed server
    // addresses applies.
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('DEV', false);
    try {
      await expect(new SignInStorage().restoreSignedInSession()).resolves.toBe(false);
    } finally {
      // Undone even on failure, or the tests that follow would run as a production build too.
      vi.unstubAllEnvs();
    }
    expect(handedOver).toEqual([]);
    // The stored address was not adopted either: the one in use is still the sample server's.
    expect(ApiConfig.baseAddress).toBe(url);
  });

  it('makes no server call for a record without the flag', async () => {
    await storeSignIn(false);
    const whileSigningIn = vi.fn();
    await expect(new SignInStorage().restoreSignedInSession({ whileSigningIn })).resolves.toBe(false);
    // Empty because `storeSignIn` cleared its own calls, so a request made by the restore would
    // show up here.
    expect(data.calls).toEqual([]);
    expect(whileSigningIn).not.toHaveBeenCalled();
  });
});

describe('declarations', () => {
  // The declaration paths are built from the session's employee key, so a user has to be signed in
  // first.
  async function signIn(user: string) {
    await new SignInController().loginAndKeep(user, 'Welcome@2026', undefined, undefined, false);
  }

  it('lists the pending declarations and posts their acceptance', async () => {
    await signIn('deniz.arslan');
    const service = new SignInService();
    const list = await service.findDeclaration();
    expect(list?.declarationFound).toBe(true);
    expect(list?.declarations.map((d) => d.declarationInfo?.declarationCode)).toEqual([
      'COC-2026',
      'DPP-2026',
    ]);
    expect(data.calls.at(-1)?.path).toBe('/api/ess/declarations/01/2045');

    const document = await service.getDeclarationDocument('COC-2026');
    // The document arrives as base64 text; decoded, it must begin with the PDF header. A missing
    // document becomes an empty text and fails the check.
    expect(atob(document.declarationDocument ?? '').startsWith('%PDF-1.4')).toBe(true);

    await expect(service.acceptDeclaration(true, list?.declarations ?? [])).resolves.toEqual({
      isSuccessful: true,
      message: 'Declarations accepted.',
    });
    // The two start dates are expected in different forms, one without a zone and one ending in
    // "Z". Comparing the exact texts catches a conversion from one form to the other.
    const posted = data.acceptances.at(-1)?.body as { declarations: Record<string, unknown>[] };
    expect(posted.declarations.map((d) => d.declarationStartOn)).toEqual([
      '2026-01-01T00:00:00.000',
      '2026-03-15T00:00:00.000Z',
    ]);
    // The server no longer lists what was accepted, which is why `beforeEach` restores the codes.
    await expect(service.findDeclaration()).resolves.toEqual({ declarationFound: false, declarations: [] });
  });

  it('fails a document download with "Something went wrong" and shows a refused acceptance', async () => {
    await signIn('deniz.arslan');
    const service = new SignInService();
    // The pattern is anchored at both ends, so a message with further details added would fail.
    await expect(service.getDeclarationDocument('NOPE')).rejects.toThrow(/^Something went wrong$/);
    await expect(service.getDeclarationDocument('COC/../2026')).rejects.toThrow(/^Something went wrong$/);
    // The slashes are encoded, so ".." stays inside one segment and cannot move the path up a
    // level.
    expect(data.calls.at(-1)?.path).toBe('/api/ess/declarations/document/COC%2F..%2F2026');
    await expect(service.acceptDeclaration(true, [])).resolves.toBeUndefined();
    // Just the refused acceptance shows a text; the two failed downloads are told to the caller by
    // the thrown error alone.
    expect(testbed.shown).toEqual(['No declarations were submitted for acceptance.']);
  });
});
