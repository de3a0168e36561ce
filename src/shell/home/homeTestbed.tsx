/*
 * Builds the surroundings the home tests run in: a signed-in registry, a fake server behind the
 * repository's GET method, and a wrapper that gives a component its navigator and page without a
 * real router. `homeTestbed` has to be awaited before a screen is rendered, because it registers
 * the holders that home code fetches from the registry. The small builders at the end make answers
 * to hand to it, keyed by the two exported paths.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ApprovalsViewModel } from '../../shared/approvals/ApprovalsViewModel';
import type { ServerAccessTestbed } from '../../core/http/testing';
import { registry } from '../../core/services/registry';
import { recordingNavigator, type RecordingNavigator } from '../../core/navigation/testing';
import { NavigatorContext } from '../../core/navigation/useNavigator';
import type { PageEntry } from '../router/AppRouter';
import { CurrentPageContext } from '../router/useCurrentPage';
import { CardStyleHolder, type RemoteConfigSource } from './data/CardStyleHolder';
import { HomeModuleLinks } from './data/HomeModuleLinks';
import type { ModuleAction } from './data/homeRecords';
import { ModuleListNotifier } from './data/ModuleListNotifier';
import { FakeApi, signedInTestbed, type FakeAnswer } from '../../core/session/testing';
import { ApiRepository } from '../../core/http/ApiRepository';

export const homeInfoPath = '/api/empadmin/homepage/01/1234/info';
export const homeSettingsPath = '/api/ess/homecontroller/01/1234';

export interface HomeTestbed {
  testbed: ServerAccessTestbed;
  api: FakeApi;
  navigator: RecordingNavigator;
  /** The registered "payslip" quick action's run. */
  runPayslip: ReturnType<typeof vi.fn<(action: ModuleAction) => Promise<void>>>;
  /** The registered "loanApplication" quick action's load: the loan types it hands on. */
  loadLoanApplication: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  renderScreen(element: ReactElement): ReturnType<typeof render>;
  dispose(): void;
}

/**
 * Gives an empty JSON list whichever key is asked, so remote configuration supplies no card
 * styles.
 */
const noStyles: RemoteConfigSource = {
  setConfigSettings: () => undefined,
  fetchAndActivate: async () => true,
  getString: () => '[]',
};

/**
 * A signed-in registry with the home holders, a fake server answering `answers` (every
 * `CommonService` asks it), recording navigation and modules' home links of the tests' own: a
 * "payslip" action that runs, a "loanApplication" action that loads, the keys every action's
 * route gets and a manager card.
 */
export async function homeTestbed(
  answers: Record<string, FakeAnswer | (() => FakeAnswer)>,
): Promise<HomeTestbed> {
  const testbed = await signedInTestbed();
  const api = new FakeApi(answers);
  // Spying on the prototype also reaches repositories that services create for themselves later. A
  // subclass with its own `getRequest` bypasses the fake.
  vi.spyOn(ApiRepository.prototype, 'getRequest').mockImplementation((path) => api.getRequest(path));
  const runPayslip = vi.fn<(action: ModuleAction) => Promise<void>>(async () => undefined);
  // The action below calls this at load time and wraps the result as `{ loanApplication: {
  // loanTypeChoices: ['HBL'] } }`, so a test can change the mock's result without registering the
  // links again.
  const loadLoanApplication = vi.fn<() => Promise<unknown>>(async () => ({ loanTypeChoices: ['HBL'] }));
  const links = new HomeModuleLinks();
  links.register({
    actionArguments: { leaveType: 'Leave Application', loanApplication: { loanTypeChoices: [] } },
    quickActions: {
      payslip: { run: runPayslip },
      loanApplication: { load: async () => ({ loanApplication: await loadLoanApplication() }) },
    },
    managerCards: [() => <button type="button">Manager Portal</button>],
  });
  registry.registerLazySingleton(ApprovalsViewModel, () => new ApprovalsViewModel());
  registry.registerLazySingleton(ModuleListNotifier, () => new ModuleListNotifier());
  registry.registerLazySingleton(CardStyleHolder, () => new CardStyleHolder(noStyles));
  registry.registerLazySingleton(HomeModuleLinks, () => links);
  const navigator = recordingNavigator(false);
  const page: PageEntry = {
    id: 1,
    route: undefined,
    state: { location: '/menu', argument: undefined, query: new URLSearchParams() },
  };
  return {
    testbed,
    api,
    navigator,
    runPayslip,
    loadLoanApplication,
    // Both contexts wrap the element, so hooks that read the navigator or the current page work
    // with no router mounted. It is the same navigator the testbed returns, so a test can look at
    // what was recorded.
    renderScreen: (element) =>
      render(
        <NavigatorContext.Provider value={navigator}>
          <CurrentPageContext.Provider value={page}>{element}</CurrentPageContext.Provider>
        </NavigatorContext.Provider>,
      ),
    dispose: () => {
      // This undoes spies a test added itself as well as the one above, so they need no clean-up
      // of their own.
      vi.restoreAllMocks();
      testbed.dispose();
    },
  };
}

/**
 * `values` is spread last and wins over the defaults: `managerInfo({ pendingApprovals: 0 })` still
 * has 3 pending requests but no approvals.
 */
export function managerInfo(values: Record<string, unknown> = {}): FakeAnswer {
  return {
    status: 200,
    data: {
      name: 'Aylin Kaya',
      designation: 'Senior HR Business Partner',
      lastLogin: '2024-05-14T09:30:00',
      pendingRequests: 3,
      pendingApprovals: 7,
      isLineManager: true,
      ...values,
    },
  };
}

export function modulesAnswer(modules: Record<string, unknown>[]): FakeAnswer {
  return { status: 200, data: { applicableModules: modules } };
}

/**
 * Ids, names and indexes count from 1: a count of 2 gives `module1` and `module2` with indexes 1
 * and 2, and 0 gives an empty list.
 */
export function namedModules(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `module${i + 1}`,
    name: `Module ${i + 1}`,
    index: i + 1,
  }));
}
