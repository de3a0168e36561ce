import axios, { AxiosError } from 'axios';
import type { HttpTransport } from '../http/HttpTransport';
import { createDeviceHttpTransport } from './HttpTransport.device';
import { isNativePlatform } from './runtime';

/**
 * The browser owns TLS: certificates are checked against its roots and pins can't be set from a
 * page. A failed handshake looks like any other network failure there.
 */
export function createBrowserHttpTransport(): HttpTransport {
  const adapter = axios.getAdapter(['xhr', 'fetch']);
  return {
    adapter: () => adapter,
    failureKind: (error) =>
      error instanceof AxiosError && !error.response && error.code === AxiosError.ERR_NETWORK
        ? 'socket'
        : 'other',
  };
}

export function createHttpTransport(): HttpTransport {
  return isNativePlatform() ? createDeviceHttpTransport() : createBrowserHttpTransport();
}
