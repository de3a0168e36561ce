/*
 * Loads the manager's hierarchy once and shows it as a list of top-level members or as a tree. The
 * tree mode hook supplies the current mode, the toggle and the back action, and both views draw
 * from the same loaded nodes, so switching needs no new request. Tapping a list row opens the
 * detail page for that member, where the breadcrumb trail begins.
 */
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { HierarchyNode } from '../api/hierarchyRecords';
import { ManagerPortalService } from '../api/ManagerPortalService';
import { FadeSwitch } from '../components/hierarchy/FadeSwitch';
import { HierarchyTree } from '../components/hierarchy/HierarchyTreeView';
import { HierarchyViewToggle, ReporteeHierarchyRow } from '../components/hierarchy/HierarchyRows';
import { useTreeMode } from '../components/hierarchy/useTreeMode';
import { CentredLoading } from '../components/CentredLoading';
import '../components/hierarchy/hierarchy.css';
import '../components/reportees.css';

/** The manager's reporting hierarchy: its top level as a list, or as a tree in landscape. */
export default function ReportingHierarchyScreen({ pageTitle }: RouteProps<'myReportingHierarchy'>) {
  const navigator = useNavigator();
  // This ref is attached to a wrapper rendered in every state, so the tree mode hook has its
  // element while the hierarchy is still loading.
  const page = useRef<HTMLDivElement>(null);
  const [service] = useState(() => new ManagerPortalService());
  const hierarchy = useAsyncLoader(() => service.getReporteesHierarchy());
  const { treeMode, toggle, back } = useTreeMode(page, true);
  // The fallback only spares later code a null check; the branches below test the loader's own
  // result, so a failed load is not mistaken for an empty hierarchy.
  const nodes = hierarchy.result ?? [];

  // The trail starts with the tapped member as its single entry, and the complete node list
  // travels along as the hierarchy.
  const open = (node: HierarchyNode) =>
    void navigator.pushNamed('myReportingHeirDetailScreen', {
      pageTitle,
      heirarchyModel: node.children,
      breadCrums: [{ nodeText: node.nodeText }],
      reportingHeirchy: nodes,
      selectedUser: node,
    });

  let body;
  if (hierarchy.loading) {
    body = <CentredLoading />;
  } else if (!hierarchy.result) {
    body = <LoadFailedNote onRetry={() => void hierarchy.run()} />;
  } else {
    // The tree is drawn from the first node alone, while the list shows every top-level node. An
    // empty result leaves this undefined, which gives a message in tree mode and an empty list
    // otherwise.
    const root = nodes[0];
    // A member without an id falls back to its index in the key, so one at index 2 without a
    // category gets "/2".
    body = (
      <div className={`mss-hierarchy-screen${treeMode ? ' mss-hierarchy-screen--tree' : ''}`}>
        <div className="mss-hierarchy-screen__header">
          <h2 className="kit-text-bold16 kit-text--flush">Team Members</h2>
          <HierarchyViewToggle treeMode={treeMode} onToggle={toggle} />
        </div>
        <div className="mss-hierarchy-screen__fill">
          <FadeSwitch viewKey={treeMode ? 'tree' : 'list'}>
            {treeMode ? (
              root ? (
                <HierarchyTree root={root} showInitials label="Reporting hierarchy" />
              ) : (
                <MessageNote message="No data found" />
              )
            ) : (
              <ul className="mss-hierarchy-list" aria-label="Team members">
                {nodes.map((node, index) => (
                  <li key={`${node.empCat ?? ''}/${node.empId ?? index}`}>
                    <ReporteeHierarchyRow node={node} onTap={() => open(node)} />
                  </li>
                ))}
              </ul>
            )}
          </FadeSwitch>
        </div>
      </div>
    );
  }

  // The header's back button uses the hook's action, so leaving the page goes through the code
  // that manages tree mode.
  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack onBack={back} />} plainScroll>
      <div ref={page} className="mss-page-fill">
        {body}
      </div>
    </AppPage>
  );
}
