/*
 * Loads the requests of one kind and sub-category and shows them as cards. The loader's state
 * picks one of four bodies: spinner, retry note, empty message or list. Tapping a card's view
 * action pushes the detail screen with the request's id.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { PendingRequestsService } from '../api/PendingRequestsService';
import type { OwnRequestItem } from '../api/ownRequestSections';
import { OwnRequestCard } from '../components/OwnRequestCard';
import { noDataForSelectedType } from '../components/listTexts';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import '../components/approvals.css';

export type PendingRequestListScreenProps = RouteProps<'pendingRequestLeave'>;

/** The employee's own waiting requests of one kind and sub-category, read-only. */
export default function PendingRequestListScreen({
  pendingRequestType: kind,
  subTypeTitle,
  subCatId,
}: PendingRequestListScreenProps) {
  const navigator = useNavigator();
  const [service] = useState(() => new PendingRequestsService());
  const list = useAsyncLoader(() => service.getPendingRequest(kind, subCatId));
  const loading = list.loading;

  // The detail screen gets the kind's own title as its module title, not the sub-category title
  // that may stand in this screen's app bar.
  const view = (item: OwnRequestItem) =>
    void navigator.pushNamed('pendingRequestOptionsDetailed', {
      pendingRequestType: kind,
      moduleTitle: kind.title,
      requestID: item.requestID,
    });

  // The fallback only keeps the type simple; a missing result is caught by its own branch before
  // the length is looked at.
  const items = list.result?.items ?? [];
  let body;
  // The order matters: without the first two checks, a running or failed load would look like an
  // empty list.
  if (loading) {
    body = (
      <div className="apv-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (list.result === undefined) {
    body = <LoadFailedNote onRetry={() => void list.run()} />;
  } else if (items.length === 0) {
    body = (
      <div className="apv-centred">
        <MessageNote message={noDataForSelectedType} />
      </div>
    );
  } else {
    // The index in the key keeps entries apart even if two share a request id. The gap precedes
    // every card but the first.
    body = (
      <div className="apv-screen-body">
        <ul className="apv-list">
          {items.map((item, index) => (
            <li key={`${item.requestID}-${index}`}>
              {index > 0 ? <div className="apv-gap-10" /> : null}
              <OwnRequestCard item={item} onView={view} />
            </li>
          ))}
        </ul>
      </div>
    );
  }

  // The kind's title steps in only when no sub-category title was passed.
  return (
    <AppPage header={<CommonAppBar title={subTypeTitle ?? kind.title} showBack />}>
      <PullToRefreshBody onRefresh={list.run}>{body}</PullToRefreshBody>
    </AppPage>
  );
}
