import type { CapacitorConfig } from '@capacitor/cli';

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
