import type { JSX } from 'react';
import { useLoadPageElements } from './loadPageElements';

export type IonContentProps = JSX.IntrinsicElements['ion-content'];

/** Ionic's `ion-content`, defined with the page elements (see `loadPageElements`). */
export function IonContent(props: IonContentProps) {
  useLoadPageElements();
  return <ion-content {...props} />;
}
