import { useMemo } from 'react';
import { useFront } from '../../core/navigation/front';
import { CommonUi } from './CommonUi';

/**
 * The screen's common UI helper, made for its page or tab: a message it shows once the user has
 * left that page or tab (back, another tab, a page on top, a sign-out) is dropped.
 */
export function useCommonUi(): CommonUi {
  const front = useFront();
  return useMemo(() => new CommonUi(front), [front]);
}
