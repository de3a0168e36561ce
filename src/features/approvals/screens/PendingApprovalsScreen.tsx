/*
 * Shows how many requests of each kind wait for the manager, or in history mode how many were
 * decided within a date range. Loads are started on the shared ApprovalsViewModel, while
 * useCountsLoader supplies the categories and the loading and failed flags that the body is drawn
 * from. The route's dates serve the first load; a range picked later replaces them in local state,
 * triggers its own load and is passed on to the category list.
 */
import { useCallback, useEffect, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { debugLog, errorText } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { formatDateIso } from '../../../core/text/dateText';
import { pickDateRange } from '../../../ui_kit/dates/pickDateRange';
import { RangeDisplay } from '../../../ui_kit/dates/RangeViews';
import { rangeLabel } from '../../../ui_kit/dates/rangeTexts';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { PendingCategoryList } from '../components/PendingCategoryList';
import { useCountsLoader } from '../components/useCountsLoader';
import '../components/approvals.css';

export type PendingApprovalsScreenProps = RouteProps<'requestPendingForApproval'>;

/**
 * The earliest day the picker offers, 1 January 2000; months count from zero in Date, so 0 is
 * January.
 */
const historyFirstDay = new Date(2000, 0, 1);
/**
 * A missing date stays undefined instead of being formatted, so an open end of the range reaches
 * the model as "no limit given".
 */
const isoOrNone = (date: Date | undefined) => (date ? formatDateIso(date) : undefined);

/**
 * The manager's queue by request kind, or in history mode the counts of the requests decided
 * within a date range.
 */
export default function PendingApprovalsScreen({
  isMSS,
  status,
  dateFromDateTime,
  dateToDateTime,
}: PendingApprovalsScreenProps) {
  const history = isMSS;
  // The initializer runs once per mounted page, so the model keeps its identity. The reload
  // callback and the effect below depend on that.
  const [model] = useState(() => registry.get(ApprovalsViewModel));
  const [range, setRange] = useState({ from: dateFromDateTime, to: dateToDateTime });
  const [refreshing, setRefreshing] = useState(false);
  const counts = useCountsLoader(model);

  // Takes the dates as arguments instead of reading range. If it depended on range, each pick
  // would give it a new identity and make the effect below load the route's dates again, over the
  // picked ones.
  const reloadPendingApprovalCounts = useCallback(
    (from: Date | undefined, to: Date | undefined) =>
      model.loadPendingApprovals(history, isoOrNone(from), isoOrNone(to), status),
    [model, history, status],
  );

  // The route's dates are fixed for the page, so this runs once, at the start.
  useEffect(() => {
    void reloadPendingApprovalCounts(dateFromDateTime, dateToDateTime);
  }, [reloadPendingApprovalCounts, dateFromDateTime, dateToDateTime]);

  // Opens the picker on the current range, with today standing in for a missing end, then loads
  // the counts for the choice. A picker that fails or is closed without a choice leaves range and
  // counts as they were.
  const changeHistoryDateRange = async () => {
    const today = new Date();
    let picked;
    try {
      picked = await pickDateRange(historyFirstDay, today, {
        from: range.from ?? today,
        to: range.to ?? today,
      });
    } catch (error) {
      debugLog(errorText(error));
      return;
    }
    if (!picked) return;
    // Set before the load, so the range button already shows the new dates while the counts are
    // being fetched.
    setRange({ from: picked.from, to: picked.to });
    setRefreshing(true);
    try {
      await reloadPendingApprovalCounts(picked.from, picked.to);
    } finally {
      // In finally, because a load that throws would otherwise leave the spinner on for good.
      setRefreshing(false);
    }
  };

  // Counts of 0, 0 and 3 show the list; if all are 0, or there are no categories, the page says
  // there is no data.
  const shown = counts.categories.some((category) => category.count !== 0);
  let body;
  // Tested before failed, so that a retry shows the spinner and not the note of the previous
  // failure.
  if (refreshing || counts.loading) {
    body = (
      <div className="apv-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (counts.failed) {
    body = <LoadFailedNote onRetry={() => void counts.rerun()} />;
  } else if (shown) {
    // The range in state is handed down, not the route's dates, so the list works with the same
    // period as the counts it shows.
    body = (
      <PendingCategoryList
        categories={counts.categories}
        ownRequests={false}
        history={history}
        dateFrom={range.from}
        dateTo={range.to}
        status={status}
      />
    );
  } else body = <NoDataView />;

  return (
    <AppPage header={<CommonAppBar title={history ? 'Authority History' : 'Pending Approvals'} showBack />}>
      <PullToRefreshBody onRefresh={() => counts.rerun()}>
        {history ? (
          <div className="apv-screen-body apv-screen-body--flush-bottom">
            <h2 className="apv-section-title kit-text-bold16">Approved Request History</h2>
            <button
              type="button"
              className="apv-plain-button kit-focusable"
              aria-label={rangeLabel(range.from, range.to)}
              onClick={() => void changeHistoryDateRange()}
            >
              <RangeDisplay from={range.from} to={range.to} />
            </button>
          </div>
        ) : null}
        {body}
      </PullToRefreshBody>
    </AppPage>
  );
}
