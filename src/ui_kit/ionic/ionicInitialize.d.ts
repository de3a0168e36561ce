/** Ionic's `initialize` alone, from the part of `@ionic/core/components` that holds it. */
declare module 'virtual:ionic-initialize' {
  export { initialize } from '@ionic/core/components';
}
