import { slice, type DemoState } from './state';

export interface PublishedBuilds {
  latestBuildNumber: number;
  minimumBuildNumber: number;
  latestVersion: string;
  minimumVersion: string;
  updateText: string;
}

export interface AppVersionSlice {
  /** The answer's "success"; false makes the app say "Something Went Wrong". */
  success: boolean;
  builds: Record<'android' | 'ios', PublishedBuilds>;
  calls: string[];
}

// The browser build reports build 1, the same as the published one: no update is offered
// unless a journey publishes a newer build.
function initialSlice(): AppVersionSlice {
  const current: PublishedBuilds = {
    latestBuildNumber: 1,
    minimumBuildNumber: 1,
    latestVersion: '1.0.0',
    minimumVersion: '1.0.0',
    updateText: 'A new version of Orvanta is available with fixes and improvements.',
  };
  return { success: true, builds: { android: { ...current }, ios: { ...current } }, calls: [] };
}

export function appVersionSlice(state: DemoState): AppVersionSlice {
  return slice(state, 'appVersion', initialSlice);
}
