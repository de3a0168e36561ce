// @vitest-environment node
import { CookieJar, JSDOM, VirtualConsole } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { portalSlice, type PortalSlice } from '../../../sample-server/data/legacyPortal';
import { signInSlice } from '../../../sample-server/data/signIn';
import { startSampleServer, type RunningSampleServer } from '../../../sample-server/server';
import { legacyPortalSignIn, type PortalSignInProgress } from './legacyPortal';

let server: RunningSampleServer;
let data: PortalSlice;
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
  data = portalSlice(server.state);
  // A password that would end a script literal, or the script, were it pasted in as it is.
  const aylin = signInSlice(server.state).users.find((user) => user.userName === 'aylin.kaya');
  if (aylin) aylin.password = `it's "</script><script>alert(1)</script>" \\ \u2028 2026`;
});
afterAll(() => server.close());

/** The registered portal address. */
const portal = () => new URL(`${server.url}/legacy/ess`);

/** A page of the portal in jsdom, with its own scripts running, as the in-app web view shows it. */
async function portalPage(path: string, cookieJar: CookieJar, origin = server.url): Promise<JSDOM> {
  // The portal's own move to its home page is a navigation, which jsdom leaves out.
  const virtualConsole = new VirtualConsole().on('jsdomError', (error) => {
    if (!/navigation/.test(error.message)) throw error;
  });
  return JSDOM.fromURL(`${origin}${path}`, { runScripts: 'dangerously', cookieJar, virtualConsole });
}

describe('the sign-in scripts in the portal pages', () => {
  it.each([
    ['one category', 'leyla.sahin', 'Say "hi" \\ 2026', '02', '02'],
    ['a pick in the category dialog', 'selin.ozturk', 'Welcome@2026', '05', 'Consultant'],
    ['a password with quotes, a backslash and a script end', 'aylin.kaya', undefined, '01', '01'],
  ])(
    'signs in with %s, confirms the notice and hides the log-off link',
    async (_, userId, typed, categoryId, shown) => {
      const password =
        typed ?? signInSlice(server.state).users.find((user) => user.userName === userId)?.password ?? '';
      const signIn = { userId, password, categoryId };
      const progress: PortalSignInProgress = { credentialsEntered: false, categoryPicked: false };
      const cookies = new CookieJar();
      const confirmed = data.noticesConfirmed;

      const login = await portalPage('/legacy/ess', cookies);
      const ran: string[] = [];
      await legacyPortalSignIn(
        progress,
        signIn,
        async (code) => {
          ran.push(code);
          login.window.eval(code);
        },
        { address: login.window.location.href, portal: portal() },
      );
      await vi.waitFor(() => expect(data.noticesConfirmed).toBe(confirmed + 1), {
        timeout: 15_000,
        interval: 50,
      });
      login.window.close();
      expect(ran).toHaveLength(3);
      expect(progress).toEqual({ credentialsEntered: true, categoryPicked: true });
      expect(data.signIns.at(-1)?.fields).toEqual({
        __VIEWSTATE: expect.stringMatching(/.+/),
        txt_UserID: userId,
        txt_Password: password,
      });

      const home = await portalPage('/legacy/ess/Home', cookies);
      await legacyPortalSignIn(
        progress,
        signIn,
        async (code) => {
          ran.push(code);
          home.window.eval(code);
        },
        { address: home.window.location.href, portal: portal() },
      );
      const page = home.window.document;
      expect(page.querySelector('h1')?.textContent).toMatch(/^Welcome, /);
      expect(page.body.textContent).toContain(`Employee category: ${shown}`);
      expect(page.getElementById('HypLogOff')?.style.display).toBe('none');
      // Later pages only have the link hidden: the sign-in is not repeated.
      expect(ran).toHaveLength(4);
      home.window.close();
    },
  );

  it('leaves a refused sign-in on the login page, where the polls find nothing to click', async () => {
    const cookies = new CookieJar();
    const login = await portalPage('/legacy/ess', cookies);
    const progress = { credentialsEntered: false, categoryPicked: false };
    await legacyPortalSignIn(
      progress,
      { userId: 'leyla.sahin', password: 'wrong', categoryId: '02' },
      async (code) => {
        login.window.eval(code);
      },
      { address: login.window.location.href, portal: portal() },
    );
    await vi.waitFor(
      () =>
        expect(login.window.document.getElementById('error')?.textContent).toBe(
          'Invalid User ID or Password.',
        ),
      {
        timeout: 15_000,
      },
    );
    expect(login.window.document.getElementById('modaldialogbox')).toBeNull();
    login.window.close();
  });

  describe('a page the portal sends the view on to, at another origin', () => {
    // The same login form, served under another host name of the sample server: another origin.
    const elsewhere = () => server.url.replace('127.0.0.1', 'localhost');
    const signIn = { userId: 'leyla.sahin', password: 'Say "hi" \\ 2026', categoryId: '02' };

    it('gets no script, and the sign-in waits for a page of the portal', async () => {
      const page = await portalPage('/legacy/ess', new CookieJar(), elsewhere());
      const progress = { credentialsEntered: false, categoryPicked: false };
      const ran: string[] = [];
      await legacyPortalSignIn(progress, signIn, async (code) => void ran.push(code), {
        address: page.window.location.href,
        portal: portal(),
      });
      expect(ran).toEqual([]);
      expect(progress).toEqual({ credentialsEntered: false, categoryPicked: false });
      page.window.close();
    });

    it('types nothing even when the view still reports the portal address', async () => {
      const signInsBefore = data.signIns.length;
      const page = await portalPage('/legacy/ess', new CookieJar(), elsewhere());
      // Without its button the page keeps whatever a script types into it.
      page.window.document.getElementById('CmdSignIN')?.remove();
      await legacyPortalSignIn(
        { credentialsEntered: false, categoryPicked: false },
        signIn,
        async (code) => {
          page.window.eval(code);
        },
        { address: portal().href, portal: portal() },
      );
      const field = page.window.document.getElementById('txt_Password') as HTMLInputElement | null;
      expect(field).not.toBeNull();
      expect(field?.value).toBe('');
      expect(data.signIns).toHaveLength(signInsBefore);
      page.window.close();
    });
  });
});
