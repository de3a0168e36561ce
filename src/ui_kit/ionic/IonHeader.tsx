import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonHeaderProps = JSX.IntrinsicElements['ion-header'];

export function IonHeader(props: IonHeaderProps) {
  return <ion-header {...props} />;
}
