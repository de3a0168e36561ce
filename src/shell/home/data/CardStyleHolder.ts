import { ChangeNotifier } from '../../../core/notifier';
import {
  remoteConfig as cloudRemoteConfig,
  type RemoteConfigSettings,
} from '../../../core/platform/CloudConfig';
import { createUi, type UiPort } from '../../../core/services/uiPort';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { DashboardCardStyle } from './homeRecords';

/** What the card styles need of the remote configuration. */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): void;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

/** The module card styles (icons and colours) from the remote configuration value "icon". */
export class CardStyleHolder extends ChangeNotifier {
  styles: readonly DashboardCardStyle[] = [];

  constructor(readonly remoteConfig: RemoteConfigSource = cloudRemoteConfig()) {
    super();
  }

  setStyles(styles: readonly DashboardCardStyle[]): void {
    this.styles = styles;
    this.notifyListeners();
  }
}

export const cardStylesConfigKey = 'icon';

/** Reads the value "icon" as a JSON list of style objects; throws on anything else. */
export function parseCardStyles(text: string): DashboardCardStyle[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError(`The remote value "${cardStylesConfigKey}" is not a list`);
  return value.map((entry: unknown) => DashboardCardStyle.fromJson(entry));
}

/**
 * Fetches the card styles into the holder. Offline it shows the connection message and keeps
 * the styles; a fetch that fails or a value that is not a list of styles rejects, styles unchanged.
 */
export async function loadCardStylesFromRemoteConfig(
  holder: CardStyleHolder,
  ui: UiPort = createUi(),
): Promise<void> {
  if (!(await hasInternetConnection())) {
    ui.messageOverlay(offlineMessage);
    return;
  }
  holder.remoteConfig.setConfigSettings({ fetchTimeoutMs: 20_000, minimumFetchIntervalMs: 20_000 });
  await holder.remoteConfig.fetchAndActivate();
  holder.setStyles(parseCardStyles(holder.remoteConfig.getString(cardStylesConfigKey)));
}
