import type { JSX } from 'react';

export type IonAppProps = JSX.IntrinsicElements['ion-app'];

/**
 * The app's frame, drawn before its code is in (see `loadPageElements`). Until then the element
 * is laid out by the class it gives itself, so nothing moves when it is defined.
 */
export function IonApp({ className, ...props }: IonAppProps) {
  return <ion-app className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}
