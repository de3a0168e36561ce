import { useEffect, useSyncExternalStore } from 'react';
import { debugLog, errorText } from '../../core/log';
import { whenIdle } from '../lifecycle/useWhenIdle';

let loading: Promise<unknown> | undefined;
let settled = false;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  for (const listener of listeners) listener();
}

/**
 * Defines the Ionic elements of the app's frame and of its pages: `ion-app`, the buttons' ripple,
 * the spinner, the page content with its refresher, and the header bar. Their code, with Ionic's
 * own, stays out of the first page, whichever it is: it loads once that page is up, or when one of
 * them is drawn before that. An element drawn before its code is in is upgraded where it stands.
 */
export function loadPageElements(): Promise<unknown> {
  loading ??= import('./pageElements').then(settle, (error: unknown) => {
    loading = undefined;
    debugLog`Ionic elements: ${errorText(error)}`;
    // A page waiting for them is shown as it is rather than not at all.
    settle();
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isSettled = () => settled;

/**
 * For the wrapper of one of the page elements: asks for them once the browser is idle after the
 * drawing, unless they are in or on their way.
 */
export function useLoadPageElements(): void {
  useEffect(() => (loading ? undefined : whenIdle(() => void loadPageElements())), []);
}

/**
 * Whether the page elements are defined (or their load has failed, so that nothing waits for
 * them for good). A page that `waits` for them to be shown asks for them at once; the elements'
 * own wrappers ask for them otherwise.
 */
export function usePageElements(waits: boolean): boolean {
  const elementsIn = useSyncExternalStore(subscribe, isSettled, isSettled);
  const waiting = waits && !elementsIn;
  useEffect(() => {
    if (waiting) void loadPageElements();
  }, [waiting]);
  return elementsIn;
}
