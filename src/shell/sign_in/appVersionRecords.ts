import { defineRecord, int, text, type Read } from '../../core/json/read';

/** The builds of the app the server publishes for one platform. Every member may be absent. */
export const AppVersionInfo = defineRecord({
  appID: text(),
  platform: text(),
  latestBuildNumber: int(),
  minimumBuildNumber: int(),
  latestVersion: text(),
  minimumVersion: text(),
  updateText: text(),
});
export type AppVersionInfo = Read<typeof AppVersionInfo>;

/** The version path of the platform ("android" or "ios"). */
export const appVersionPath = (platform: string) => `/api/apps/com.velmor.ess/${platform}/version`;
