import type { ReactNode } from 'react';
import { HeadedVirtualList, type HeadedListClasses } from '../../../ui_kit/rows/HeadedVirtualList';
import './attendance.css';

// The head holds the filter bar and what it remembers: the kit's list keeps it across renders.
const attendanceListClasses: HeadedListClasses = {
  fill: 'att-list-fill',
  head: 'att-list-head',
  row: 'att-list-row',
  foot: 'att-list-foot',
};

export interface AttendanceListProps<T> {
  /** What stands above the rows: the filter bar, and the loading or empty state. */
  head: ReactNode;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A report's rows under its head, drawn as they scroll into view: a picked period can hold years. */
export function AttendanceList<T>(props: AttendanceListProps<T>) {
  return <HeadedVirtualList {...props} classes={attendanceListClasses} />;
}

/** The key of a dated row: its date, and its place for rows of the same day. */
export function datedKey(date: Date | undefined, index: number): string {
  return `${date?.getTime() ?? ''}-${index}`;
}
