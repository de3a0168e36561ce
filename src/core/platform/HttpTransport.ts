import type { AxiosAdapter } from 'axios';
import type { HttpLibrary, HttpTransport } from '../http/HttpTransport';
import { createDeviceHttpTransport } from './HttpTransport.device';
import { isNativePlatform } from './runtime';

/**
 * The browser owns TLS: certificates are checked against its roots and pins can't be set from a
 * page. A failed handshake looks like any other network failure there.
 */
export function createBrowserHttpTransport(): HttpTransport {
  // axios is loaded with the first request (by `ApiClient`); its browser adapter is taken then.
  let lib: HttpLibrary | undefined;
  let adapter: AxiosAdapter | undefined;
  return {
    adapter: (_trust, loaded) => {
      lib = loaded;
      adapter ??= loaded.default.getAdapter(['xhr', 'fetch']);
      return adapter;
    },
    failureKind: (error) =>
      lib !== undefined &&
      error instanceof lib.AxiosError &&
      !error.response &&
      error.code === lib.AxiosError.ERR_NETWORK
        ? 'socket'
        : 'other',
  };
}

export function createHttpTransport(): HttpTransport {
  return isNativePlatform() ? createDeviceHttpTransport() : createBrowserHttpTransport();
}
