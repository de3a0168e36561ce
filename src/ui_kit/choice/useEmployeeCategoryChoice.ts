import { useState } from 'react';
import { useAsyncLoader } from '../../core/services/useAsyncLoader';
import type { EmployeeCategoryItem } from './EmployeeCategoryItem';

export interface EmployeeCategoryChoice {
  /** The company's categories as the lookup gave them; none until it has answered (or when it failed). */
  categories: readonly EmployeeCategoryItem[];
  /** The user's pick, or else the first category of the list. */
  selected: EmployeeCategoryItem | undefined;
  select(category: EmployeeCategoryItem): void;
  /** True from the first render until the first lookup has answered; a retry leaves it false. */
  loading: boolean;
  /** The lookup failed and no retry has brought the categories yet (one may be on its way). */
  failed: boolean;
  /** Asks for the categories again, the form around left as it is. */
  retry(): Promise<unknown>;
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
  // Kept apart from the first lookup, so that asking again does not take the form off the page.
  const again = useAsyncLoader(findEmployeeCategories, { runOnMount: false });
  const [picked, setPicked] = useState<EmployeeCategoryItem>();
  const answer = again.result ?? first.result;
  const categories = answer ?? [];
  return {
    categories,
    selected: picked ?? categories[0],
    select: setPicked,
    loading: first.loading,
    failed: !first.loading && answer === undefined,
    retry: again.run,
  };
}
