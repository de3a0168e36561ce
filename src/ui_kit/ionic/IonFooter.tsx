/*
 * Registers `ion-footer` at import, so rendering the wrapper needs no loading step first.
 */
import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonFooterProps = JSX.IntrinsicElements['ion-footer'];

export function IonFooter(props: IonFooterProps) {
  return <ion-footer {...props} />;
}
