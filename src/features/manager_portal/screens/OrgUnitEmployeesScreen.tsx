/*
 * Shows one organizational unit, with its employees loaded by unit code and its sub-departments
 * taken from the node passed in. The body has two views, a tree of the unit or a summary card with
 * two tabs, and the toggle switches between them. Tapping a sub-department pushes this same route
 * again with a longer trail, so walking down the hierarchy stacks one page per level, and the
 * breadcrumb leads back up. Tapping an employee opens the information page.
 */
import { peopleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataPicture } from '../../../ui_kit/icons/Pictures';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { HierarchyNode } from '../api/hierarchyRecords';
import { ManagerPortalService } from '../api/ManagerPortalService';
import type { ReporteeDetails } from '../api/reporteeDetails';
import { FadeSwitch } from '../components/hierarchy/FadeSwitch';
import { HierarchyTree } from '../components/hierarchy/HierarchyTreeView';
import { BreadcrumbTrail, HierarchyViewToggle, OrgUnitRow } from '../components/hierarchy/HierarchyRows';
import { useTreeMode } from '../components/hierarchy/useTreeMode';
import { OrgUnitEmployeeRow, OrgUnitSummaryCard } from '../components/OrgUnitParts';
import { unitIcon } from '../components/portalIcons';
import { SwipeTabs } from '../components/SwipeTabs';
import { CentredLoading } from '../components/CentredLoading';
import { backToTrailEntry, trailWith } from '../flows/hierarchyTrail';
import { isOnProbationTitle } from '../flows/reporteeListRules';
import '../components/hierarchy/hierarchy.css';
import '../components/orgUnit.css';
import '../components/reportees.css';

/** One unit: the trail walked, its card, and its employees and sub-departments on two tabs. */
export default function OrgUnitEmployeesScreen({
  breadCrums: trail,
  orgUnit: unit,
  pageTitle,
}: RouteProps<'orgUnitEmployees'>) {
  const navigator = useNavigator();
  // Sits on the wrapper that is drawn in the loading state too, so the element is there for
  // useTreeMode from the first render on.
  const page = useRef<HTMLDivElement>(null);
  const [service] = useState(() => new ManagerPortalService());
  // A unit without a code is asked for with an empty string.
  const employees = useAsyncLoader(() => service.getOrgUnitEmployees(unit.orgUnitCode ?? ''));
  // The tab stays chosen while the tree shows.
  const [tab, setTab] = useState(0);
  const { treeMode, toggle } = useTreeMode(page, false);
  // These come with the route argument, so they need no request and have no loading or failed
  // state.
  const subUnits = unit.children;

  // The loaded record is passed on whole. Whether the reportee is on probation is not read from it
  // but derived from the page title.
  const openEmployee = (employee: ReporteeDetails) =>
    void navigator.pushNamed('myTeamReporteeInformation', {
      reportDetails: employee,
      reporteeOnProbation: isOnProbationTitle(pageTitle),
    });
  // pageTitle travels along unchanged, because openEmployee on the deeper page derives the
  // probation flag from it. The sub-unit brings its own children, which become that page's second
  // tab.
  const openUnit = (subUnit: HierarchyNode) =>
    void navigator.pushNamed('orgUnitEmployees', {
      breadCrums: trailWith(trail, subUnit.nodeText),
      orgUnit: subUnit,
      pageTitle,
    });

  // Zero and unknown look different: 0 is printed as "0", while undefined, as after a failed load,
  // gives "-".
  const header = (title: string, count: number | undefined) => (
    <div className="mss-tab-header">
      <h3 className="kit-text-bold14 kit-text--flush">{title}</h3>
      <span className="kit-text-regular14 kit-text--semibold">{count ?? '-'}</span>
    </div>
  );

  const loaded = employees.result;
  // A failed load shows its retry note inside this panel only, under a header with "-". An empty
  // list counts as loaded and shows 0 above an empty list.
  const employeePanel = (
    <>
      {header('Employees', loaded?.length)}
      {loaded ? (
        <Virtuoso
          className="mss-tab-list"
          data={loaded}
          computeItemKey={(index, employee) => `${employee.empCat}/${employee.empId}-${index}`}
          itemContent={(_index, employee) => (
            <div className="mss-list-row">
              <OrgUnitEmployeeRow employee={employee} onTap={() => openEmployee(employee)} />
            </div>
          )}
        />
      ) : (
        <LoadFailedNote onRetry={() => void employees.run()} />
      )}
    </>
  );
  // The picture says nothing to a screen reader, so the hidden text carries the message. Node
  // codes may be missing or repeat, hence the index in the key.
  const unitPanel = (
    <>
      {header('Sub Departments', subUnits.length)}
      {subUnits.length > 0 ? (
        <ul className="mss-hierarchy-list mss-tab-list" aria-label="Sub departments">
          {subUnits.map((subUnit, index) => (
            <li key={`${subUnit.orgUnitCode ?? ''}-${index}`}>
              <OrgUnitRow node={subUnit} onTap={() => openUnit(subUnit)} />
            </li>
          ))}
        </ul>
      ) : (
        <div className="mss-no-units">
          <NoDataPicture />
          <span className="kit-visually-hidden">No sub departments</span>
        </div>
      )}
    </>
  );

  let body;
  // The whole page waits for the employees, but does not depend on their success: after a failure
  // the trail, the tree and the sub-departments can still be used.
  if (employees.loading) {
    body = <CentredLoading />;
  } else {
    // The view toggle appears only when there are sub-departments, as a tree of a single unit
    // would add nothing. FadeSwitch is keyed by the view, so its key changes just when tree and
    // list swap, not when a tab is chosen.
    body = (
      <div className={`mss-unit-page${treeMode ? ' mss-unit-page--tree' : ''}`}>
        <BreadcrumbTrail
          trail={trail}
          isPrimary={(entry) => entry.nodeText === unit.nodeText}
          onTap={(entry) => backToTrailEntry(navigator, trail, entry.nodeText)}
        />
        <div className="mss-hierarchy-screen__header">
          <h2 className="kit-text-bold16 kit-text--flush">Organization Hierarchy</h2>
          {subUnits.length > 0 ? <HierarchyViewToggle treeMode={treeMode} onToggle={toggle} /> : null}
        </div>
        <div className="mss-unit-page__fill">
          <FadeSwitch viewKey={treeMode ? 'tree' : 'list'}>
            {treeMode ? (
              <HierarchyTree root={unit} showInitials={false} label="Organization hierarchy" />
            ) : (
              <div className="mss-tabs">
                <OrgUnitSummaryCard unit={unit} employees={loaded?.length} />
                <SwipeTabs
                  selected={tab}
                  onSelect={setTab}
                  tabs={[
                    { label: 'Employees', icon: peopleOutline, panel: employeePanel },
                    { label: 'Sub Departments', icon: unitIcon, panel: unitPanel },
                  ]}
                />
              </div>
            )}
          </FadeSwitch>
        </div>
      </div>
    );
  }

  // The wrapper with the ref stays in place while the body changes from the loading state to the
  // page.
  return (
    <AppPage header={<CommonAppBar title="Organization Unit Hierarchy" showBack />} plainScroll>
      <div ref={page} className="mss-page-fill">
        {body}
      </div>
    </AppPage>
  );
}
