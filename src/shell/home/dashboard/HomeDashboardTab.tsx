import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { registry } from '../../../core/services/registry';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useAfterFirstFrame } from '../../../ui_kit/lifecycle/useAfterFirstFrame';
import { HomeModuleLinks } from '../data/HomeModuleLinks';
import { HomeHeader, HomeHeaderSkeleton } from './HomeHeader';
import { HomeModuleGrid } from './HomeModuleGrid';
import { useHomeDashboard } from './useHomeDashboard';
import '../home.css';

function GreetingHeader({ greeting }: { greeting: string }) {
  // The hand comes from the system's emoji font, whose first use reads a large font file: in
  // the frame after the dashboard's first, which need not wait for it. Its line is no taller.
  const handShown = useAfterFirstFrame();
  return (
    <p className="home-greeting kit-text-bold16">
      <span>{greeting}</span>
      <span aria-hidden="true">{handShown ? '👋' : ''}</span>
    </p>
  );
}

/** The Home tab: header with the employee and the counts, the greeting and the module grid. */
export function HomeDashboardTab() {
  const { greeting, info, modules, refreshHomeInfo, refreshHomeModules, refreshHomeDashboard } =
    useHomeDashboard();
  const links = registry.get(HomeModuleLinks);
  return (
    <AppPage>
      <PullToRefreshBody onRefresh={refreshHomeDashboard}>
        {info.loading ? (
          <HomeHeaderSkeleton />
        ) : (
          <HomeHeader
            homeInfo={info.homeInfo}
            onRetry={info.failed ? refreshHomeInfo : undefined}
            approvals={registry.get(ApprovalsViewModel)}
            managerCards={links.managerCards}
          />
        )}
        <GreetingHeader greeting={greeting} />
        {modules.loading ? (
          <div className="home-centred">
            <LoadingIndicator />
          </div>
        ) : modules.failed ? (
          <LoadFailedNote onRetry={refreshHomeModules} />
        ) : (
          <HomeModuleGrid modules={modules.modules} cardStyles={modules.cardStyles} />
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
