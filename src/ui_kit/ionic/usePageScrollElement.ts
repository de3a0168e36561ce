import { useEffect, useState, type RefObject } from 'react';

/**
 * The element the page around `anchor` scrolls in (the scroller inside Ionic's content), for a
 * list drawn as it scrolls into view within a longer page. Undefined until it is known; null
 * when the anchor stands in no Ionic content.
 */
export function usePageScrollElement(anchor: RefObject<HTMLElement | null>): HTMLElement | null | undefined {
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const content = anchor.current?.closest('ion-content');
    // The content's code comes after the first page (see `loadPageElements`).
    const found = content
      ? customElements.whenDefined('ion-content').then(() => content.getScrollElement())
      : Promise.resolve(null);
    void found.then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, [anchor]);
  return scroller;
}
