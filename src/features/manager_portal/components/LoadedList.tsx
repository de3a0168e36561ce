import type { ReactNode } from 'react';
import type { AsyncLoaderState } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { CentredLoading } from './CentredLoading';
import './reportees.css';

export interface LoadedListProps<T> {
  loader: AsyncLoaderState<readonly T[] | undefined>;
  /** The list drawn once it has entries. */
  children: (entries: readonly T[]) => ReactNode;
}

/**
 * A list's loader as the page shows it: the indicator while it loads, the failure with "Try
 * again" when it gave nothing, "Data Not Found" when it is empty, the list otherwise.
 */
export function LoadedList<T>({ loader, children }: LoadedListProps<T>) {
  if (loader.loading) return <CentredLoading />;
  if (!loader.result) return <LoadFailedNote onRetry={() => void loader.run()} />;
  if (loader.result.length === 0)
    return (
      <div className="mss-centred-fill">
        <NoDataView />
      </div>
    );
  return children(loader.result);
}
