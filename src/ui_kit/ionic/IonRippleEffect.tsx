import type { JSX } from 'react';

export type IonRippleEffectProps = JSX.IntrinsicElements['ion-ripple-effect'];

/**
 * A button's ripple. Its element is defined with the page elements (see `loadPageElements`), as is
 * Ionic's tap handling that drives it.
 */
export function IonRippleEffect(props: IonRippleEffectProps) {
  return <ion-ripple-effect {...props} />;
}
