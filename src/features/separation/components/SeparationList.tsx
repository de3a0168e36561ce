import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import './separation.css';

interface ListContext {
  head: ReactNode;
  label: string;
}

// Stable parts, so that the head is not rebuilt as the rows scroll.
function Head({ context }: { context?: ListContext }) {
  return <div className="sep-list-head">{context?.head}</div>;
}
function Foot() {
  return <div className="sep-list-foot" />;
}

export interface SeparationListProps<T> {
  /** What stands above the rows (the heading). */
  head?: ReactNode;
  /** The list's accessible name. */
  label: string;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A list of cards drawn as they scroll into view: a manager's reportees or an approver's queue can be long. */
export function SeparationList<T>({ head, label, items, itemKey, renderItem }: SeparationListProps<T>) {
  return (
    <Virtuoso<T, ListContext>
      className="sep-list-fill"
      aria-label={label}
      data={items}
      context={{ head, label }}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: Head, Footer: Foot }}
      itemContent={(index, item) => <div className="sep-list-row">{renderItem(item, index)}</div>}
    />
  );
}
