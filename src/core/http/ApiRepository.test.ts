// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../navigation/appNavigator';
import { documents } from '../platform/Documents';
import { recordingNavigator } from '../navigation/testing';
import { registry } from '../services/registry';
import { HomeTabController } from '../session/HomeTabController';
import { LocalStorage } from '../session/LocalStorage';
import { SessionProvider } from '../session/SessionProvider';
import { UserProfileProvider } from '../session/UserProfileProvider';
import type { LoginRecord } from '../storage/records/LoginRecord';
import { BoxWriteError, SecureBoxStore } from '../storage/SecureBoxStore';
import { StorageKeys } from '../storage/StorageKeys';
import { ApiClient } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import { ApiErrorHandler } from './ApiErrorHandler';
import { ApiRepository } from './ApiRepository';
import { RequestTimeoutError, SocketError } from './errors';
import { setUpServerAccess, type ServerAccessTestbed } from './testing';

const limit = 200;

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

/** A server that misbehaves on purpose, one way per path. */
const routes: Record<string, (req: IncomingMessage, res: ServerResponse) => void> = {
  '/ok': (_, res) => send(res, 200, 'application/json', '{"items":[1,2]}'),
  '/created': (_, res) => send(res, 201, 'application/json; charset=utf-8', '{"id":7}'),
  '/no-content': (_, res) => {
    res.writeHead(204);
    res.end();
  },
  '/not-found': (_, res) => send(res, 404, 'application/json', '{"message":"No such request"}'),
  '/server-error': (_, res) => send(res, 500, 'application/problem+json', '{"detail":"Database down"}'),
  '/forbidden': (_, res) => send(res, 403, 'application/json', '{"title":"Forbidden"}'),
  '/unauthorized': (_, res) => send(res, 401, 'application/json', '{"message":"Token expired"}'),
  '/unauthorized-held': (_, res) =>
    heldAnswers.push(() => send(res, 401, 'application/json', '{"message":"Token expired"}')),
  '/html': (_, res) => send(res, 200, 'text/html', '<html><body>Maintenance</body></html>'),
  '/html-error': (_, res) => send(res, 502, 'text/html', '<h1>Bad gateway</h1>'),
  '/json-text': (_, res) => send(res, 200, 'text/plain', '{"looks":"like json"}'),
  '/malformed': (_, res) => send(res, 200, 'application/json', '{"items":[1,'),
  '/malformed-error': (_, res) => send(res, 500, 'application/json', '<html>oops</html>'),
  '/hang-up': (req) => req.socket.destroy(),
  '/stall': (_, res) => setTimeout(() => send(res, 200, 'application/json', '{"late":true}'), limit * 2),
  '/stall-apply': (_, res) => {
    const applying = setTimeout(() => {
      given.applied += 1;
      send(res, 200, 'application/json', '{"isSuccessful":true}');
    }, 30_000);
    res.on('close', () => {
      if (res.writableEnded) return;
      clearTimeout(applying);
      given.up += 1;
    });
  },
};

/** A kept sign-in whose token the server no longer takes. */
const expiredSignIn: LoginRecord = {
  empID: '1234',
  jsonToken: 'expired-token',
  keepSignedIn: true,
  password: 'kept',
  biometricEnabled: true,
  userName: 'aylin',
  availableEmpCategories: [],
};

/** The answers of "/unauthorized-held", sent when the test says so. */
const heldAnswers: (() => void)[] = [];

/** What became of the stalled submits: given up by the client, or applied. */
const given = { up: 0, applied: 0 };

