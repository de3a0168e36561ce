// First: the start-up's early reads go out before the rest of the code is evaluated.
import { readStartupAsset, startupPreferences, startupSecureKeys } from './startupReads';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { applicationDocumentsDirectory, createBoxFileStore } from './core/platform/BoxFileStore';
import { cloudOptionsFromBuild, initializeCloudApp } from './core/platform/CloudConfig';
import { lockPortrait } from './core/platform/Orientation';
import { followPreferredTextZoom } from './core/platform/TextZoom';
import { loadEnvironment } from './core/startup/environment';
import { holdSplash, releaseSplash } from './core/startup/splash';
import { runStartup } from './core/startup/startup';
import { debugLog, errorText } from './core/log';
import { PinnedCertificates } from './core/http/pinning';
import { registry } from './core/services/registry';
import { registerServices } from './registerServices';
import { showStartupFailure } from './startupFailurePage';
import AppRoot, { prepareUi } from './shell/AppRoot';
import { startAppRouter } from './shell/router/appRouterSetup';
import { setModuleRoutesLoader } from './shell/router/moduleRoutes';
import { largestTextZoom } from './ui_kit/theme/textSize';
// The first screen of a fresh install travels in the start-up chunk: as a lazy chunk it came in a
// dozen small files, and each request costs the main thread more than its few bytes do.
import './shell/sign_in/RegistrationScreen';

// The system's text size, read alongside the start rather than before it: the first screen waits
// for it no longer than the bridge's answer takes.
followPreferredTextZoom(largestTextZoom);

const container = document.getElementById('root') as HTMLElement;
const root = createRoot(container);

runStartup({
  loadEnvironment: () => loadEnvironment(readStartupAsset),
  documentsDirectory: applicationDocumentsDirectory,
  secureKeys: startupSecureKeys(),
  boxFiles: createBoxFileStore,
  registerServices: () => registerServices(),
  lockPortrait,
  initUiBinding: () => undefined,
  loadPinnedCertificates: () => registry.get(PinnedCertificates).loadPinnedCertificates(readStartupAsset),
  holdSplash,
  initCloudConfiguration: () => initializeCloudApp(cloudOptionsFromBuild()),
  preferences: startupPreferences(),
  runRootApp: () => {
    // The modules' route tables load with the home shell, not with the first screen.
    setModuleRoutesLoader(() =>
      import('./registerModules').then((modules) => {
        modules.registerModuleServices();
        modules.registerModules();
      }),
    );
    prepareUi();
    // The root is drawn when the start redirects have decided, in one pass with the first page,
    // rather than empty first and again with the page. The splash covers the wait; drawing in
    // the same task leaves no frame between the splash and the page.
    void startAppRouter().finally(() => flushSync(() => root.render(<AppRoot />)));
  },
}).catch((error: unknown) => {
  debugLog`Start-up failed: ${errorText(error)}`;
  releaseSplash();
  root.unmount();
  showStartupFailure(container);
});
