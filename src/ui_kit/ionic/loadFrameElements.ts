import { debugLog, errorText } from '../../core/log';

let loading: Promise<unknown> | undefined;

/**
 * Defines the Ionic elements the first screen draws but does not need at once: the app's frame
 * (`ion-app`), the buttons' ripple and the busy cover's spinner. Their code, with Ionic's, stays out
 * of the start: it loads once the first page is up, or when a spinner is drawn before that. An
 * element drawn before its code is in is upgraded where it stands.
 */
export function loadFrameElements(): Promise<unknown> {
  loading ??= import('./frameElements').catch((error: unknown) => {
    loading = undefined;
    debugLog(`Ionic elements: ${errorText(error)}`);
  });
  return loading;
}
