/*
 * Shows the modules the server answers with as a searchable grid, and loads them again on a pull,
 * a retry or an emptied search. A load puts the modules into the shared `ModuleListNotifier` and
 * returns the card styles. The grid reads the list back from that notifier, so a search that
 * narrows it there redraws the cards without a request. Actions inside a card raise a busy flag,
 * which lays a loading barrier over the page.
 */
import { useCallback, useState } from 'react';
import { useNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CardStyleHolder } from '../data/CardStyleHolder';
import { CommonService } from '../data/CommonService';
import { DashboardCardStyle, type ApplicableModule } from '../data/homeRecords';
import { ModuleListNotifier } from '../data/ModuleListNotifier';
import { cardStylesFor } from '../dashboard/dashboardLoads';
import { ServiceModuleTile } from './ServiceModuleTile';
import { ServicesMenuHeader } from './ServicesMenuHeader';
import { useGrowingCount } from './useGrowingCount';
import '../home.css';

/**
 * One shared object for modules without a style. A new literal at each render would count as a
 * changed prop and redraw those memoised tiles.
 */
const emptyStyle: DashboardCardStyle = {};
// Cards drawn at once, about a screen; more follow as the list is scrolled.
const cardsPerPage = 10;

/** The Menu tab: every module the server allows, searchable by name. */
export function ServicesTab() {
  const navigator = useNavigator();
  const [service] = useState(() => new CommonService());
  const [moduleList] = useState(() => registry.get(ModuleListNotifier));
  const searchHolder = useDisposable(() => new TextFieldHolder({ hint: 'Search service you want' }));
  const modules = useNotifier(moduleList, (list) => list.modules);
  const [actionBusy, setActionBusy] = useState(false);
  // Held as state rather than a ref, because the marker's arrival must render the tab again:
  // `useGrowingCount` observes nothing until it is given an element.
  const [marker, setMarker] = useState<HTMLDivElement | null>(null);
  const drawn = useGrowingCount(modules, cardsPerPage, marker);
  const settings = useAsyncLoader(async () => {
    // Taken before the request, so that a sign-out during the wait shows as an ended turn.
    const turn = registry.userTurn();
    const answered = await service.getHomePageSettings();
    // The modules of a user who signed out meanwhile are nobody's to show.
    if (turn.ended) return [];
    // A failed load shows the same page as an empty list: there is nothing to offer either way.
    moduleList.setModules(answered ?? []);
    // Read after the wait, so styles that reached the holder meanwhile are included.
    return cardStylesFor(registry.get(CardStyleHolder));
  });
  const listLoading = settings.loading;
  const styles: readonly DashboardCardStyle[] = settings.result ?? [];
  const loadHomeSettings = settings.run;

  // Narrows what the notifier holds now, so deleting a letter does not widen the list; a reload
  // does. The stable callback keeps the memoised header from redrawing.
  const searchModules = useCallback(
    () => moduleList.filterByName(searchHolder.trimmedText),
    [moduleList, searchHolder],
  );

  const reloadModules = useCallback(() => void loadHomeSettings(), [loadHomeSettings]);

  const openModuleByName = useCallback(
    // A module whose id names no route opens the not-found page.
    (module: ApplicableModule) => void navigator.goServerRoute(module.id ?? ''),
    [navigator],
  );

  let body;
  // Asked before the empty check, or a list that is empty only because no answer has come yet
  // would show the error page.
  if (listLoading) {
    body = (
      <div className="services-fill">
        <div className="home-centred">
          <LoadingIndicator />
        </div>
      </div>
    );
  } else if (modules.length === 0) {
    // A search without a match ends here too. The header is then disabled, so a retry or a pull
    // brings the list back.
    body = (
      <div className="services-fill">
        <ConnectionErrorPage
          onRetry={() => void loadHomeSettings()}
          onTryAgain={() => void loadHomeSettings()}
        />
      </div>
    );
  } else {
    // With 23 modules the grid draws 10, then 20, then 23. The marker is rendered only while cards
    // are left, and its removal sets the state to null, which ends the observing.
    body = (
      <>
        <ul className="services-grid" aria-label="Services">
          {modules.slice(0, drawn).map((module, index) => (
            <ServiceModuleTile
              key={`${module.id ?? ''}-${module.index ?? index}`}
              module={module}
              cardStyle={DashboardCardStyle.of(styles, module.id) ?? emptyStyle}
              onOpen={openModuleByName}
              setBusy={setActionBusy}
            />
          ))}
        </ul>
        {drawn < modules.length ? <div ref={setMarker} className="services-more" aria-hidden="true" /> : null}
      </>
    );
  }

  return (
    <AppPage overlay={actionBusy ? <LoadingBarrier /> : null}>
      <PullToRefreshBody onRefresh={loadHomeSettings}>
        <ServicesMenuHeader
          searchHolder={searchHolder}
          onSearch={searchModules}
          onReload={reloadModules}
          enabled={modules.length > 0}
        />
        {body}
      </PullToRefreshBody>
    </AppPage>
  );
}
