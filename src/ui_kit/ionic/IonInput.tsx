import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { JSX } from 'react';

defineCustomElement();

/** Ionic's props for `ion-input`; listen with `onionInput`, `onionFocus`, `onionBlur`. */
export type IonInputProps = JSX.IntrinsicElements['ion-input'];

export function IonInput(props: IonInputProps) {
  return <ion-input {...props} />;
}
