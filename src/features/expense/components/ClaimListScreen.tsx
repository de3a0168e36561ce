/*
 * Shows a titled page of claims that the caller supplies through a load function, so one screen
 * can serve several lists. The loader's state picks one of three bodies: a busy indicator, a retry
 * note or the claims. Retry and pull to refresh run the same load again, and the page header stays
 * in place whichever body is shown. Card taps go to the caller's handler, while "Get Details"
 * opens the fallback page.
 */
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import { ExpenseClaimListCard } from './ExpenseCards';
import { openFallbackPage } from './fallbackPage';
import { CentredLoading } from './CentredLoading';
import './expense.css';

export interface ClaimListScreenProps {
  title: string;
  /**
   * Resolves to undefined when the read failed and to an empty array when there are no claims; the
   * two lead to different notes.
   */
  load: () => Promise<ExpenseClaimSummary[] | undefined>;
  showGetDetails?: boolean;
  showArrow?: boolean;
  /** What a tap on a card does; none leaves the cards untappable. */
  onTap?: (claim: ExpenseClaimSummary) => void;
}

/** The approved, pending and rejected claims: one card per claim in the server's order. */
export function ClaimListScreen({
  title,
  load,
  showGetDetails = false,
  showArrow = false,
  onTap,
}: ClaimListScreenProps) {
  const navigator = useNavigator();
  const claims = useAsyncLoader(load);
  const rows = claims.result ?? [];
  let body;
  if (claims.loading) {
    body = <CentredLoading />;
  } else if (claims.result === undefined) {
    body = <LoadFailedNote onRetry={() => void claims.run()} />;
  } else {
    // The key joins the claim number and the position, so repeated numbers stay distinct: two rows
    // with EC-1 become EC-1-0 and EC-1-1.
    body = (
      <div className="exp-screen">
        <h2 className="exp-heading kit-text-bold18">{title}</h2>
        {rows.length === 0 ? (
          <MessageNote message="No data available" />
        ) : (
          <ul className="exp-list" aria-label={title}>
            {rows.map((claim, index) => (
              <li key={`${claim.expClaimNo}-${index}`}>
                <ExpenseClaimListCard
                  claim={claim}
                  showGetDetails={showGetDetails}
                  showArrow={showArrow}
                  onTap={onTap ? () => onTap(claim) : undefined}
                  onGetDetails={() => openFallbackPage(navigator)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
  return (
    <AppPage header={<CommonAppBar title={title} showBack />}>
      <PullToRefreshBody onRefresh={claims.run}>{body}</PullToRefreshBody>
    </AppPage>
  );
}
