import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonSpinnerProps = JSX.IntrinsicElements['ion-spinner'];

export function IonSpinner(props: IonSpinnerProps) {
  return <ion-spinner {...props} />;
}
