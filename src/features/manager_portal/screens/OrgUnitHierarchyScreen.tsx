/*
 * Loads organisation units once and shows them either as a tappable list or as a tree. The units
 * come from the route when it hands them over, otherwise from the service by unit code. The tree
 * mode hook watches the page element and supplies the mode, the toggle and the back action, so the
 * header's back button goes through it and not straight to the navigator. Tapping a row in the
 * list pushes the employees screen for that unit, while the breadcrumb leads back along the trail
 * the screen was opened with.
 */
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { HierarchyNode } from '../api/hierarchyRecords';
import { ManagerPortalService } from '../api/ManagerPortalService';
import { FadeSwitch } from '../components/hierarchy/FadeSwitch';
import { HierarchyTree } from '../components/hierarchy/HierarchyTreeView';
import { BreadcrumbTrail, HierarchyViewToggle, OrgUnitRow } from '../components/hierarchy/HierarchyRows';
import { useTreeMode } from '../components/hierarchy/useTreeMode';
import { CentredLoading } from '../components/CentredLoading';
import { backToTrailEntry } from '../flows/hierarchyTrail';
import '../components/hierarchy/hierarchy.css';
import '../components/reportees.css';

/** The organisation under the manager's unit: its top units as a list, or as a tree in landscape. */
export default function OrgUnitHierarchyScreen({
  pageTitle,
  orgUnitCode,
  heirachyModel: given,
  breadCrums: trail,
  heirachyModels,
}: RouteProps<'orgUnitHierarchy'>) {
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const [service] = useState(() => new ManagerPortalService());
  const units = useAsyncLoader(async () =>
    // Units handed over need no call.
    given ? given : service.getOrganisation(orgUnitCode),
  );
  // Kept from the first render, so a later change of the route's trail alters neither the
  // breadcrumb shown nor the trail passed to backToTrailEntry.
  const [firstTrail] = useState(trail);
  const { treeMode, toggle, back } = useTreeMode(page, true);

  // The pushed screen gets a new trail holding just this unit, not this screen's trail with the
  // unit appended.
  const open = (unit: HierarchyNode) =>
    void navigator.pushNamed('orgUnitEmployees', {
      breadCrums: [{ nodeText: unit.nodeText }],
      orgUnit: unit,
      pageTitle,
    });

  let body;
  if (units.loading) {
    body = <CentredLoading />;
  } else {
    // A failed load and an empty answer both give an empty list here, so the markup tests
    // units.result itself: undefined shows the retry note, while an empty array shows nothing
    // under the heading.
    const list = units.result ?? [];
    const first = list[0];
    // The tree draws a single root, where the list shows every top unit. The first handed-over
    // model wins; without one, the first unit of the list is used. With neither, root is undefined
    // and the list branch is taken even in tree mode.
    const root = heirachyModels?.[0] ?? first;
    body = (
      <div className={`mss-hierarchy-screen${treeMode ? ' mss-hierarchy-screen--tree' : ''}`}>
        <BreadcrumbTrail
          trail={firstTrail}
          isPrimary={() => true}
          separator="/"
          onTap={(entry) => backToTrailEntry(navigator, firstTrail, entry.nodeText)}
        />
        <div className="mss-hierarchy-screen__header">
          <h2 className="kit-text-bold16 kit-text--flush">Organization Hierarchy</h2>
          {first && first.children.length > 0 ? (
            <HierarchyViewToggle treeMode={treeMode} onToggle={toggle} />
          ) : null}
        </div>
        <div className="mss-hierarchy-screen__fill">
          {!units.result ? (
            <LoadFailedNote onRetry={() => void units.run()} />
          ) : list.length > 0 ? (
            <FadeSwitch viewKey={treeMode ? 'tree' : 'list'}>
              {treeMode && root ? (
                <HierarchyTree root={root} showInitials={false} label="Organization hierarchy" />
              ) : (
                <ul className="mss-hierarchy-list" aria-label="Organization units">
                  {list.map((unit, index) => (
                    <li key={`${unit.orgUnitCode ?? ''}-${index}`}>
                      <OrgUnitRow node={unit} onTap={() => open(unit)} />
                    </li>
                  ))}
                </ul>
              )}
            </FadeSwitch>
          ) : null}
        </div>
      </div>
    );
  }

  // The ref sits on a wrapper that is present while loading too, so useTreeMode has its element
  // before the units arrive.
  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack onBack={back} />} plainScroll>
      <div ref={page} className="mss-page-fill">
        {body}
      </div>
    </AppPage>
  );
}
