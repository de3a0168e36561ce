import { useEffect, useState, type RefObject } from 'react';

/**
 * The scroller inside the Ionic content around `element`, or null outside any. The content's code
 * comes after the first page (see `loadPageElements`), so its scroller is asked for once it is in.
 */
export async function pageScrollElementOf(element: Element | null | undefined): Promise<HTMLElement | null> {
  const content = element?.closest('ion-content');
  if (!content) return null;
  await customElements.whenDefined('ion-content');
  return content.getScrollElement();
}

/**
 * The element the page around `anchor` scrolls in (the scroller inside Ionic's content), for a
 * list drawn as it scrolls into view within a longer page. Undefined until it is known; null
 * when the anchor stands in no Ionic content.
 */
export function usePageScrollElement(anchor: RefObject<HTMLElement | null>): HTMLElement | null | undefined {
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void pageScrollElementOf(anchor.current).then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, [anchor]);
  return scroller;
}
