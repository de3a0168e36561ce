/*
 * Checks what the home service calls resolve to, which paths they request and what they show or
 * log. Most cases give CommonService a FakeApi whose answers are keyed by path, while two run
 * against a sample server session with its own testbed. The last group calls askDashboardAhead
 * first and then usually reads through a service holding a different api, so the answer itself
 * tells which api was asked. There the order of asking and reading is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { registry } from '../../../core/services/registry';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { askDashboardAhead } from './dashboardAhead';
import { CommonService } from './CommonService';
import {
  FakeApi,
  sampleServerSession,
  signedInTestbed,
  type FakeAnswer,
} from '../../../core/session/testing';

/**
 * The service builds its paths from the session's employee key, so the 01/1234 part has to match
 * the employee signedInTestbed signs in.
 */
const infoPath = '/api/empadmin/homepage/01/1234/info';
const settingsPath = '/api/ess/homecontroller/01/1234';

let testbed: ServerAccessTestbed;
// Signing in is awaited because the service reads the employee key from the session when it sends.
// A new testbed per test also lets the exact comparisons of shown messages and log lines see only
// their own test.
beforeEach(async () => {
  testbed = await signedInTestbed();
});
// The sample server tests dispose this testbed themselves, so dispose has to bear a second call.
afterEach(() => testbed.dispose());

function serviceAnswering(path: string, answer: FakeAnswer) {
  const api = new FakeApi({ [path]: answer });
  return { api, service: new CommonService(api) };
}

