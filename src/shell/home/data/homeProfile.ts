import { registry } from '../../../core/services/registry';
import { UserProfileProvider } from '../../../core/session/UserProfileProvider';
import type { HomePageInfo } from './homeRecords';

/** The app-wide profile holder, whose home information only the home data sets. */
export function homeProfile(): UserProfileProvider<HomePageInfo> {
  return registry.get(UserProfileProvider) as UserProfileProvider<HomePageInfo>;
}
