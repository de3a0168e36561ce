import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonToolbarProps = JSX.IntrinsicElements['ion-toolbar'];

export function IonToolbar(props: IonToolbarProps) {
  return <ion-toolbar {...props} />;
}
