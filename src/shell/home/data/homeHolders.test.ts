/*
 * Checks the state behind the home tabs: how a search narrows the module list, when remote card
 * styles replace the kept ones, and how a refresh carries the pending counts into the approvals
 * view model. Fakes take the place of the remote configuration, the network and the server. The
 * network status and the spied `getRequest` are shared by the whole process, so the suites that
 * set them put them back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNetworkStatus, setNetworkStatus } from '../../../core/platform/Network';
import type { RemoteConfigSettings } from '../../../core/platform/CloudConfig';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { registry } from '../../../core/services/registry';
import type { ServerAccessTestbed } from '../../../core/http/testing';
import { CardStyleHolder, loadCardStylesFromRemoteConfig, type RemoteConfigSource } from './CardStyleHolder';
import type { ApplicableModule } from './homeRecords';
import { ModuleListNotifier } from './ModuleListNotifier';
import { refreshHomeCounts } from './refreshHomeCounts';
import { FakeApi, signedInTestbed } from '../../../core/session/testing';
import { ApiRepository } from '../../../core/http/ApiRepository';

const named = (...names: string[]): ApplicableModule[] => names.map((name) => ({ name, actions: [] }));

describe('ModuleListNotifier.filterByName', () => {
  // "LO" is lowered to "lo", which only "Loans" contains; the module without a name counts as an
  // empty text and drops out. "l" would also match "Leave" and "Payroll" in the full list, but
  // they are gone by then, and an empty search does not bring them back.
  it('narrows the last result, ignoring case, and counts a module without a name as empty', () => {
    const list = new ModuleListNotifier();
    list.setModules([...named('Leave', 'Loans', 'Payroll'), { id: 'x', actions: [] }]);
    list.filterByName('LO');
    expect(list.modules.map((m) => m.name)).toEqual(['Loans']);
    list.filterByName('l');
    expect(list.modules.map((m) => m.name)).toEqual(['Loans']);
    list.filterByName('');
    expect(list.modules.map((m) => m.name)).toEqual(['Loans']);
  });

  it('tells its listeners only when a search drops a module', () => {
    const list = new ModuleListNotifier();
    list.setModules(named('Leave', 'Loans'));
    const before = list.modules;
    const changes = vi.fn();
    // Added after the first setModules, so that filling the list is not counted as a change.
    list.addListener(changes);
    list.filterByName('l');
    expect(changes).not.toHaveBeenCalled();
    // Identity matters here: "l" keeps both modules, so the filter returns before it sets a list
    // and the old array stays in place.
    expect(list.modules).toBe(before);
    list.filterByName('loa');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(list.modules.map((m) => m.name)).toEqual(['Loans']);
  });
});

/**
 * Records the settings and counts the fetches. With a `failure` given, the fetch rejects with it;
 * otherwise the value comes from the constructor's text.
 */
class FakeRemoteConfig implements RemoteConfigSource {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  constructor(
    private readonly icon: string,
    private readonly failure?: Error,
  ) {}
  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    // Counted before the failure is thrown, so a failed fetch still counts as an attempt.
    this.fetches += 1;
    if (this.failure) throw this.failure;
    return true;
  }
  getString(key: string): string {
    return key === 'icon' ? this.icon : '';
  }
}

