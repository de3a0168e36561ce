/*
 * Shows a reportee's employment card with a tile for each area the manager may open. One loader
 * fetches the card and the areas together, so a single retry reloads both. A tapped tile is
 * resolved in order: a fixed route table first, then the job description case, which needs a
 * request of its own, and finally the route name that the area itself carries.
 */
import { useState } from 'react';
import type { ReporteeInformationEmployeeDetails as Area } from '../../../core/enums/managerPortal';
import type { RouteProps, RouteTarget } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ManagerPortalService } from '../api/ManagerPortalService';
import type { ReporteeDetails } from '../api/reporteeDetails';
import { ReporteeAreaTile } from '../components/ReporteeAreaTile';
import { ReporteeInfoCard } from '../components/ReporteeInfoCard';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';

/**
 * These are the routes that can be opened with the reportee as their only argument, which is why
 * one shared argument object fits them all.
 */
type AreaRoute = 'profile' | 'providentFund' | 'loan' | 'payroll' | 'leave' | 'attendance';

/** The route an area opens for the reportee, where its module has it in a table. */
function areaTarget(area: Area, reportDetails: ReporteeDetails): RouteTarget<AreaRoute> | undefined {
  // The table is partial on purpose: an area that is absent gives undefined, and the caller then
  // moves on to its other cases. Names may differ, as "personal" opens "profile".
  const routes: Partial<Record<Area['name'], AreaRoute>> = {
    personal: 'profile',
    providentFund: 'providentFund',
    loan: 'loan',
    payroll: 'payroll',
    leave: 'leave',
    attendance: 'attendance',
  };
  const name = routes[area.name];
  return name ? { name, args: { reportDetails } } : undefined;
}

/** "Reportee Information": a reportee's employment card and the areas the server enables for managers. */
export default function TeamMemberInformationScreen({
  reportDetails,
  reporteeOnProbation,
}: RouteProps<'myTeamReporteeInformation'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new ManagerPortalService());
  // The requests run one after the other, and the areas are not asked for if the first one throws.
  const page = useAsyncLoader(async () => {
    const info = await service.getEmployeeInformation(reportDetails, reporteeOnProbation);
    const areas = await service.getReporteeFormOptions();
    return { info, areas };
  });
  // This flag is separate from the page loader, so fetching a job description covers the page with
  // a barrier instead of replacing its content with the spinner.
  const { busy: jobLoading, whileBusy: whileJobLoads } = useBusyFlag();

  const open = async (area: Area) => {
    const target = areaTarget(area, reportDetails);
    if (target) {
      await navigator.pushRoute(target);
      return;
    }
    if (area.name === 'JDJS') {
      const job = await whileJobLoads(() => service.viewJobDescription(reportDetails));
      // Without a job description there is nothing to open; the service has said so.
      if (!job) return;
      // The fetched description travels with the route arguments, so the page that opens receives
      // it together with the reportee.
      await navigator.pushServerRoute(area.routeName, { reportDetails, viewJobDescription: job });
      return;
    }
    await navigator.pushServerRoute(area.routeName, { reportDetails });
  };

  let body;
  if (page.loading) {
    body = <CentredLoading />;
  } else if (!page.result?.info) {
    // Only the card's information is required here. If it arrived but the areas did not, the card
    // is shown with a retry note in place of the tiles.
    body = <LoadFailedNote onRetry={() => void page.run()} />;
  } else {
    // Tiles are keyed by area name alone, so each name may occur only once in the list.
    const { info, areas } = page.result;
    body = (
      <div className="mss-info-body">
        <ReporteeInfoCard info={info} />
        {areas ? (
          <ul className="mss-area-tiles" aria-label="Reportee areas">
            {areas.map((area) => (
              <li key={area.name}>
                <ReporteeAreaTile area={area} onTap={() => void open(area)} />
              </li>
            ))}
          </ul>
        ) : (
          <LoadFailedNote onRetry={() => void page.run()} />
        )}
      </div>
    );
  }

  // The overlay depends on the job request only; the first load is shown in the body.
  return (
    <AppPage
      header={<CommonAppBar title="Reportee Information" showBack />}
      overlay={jobLoading ? <LoadingBarrier /> : undefined}
    >
      {body}
    </AppPage>
  );
}
