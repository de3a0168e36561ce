import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { JSX } from 'react';

defineCustomElement();

/** Ionic's props for `ion-textarea`; listen with `onionInput`, `onionFocus`, `onionBlur`. */
export type IonTextareaProps = JSX.IntrinsicElements['ion-textarea'];

export function IonTextarea(props: IonTextareaProps) {
  return <ion-textarea {...props} />;
}
