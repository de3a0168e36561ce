import { ApiRepository } from '../../core/http/ApiRepository';
import { isJsonObject, requireBool } from '../../core/json/read';
import { debugLog, errorText } from '../../core/log';
import { alwaysInFront } from '../../core/navigation/front';
import {
  installedAppVersion,
  versionCheckPlatform,
  type InstalledAppVersion,
} from '../../core/platform/InstalledApp';
import { registry } from '../../core/services/registry';
import { createUi, type UiPort } from '../../core/services/uiPort';
import { AppInfoHolder } from '../../core/session/AppInfoHolder';
import { CardStyleHolder, loadCardStylesFromRemoteConfig } from '../home/data/CardStyleHolder';
import { appVersionPath, AppVersionInfo } from './appVersionRecords';
import { showUpdateDialog, type UpdateDialogRequest } from './UpdateDialog';

export const versionCheckFailedText = 'Something Went Wrong';

export interface VersionCheckOptions {
  platform?: 'android' | 'ios';
  readInstalled?: () => Promise<InstalledAppVersion>;
  appInfo?: AppInfoHolder;
  ui?: UiPort;
  showDialog?: (request: UpdateDialogRequest) => Promise<void>;
  api?: ApiRepository;
}

/** A build number as the platform reports it, read as a whole decimal number. */
function parseBuildNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`The build number "${text}" is not an integer`);
  return Number.parseInt(text.trim(), 10);
}

/** One check of the installed build against the builds the server publishes. */
export class AppVersionChecker {
  readonly api: ApiRepository;
  readonly ui: UiPort;
  installed: InstalledAppVersion | undefined;
  installedBuildNumber: number | undefined;
  minimumBuildNumber: number | undefined;
  latestBuildNumber: number | undefined;
  updateText: string | undefined;
  /** Only ever turns from false to true. */
  forceUpdate = false;

  constructor(private readonly options: VersionCheckOptions = {}) {
    // Asked by the start-up, not by a page: what server access tells of it shows wherever the user is.
    this.api = options.api ?? new ApiRepository(undefined, () => alwaysInFront);
    this.ui = options.ui ?? createUi();
  }

  /** Reads the installed version and publishes it; a failure keeps what was read before it. */
  async readInstalledVersion(): Promise<void> {
    try {
      const info = await (this.options.readInstalled ?? installedAppVersion)();
      this.installed = info;
      this.installedBuildNumber = parseBuildNumber(info.buildNumber);
      (this.options.appInfo ?? registry.get(AppInfoHolder)).setValue(info);
    } catch {
      // Nothing to tell: without a build number the comparison below fails and is logged.
    }
  }

  /** Below the minimum the update is forced, whatever the latest build is. */
  isUpdateDue(): boolean {
    const installed = this.installedBuildNumber;
    const minimum = this.minimumBuildNumber;
    const latest = this.latestBuildNumber;
    if (installed === undefined) throw new TypeError('The installed build number is not known');
    if (minimum === undefined || latest === undefined) {
      throw new TypeError('The answer lacks an integer "minimumBuildNumber" or "latestBuildNumber"');
    }
    if (installed < minimum) {
      this.forceUpdate = true;
      return true;
    }
    return installed < latest;
  }

  /** True once it has finished, whatever happened. */
  async checkAppVersion(): Promise<boolean> {
    await this.readInstalledVersion();
    const platform = this.options.platform ?? versionCheckPlatform();
    const response = await this.api.getRequest(appVersionPath(platform));
    try {
      const body = response.data;
      if (!requireBool(body, 'success', 'AppVersionAnswer')) {
        this.ui.messageOverlay(versionCheckFailedText);
        return true;
      }
      const data = isJsonObject(body) ? body.data : undefined;
      const version = AppVersionInfo.fromJson(isJsonObject(data) ? data.version : undefined);
      this.minimumBuildNumber = version.minimumBuildNumber;
      this.latestBuildNumber = version.latestBuildNumber;
      this.updateText = version.updateText;
      if (this.isUpdateDue()) {
        await (this.options.showDialog ?? showUpdateDialog)({
          forceUpdate: this.forceUpdate,
          latestVersion: version.latestVersion ?? '',
          latestBuildNumber: String(version.latestBuildNumber ?? ''),
          updateText: version.updateText ?? '',
        });
      }
    } catch (error) {
      debugLog(errorText(error));
    }
    return true;
  }
}

let started = false;

/**
 * Loads the dashboard's card styles, then checks the app version without waiting for it. The
 * app root calls it when it starts; it runs once per process.
 */
export async function startVersionCheck(options: VersionCheckOptions = {}): Promise<void> {
  if (started) return;
  started = true;
  try {
    await loadCardStylesFromRemoteConfig(registry.get(CardStyleHolder));
  } catch (error) {
    // The styles are fetched again when the dashboard needs them; the check still runs.
    debugLog`Card styles: ${errorText(error)}`;
  }
  void new AppVersionChecker(options).checkAppVersion();
}

/** Lets the next `startVersionCheck` run again; for tests. */
export function resetVersionCheckForTests(): void {
  started = false;
}
