import type { CSSProperties, ReactNode } from 'react';
import { IonContent } from './IonContent';
import { IonHeader } from './IonHeader';
import { IonToolbar } from './IonToolbar';
import './AppPage.css';

export interface AppPageProps {
  /** Usually a `CommonAppBar`, which is built on `AppHeader`. */
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** Padding and background of the scrolling content. */
  contentStyle?: CSSProperties;
  /** Content that does not scroll with the page (barriers, fixed bars). */
  overlay?: ReactNode;
  className?: string;
  /**
   * The content scrolls in a plain element instead of Ionic's `ion-content`, for a page that
   * uses none of its scroll events, refresher or keyboard offset. The first screen of a new
   * installation is one: there `ion-content`'s set-up, its shadow tree and their styles were
   * about a sixth of the drawing (measured with a 4x slower CPU).
   */
  plainScroll?: boolean;
  /** The name of the page's main landmark, where a page shows another document's next to it. */
  label?: string;
}

/** An Ionic page: header, scrolling content and footer, as Ionic's page transitions expect. */
export function AppPage({
  header,
  footer,
  children,
  contentStyle,
  overlay,
  className,
  plainScroll = false,
  label,
}: AppPageProps) {
  return (
    <div className={['ion-page', className].filter(Boolean).join(' ')}>
      {header}
      {plainScroll ? (
        <div className="kit-page-content" role="main" aria-label={label}>
          <div className="kit-page-content__scroll" style={contentStyle}>
            {children}
          </div>
          {overlay}
        </div>
      ) : (
        <IonContent style={contentStyle} aria-label={label}>
          {children}
          {overlay ? <div slot="fixed">{overlay}</div> : null}
        </IonContent>
      )}
      {footer}
    </div>
  );
}

export interface AppHeaderProps {
  children: ReactNode;
  /** The toolbar's background (Ionic's `--background`), e.g. a gradient. */
  background?: string;
  color?: string;
  minHeight?: string;
}

/** The bar at the top of a page, flat as the theme's bar style has it. */
export function AppHeader({ children, background, color, minHeight }: AppHeaderProps) {
  const style: CSSProperties = {
    '--background': background,
    '--color': color,
    '--min-height': minHeight,
    '--border-width': '0',
  };
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={style}>{children}</IonToolbar>
    </IonHeader>
  );
}
