import { ChangeNotifier } from '../notifier';

/** The installed app's version and build number, once the version check has read them. */
export interface AppInfo {
  version: string;
  buildNumber: string;
}

export class AppInfoHolder extends ChangeNotifier {
  value: AppInfo | undefined;

  setValue(info: AppInfo | undefined): void {
    this.value = info;
    this.notifyListeners();
  }
}