describe('loadCardStylesFromRemoteConfig', () => {
  const network = new MemoryNetworkStatus('wifi');
  const shown: string[] = [];
  const ui = { messageOverlay: (text: string) => shown.push(text) };
  beforeEach(() => {
    // Emptied in place, because `ui` keeps pushing into this same array.
    shown.length = 0;
    // One network object serves the whole suite, and the offline test leaves it at "none".
    network.set('wifi');
    setNetworkStatus(network);
  });
  afterEach(() => setNetworkStatus(undefined));

  it('fetches with 20-second limits and replaces the styles', async () => {
    const config = new FakeRemoteConfig(
      '[{"id":"leave","icon":"https://cdn.test/leave.svg","cardColor":"C3E8FC"}]',
    );
    const holder = new CardStyleHolder(config);
    let notified = 0;
    holder.addListener(() => (notified += 1));
    await loadCardStylesFromRemoteConfig(holder, ui);
    expect(config.settings).toEqual({ fetchTimeoutMs: 20_000, minimumFetchIntervalMs: 20_000 });
    expect(holder.styles).toEqual([{ id: 'leave', icon: 'https://cdn.test/leave.svg', cardColor: 'C3E8FC' }]);
    expect(notified).toBe(1);
  });

  // Being offline is no failure to the caller: the promise resolves, the user gets the message,
  // and the configuration is not asked at all. The message is not held back the second time, so
  // two attempts show it twice.
  it('shows the connection message offline, once per attempt, and keeps the styles', async () => {
    network.set('none');
    const config = new FakeRemoteConfig('[]');
    const holder = new CardStyleHolder(config);
    holder.setStyles([{ id: 'leave' }]);
    await loadCardStylesFromRemoteConfig(holder, ui);
    await loadCardStylesFromRemoteConfig(holder, ui);
    expect(shown).toEqual(['Please Check Your Internet Connection', 'Please Check Your Internet Connection']);
    expect(config.fetches).toBe(0);
    expect(holder.styles).toEqual([{ id: 'leave' }]);
  });

  // Unlike the offline case, these reach the caller as a rejection. The last row holds a valid
  // list, so only its fetch can be the cause. The style set beforehand shows that nothing is
  // replaced or cleared on the way to the failure.
  it.each([
    ['no value', new FakeRemoteConfig('')],
    ['a value that is no list', new FakeRemoteConfig('{"id":"leave"}')],
    ['a list of texts', new FakeRemoteConfig('["leave"]')],
    ['a failed fetch', new FakeRemoteConfig('[]', new Error('offline'))],
  ])('rejects on %s and keeps the styles', async (_case, config) => {
    const holder = new CardStyleHolder(config);
    holder.setStyles([{ id: 'loan' }]);
    await expect(loadCardStylesFromRemoteConfig(holder, ui)).rejects.toThrow();
    expect(holder.styles).toEqual([{ id: 'loan' }]);
  });
});

/**
 * Counts the reloads in place of loading the categories, so that only the home information goes
 * through the fake server.
 */
class RecordingApprovals extends ApprovalsViewModel {
  loads = 0;
  override async loadPendingApprovals(): Promise<void> {
    this.loads += 1;
  }
}

describe('refreshHomeCounts', () => {
  let testbed: ServerAccessTestbed;
  let approvals: RecordingApprovals;
  let info: { status: number; data: unknown };

  beforeEach(async () => {
    testbed = await signedInTestbed();
    approvals = new RecordingApprovals();
    info = { status: 200, data: { pendingRequests: 5, pendingApprovals: 2 } };
    // The answer is a function, so `info` is read at each request and a test can still replace it
    // after this setup.
    const fake = new FakeApi({ '/api/empadmin/homepage/01/1234/info': () => info });
    // Every new CommonService asks through the fake server.
    vi.spyOn(ApiRepository.prototype, 'getRequest').mockImplementation((path) => fake.getRequest(path));
    // The refresh is handed no view model; registering this one is what lets the test see the
    // counts it sets.
    registry.registerLazySingleton(ApprovalsViewModel, () => approvals);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    testbed.dispose();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with reloadApprovals %s reloads the categories %i times and updates both counts',
    async (reload, loads) => {
      await refreshHomeCounts({ reloadApprovals: reload });
      expect(approvals.loads).toBe(loads);
      // Polled because the counts may arrive after the refresh has resolved, whereas the reload
      // must have been started by then.
      await expect.poll(() => approvals.counts).toEqual({ pendingRequests: 5, pendingApprovals: 2 });
    },
  );

  it('keeps the counts when the home information fails', async () => {
    approvals.counts = { pendingRequests: 1, pendingApprovals: 1 };
    info = { status: 500, data: { Detail: 'down' } };
    await refreshHomeCounts();
    // Waiting for the message first proves that the failed answer has been handled. Comparing the
    // counts straight away could pass merely because no answer had come yet.
    await expect.poll(() => testbed.shown).toEqual(['down']);
    expect(approvals.counts).toEqual({ pendingRequests: 1, pendingApprovals: 1 });
  });
});
