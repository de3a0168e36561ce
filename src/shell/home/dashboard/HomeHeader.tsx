import type { ComponentType } from 'react';
import { HomeCardDesign } from '../../../core/enums/home';
import { useNotifier } from '../../../core/notifier';
import { CompanyLogoView } from '../../../ui_kit/feedback/CompanyLogoView';
import { SessionAvatar } from '../../../ui_kit/feedback/SessionAvatar';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { AppTextStyles } from '../../../ui_kit/theme/AppTextStyles';
import { scaleHeight } from '../../../ui_kit/theme/designUnits';
import type { ApprovalsViewModel } from '../../../core/approvals/ApprovalsViewModel';
import type { HomePageInfo } from '../data/homeRecords';
import { formatLastLogin } from './greeting';
import { PendingCountCard } from './PendingCountCard';

const productName = 'Orvanta';
const readable = 'var(--app-primary-contrast)';
// The logo is 4.4 % of the screen height tall and 200 units wide.
const logoHeight = 0.044 * 812;

function BrandRow() {
  return (
    <div className="home-header__brand">
      <CompanyLogoView height={logoHeight} width={200} />
      <span style={{ ...AppTextStyles.bold14, fontStyle: 'italic', color: readable, flex: 'none' }}>
        {productName}
      </span>
    </div>
  );
}

function HomeUserTile({ homeInfo }: { homeInfo: HomePageInfo | undefined }) {
  const subtitle = { ...AppTextStyles.regular10, fontWeight: 600, color: readable, margin: 0 };
  return (
    <div className="home-user-tile">
      <div className="home-user-tile__text">
        {homeInfo?.name ? (
          <h2 className="home-clamp-2" style={{ ...AppTextStyles.bold16, color: readable, margin: 0 }}>
            {homeInfo.name}
          </h2>
        ) : null}
        <p style={subtitle}>{homeInfo?.designation ?? ''}</p>
        <p className="home-clamp-2" style={subtitle}>
          Last login: {formatLastLogin(homeInfo?.lastLogin)}
        </p>
      </div>
      <SessionAvatar size={50} />
    </div>
  );
}

export interface PendingCountsPanelProps {
  isLineManager: boolean;
  approvals: ApprovalsViewModel;
  ManagerPortalCard: ComponentType;
}

/** The count cards, straddling the coloured band and the white page below it. */
function PendingCountsPanel({ isLineManager, approvals, ManagerPortalCard }: PendingCountsPanelProps) {
  const counts = useNotifier(approvals, (a) => a.counts);
  // The white band behind the cards' lower part: 16 % of the screen height for a manager, else 5 %.
  const white = scaleHeight((isLineManager ? 0.16 : 0.05) * 812);
  return (
    <div
      className="home-counts"
      style={{
        background: `linear-gradient(to bottom, var(--app-primary) calc(100% - ${white}), #ffffff calc(100% - ${white}))`,
      }}
    >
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
      {isLineManager ? (
        <div style={{ paddingTop: scaleHeight(12) }}>
          <ManagerPortalCard />
        </div>
      ) : null}
    </div>
  );
}

export interface HomeHeaderProps extends Omit<PendingCountsPanelProps, 'isLineManager'> {
  homeInfo: HomePageInfo | undefined;
  /** Offered when the home information could not be loaded. */
  onRetry?: () => void;
}

export function HomeHeader({ homeInfo, onRetry, ...panel }: HomeHeaderProps) {
  return (
    <header className="home-header">
      <BrandRow />
      <HomeUserTile homeInfo={homeInfo} />
      {onRetry ? (
        <div className="home-retry" style={{ ...AppTextStyles.regular12, color: readable }}>
          <span>Something went wrong</span>
          <button
            type="button"
            className="home-retry__button kit-focusable"
            style={{ ...AppTextStyles.bold14, color: readable }}
            onClick={onRetry}
          >
            Try again
          </button>
        </div>
      ) : null}
      <PendingCountsPanel isLineManager={homeInfo?.isLineManager ?? false} {...panel} />
    </header>
  );
}

/** The header's shape while the home information loads. */
export function HomeHeaderSkeleton() {
  return (
    <div aria-hidden="true">
      <div className="home-header">
        <BrandRow />
        <div className="home-user-tile">
          <div className="home-user-tile__text" style={{ display: 'grid', gap: scaleHeight(8) }}>
            <ShimmerBox height={16} />
            <ShimmerBox height={10} />
            <ShimmerBox height={10} />
          </div>
        </div>
        <div
          className="home-counts"
          style={{ background: 'linear-gradient(to bottom, var(--app-primary) 50%, #ffffff 50%)' }}
        >
          <div className="home-counts__row">
            <div style={{ flex: 1 }}>
              <ShimmerBox height={100} />
            </div>
            <div style={{ flex: 1 }}>
              <ShimmerBox height={100} />
            </div>
          </div>
        </div>
      </div>
      <div style={{ padding: `${scaleHeight(12)} calc(20 * var(--dw)) 0` }}>
        <ShimmerBox height={60} />
      </div>
    </div>
  );
}
