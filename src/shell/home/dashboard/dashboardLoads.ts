import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { debugLog, errorText } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import type { AsyncLoaderStart } from '../../../core/services/useAsyncLoader';
import { CardStyleHolder, loadCardStylesFromRemoteConfig } from '../data/CardStyleHolder';
import { CommonService } from '../data/CommonService';
import { aheadLifetimeMs } from '../data/dashboardAhead';
import { homeProfile } from '../data/homeProfile';
import {
  pendingCountsOf,
  type ApplicableModule,
  type DashboardCardStyle,
  type HomePageInfo,
} from '../data/homeRecords';

export interface HomeInfoResult {
  homeInfo: HomePageInfo | undefined;
  /** The load gave nothing; the server's message has been shown. */
  failed: boolean;
}

export interface HomeModulesResult {
  modules: readonly ApplicableModule[];
  cardStyles: readonly DashboardCardStyle[];
  /** The modules could not be had; the server's message has been shown. */
  failed: boolean;
}

/**
 * The card styles, fetched once when none are held. A failed fetch leaves the styles empty, so
 * the tiles draw their own icons rather than waiting for ever.
 */
export async function cardStylesFor(holder: CardStyleHolder): Promise<readonly DashboardCardStyle[]> {
  if (holder.styles.length === 0) {
    try {
      await loadCardStylesFromRemoteConfig(holder);
    } catch (error) {
      debugLog`Card styles: ${errorText(error)}`;
    }
  }
  return holder.styles;
}

/** The header's load: the employee's home information, and the counts it carries for the app. */
export async function loadHomeInfo(service: CommonService): Promise<HomeInfoResult> {
  const turn = registry.userTurn();
  const loaded = await service.getEmployeeHomePageInfo();
  // The information of a user who signed out meanwhile is kept nowhere.
  if (turn.ended) return { homeInfo: undefined, failed: true };
  const profile = homeProfile();
  profile.setHomeInfo(loaded);
  if (loaded) registry.get(ApprovalsViewModel).setValueAndNotify(pendingCountsOf(loaded));
  return { homeInfo: profile.homeInfo, failed: !loaded };
}

/** The grid's load: the modules the server allows and their card styles (not asked for when the modules failed). */
export async function loadHomeModules(service: CommonService): Promise<HomeModulesResult> {
  const modules = await service.getHomePageSettings();
  if (!modules) return { modules: [], cardStyles: [], failed: true };
  return { modules, cardStyles: await cardStylesFor(registry.get(CardStyleHolder)), failed: false };
}

/** A load begun before the dashboard, and its result once it is in. */
class LoadAhead<T> {
  settled: { result: T } | undefined;
  readonly pending: Promise<T>;

  constructor(load: Promise<T>) {
    this.pending = load;
    load.then(
      (result) => (this.settled = { result }),
      () => undefined,
    );
  }

  get start(): AsyncLoaderStart<T> {
    return this.settled ?? { pending: this.pending };
  }
}

// Taken by the first dashboard drawn while they are fresh, and by no other.
let ahead: { info: LoadAhead<HomeInfoResult>; modules: LoadAhead<HomeModulesResult>; at: number } | undefined;

/**
 * Runs the dashboard's two loads for its first drawing, before the dashboard is drawn. Resolves
 * when both are in, never rejects (a failed load is the dashboard's to show again).
 */
export function loadDashboardAhead(): Promise<void> {
  const service = new CommonService();
  const info = new LoadAhead(loadHomeInfo(service));
  const modules = new LoadAhead(loadHomeModules(service));
  ahead = { info, modules, at: performance.now() };
  return Promise.allSettled([info.pending, modules.pending]).then(() => undefined);
}

/** The loads run ahead for this drawing, taken once while fresh; none otherwise. */
export function takeDashboardAhead(): {
  info?: AsyncLoaderStart<HomeInfoResult>;
  modules?: AsyncLoaderStart<HomeModulesResult>;
} {
  const taken = ahead;
  ahead = undefined;
  if (!taken || performance.now() - taken.at >= aheadLifetimeMs) return {};
  return { info: taken.info.start, modules: taken.modules.start };
}
