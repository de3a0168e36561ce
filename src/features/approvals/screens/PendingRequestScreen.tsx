/*
 * Loads the request counts once through the service and hands them to the category list, which is
 * told that these are the employee's own requests and not history. Pulling down or tapping retry
 * runs the same loader again.
 */
import { useState } from 'react';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { PendingRequestsService } from '../api/PendingRequestsService';
import { PendingCategoryList } from '../components/PendingCategoryList';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import '../components/approvals.css';

/** The kinds of the employee's own requests that still wait for somebody, with their counts. */
export default function PendingRequestScreen() {
  const [service] = useState(() => new PendingRequestsService());
  const counts = useAsyncLoader(() => service.getPendingRequestCount());
  let body;
  // Loading comes first because the result is also undefined before the first answer arrives; the
  // other way round, the page would open with the retry note.
  if (counts.loading) {
    body = (
      <div className="apv-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (counts.result === undefined) {
    body = <LoadFailedNote onRetry={() => void counts.run()} />;
  } else {
    // An empty result also lands here, so the category list has to deal with having nothing to
    // show.
    body = <PendingCategoryList categories={counts.result} ownRequests history={false} />;
  }
  return (
    <AppPage header={<CommonAppBar title="Pending Requests" showBack />}>
      <PullToRefreshBody onRefresh={counts.run}>{body}</PullToRefreshBody>
    </AppPage>
  );
}
