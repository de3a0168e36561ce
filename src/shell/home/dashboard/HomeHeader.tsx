import type { ComponentType } from 'react';
import { HomeCardDesign } from '../../../core/enums/home';
import { useNotifier } from '../../../core/notifier';
import { CompanyLogoView } from '../../../ui_kit/feedback/CompanyLogoView';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { SessionAvatar } from '../../../ui_kit/feedback/SessionAvatar';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import type { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import type { HomePageInfo } from '../data/homeRecords';
import { formatLastLogin } from './greeting';
import { PendingCountCard } from './PendingCountCard';

const productName = 'Orvanta';
// The logo is 4.4 % of the screen height tall and 200 units wide.
const logoHeight = 0.044 * 812;

function BrandRow() {
  return (
    <div className="home-header__brand">
      <CompanyLogoView height={logoHeight} width={200} />
      <span className="home-header__product kit-text-bold14 kit-text--contrast">{productName}</span>
    </div>
  );
}

const subtitle = 'kit-text-regular10 kit-text--semibold kit-text--contrast kit-text--flush';

function HomeUserTile({ homeInfo }: { homeInfo: HomePageInfo | undefined }) {
  return (
    <div className="home-user-tile">
      <div className="home-user-tile__text">
        {homeInfo?.name ? (
          <h2 className="home-clamp-2 kit-text-bold16 kit-text--contrast kit-text--flush">{homeInfo.name}</h2>
        ) : null}
        <p className={subtitle}>{homeInfo?.designation ?? ''}</p>
        <p className={`home-clamp-2 ${subtitle}`}>Last login: {formatLastLogin(homeInfo?.lastLogin)}</p>
      </div>
      <SessionAvatar size={50} />
    </div>
  );
}

export interface PendingCountsPanelProps {
  isLineManager: boolean;
  approvals: ApprovalsViewModel;
  /** The cards the modules registered for a line manager (the manager portal's). */
  managerCards: readonly ComponentType[];
}

/** The count cards, straddling the coloured band and the white page below it. */
function PendingCountsPanel({ isLineManager, approvals, managerCards }: PendingCountsPanelProps) {
  const counts = useNotifier(approvals, (a) => a.counts);
  // The white band behind the cards' lower part is taller for a manager (see home.css).
  return (
    <div className={isLineManager ? 'home-counts home-counts--manager' : 'home-counts home-counts--employee'}>
      <div className="home-counts__row">
        <PendingCountCard
          kind={HomeCardDesign.pendingRequest}
          count={counts?.pendingRequests ?? 0}
          compact={isLineManager}
        />
        {isLineManager ? (
          <PendingCountCard
            kind={HomeCardDesign.pendingApproval}
            count={counts?.pendingApprovals ?? 0}
            compact
          />
        ) : null}
      </div>
      {isLineManager
        ? managerCards.map((Card, index) => (
            <div key={index} className="home-counts__portal">
              <Card />
            </div>
          ))
        : null}
    </div>
  );
}

export interface HomeHeaderProps extends Omit<PendingCountsPanelProps, 'isLineManager'> {
  homeInfo: HomePageInfo | undefined;
  /**
   * Given when the home information could not be loaded: the counts it carries were not read,
   * so the header says so in their place (a 0 would read as nothing pending) and offers to load
   * again.
   */
  onRetry?: () => void;
}

export function HomeHeader({ homeInfo, onRetry, ...panel }: HomeHeaderProps) {
  if (onRetry) {
    return (
      <>
        <div className="home-header home-header--failed">
          <BrandRow />
          <HomeUserTile homeInfo={homeInfo} />
        </div>
        <LoadFailedNote onRetry={onRetry} />
      </>
    );
  }
  return (
    <div className="home-header">
      <BrandRow />
      <HomeUserTile homeInfo={homeInfo} />
      <PendingCountsPanel isLineManager={homeInfo?.isLineManager ?? false} {...panel} />
    </div>
  );
}

/** The header's shape while the home information loads. */
export function HomeHeaderSkeleton() {
  return (
    <div aria-hidden="true">
      <div className="home-header">
        <BrandRow />
        <div className="home-user-tile">
          <div className="home-user-tile__text home-user-tile__text--placeholder">
            <ShimmerBox height={16} />
            <ShimmerBox height={10} />
            <ShimmerBox height={10} />
          </div>
        </div>
        <div className="home-counts home-counts--placeholder">
          <div className="home-counts__row">
            <div className="home-counts__cell">
              <ShimmerBox height={100} />
            </div>
            <div className="home-counts__cell">
              <ShimmerBox height={100} />
            </div>
          </div>
        </div>
      </div>
      <div className="home-header__below">
        <ShimmerBox height={60} />
      </div>
    </div>
  );
}
