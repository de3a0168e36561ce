import { useEffect, type JSX } from 'react';
import { loadFrameElements } from './loadFrameElements';

export type IonSpinnerProps = JSX.IntrinsicElements['ion-spinner'];

/** Ionic's spinner; the first screen's busy cover draws one, so it comes with the app's frame. */
export function IonSpinner(props: IonSpinnerProps) {
  useEffect(() => void loadFrameElements(), []);
  return <ion-spinner {...props} />;
}
