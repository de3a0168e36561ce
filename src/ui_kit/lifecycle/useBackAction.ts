import { useEffect, useRef, type RefObject } from 'react';
import { interceptBackNavigation } from '../../core/platform/BackButton';

/**
 * While `active`, the device's and the browser's back run `action` instead of closing the page
 * (a tree shown in place of a list goes back to the list). A page covered by another one
 * (inert) leaves the request to the pages above it; give its element as `within`.
 */
export function useBackAction(active: boolean, action: () => void, within?: RefObject<Element | null>): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!active) return undefined;
    return interceptBackNavigation(() => {
      if (within?.current?.closest('[inert]')) return false;
      latest.current();
      return true;
    });
  }, [active, within]);
}
