import { readInt, readText, requireObject } from '../../core/json/read';

/** The builds of the app the server publishes for one platform. Every member may be absent. */
export interface AppVersionInfo {
  appID?: string;
  platform?: string;
  latestBuildNumber?: number;
  minimumBuildNumber?: number;
  latestVersion?: string;
  minimumVersion?: string;
  updateText?: string;
}

export const AppVersionInfo = {
  fromJson(json: unknown): AppVersionInfo {
    const map = requireObject(json, 'AppVersionInfo');
    return {
      appID: readText(map, 'appID'),
      platform: readText(map, 'platform'),
      latestBuildNumber: readInt(map, 'latestBuildNumber'),
      minimumBuildNumber: readInt(map, 'minimumBuildNumber'),
      latestVersion: readText(map, 'latestVersion'),
      minimumVersion: readText(map, 'minimumVersion'),
      updateText: readText(map, 'updateText'),
    };
  },

  toJson(info: AppVersionInfo): Record<string, unknown> {
    return {
      appID: info.appID,
      platform: info.platform,
      latestBuildNumber: info.latestBuildNumber,
      minimumBuildNumber: info.minimumBuildNumber,
      latestVersion: info.latestVersion,
      minimumVersion: info.minimumVersion,
      updateText: info.updateText,
    };
  },
};

/** The version path of the platform ("android" or "ios"). */
export const appVersionPath = (platform: string) => `/api/apps/com.velmor.ess/${platform}/version`;
