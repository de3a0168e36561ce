// Ionic's own prop types for each element the app uses, plus React's attributes. React 19 passes
// props to custom elements as properties, and a prop `on<eventName>` listens for that event
// (`onionInput` listens for `ionInput`).
import type { JSX as IonicJSX } from '@ionic/core/components';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type El<T, E extends HTMLElement> = Omit<T, `on${string}`> &
  DetailedHTMLProps<HTMLAttributes<E>, E> & {
    [K in `onion${string}`]?: (event: CustomEvent) => void;
  };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': El<IonicJSX.IonApp, HTMLIonAppElement>;
      'ion-header': El<IonicJSX.IonHeader, HTMLIonHeaderElement>;
      'ion-toolbar': El<IonicJSX.IonToolbar, HTMLIonToolbarElement>;
      'ion-title': El<IonicJSX.IonTitle, HTMLIonTitleElement>;
      'ion-buttons': El<IonicJSX.IonButtons, HTMLIonButtonsElement>;
      'ion-content': El<IonicJSX.IonContent, HTMLIonContentElement>;
      'ion-footer': El<IonicJSX.IonFooter, HTMLIonFooterElement>;
      'ion-spinner': El<IonicJSX.IonSpinner, HTMLIonSpinnerElement>;
      'ion-refresher': El<IonicJSX.IonRefresher, HTMLIonRefresherElement>;
      'ion-refresher-content': El<IonicJSX.IonRefresherContent, HTMLIonRefresherContentElement>;
      'ion-ripple-effect': El<IonicJSX.IonRippleEffect, HTMLIonRippleEffectElement>;
      'ion-datetime': El<IonicJSX.IonDatetime, HTMLIonDatetimeElement>;
      'ion-toggle': El<IonicJSX.IonToggle, HTMLIonToggleElement>;
    }
  }
}
