// Ionic ships ion-icon's element without a declaration file of its own.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
