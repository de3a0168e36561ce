import './ionicStart';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonRefresherContentProps = JSX.IntrinsicElements['ion-refresher-content'];

export function IonRefresherContent(props: IonRefresherContentProps) {
  return <ion-refresher-content {...props} />;
}
