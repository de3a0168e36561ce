import type { JSX } from 'react';
import { useLoadPageElements } from './loadPageElements';

export type IonRefresherContentProps = JSX.IntrinsicElements['ion-refresher-content'];

/** Ionic's `ion-refresher-content`, defined with the page elements (see `loadPageElements`). */
export function IonRefresherContent(props: IonRefresherContentProps) {
  useLoadPageElements();
  return <ion-refresher-content {...props} />;
}
