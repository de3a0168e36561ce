import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import './attendance.css';

interface ListContext {
  head: ReactNode;
}

// Stable parts, so the head (with its filter bar and what it remembers) is not rebuilt on each render.
function Head({ context }: { context?: ListContext }) {
  return <div className="att-list-head">{context?.head}</div>;
}
function Foot() {
  return <div className="att-list-foot" />;
}

export interface AttendanceListProps<T> {
  /** What stands above the rows: the filter bar, and the loading or empty state. */
  head: ReactNode;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A report's rows under its head, drawn as they scroll into view: a picked period can hold years. */
export function AttendanceList<T>({ head, items, itemKey, renderItem }: AttendanceListProps<T>) {
  return (
    <Virtuoso<T, ListContext>
      className="att-list-fill"
      data={items}
      context={{ head }}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: Head, Footer: Foot }}
      itemContent={(index, item) => <div className="att-list-row">{renderItem(item, index)}</div>}
    />
  );
}

/** The key of a dated row: its date, and its place for rows of the same day. */
export function datedKey(date: Date | undefined, index: number): string {
  return `${date?.getTime() ?? ''}-${index}`;
}
