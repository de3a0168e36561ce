/**
 * The page's entry: a small file of its own, so that the start-up's early reads (the
 * configuration asset, the certificates, the store key's existence, the first-run flag) go out
 * as soon as it arrives, while the browser still downloads and compiles the rest of the app,
 * rather than after all of it. The sequence in main still awaits each read at its own step.
 */
import { debugLog, errorText } from './core/log';
import './startupReads';
import { showStartupFailure } from './startupFailurePage';

import('./main').catch((error: unknown) => {
  // The app's code could not be loaded (a lost connection to the web view's files): the same
  // plain page as a failed start-up step.
  debugLog`Start-up could not load: ${errorText(error)}`;
  document.getElementById('splash')?.remove();
  showStartupFailure();
});
