/*
 * Lays out a titled page whose body is one of four states: loading, failed, empty or a list of
 * cards. It fetches nothing itself; the caller supplies the state, the retry and the mapping from
 * an entry to its card.
 */
import type { ReactNode } from 'react';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import './appraisal.css';

export interface ReporteeListPageProps<T> {
  title: string;
  loading: boolean;
  /** Nothing when the list could not be had: the page says so and offers to try again. */
  entries: readonly T[] | undefined;
  /**
   * Runs for each entry on every render of the list, so keep it cheap and free of side effects.
   */
  displayMap: (entry: T) => DisplayMap;
  onRetry: () => void;
}

/** A read-only list of detail cards about the manager's reportees. */
export function ReporteeListPage<T>({
  title,
  loading,
  entries,
  displayMap,
  onRetry,
}: ReporteeListPageProps<T>) {
  let body: ReactNode;
  // Tested first, so a retry shows the indicator even if entries still holds an earlier value.
  if (loading) {
    body = <PageLoadingIndicator />;
  } else if (entries === undefined) {
    body = <ConnectionErrorPage onRetry={onRetry} />;
  } else if (entries.length === 0) {
    // An empty array is a successful answer, so no retry is offered.
    body = <NoDataView />;
  } else {
    body = (
      <ul className="apr-plain-list apr-stack apr-screen" aria-label={title}>
        {entries.map((entry, index) => (
          <li key={index}>
            <MapDetailCard map={displayMap(entry)} />
          </li>
        ))}
      </ul>
    );
  }
  return <AppPage header={<CommonAppBar title={title} showBack />}>{body}</AppPage>;
}
