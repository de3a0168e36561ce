import { useState } from 'react';
import { useAsyncLoader } from '../../core/services/useAsyncLoader';
import type { EmployeeCategoryItem } from './EmployeeCategoryItem';
import { useRetriedList, type RetriedList } from './useRetriedList';

export interface EmployeeCategoryChoice extends RetriedList<EmployeeCategoryItem> {
  /** The company's categories as the lookup gave them; none until it has answered (or when it failed). */
  categories: readonly EmployeeCategoryItem[];
  /** The user's pick, or else the first category of the list. */
  selected: EmployeeCategoryItem | undefined;
  select(category: EmployeeCategoryItem): void;
  /** True from the first render until the first lookup has answered; a retry leaves it false. */
  loading: boolean;
}

/**
 * A form's choice of an employee category: the categories are looked up when the form opens
 * (with `CommonService.findEmployeeCategories`, which gives nothing when they could not be had),
 * and the first one is chosen until the user picks another; an empty answer leaves none.
 */
export function useEmployeeCategoryChoice(
  findEmployeeCategories: () => Promise<readonly EmployeeCategoryItem[] | undefined>,
): EmployeeCategoryChoice {
  const first = useAsyncLoader(findEmployeeCategories);
  const list = useRetriedList(first.result, first.loading, findEmployeeCategories);
  const [picked, setPicked] = useState<EmployeeCategoryItem>();
  return {
    ...list,
    categories: list.items,
    selected: picked ?? list.items[0],
    select: setPicked,
    loading: first.loading,
  };
}
