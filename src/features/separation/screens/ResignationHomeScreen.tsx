/*
 * Draws the resignation menu and hands each tap to openResignationTile together with the service,
 * a busy wrapper and a connection check. The flow answers with an outcome: the data to keep for
 * later taps, whether it failed, and the route to open, if there is one. The screen itself only
 * stores, reports and navigates; what a tile needs is decided in the flow.
 */
import { useRef, useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { GradientOptionCard } from '../../../ui_kit/buttons/GradientOptionCard';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ResignationService } from '../api/ResignationService';
import { nothingKept, openResignationTile } from '../flows/resignationMenuFlow';
import '../components/separation.css';

// Every user sees all six tiles, in this order; each gradient is a pair of the sheet's colours.
const tiles = [
  ResignationEnums.resignationRequest,
  ResignationEnums.exitInterview,
  ResignationEnums.withDrawResignation,
  ResignationEnums.reporteesResignationRequest,
  ResignationEnums.eifOfReportees,
  ResignationEnums.withdrawReporteesResignation,
].map((member, index) => ({
  title: member.title,
  colors: { startColor: `var(--sep-tile-${index + 1}-start)`, endColor: `var(--sep-tile-${index + 1}-end)` },
}));

/** The separation module's menu: each tile loads what its screen needs, once, and opens it. */
export default function ResignationHomeScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new ResignationService());
  const ui = useCommonUi();
  // What the tiles loaded lives as long as the menu; nothing on screen shows it.
  const kept = useRef(nothingKept());
  const tap = useBusyAction();
  // Raised by the flow through whileBusy, so the barrier shows only around the work the flow wraps
  // in it, not for the whole tap.
  const loading = useBusyFlag();

  // Tells the user about a lost connection itself and returns false, so the flow can simply stop.
  // It is passed as a function, which leaves it to the flow when, or whether, to ask.
  const online = async () => {
    if (await hasInternetConnection()) return true;
    ui.messageOverlay(offlineMessage);
    return false;
  };

  // A tile is identified by its title alone, which is also its list key, so the six titles have to
  // stay distinct.
  const open = (title: string) =>
    void tap.run(async () => {
      const outcome = await openResignationTile(title, kept.current, {
        service,
        whileBusy: loading.whileBusy,
        online,
      });
      // Stored before the outcome is looked at, so the flow's kept data reaches the next tap even
      // when this one failed or opened nothing.
      kept.current = outcome.kept;
      if (outcome.failed) ui.messageOverlay(failureTexts.general);
      // Not awaited, unlike the work before it: the tap's action ends with the push instead of
      // lasting until the opened screen closes.
      if (outcome.opening) void navigator.pushRoute(outcome.opening);
    });

  return (
    <AppPage
      header={<CommonAppBar title="Resignation" showBack />}
      overlay={loading.busy ? <LoadingBarrier /> : null}
    >
      <div className="sep-screen sep-tiles">
        <h2 className="sep-heading sep-heading--spaced kit-text-bold18">Resignation</h2>
        <nav aria-label="Resignation">
          <ul className="sep-list">
            {tiles.map((tile) => (
              <li key={tile.title}>
                <GradientOptionCard
                  colors={tile.colors}
                  title={tile.title}
                  showArrow
                  onTap={() => open(tile.title)}
                />
              </li>
            ))}
          </ul>
        </nav>
      </div>
    </AppPage>
  );
}
