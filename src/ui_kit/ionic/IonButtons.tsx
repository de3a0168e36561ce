/*
 * Registers `ion-buttons` as the module loads, so the wrapper renders an element already defined.
 */
import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonButtonsProps = JSX.IntrinsicElements['ion-buttons'];

export function IonButtons(props: IonButtonsProps) {
  return <ion-buttons {...props} />;
}
