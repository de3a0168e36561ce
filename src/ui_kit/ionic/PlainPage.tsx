import type { CSSProperties, ReactNode } from 'react';
import { usePageElements } from './loadPageElements';
import './AppPage.css';

export interface PlainPageProps {
  /** Usually a `CommonAppBar`, which is built on `AppHeader`. */
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** Padding and background of the scrolling content. */
  contentStyle?: CSSProperties;
  /**
   * What stands above the whole page, bar and footer included, and does not scroll with it: the
   * loading barrier, a banner. Drawn in the page's own layer, so a barrier covers the screen.
   */
  overlay?: ReactNode;
  className?: string;
  /** The name of the page's main landmark, where a page shows another document's next to it. */
  label?: string;
}

/**
 * The classes of a page. A page with a header bar is kept out of sight until Ionic's bar elements
 * are defined (they load after the first page), so that its bar is never seen before Ionic has
 * laid it out.
 */
export function usePageClassName(className: string | undefined, header: ReactNode): string {
  const waits = header !== undefined;
  const elementsIn = usePageElements(waits);
  const waiting = waits && !elementsIn;
  return ['ion-page', waiting ? 'kit-page--waiting' : '', className].filter(Boolean).join(' ');
}

/**
 * A page whose content scrolls in a plain element instead of Ionic's `ion-content`, for a page
 * that uses none of its scroll events, refresher or keyboard offset (`AppPage` with
 * `plainScroll`). The first screen of a new installation is one: there `ion-content`'s set-up,
 * its shadow tree and their styles were about a sixth of the drawing (measured with a 4x slower
 * CPU), and a page drawn with this alone leaves Ionic's page elements out of the start.
 */
export function PlainPage({
  header,
  footer,
  children,
  contentStyle,
  overlay,
  className,
  label,
}: PlainPageProps) {
  return (
    <div className={usePageClassName(className, header)}>
      {header}
      <div className="kit-page-content" role="main" aria-label={label}>
        <div className="kit-page-content__scroll" style={contentStyle}>
          {children}
        </div>
      </div>
      {footer}
      {overlay}
    </div>
  );
}