describe('ApiRepository against a misbehaving server', () => {
  let server: Server;
  let base: string;
  let testbed: ServerAccessTestbed;

  beforeAll(async () => {
    server = createServer((req, res) => {
      const route = routes[req.url ?? ''];
      if (route) route(req, res);
      else send(res, 404, 'text/plain', '');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    testbed = setUpServerAccess();
    ApiConfig.baseAddress = base;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    testbed.dispose();
  });

  const repository = () => new ApiRepository(new ApiClient({ timeout: limit }));
  const noConnection = 'Please check your internet connection and try again later.';

  it.each([
    ['200 with JSON', '/ok', { isSuccessful: true, statusCode: 200, data: { items: [1, 2] } }, []],
    [
      '201 (an answer, no success)',
      '/created',
      { isSuccessful: false, statusCode: 201, data: { id: 7 } },
      [],
    ],
    ['204 without a body', '/no-content', { isSuccessful: false, statusCode: 204, data: '' }, []],
    ['404 with its body', '/not-found', { statusCode: 404, data: { message: 'No such request' } }, []],
    ['500 with a problem body', '/server-error', { statusCode: 500, data: { detail: 'Database down' } }, []],
    [
      '403, told to the user',
      '/forbidden',
      { statusCode: 403, data: { title: 'Forbidden' } },
      ['You do not have permission to access this resource.'],
    ],
    [
      '200 with HTML, as text',
      '/html',
      { isSuccessful: true, data: '<html><body>Maintenance</body></html>' },
      [],
    ],
    ['502 with HTML, as text', '/html-error', { statusCode: 502, data: '<h1>Bad gateway</h1>' }, []],
    [
      'JSON-looking text that says it is text',
      '/json-text',
      { isSuccessful: true, data: '{"looks":"like json"}' },
      [],
    ],
    ['malformed JSON', '/malformed', { statusCode: undefined, message: 'Something went wrong.' }, []],
    [
      'an error answer that is not the JSON it claims',
      '/malformed-error',
      { message: 'Something went wrong.' },
      [],
    ],
    ['a closed socket', '/hang-up', { statusCode: undefined, message: noConnection }, [noConnection]],
    [
      'no answer within the limit',
      '/stall',
      { statusCode: undefined, message: 'Request timeout. Check your internet connection.' },
      ['Request timeout. Check your internet connection.'],
    ],
  ])('%s', async (_, path, expected, shown) => {
    const response = await repository().getRequest(path);
    expect({ ...response, isSuccessful: response.isSuccessful }).toMatchObject({
      isSuccessful: false,
      message: undefined,
      ...expected,
    });
    expect(testbed.shown).toEqual(shown);
  });

  it('ignores an answer that arrives after the limit', async () => {
    const response = await repository().getRequest('/stall');
    await new Promise((resolve) => setTimeout(resolve, limit * 2));
    expect(response.data).toBeUndefined();
    expect(testbed.shown).toEqual(['Request timeout. Check your internet connection.']);
  });

  it('gives a request up at the limit, so the server never applies a submit the user was told timed out', async () => {
    const response = await repository().postRequest('/stall-apply', { days: 2 });
    expect(response.message).toBe('Request timeout. Check your internet connection.');
    await expect.poll(() => given.up, { timeout: 10_000 }).toBe(1);
    expect(given.applied).toBe(0);
  });

  it('tells the user when nobody listens at the address', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    ApiConfig.baseAddress = `http://127.0.0.1:${port}`;

    const response = await repository().postRequest('/api/leave/apply', { days: 2 });
    expect(response).toMatchObject({ statusCode: undefined, message: noConnection });
    expect(testbed.shown).toEqual([noConnection]);
  });

  it('on 401 signs out, then goes to login on the first home tab, and gives the answer', async () => {
    const session = registry.get(SessionProvider);
    const record = expiredSignIn;
    await session.setLoginRecord(record);
    const tabs = registry.get(HomeTabController);
    const pages: number[] = [];
    tabs.attachPageController({ jumpToPage: (index) => pages.push(index) });
    tabs.selectHomeTab(3);
    pages.length = 0;
    let signedOut = false;
    const signOut = LocalStorage.prototype.signOut;
    vi.spyOn(LocalStorage.prototype, 'signOut').mockImplementation(async function (this: LocalStorage) {
      await signOut.call(this);
      signedOut = true;
    });
    const navigated: { name: string; signedOut: boolean }[] = [];
    const navigator = recordingNavigator();
    navigator.goNamed.mockImplementation(async (name) => void navigated.push({ name, signedOut }));
    setAppNavigator(navigator);

    const response = await repository().getRequest('/unauthorized');

    expect(response).toMatchObject({
      statusCode: 401,
      data: { message: 'Token expired' },
      message: undefined,
    });
    expect(navigated).toEqual([{ name: 'login', signedOut: true }]);
    expect(tabs.currentTab.value).toBe(0);
    expect(pages).toEqual([0]);
    expect(await new LocalStorage().readLoginRecord()).toMatchObject({
      keepSignedIn: false,
      password: 'kept',
    });
    expect(testbed.shown).toEqual([]);
  });

  it('on 401 whose sign-out could not be stored still forgets the user and their documents before going to login', async () => {
    await registry.get(SessionProvider).setLoginRecord(expiredSignIn);
    const profile = registry.get(UserProfileProvider);
    profile.setHomeInfo({ image: '' });
    const turn = registry.userTurn();
    const removed = vi.spyOn(documents(), 'clearTempFiles').mockResolvedValue();
    vi.spyOn(SecureBoxStore.prototype, 'writeBox').mockRejectedValue(new BoxWriteError(StorageKeys.loginBox));

    await repository().getRequest('/unauthorized');

    expect(testbed.navigations).toEqual(['login']);
    expect(profile.homeInfo).toBeUndefined();
    expect(turn.ended).toBe(true);
    expect(removed).toHaveBeenCalledOnce();
  });

  it('signs out and goes to login once for many requests answered 401 with one expired sign-in', async () => {
    const session = registry.get(SessionProvider);
    const record: LoginRecord = { ...expiredSignIn, biometricEnabled: false };
    await session.setLoginRecord(record);
    const signOut = vi.spyOn(LocalStorage.prototype, 'signOut');

    const answers = await Promise.all(
      Array.from({ length: 5 }, () => repository().getRequest('/unauthorized')),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([401, 401, 401, 401, 401]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(testbed.navigations).toEqual(['login']);
    // A call sent once signed out signs nobody out again, and leads to the login screen as well.
    await repository().getRequest('/unauthorized');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(testbed.navigations).toEqual(['login', 'login']);

    // The next sign-in expires on its own.
    await session.setLoginRecord({ ...record, jsonToken: 'next-token' });
    await Promise.all([repository().getRequest('/unauthorized'), repository().getRequest('/unauthorized')]);
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(testbed.navigations).toEqual(['login', 'login', 'login']);
  });

  it('on 401 before the home shell exists still signs out and goes to login', async () => {
    const response = await repository().postRequest('/unauthorized', { userName: 'aylin' });
    expect(response.statusCode).toBe(401);
    expect(testbed.navigations).toEqual(['login']);
    expect(registry.get(HomeTabController).currentTab.value).toBe(0);
  });

  it('after a sign-out, a call answered 401 still leads to the login screen, with nobody to sign out', async () => {
    await registry.get(SessionProvider).setLoginRecord({ ...expiredSignIn, jsonToken: '' });
    const signOut = vi.spyOn(LocalStorage.prototype, 'signOut');
    const response = await repository().getRequest('/unauthorized');
    expect(response.statusCode).toBe(401);
    expect(testbed.navigations).toEqual(['login']);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('leaves the next sign-in alone when a 401 of the user before it comes late', async () => {
    const session = registry.get(SessionProvider);
    await session.setLoginRecord(expiredSignIn);
    const signOut = vi.spyOn(LocalStorage.prototype, 'signOut');
    const late = repository().getRequest('/unauthorized-held');
    await expect.poll(() => heldAnswers.length).toBe(1);
    await session.setLoginRecord({ ...expiredSignIn, userName: 'deniz', jsonToken: 'next-token' });
    heldAnswers.splice(0).forEach((answer) => answer());
    expect((await late).statusCode).toBe(401);
    expect(signOut).not.toHaveBeenCalled();
    expect(testbed.navigations).toEqual([]);
    expect(session.loginRecord?.jsonToken).toBe('next-token');
  });

  it('on 403 keeps the user signed in', async () => {
    await repository().deleteRequest('/forbidden');
    expect(testbed.navigations).toEqual([]);
  });
});

describe('failures raised outside the HTTP client', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(() => {
    testbed = setUpServerAccess();
  });
  afterEach(() => testbed.dispose());

  it.each([
    [new RequestTimeoutError(30_000), 'Request timeout. Check your internet connection.', true],
    [
      new SocketError('Network is unreachable'),
      'Please check your internet connection and try again later.',
      false,
    ],
    [new TypeError('body is not serialisable'), 'Something went wrong.', false],
  ])('maps %s to its text and shows it', async (failure, text, timedOut) => {
    const response = await new ApiErrorHandler().mapRequestError(failure);
    expect(response).toMatchObject({ message: text, statusCode: undefined, isSuccessful: false, timedOut });
    expect(testbed.shown).toEqual([text]);
  });
});
