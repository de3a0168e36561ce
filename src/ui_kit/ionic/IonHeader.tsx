import type { JSX } from 'react';
import { useLoadPageElements } from './loadPageElements';

export type IonHeaderProps = JSX.IntrinsicElements['ion-header'];

/** Ionic's `ion-header`, defined with the page elements (see `loadPageElements`). */
export function IonHeader(props: IonHeaderProps) {
  useLoadPageElements();
  return <ion-header {...props} />;
}
