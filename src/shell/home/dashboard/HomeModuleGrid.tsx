import { appsOutline, walletOutline } from 'ionicons/icons';
import { debugLog, loggableBody } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { HomeTabController } from '../../../core/session/HomeTabController';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { scaleWidth } from '../../../ui_kit/theme/designUnits';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { DashboardCardStyle, type ApplicableModule } from '../data/homeRecords';
import { TintedSvgIcon } from '../TintedSvgIcon';

/** The grid shows at most this many tiles; with more modules the last one leads to the Menu tab. */
export const homeGridSize = 8;
const moreIndex = homeGridSize - 1;
const menuTab = 1;

// The "More" icon's address is a setting of the build; without it the tile draws its own icon.
const moreIconAddress = String(import.meta.env.ORVANTA_MORE_ICON_URL ?? '');

function TileIcon({ address, fallback }: { address: string | undefined; fallback: string }) {
  const size = scaleWidth(24);
  if (address)
    return <TintedSvgIcon address={address} color="var(--app-readable-primary)" width={size} height={size} />;
  return <AppIcon icon={fallback} className="home-grid__fallback-icon" />;
}

export interface HomeModuleGridProps {
  modules: readonly ApplicableModule[];
  cardStyles: readonly DashboardCardStyle[];
}

/** Up to eight module tiles in four columns; with more than seven modules the eighth reads "More". */
export function HomeModuleGrid({ modules, cardStyles }: HomeModuleGridProps) {
  const navigator = useNavigator();
  const count = Math.min(homeGridSize, modules.length);

  const openHomeModule = (index: number) => {
    if (index === moreIndex) {
      registry.get(HomeTabController).selectHomeTab(menuTab);
      return;
    }
    const id = modules[index]?.id ?? '';
    debugLog`Open module ${loggableBody(id)}`;
    // A module whose id names no route opens the not-found page.
    void navigator.pushServerRoute(id);
  };

  return (
    <ul className="home-grid" aria-label="Services">
      {modules.slice(0, count).map((module, index) => {
        const isMore = index === moreIndex;
        const label = isMore ? 'More' : (module.name ?? '');
        return (
          <li key={`${module.id ?? ''}-${index}`}>
            <button
              type="button"
              className="home-grid__tile kit-focusable"
              onClick={() => openHomeModule(index)}
            >
              <span className="home-grid__icon">
                {isMore ? (
                  <TileIcon address={moreIconAddress} fallback={appsOutline} />
                ) : (
                  <TileIcon
                    address={DashboardCardStyle.of(cardStyles, module.id)?.icon}
                    fallback={walletOutline}
                  />
                )}
              </span>
              <span className="home-grid__label home-clamp-2 kit-text-regular14">{label}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
