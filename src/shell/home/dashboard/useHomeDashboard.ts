import { useCallback, useState } from 'react';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { debugLog, errorText } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CardStyleHolder, loadCardStylesFromRemoteConfig } from '../data/CardStyleHolder';
import { CommonService } from '../data/CommonService';
import { homeProfile } from '../data/homeProfile';
import {
  pendingCountsOf,
  type ApplicableModule,
  type DashboardCardStyle,
  type HomePageInfo,
} from '../data/homeRecords';
import { greetingForHour } from './greeting';

export interface HomeInfoState {
  loading: boolean;
  homeInfo: HomePageInfo | undefined;
  /** The last load gave nothing; the server's message has been shown. */
  failed: boolean;
}

export interface HomeModulesState {
  loading: boolean;
  modules: readonly ApplicableModule[];
  cardStyles: readonly DashboardCardStyle[];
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
      debugLog(`Card styles: ${errorText(error)}`);
    }
  }
  return holder.styles;
}

/** The dashboard's two loads, each behind its own placeholder; results after the tab is gone are dropped. */
export function useHomeDashboard() {
  const [service] = useState(() => new CommonService());
  const [greeting, setGreeting] = useState(() => greetingForHour(new Date()));
  const infoLoader = useAsyncLoader(async () => {
    const loaded = await service.getEmployeeHomePageInfo();
    const profile = homeProfile();
    profile.setHomeInfo(loaded);
    if (loaded) registry.get(ApprovalsViewModel).setValueAndNotify(pendingCountsOf(loaded));
    return { homeInfo: profile.homeInfo, failed: !loaded };
  });
  const modulesLoader = useAsyncLoader(async () => {
    const list = await service.getHomePageSettings();
    return { modules: list, cardStyles: await cardStylesFor(registry.get(CardStyleHolder)) };
  });
  const info: HomeInfoState = {
    loading: infoLoader.loading,
    homeInfo: infoLoader.result?.homeInfo,
    failed: infoLoader.result?.failed ?? false,
  };
  const modules: HomeModulesState = {
    loading: modulesLoader.loading,
    modules: modulesLoader.result?.modules ?? [],
    cardStyles: modulesLoader.result?.cardStyles ?? [],
  };
  const runInfo = infoLoader.run;
  const runModules = modulesLoader.run;

  const refreshHomeInfo = useCallback(() => void runInfo(), [runInfo]);

  /** Pull-to-refresh: a new greeting and both loads, not waited for. */
  const refreshHomeDashboard = useCallback(() => {
    setGreeting(greetingForHour(new Date()));
    void runInfo();
    void runModules();
  }, [runInfo, runModules]);

  return { greeting, info, modules, refreshHomeInfo, refreshHomeDashboard };
}
