import type { ReactNode } from 'react';
import { HeadedVirtualList, type HeadedListClasses } from '../../../ui_kit/rows/HeadedVirtualList';
import './separation.css';

const separationListClasses: HeadedListClasses = {
  fill: 'sep-list-fill',
  head: 'sep-list-head',
  row: 'sep-list-row',
  foot: 'sep-list-foot',
};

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
export function SeparationList<T>(props: SeparationListProps<T>) {
  return <HeadedVirtualList {...props} classes={separationListClasses} />;
}
