import { useEffect, useState } from 'react';
import { pageScrollElementOf } from '../../../ui_kit/ionic/usePageScrollElement';

/** A search that matches the same entries again gives a new list with the same entries. */
function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, i) => entry === b[i]));
}

/**
 * How many entries of a long list to draw: a first page, and a page more each time the marker
 * after the drawn entries comes near the screen. A new list starts again at one page, so that
 * narrowing a search re-draws one page instead of the whole list. Without an intersection
 * observer (outside a browser) everything is drawn.
 */
export function useGrowingCount<T>(list: readonly T[], pageSize: number, marker: Element | null): number {
  // Pages added for one list only: any other list reads as a fresh one-page list.
  const [grown, setGrown] = useState<{ list: readonly T[]; count: number }>({ list, count: pageSize });
  const count = sameEntries(grown.list, list) ? grown.count : pageSize;
  const hasMore = count < list.length;

  useEffect(() => {
    if (!marker || !hasMore || typeof IntersectionObserver === 'undefined') return undefined;
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    // The page's own scroller is the root, so that the margin reaches below what is shown.
    void pageScrollElementOf(marker).then((root) => {
      if (stopped) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            setGrown((now) => ({
              list,
              count: (sameEntries(now.list, list) ? now.count : pageSize) + pageSize,
            }));
          }
        },
        { root, rootMargin: '0px 0px 400px 0px' },
      );
      // Observed anew after each page, so a marker still in reach adds the next page too.
      observer.observe(marker);
    });
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [marker, hasMore, list, pageSize, count]);

  if (typeof IntersectionObserver === 'undefined') return list.length;
  return Math.min(count, list.length);
}
