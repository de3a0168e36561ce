/*
 * Registers Ionic's title element when the module loads and passes its props straight through.
 */
import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonTitleProps = JSX.IntrinsicElements['ion-title'];

export function IonTitle(props: IonTitleProps) {
  return <ion-title {...props} />;
}
