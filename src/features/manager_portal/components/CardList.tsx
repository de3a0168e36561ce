import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ListFooter, type PagedListContext } from './ListFooter';
import './reportees.css';

function Top() {
  return <div className="mss-list-edge" />;
}

export interface CardListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The state of a page on its way, for lists that load page by page. */
  paging?: PagedListContext;
  /** The list has reached its end. */
  onEndReached?: () => void;
  /** The user has brought the list to its end again (with the scroll, not by loading). */
  onArrivedAtEnd?: () => void;
}

/** A list of cards, 10 apart, drawn as they scroll into view. */
export function CardList<T>({
  items,
  itemKey,
  renderItem,
  paging,
  onEndReached,
  onArrivedAtEnd,
}: CardListProps<T>) {
  return (
    <Virtuoso<T, PagedListContext | undefined>
      className="mss-page-fill"
      data={items}
      context={paging}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: Top, Footer: ListFooter }}
      endReached={onEndReached}
      atBottomStateChange={(atBottom) => {
        if (atBottom) onArrivedAtEnd?.();
      }}
      itemContent={(index, item) => <div className="mss-list-row">{renderItem(item, index)}</div>}
    />
  );
}
