import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import {
  appraisalHomeTiles,
  sideOfTile,
  type HomeTileRoute,
  type MenuTileItem,
} from '../api/appraisalScreenData';
import { AppraisalMenuTile } from '../components/AppraisalMenuTile';
import '../components/appraisal.css';

/** The appraisal home: five tiles to objectives, the interim review, the appraisal, analysis and past appraisals. */
export default function AppraisalHomeScreen() {
  const navigator = useNavigator();
  // Every tile hands on the side; only the policy menu reads it.
  const open = (tile: MenuTileItem<HomeTileRoute>) =>
    void navigator.pushRoute({ name: tile.routeName, args: { appraisalInterim: sideOfTile(tile) } });
  return (
    <AppPage header={<CommonAppBar title="Appraisal" showBack />}>
      <div className="apr-screen">
        <h2 className="apr-heading apr-heading--home kit-text-bold18">Appraisal</h2>
        <ul className="apr-tile-grid" aria-label="Appraisal">
          {appraisalHomeTiles.map((tile) => (
            <li key={tile.title}>
              <AppraisalMenuTile tile={tile} onOpen={open} />
            </li>
          ))}
        </ul>
      </div>
    </AppPage>
  );
}
