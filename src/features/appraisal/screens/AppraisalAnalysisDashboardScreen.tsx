/*
 * Turns an already loaded dashboard into a grid of tiles and opens the chart route for the tile
 * pressed. The tiles are derived once, while the chart's arguments are derived at the press from
 * the tile and the same dashboard. The screen sends no request, and with no tiles it shows the
 * heading alone.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { MenuTileItem } from '../api/appraisalScreenData';
import { AppraisalMenuTile } from '../components/AppraisalMenuTile';
import { dashboardTiles, graphArguments } from '../flows/analysisRules';
import '../components/appraisal.css';
import '../components/analysis.css';

/** The analysis of a policy: one tile per section that holds entries, each opening its chart. */
export default function AppraisalAnalysisDashboardScreen({ dashboard }: RouteProps<'appraisalAnalysisHome'>) {
  const navigator = useNavigator();
  // Built once from the dashboard the screen was opened with; nothing here reloads.
  const [tiles] = useState(() => dashboardTiles(dashboard));
  // The chart screen receives its data through these arguments, so whatever it needs from the
  // dashboard has to pass through graphArguments.
  const open = (tile: MenuTileItem<'objective-graph'>) =>
    void navigator.pushNamed('objective-graph', graphArguments(tile, dashboard));
  return (
    <AppPage header={<CommonAppBar title="Appraisal Analysis" showBack />}>
      <div className="apr-screen">
        <h2 className="apr-heading apr-heading--home kit-text-bold18">Appraisal Analysis</h2>
        {tiles.length > 0 ? (
          <ul className="apr-tile-grid" aria-label="Appraisal Analysis">
            {tiles.map((tile) => (
              <li key={tile.title}>
                <AppraisalMenuTile tile={tile} onOpen={open} />
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </AppPage>
  );
}
