import { isOnlineKind, networkStatus } from '../../core/platform/Network';

/** True only while the device is on Wi-Fi or mobile data; the server is not contacted. */
export async function hasInternetConnection(): Promise<boolean> {
  return isOnlineKind(await networkStatus().connectivity());
}

export const offlineMessage = 'Please Check Your Internet Connection';
