import { useCallback, useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../data/CommonService';
import type { ApplicableModule, DashboardCardStyle, HomePageInfo } from '../data/homeRecords';
import { loadHomeInfo, loadHomeModules, takeDashboardAhead } from './dashboardLoads';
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
  /** The last load gave nothing; the server's message has been shown. */
  failed: boolean;
}

/**
 * The dashboard's two loads, each behind its own placeholder; results after the tab is gone are
 * dropped. The first dashboard after the sign-in starts from the loads run ahead of it.
 */
export function useHomeDashboard() {
  const [service] = useState(() => new CommonService());
  const [ahead] = useState(takeDashboardAhead);
  const [greeting, setGreeting] = useState(() => greetingForHour(new Date()));
  const infoLoader = useAsyncLoader(() => loadHomeInfo(service), { start: ahead.info });
  const modulesLoader = useAsyncLoader(() => loadHomeModules(service), { start: ahead.modules });
  const info: HomeInfoState = {
    loading: infoLoader.loading,
    homeInfo: infoLoader.result?.homeInfo,
    failed: infoLoader.result?.failed ?? false,
  };
  const modules: HomeModulesState = {
    loading: modulesLoader.loading,
    modules: modulesLoader.result?.modules ?? [],
    cardStyles: modulesLoader.result?.cardStyles ?? [],
    failed: modulesLoader.result?.failed ?? false,
  };
  const runInfo = infoLoader.run;
  const runModules = modulesLoader.run;

  const refreshHomeInfo = useCallback(() => void runInfo(), [runInfo]);
  const refreshHomeModules = useCallback(() => void runModules(), [runModules]);

  /** Pull-to-refresh: a new greeting and both loads, not waited for. */
  const refreshHomeDashboard = useCallback(() => {
    setGreeting(greetingForHour(new Date()));
    void runInfo();
    void runModules();
  }, [runInfo, runModules]);

  return { greeting, info, modules, refreshHomeInfo, refreshHomeModules, refreshHomeDashboard };
}
