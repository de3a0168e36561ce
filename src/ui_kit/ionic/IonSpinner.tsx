import { useEffect, type JSX } from 'react';
import { loadPageElements } from './loadPageElements';

export type IonSpinnerProps = JSX.IntrinsicElements['ion-spinner'];

/** Ionic's spinner; the first screen's busy cover draws one, so it comes with the page elements. */
export function IonSpinner(props: IonSpinnerProps) {
  useEffect(() => void loadPageElements(), []);
  return <ion-spinner {...props} />;
}
