import { checkmarkDoneCircleOutline, documentTextOutline } from 'ionicons/icons';
import { HomeCardDesign } from '../../../core/enums/home';
import { debugLog, logName } from '../../../core/log';
import { cssColor } from '../../../core/theme/color';
import { createUi } from '../../../core/services/uiPort';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useNavigator } from '../../../core/navigation/useNavigator';

const icons = new Map<HomeCardDesign, string>([
  [HomeCardDesign.pendingRequest, documentTextOutline],
  [HomeCardDesign.pendingApproval, checkmarkDoneCircleOutline],
]);

export interface PendingCountCardProps {
  kind: HomeCardDesign;
  count: number;
  /** Two cards share the row: the title goes under the count instead of beside it. */
  compact: boolean;
}

/** One of the dashboard's pending-count cards; with nothing pending it says so instead of opening. */
export function PendingCountCard({ kind, count, compact }: PendingCountCardProps) {
  const navigator = useNavigator();
  const textColor = cssColor(kind.textColor);
  const [from, to] = kind.gradientColors;
  const title = <span className="home-clamp-4 home-count-card__title kit-text-regular12">{kind.title}</span>;

  const openPendingCountCard = () => {
    debugLog(logName(kind.routeName));
    if (count < 1) createUi().messageOverlay(kind.emptyText);
    else void navigator.goNamed(kind.routeName);
  };

  return (
    <button
      type="button"
      className="home-count-card kit-focusable"
      aria-label={`${kind.title}: ${count}`}
      onClick={openPendingCountCard}
      // The card's colours are its kind's own (HomeCardDesign); the CSS draws with them.
      style={{
        '--home-card-text': textColor,
        '--home-card-from': cssColor(from),
        '--home-card-to': cssColor(to),
      }}
    >
      <span className="home-count-card__row">
        <AppIcon icon={icons.get(kind) ?? documentTextOutline} className="home-count-card__icon" />
        <span className="home-count-card__count kit-text-bold18">{count}</span>
        {compact ? null : title}
      </span>
      {compact ? title : null}
    </button>
  );
}
