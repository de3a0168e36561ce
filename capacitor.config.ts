/**
 * What the Capacitor CLI reads of this file. The CLI itself (Node 22 only) is not installed with
 * the project: the native scripts run it from the registry at its pinned version.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.velmor.ess',
  appName: 'Orvanta',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

/**
 * The HR server hosts whose connections accept only the bundled certificates of
 * src/assets/certificates/. `npm run native:sync` writes them, with the certificates' pins, into
 * the Android and iOS projects. These are the sample server as the Android emulator (10.0.2.2) and
 * the iOS simulator (localhost) reach it; a deployment puts its own server's host here.
 */
export const pinnedHosts = ['localhost', '10.0.2.2'];

export default config;
