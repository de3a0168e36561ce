import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** The module's classes of a headed list: the list filling its page, its head, each row and the space below. */
export interface HeadedListClasses {
  fill: string;
  head: string;
  row: string;
  foot: string;
}

interface ListContext {
  head: ReactNode;
  classes: HeadedListClasses;
}

// Stable parts, so that the head (headings, a search field, a filter bar) is not rebuilt on
// every render or as the rows scroll.
function Head({ context }: { context?: ListContext }) {
  return <div className={context?.classes.head}>{context?.head}</div>;
}
function Foot({ context }: { context?: ListContext }) {
  return <div className={context?.classes.foot} />;
}

export interface HeadedVirtualListProps<T> {
  /** What stands above the rows; it scrolls with them. */
  head?: ReactNode;
  /** The list's accessible name. */
  label?: string;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  classes: HeadedListClasses;
}

/** A list that can grow long, drawn as its rows scroll into view, under a head that scrolls with them. */
export function HeadedVirtualList<T>({
  head,
  label,
  items,
  itemKey,
  renderItem,
  classes,
}: HeadedVirtualListProps<T>) {
  return (
    <Virtuoso<T, ListContext>
      className={classes.fill}
      aria-label={label}
      data={items}
      context={{ head, classes }}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: Head, Footer: Foot }}
      itemContent={(index, item) => <div className={classes.row}>{renderItem(item, index)}</div>}
    />
  );
}
