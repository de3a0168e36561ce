import type { AxiosAdapter } from 'axios';
import type { TransportFailureKind } from './errors';

/** The HTTP library, loaded with the first request rather than with the app. */
export type HttpLibrary = typeof import('axios');

/**
 * Which certificates a request trusts: the two bundled ones only, or the platform's roots (the
 * version check).
 */
export type TrustMode = 'pinned' | 'platform';

/**
 * What carries the requests of `ApiClient` on one platform: the browser (which owns TLS), the
 * device's native client (pins declared in the platform's TLS configuration) or Node.
 */
export interface HttpTransport {
  /**
   * The adapter that carries one request with the given trust. It is given the loaded library,
   * so the request goes out without waiting for the library a second time.
   */
  adapter(trust: TrustMode, lib: HttpLibrary): AxiosAdapter;
  /** What kind of transport failure an error raised by this transport's adapters is. */
  failureKind(error: unknown): TransportFailureKind;
}
