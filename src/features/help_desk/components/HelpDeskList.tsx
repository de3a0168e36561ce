import type { ReactNode } from 'react';
import { HeadedVirtualList, type HeadedListClasses } from '../../../ui_kit/rows/HeadedVirtualList';
import './helpDesk.css';

const helpDeskListClasses: HeadedListClasses = {
  fill: 'hd-list-fill',
  head: 'hd-list-head',
  row: 'hd-list-row',
  foot: 'hd-list-foot',
};

export interface HelpDeskListProps<T> {
  /** What stands above the rows; it scrolls with them. */
  head: ReactNode;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A list that can grow long, drawn as its rows scroll into view, under its head. */
export function HelpDeskList<T>(props: HelpDeskListProps<T>) {
  return <HeadedVirtualList {...props} classes={helpDeskListClasses} />;
}
