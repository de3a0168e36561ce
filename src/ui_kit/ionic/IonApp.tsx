import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonAppProps = JSX.IntrinsicElements['ion-app'];

export function IonApp(props: IonAppProps) {
  return <ion-app {...props} />;
}
