import type { JSX } from 'react';
import { useLoadPageElements } from './loadPageElements';

export type IonRefresherContentProps = JSX.IntrinsicElements['ion-refresher-content'];

/**
 * Ionic's `ion-refresher-content`, defined with the page elements (see `loadPageElements`). Its
 * spinners are the drawing of a touch gesture and carry no name of their own; what the reload
 * brings is told by the screen's own loading state, so they are hidden from screen readers.
 */
export function IonRefresherContent(props: IonRefresherContentProps) {
  useLoadPageElements();
  return <ion-refresher-content aria-hidden="true" {...props} />;
}
