import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import './helpDesk.css';

interface ListContext {
  head: ReactNode;
}

// Stable parts, so that the head (headings, the search field) is not rebuilt on every render.
function Head({ context }: { context?: ListContext }) {
  return <div className="hd-list-head">{context?.head}</div>;
}
function Foot() {
  return <div className="hd-list-foot" />;
}

export interface HelpDeskListProps<T> {
  /** What stands above the rows; it scrolls with them. */
  head: ReactNode;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
}

/** A list that can grow long, drawn as its rows scroll into view, under its head. */
export function HelpDeskList<T>({ head, items, itemKey, renderItem, className }: HelpDeskListProps<T>) {
  return (
    <Virtuoso<T, ListContext>
      className={className ?? 'hd-list-fill'}
      data={items}
      context={{ head }}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: Head, Footer: Foot }}
      itemContent={(index, item) => <div className="hd-list-row">{renderItem(item, index)}</div>}
    />
  );
}
