import type { JSX } from 'react';
import { useLoadPageElements } from './loadPageElements';

export type IonToolbarProps = JSX.IntrinsicElements['ion-toolbar'];

/** Ionic's `ion-toolbar`, defined with the page elements (see `loadPageElements`). */
export function IonToolbar(props: IonToolbarProps) {
  useLoadPageElements();
  return <ion-toolbar {...props} />;
}
