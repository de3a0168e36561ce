import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonContentProps = JSX.IntrinsicElements['ion-content'];

export function IonContent(props: IonContentProps) {
  return <ion-content {...props} />;
}
