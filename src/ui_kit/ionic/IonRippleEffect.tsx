import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { JSX } from 'react';

defineCustomElement();

export type IonRippleEffectProps = JSX.IntrinsicElements['ion-ripple-effect'];

export function IonRippleEffect(props: IonRippleEffectProps) {
  return <ion-ripple-effect {...props} />;
}
