import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { AsyncLoaderState } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import './recruitment.css';

interface ListContext {
  head: ReactNode;
}

// Stable parts, so that what stands above the rows (the search field) is not made again on each draw.
function Head({ context }: { context?: ListContext }) {
  return (
    <>
      {context?.head}
      <div className="rec-list-edge" />
    </>
  );
}
function Foot() {
  return <div className="rec-list-edge" />;
}

export interface RecruitmentListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** What stands above the rows and scrolls with them. */
  head?: ReactNode;
}

/** A list of cards drawn as they scroll into view, 10 apart: a manager's requisitions can be many. */
export function RecruitmentList<T>({ items, itemKey, renderItem, head }: RecruitmentListProps<T>) {
  return (
    <Virtuoso<T, ListContext>
      className="rec-list-fill"
      data={items}
      context={{ head }}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: Head, Footer: Foot }}
      itemContent={(index, item) => <div className="rec-list-row">{renderItem(item, index)}</div>}
    />
  );
}

/**
 * The state a loaded list stands in: the indicator while it loads, the failure page with "Try
 * again" when it could not be read, "Data Not Found" when it is empty, else `children`.
 */
export function LoadedList<T>({
  loader,
  children,
  whenEmpty = <NoDataView />,
}: {
  loader: AsyncLoaderState<readonly T[] | undefined>;
  children: (items: readonly T[]) => ReactNode;
  whenEmpty?: ReactNode;
}) {
  if (loader.loading) {
    return (
      <div className="rec-centred">
        <LoadingIndicator />
      </div>
    );
  }
  const items = loader.result;
  if (!items) return <LoadFailedNote onRetry={() => void loader.run()} />;
  if (items.length === 0) return <>{whenEmpty}</>;
  return <>{children(items)}</>;
}
