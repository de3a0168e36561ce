import type { AppRouter } from './AppRouter';

const marker = 'orvantaHistory';
type Mark = 'base' | 'top';

function markOf(state: unknown): Mark | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const value = (state as Record<string, unknown>)[marker];
  return value === 'base' || value === 'top' ? value : undefined;
}

/**
 * Keeps the address bar's hash on the router's location and turns the browser's back into a
 * back request. The history holds at most two entries of ours, a base and a top: while a page
 * can be popped the top entry exists, so the browser's back lands on the base entry, which is
 * read as one back press and the top entry is put back when there is still a page to pop.
 */
export function connectBrowserHistory(
  router: AppRouter,
  onBack: () => void,
  win: Window = window,
): () => void {
  let hasTop = markOf(win.history.state) === 'top';

  const sync = () => {
    const location = router.location;
    if (!location) return;
    const url = `#${location}`;
    if (router.canPop() && !hasTop) {
      win.history.pushState({ [marker]: 'top' }, '', url);
      hasTop = true;
    } else if (win.location.hash !== url || markOf(win.history.state) === undefined) {
      win.history.replaceState({ [marker]: hasTop ? 'top' : 'base' }, '', url);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'base') {
      hasTop = false;
      onBack();
      sync();
      return;
    }
    if (mark === 'top') {
      hasTop = true;
      sync();
      return;
    }
    // A location typed into the address bar: go there. Where the router stays instead (a guard led
    // back to the page on top), the address bar shows that page's location again.
    win.history.replaceState({ [marker]: 'top' }, '', win.location.href);
    hasTop = true;
    void router.go(win.location.hash.replace(/^#/, '') || '/').finally(sync);
  };

  const stopListening = router.addListener(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState);
  };
}
