import { createRoot } from 'react-dom/client';
import { applicationDocumentsDirectory, createBoxFileStore } from './core/platform/BoxFileStore';
import { cloudOptionsFromBuild, initializeCloudApp } from './core/platform/CloudConfig';
import { lockPortrait } from './core/platform/Orientation';
import { loadEnvironment } from './core/startup/environment';
import { holdSplash, releaseSplash } from './core/startup/splash';
import { runStartup } from './core/startup/startup';
import { secureKeyStorage, sharedPreferences } from './core/storage/storagePlatform';
import { debugLog, errorText } from './core/log';
import { PinnedCertificates } from './core/http/pinning';
import { registry } from './core/services/registry';
import { registerServices } from './registerServices';
import { StartupFailure } from './StartupFailure';
import { AppRoot } from './AppRootPlaceholder';

const container = document.getElementById('root') as HTMLElement;
const root = createRoot(container);

runStartup({
  loadEnvironment: () => loadEnvironment(),
  documentsDirectory: applicationDocumentsDirectory,
  secureKeys: secureKeyStorage(),
  boxFiles: createBoxFileStore,
  registerServices: () => registerServices(),
  lockPortrait,
  initUiBinding: () => undefined,
  loadPinnedCertificates: () => registry.get(PinnedCertificates).loadPinnedCertificates(),
  holdSplash,
  initCloudConfiguration: () => initializeCloudApp(cloudOptionsFromBuild()),
  preferences: sharedPreferences(),
  runRootApp: () => root.render(<AppRoot />),
}).catch((error: unknown) => {
  debugLog(`Start-up failed: ${errorText(error)}`);
  releaseSplash();
  root.render(<StartupFailure />);
});
