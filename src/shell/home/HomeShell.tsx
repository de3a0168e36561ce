import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FrontContext, frontParts, useFront } from '../../core/navigation/front';
import { useNotifier } from '../../core/notifier';
import { registry } from '../../core/services/registry';
import { HomeTabController } from '../../core/session/HomeTabController';
import { HomeDashboardTab } from './dashboard/HomeDashboardTab';
import { HomeTabBar, tabPanelId } from './HomeTabBar';
import { HomeTabIndex, homeTabs } from './homeTabs';
import { LegacyAppTab } from './LegacyAppTab';
import { NotificationTab } from './NotificationTab';
import { ProfileTab } from './ProfileTab';
import { ServicesTab } from './services/ServicesTab';
import './home.css';

/** What the back action asks of the legacy portal's web page. */
export interface PortalHistory {
  canGoBack(): Promise<boolean>;
  goBack(): void;
}

/**
 * The shell's back action: true lets the shell's route close (on the Home tab, which leaves the
 * app); inside the legacy portal it goes back in the page's history; elsewhere it shows Home.
 */
export async function handleHomeBack(tabs: HomeTabController, portal?: PortalHistory): Promise<boolean> {
  const page = tabs.currentTab.value;
  if (page === HomeTabIndex.home) return true;
  if (page === HomeTabIndex.legacyApp && portal && (await portal.canGoBack())) {
    portal.goBack();
    return false;
  }
  tabs.selectHomeTab(HomeTabIndex.home);
  return false;
}

function tabContent(index: number): ReactNode {
  switch (index) {
    case HomeTabIndex.home:
      return <HomeDashboardTab />;
    case HomeTabIndex.menu:
      return <ServicesTab />;
    case HomeTabIndex.notification:
      return <NotificationTab />;
    case HomeTabIndex.profile:
      return <ProfileTab />;
    default:
      return <LegacyAppTab />;
  }
}

/**
 * The signed-in user's main screen: five tabs over a bottom bar. A tab is built the first time it
 * is shown and then kept with its data and scroll position; the Notification tab is built anew.
 */
export default function HomeShell() {
  const [tabs] = useState(() => registry.get(HomeTabController));
  const current = useNotifier(tabs.currentTab, (tab) => tab.value);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // A shell whose user has signed out builds no tab more: it is only leaving, and a tab built now
  // (the login screen puts the first tab back) would load for nobody and tell the login screen.
  const [turn] = useState(() => registry.userTurn());
  if (!built.has(current) && !turn.ended) setBuilt(new Set([...built, current]));
  // Each tab is in front while the shell's page is and the tab is the one shown: what a tab's
  // answer would open or tell once the user has tapped another tab opens and shows nothing. As
  // parts of the page's front, a call started while the shell is on top is the shown tab's.
  const page = useFront();
  const tabFronts = useMemo(
    () =>
      frontParts(
        page,
        homeTabs.map((_, index) => () => tabs.currentTab.value === index),
      ),
    [page, tabs],
  );

  useEffect(() => {
    // The tab is drawn from `currentTab`, so moving the page needs nothing more than that value.
    const controller = { jumpToPage: (index: number) => (tabs.currentTab.value = index) };
    tabs.attachPageController(controller);
    return () => {
      if (tabs.pageController === controller) tabs.attachPageController(undefined);
    };
  }, [tabs]);

  return (
    <div className="home-shell">
      <div className="home-shell__pages">
        {homeTabs.map((tab, index) => {
          const shown = index === current;
          const keep = index !== HomeTabIndex.notification && built.has(index);
          if (!shown && !keep) return null;
          if (!built.has(index)) return null;
          return (
            <div
              key={tab.label}
              id={tabPanelId(index)}
              role="tabpanel"
              className="home-shell__page"
              data-shown={shown}
              inert={!shown}
              aria-hidden={!shown}
            >
              <FrontContext.Provider value={tabFronts[index] ?? page}>
                {tabContent(index)}
              </FrontContext.Provider>
            </div>
          );
        })}
      </div>
      <HomeTabBar selected={current} onSelect={(index) => tabs.selectHomeTab(index)} />
    </div>
  );
}
