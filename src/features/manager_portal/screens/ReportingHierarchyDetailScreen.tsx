/*
 * Shows one employee of the hierarchy and lets the user walk down through the team or back up the
 * trail. The employee's card is requested from the server, while the team and the trail arrive as
 * route arguments. Tapping a member pushes this same route again with that member's children as
 * the team and a longer trail, so each level is its own page.
 */
import { useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { HierarchyNode } from '../api/hierarchyRecords';
import { ManagerPortalService } from '../api/ManagerPortalService';
import { HierarchyEmployeeCard } from '../components/hierarchy/HierarchyEmployeeCard';
import { BreadcrumbTrail, ReporteeHierarchyRow } from '../components/hierarchy/HierarchyRows';
import { CentredLoading } from '../components/CentredLoading';
import { backToTrailEntry, trailWith } from '../flows/hierarchyTrail';
import '../components/hierarchy/hierarchy.css';
import '../components/reportees.css';

/** One employee of the reporting hierarchy: the trail down to them, their card and their team. */
export default function ReportingHierarchyDetailScreen({
  selectedUser,
  pageTitle,
  heirarchyModel: team,
  breadCrums: trail,
  reportingHeirchy,
}: RouteProps<'myReportingHeirDetailScreen'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new ManagerPortalService());
  const employee = useAsyncLoader(() => service.getHierarchyEmployeeInfo(selectedUser));

  // The page title and the full hierarchy are handed on unchanged; only the team, the trail and
  // the selected user move one level down.
  const deeper = (member: HierarchyNode) =>
    void navigator.pushNamed('myReportingHeirDetailScreen', {
      pageTitle,
      heirarchyModel: member.children,
      breadCrums: trailWith(trail, member.nodeText),
      reportingHeirchy,
      selectedUser: member,
    });

  // All hooks are called above this early return, which keeps their order equal between the
  // loading render and later ones.
  if (employee.loading) {
    return (
      <AppPage header={<CommonAppBar title={pageTitle} showBack />}>
        <CentredLoading />
      </AppPage>
    );
  }

  // The trail entry whose text equals the loaded name is the one not drawn as primary. For a trail
  // A, B with B loaded, A is primary and B is not; after a failed load the name is undefined, so
  // entries with text are all primary.
  const name = employee.result?.EmpName;
  // The retry note replaces only the card, so the trail and the team remain usable when the
  // employee's details fail to load.
  const head = (
    <div className="mss-detail-head">
      <BreadcrumbTrail
        trail={trail}
        isPrimary={(entry) => entry.nodeText !== name}
        onTap={(entry) => backToTrailEntry(navigator, trail, entry.nodeText)}
      />
      {employee.result ? (
        <HierarchyEmployeeCard employee={employee.result} />
      ) : (
        <LoadFailedNote onRetry={() => void employee.run()} />
      )}
      {team.length > 0 ? (
        <div className="mss-team-header">
          <h2 className="kit-text-bold16 kit-text--flush">Team Members</h2>
          <span className="mss-count-badge kit-text-regular14 kit-text--semibold">{team.length}</span>
        </div>
      ) : null}
    </div>
  );

  // Row keys include the index because category and id may be missing: such a member at index 2
  // gets "/-2", which is still unique in the list.
  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack />} plainScroll>
      <Virtuoso
        className="mss-page-fill"
        data={team}
        context={{ head }}
        components={{ Header: DetailHead, Footer: ListEnd }}
        computeItemKey={(index, member) => `${member.empCat ?? ''}/${member.empId ?? ''}-${index}`}
        itemContent={(_index, member) => (
          <div className="mss-list-row">
            <ReporteeHierarchyRow node={member} onTap={() => deeper(member)} />
          </div>
        )}
      />
    </AppPage>
  );
}

/**
 * The head is read from Virtuoso's context so that this component keeps one identity; defined
 * inside the screen, it would be remounted on each render.
 */
function DetailHead({ context }: { context?: { head: ReactNode } }) {
  return <>{context?.head}</>;
}

function ListEnd() {
  return <div className="mss-list-edge" />;
}
