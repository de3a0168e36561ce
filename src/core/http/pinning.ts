import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { fetchAsset } from '../startup/environment';
import { createUi } from '../services/uiPort';
import type { HttpLibrary, HttpTransport, TrustMode } from './HttpTransport';

/** The version check is validated against the platform's roots, like every connection outside `ApiClient`. */
export const versionCheckPathEndings = [
  '/api/apps/com.velmor.ess/android/version',
  '/api/apps/com.velmor.ess/ios/version',
] as const;

/** The two certificates the app pins (current and backup), under the served assets. */
export const pinnedCertificateAssets = [
  'certificates/server-current.pem',
  'certificates/server-backup.pem',
] as const;

export const certificateNotValidText = 'Certificate Not Valid';

let pinned: readonly [string, string] | undefined;

/** Holder of the pinned certificates; start-up loads them once, before the first request. */
export class PinnedCertificates {
  async loadPinnedCertificates(readAsset: (path: string) => Promise<string> = fetchAsset): Promise<void> {
    const first = await readAsset(pinnedCertificateAssets[0]);
    const second = await readAsset(pinnedCertificateAssets[1]);
    for (const [index, text] of [first, second].entries()) {
      if (!text.includes('-----BEGIN CERTIFICATE-----')) {
        throw new Error(`${pinnedCertificateAssets[index]} is not a PEM certificate`);
      }
    }
    pinned = [first, second];
  }
}

/** The loaded certificates, first then second. */
export function pinnedCertificatePems(): readonly [string, string] {
  if (!pinned) throw new Error('The pinned certificates are not loaded');
  return pinned;
}

/** Decided per request from its own path, so one client may carry both kinds. */
export function trustFor(url: string): TrustMode {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return versionCheckPathEndings.some((ending) => path.endsWith(ending)) ? 'platform' : 'pinned';
}

/** Request interceptor: hands the request to the transport's adapter for its trust. */
export function installPinnedClientFactory(
  config: InternalAxiosRequestConfig,
  transport: HttpTransport,
  lib: HttpLibrary,
): InternalAxiosRequestConfig {
  config.adapter = transport.adapter(trustFor(config.url ?? ''), lib);
  return config;
}

/**
 * Error interceptor: a failed handshake is told to the user here, once; server access then
 * maps it to a failure without a second message.
 */
export function onRequestError(error: AxiosError | Error, transport: HttpTransport): Promise<never> {
  if (transport.failureKind(error) === 'tls') createUi().messageOverlay(certificateNotValidText);
  return Promise.reject(error);
}
