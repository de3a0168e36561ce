import { useState } from 'react';
import { useAsyncLoader } from '../../core/services/useAsyncLoader';
import type { EmployeeCategoryItem } from './EmployeeCategoryItem';

export interface EmployeeCategoryChoice {
  /** The company's categories as the lookup gave them; none until it has answered (or when it failed). */
  categories: readonly EmployeeCategoryItem[];
  /** The user's pick, or else the first category of the list. */
  selected: EmployeeCategoryItem | undefined;
  select(category: EmployeeCategoryItem): void;
  /** True from the first render until the lookup has answered. */
  loading: boolean;
  reload(): Promise<unknown>;
}

/**
 * A form's choice of an employee category: the categories are looked up when the form opens
 * (with `CommonService.findEmployeeCategories`, which shows its own failure text and never
 * fails), and the first one is chosen until the user picks another; an empty answer leaves none.
 */
export function useEmployeeCategoryChoice(
  findEmployeeCategories: () => Promise<readonly EmployeeCategoryItem[]>,
): EmployeeCategoryChoice {
  const loader = useAsyncLoader(findEmployeeCategories);
  const [picked, setPicked] = useState<EmployeeCategoryItem>();
  const categories = loader.result ?? [];
  return {
    categories,
    selected: picked ?? categories[0],
    select: setPicked,
    loading: loader.loading,
    reload: loader.run,
  };
}
