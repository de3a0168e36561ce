import type { CSSProperties, ReactNode } from 'react';
import { IonContent } from './IonContent';
import { IonHeader } from './IonHeader';
import { IonToolbar } from './IonToolbar';
import { PlainPage, usePageClassName, type PlainPageProps } from './PlainPage';
import './AppPage.css';

export interface AppPageProps extends PlainPageProps {
  /**
   * The content scrolls in a plain element instead of Ionic's `ion-content`, for a page that
   * uses none of its scroll events, refresher or keyboard offset (see `PlainPage`).
   */
  plainScroll?: boolean;
}

/** An Ionic page: header, scrolling content and footer, as Ionic's page transitions expect. */
export function AppPage({ plainScroll = false, ...page }: AppPageProps) {
  if (plainScroll) return <PlainPage {...page} />;
  return <ContentPage {...page} />;
}

function ContentPage({ header, footer, children, contentStyle, overlay, className, label }: PlainPageProps) {
  return (
    <div className={usePageClassName(className, header)}>
      {header}
      <IonContent style={contentStyle} aria-label={label}>
        {children}
      </IonContent>
      {footer}
      {overlay}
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
