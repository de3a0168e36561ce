import { useCallback, useEffect, useRef, useState } from 'react';
import { ApprovalsViewModel } from '../../../core/approvals/ApprovalsViewModel';
import { debugLog, errorText } from '../../../core/log';
import { registry } from '../../../core/services/registry';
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
  const [info, setInfo] = useState<HomeInfoState>({ loading: true, homeInfo: undefined, failed: false });
  const [modules, setModules] = useState<HomeModulesState>({ loading: true, modules: [], cardStyles: [] });
  const alive = useRef(true);

  const loadHomeInfo = useCallback(async () => {
    const loaded = await service.getEmployeeHomePageInfo();
    const profile = homeProfile();
    profile.setHomeInfo(loaded);
    if (loaded) registry.get(ApprovalsViewModel).setValueAndNotify(pendingCountsOf(loaded));
    if (alive.current) setInfo({ loading: false, homeInfo: profile.homeInfo, failed: !loaded });
  }, [service]);

  const loadHomeModules = useCallback(async () => {
    const list = await service.getHomePageSettings();
    const cardStyles = await cardStylesFor(registry.get(CardStyleHolder));
    if (alive.current) setModules({ loading: false, modules: list, cardStyles });
  }, [service]);

  const refreshHomeInfo = useCallback(() => {
    setInfo((state) => ({ ...state, loading: true }));
    void loadHomeInfo();
  }, [loadHomeInfo]);

  /** Pull-to-refresh: a new greeting and both loads, not waited for. */
  const refreshHomeDashboard = useCallback(() => {
    setGreeting(greetingForHour(new Date()));
    refreshHomeInfo();
    setModules((state) => ({ ...state, loading: true }));
    void loadHomeModules();
  }, [refreshHomeInfo, loadHomeModules]);

  useEffect(() => {
    alive.current = true;
    void loadHomeInfo();
    void loadHomeModules();
    return () => {
      alive.current = false;
    };
  }, [loadHomeInfo, loadHomeModules]);

  return { greeting, info, modules, refreshHomeInfo, refreshHomeDashboard };
}
