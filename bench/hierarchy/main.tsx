/**
 * The hierarchy bench's page: a reporting hierarchy of 2,000 nodes, all unfolded, drawn by the
 * manager portal's tree view ("?view=ours", only what is near the view in the page) or the plain
 * way ("?view=plain", every node in the page). The harness folds and unfolds one node.
 */
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { HierarchyNode } from '../../src/features/manager_portal/api/hierarchyRecords';
import {
  fullExpansion,
  toggleNode,
} from '../../src/features/manager_portal/components/hierarchy/hierarchyExpansion';
import { HierarchyTreeView } from '../../src/features/manager_portal/components/hierarchy/HierarchyTreeView';
import { ThemeController } from '../../src/core/theme/ThemeController';
import { IonApp } from '../../src/ui_kit/ionic/IonApp';
import { setupIonic } from '../../src/ui_kit/setupIonic';
import { ThemeHost } from '../../src/ui_kit/theme/useAppTheme';
import { benchTree } from './benchTree';
import { PlainTree } from './PlainTree';
import './bench.css';

const root = benchTree(Number(new URLSearchParams(window.location.search).get('count') ?? 2000));
const plain = new URLSearchParams(window.location.search).get('view') === 'plain';

function Bench() {
  const [expansion, setExpansion] = useState(() => fullExpansion(root));
  const onToggle = useCallback(
    (node: HierarchyNode) => setExpansion((current) => toggleNode(current, root, node)),
    [],
  );
  return (
    <div className="bench-tree-page">
      {plain ? (
        <PlainTree root={root} expansion={expansion} onToggle={onToggle} />
      ) : (
        <HierarchyTreeView
          root={root}
          expansion={expansion}
          onToggle={onToggle}
          showInitials
          label="Reporting hierarchy"
        />
      )}
    </div>
  );
}

setupIonic();
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <ThemeHost controller={new ThemeController()} />
    <Bench />
  </IonApp>,
);
