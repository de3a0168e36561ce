/*
 * Registers `ion-datetime` on import, once `./ionicStart` has been evaluated, and passes the
 * wrapper's props to it unchanged.
 */
import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { JSX } from 'react';

defineCustomElement();

/** Ionic's props for `ion-datetime`; listen with `onionChange`. */
export type IonDatetimeProps = JSX.IntrinsicElements['ion-datetime'];

export function IonDatetime(props: IonDatetimeProps) {
  return <ion-datetime {...props} />;
}