describe('getEmployeeHomePageInfo', () => {
  it('asks for the signed-in employee and reads the answer', async () => {
    // The answer has no pendingApprovals, and the expected 0 shows that an absent count reads as
    // zero rather than making the answer unreadable.
    const { api, service } = serviceAnswering(infoPath, {
      status: 200,
      data: { name: 'Aylin Kaya', designation: 'HR Partner', pendingRequests: 2, isLineManager: true },
    });
    await expect(service.getEmployeeHomePageInfo()).resolves.toMatchObject({
      name: 'Aylin Kaya',
      pendingRequests: 2,
      pendingApprovals: 0,
      isLineManager: true,
    });
    expect(api.requests).toEqual([infoPath]);
    expect(testbed.logLines).toContain('Method Name: getEmployeeHomePageInfo - HTTP Status Code: 200');
  });

  // This call takes its message from "Detail", so the 404 carrying only a "title" shows nothing.
  // The last row is a successful answer whose name is a number: it also gives undefined, but
  // silently.
  it.each([
    ['the server text of a failure', { status: 500, data: { Detail: 'Service down' } }, ['Service down']],
    ['nothing for a failure without text', { status: 404, data: { title: 'Not Found' } }, []],
    ['nothing for an unreadable answer', { status: 200, data: { name: 5 } }, []],
  ])('gives none and shows %s', async (_case, answer, shown) => {
    const { service } = serviceAnswering(infoPath, answer);
    await expect(service.getEmployeeHomePageInfo()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(shown);
  });
});

describe('getHomePageSettings', () => {
  it('keeps the modules read before an unreadable entry and logs the fault', async () => {
    // The loan entry proves that an action without params is readable. Reading stops at payroll,
    // so training is lost as well, although it has the same shape as the accepted leave entry.
    const { service } = serviceAnswering(settingsPath, {
      status: 200,
      data: {
        applicableModules: [
          { id: 'leave', name: 'Leave', index: 1 },
          { id: 'loan', name: 'Loans', index: 2, actions: [{ value: 'loanApplication' }] },
          {
            id: 'payroll',
            name: 'Payroll',
            index: 3,
            actions: [{ value: 'payslip', params: { Month: '3' } }],
          },
          { id: 'training', name: 'Training', index: 4 },
        ],
      },
    });
    const modules = await service.getHomePageSettings();
    expect(modules?.map((module) => module.id)).toEqual(['leave', 'loan']);
    expect(testbed.logLines).toContain('Method Name: getHomePageSettings - HTTP Status Code: 200');
    expect(testbed.logLines.some((line) => line.startsWith('Error: '))).toBe(true);
  });

  // The difference matters to loadHomeModules, which tests for a missing value: undefined marks
  // the load as failed, while an empty list is a successful load with no tiles.
  it('shows the title of a failed answer and gives nothing, which is no empty list', async () => {
    const { service } = serviceAnswering(settingsPath, {
      status: 500,
      data: { title: 'Settings unavailable' },
    });
    await expect(service.getHomePageSettings()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['Settings unavailable']);
  });

  it.each([
    ['an empty module list, as an empty list', { applicableModules: [] }, []],
    ['an answer without the module list, as nothing', {}, undefined],
  ])('reads %s', async (_case, data, modules) => {
    const { service } = serviceAnswering(settingsPath, { status: 200, data });
    await expect(service.getHomePageSettings()).resolves.toEqual(modules);
    expect(testbed.shown).toEqual([]);
  });
});

describe('the home calls against the sample server', () => {
  it("reads the demo manager's home information and menu", async () => {
    // The sample session brings its own testbed, so the one from beforeEach is given up first.
    testbed.dispose();
    const session = await sampleServerSession();
    try {
      const service = new CommonService();
      const info = await service.getEmployeeHomePageInfo();
      expect(info).toMatchObject({ name: 'Aylin Kaya', isLineManager: true, pendingRequests: 3 });
      expect(info?.pendingApprovals).toBeGreaterThan(0);
      expect(info?.image).toMatch(/^iVBOR/);
      const modules = (await service.getHomePageSettings()) ?? [];
      // More than homeGridSize modules means the dashboard grid fills up: with 9 modules it draws
      // 8 tiles, and the eighth is "More" instead of a module.
      expect(modules.length).toBeGreaterThan(8);
      expect(modules.find((module) => module.id === 'payroll')?.actions[0]?.params).toEqual({
        Year: '2026',
        Month: '4',
      });
    } finally {
      // Closing in finally ends the session even when an expectation above fails, so it cannot
      // reach into the next test.
      await session.close();
    }
  });

  it('shows the server text when the home information is unavailable', async () => {
    testbed.dispose();
    const session = await sampleServerSession('aylin.kaya', { dataSet: 'home-info-unavailable' });
    try {
      await expect(new CommonService().getEmployeeHomePageInfo()).resolves.toBeUndefined();
      // The message is looked for in the session's testbed, as the outer one is already disposed.
      expect(session.testbed.shown).toEqual(['The employee information service is not available right now.']);
    } finally {
      await session.close();
    }
  });
});

describe('findEmployeeCategories', () => {
  const categoriesPath =
    '/api/organizational/setup/emp/categories?filterCriteria=&pageSize=9999999&pageNumber=1';

  it('reads the categories up to one with a mistyped status, absent texts as empty', async () => {
    // Entry 02 lacks both description and status and is still kept, whereas the numeric status of
    // 05 ends the reading.
    const { service } = serviceAnswering(categoriesPath, {
      status: 200,
      data: [
        { code: '01', description: 'Permanent Staff', status: 'A' },
        { code: '02' },
        { code: '05', description: 'Consultant', status: 1 },
      ],
    });
    await expect(service.findEmployeeCategories()).resolves.toEqual([
      { code: '01', description: 'Permanent Staff' },
      { code: '02', description: '' },
    ]);
  });

  it("shows a refusal's title and gives nothing, which an empty list of categories is not", async () => {
    const { service } = serviceAnswering(categoriesPath, { status: 500, data: { title: 'Categories down' } });
    await expect(service.findEmployeeCategories()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['Categories down']);
    const empty = serviceAnswering(categoriesPath, { status: 200, data: [] });
    await expect(empty.service.findEmployeeCategories()).resolves.toEqual([]);
  });
});

describe('the dashboard answers asked for ahead', () => {
  // The name and module ids given here mark the answers, so a test can tell which api they came
  // from.
  const dashboard = (name: string, modules: string[]) =>
    new FakeApi({
      [infoPath]: { status: 200, data: { name } },
      [settingsPath]: {
        status: 200,
        data: { applicableModules: modules.map((id, index) => ({ id, name: id, index })) },
      },
    });
  // Without this, the fixed clock or the emptied login record would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it("are the dashboard's first loads, taken once; later loads ask again", async () => {
    const ahead = dashboard('Asked ahead', ['leave']);
    askDashboardAhead(ahead);
    // The shell's route asks again as it is entered: one drawing, one pair of calls.
    askDashboardAhead(ahead);
    // Two asks but one request per path: the second ask finds the first still held and sends
    // nothing.
    expect(ahead.requests).toEqual([infoPath, settingsPath]);

    const later = dashboard('Asked later', ['loan']);
    const service = new CommonService(later);
    await expect(service.getEmployeeHomePageInfo()).resolves.toMatchObject({ name: 'Asked ahead' });
    await expect(service.getHomePageSettings()).resolves.toMatchObject([{ id: 'leave' }]);
    expect(later.requests).toEqual([]);

    // Each held answer serves a single read, so these second reads go to the service's own api.
    await expect(service.getEmployeeHomePageInfo()).resolves.toMatchObject({ name: 'Asked later' });
    await expect(service.getHomePageSettings()).resolves.toMatchObject([{ id: 'loan' }]);
    expect(later.requests).toEqual([infoPath, settingsPath]);
  });

  it('are asked for anew once they are older than the drawing they were meant for', async () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    askDashboardAhead(dashboard('Stale', ['leave']));
    // The clock moves from 1,000 to 12,000, making the held answers 11,000 ms old, which is past
    // their lifetime.
    now.mockReturnValue(12_000);
    const later = dashboard('Fresh', ['loan']);
    const service = new CommonService(later);
    await expect(service.getEmployeeHomePageInfo()).resolves.toMatchObject({ name: 'Fresh' });
    await expect(service.getHomePageSettings()).resolves.toMatchObject([{ id: 'loan' }]);
    expect(later.requests).toEqual([infoPath, settingsPath]);
  });

  it("show a failure's text only when the dashboard reads it", async () => {
    const failing = new FakeApi({
      [infoPath]: { status: 500, data: { Detail: 'Service down' } },
      [settingsPath]: { status: 500, data: { title: 'Settings down' } },
    });
    askDashboardAhead(failing);
    await Promise.resolve();
    expect(testbed.shown).toEqual([]);
    // This api would succeed, yet both reads give undefined: a held failure is used as the answer
    // and not asked for again.
    const service = new CommonService(dashboard('Not asked', []));
    await expect(service.getEmployeeHomePageInfo()).resolves.toBeUndefined();
    await expect(service.getHomePageSettings()).resolves.toBeUndefined();
    expect(testbed.shown).toEqual(['Service down', 'Settings down']);
  });

  it('fail no one when they fail and are never read', async () => {
    const offline = () => {
      throw new Error('offline');
    };
    const api = new FakeApi({ [infoPath]: offline, [settingsPath]: offline });
    askDashboardAhead(api);
    // An unhandled rejection would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both paths were requested, so the first call's failure does not keep the second from being
    // sent.
    expect(api.requests).toEqual([infoPath, settingsPath]);
  });

  it('are not asked for without a signed-in employee', () => {
    const api = dashboard('Nobody', []);
    vi.spyOn(registry.get(SessionProvider), 'loginRecord', 'get').mockReturnValue(undefined);
    askDashboardAhead(api);
    expect(api.requests).toEqual([]);
    // The missing employee is logged once for the whole ask, not once per path, and nothing is
    // thrown to the caller.
    expect(testbed.logLines).toEqual([expect.stringContaining('The session has no signed-in employee')]);
  });
});
