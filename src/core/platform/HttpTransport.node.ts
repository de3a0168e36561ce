import https from 'node:https';
import tls from 'node:tls';
import type { Duplex } from 'node:stream';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { debugLog, loggableBody } from '../log';
import { certificatePem, certificatePublicKeyPem } from '../http/certificatePublicKey';
import type { TransportFailureKind } from '../http/errors';
import type { HttpTransport, TrustMode } from '../http/HttpTransport';
import { pinnedCertificatePems } from '../http/pinning';

/**
 * The transport of Node (tests, tools): real TLS through axios' http adapter. Pinned requests
 * trust exactly the pinned certificates; the version check trusts Node's roots (plus any given).
 */
export interface NodeHttpTransportOptions {
  /** The certificates pinned requests trust; the loaded `PinnedCertificates` by default. */
  pinned?: readonly string[];
  /** Extra roots of the normal trust, standing in for a certificate the system trusts. */
  extraTrustedRoots?: readonly string[];
}

export const certificateNotPinnedCode = 'ERR_CERT_NOT_PINNED';

const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
]);
const tlsCodes = /CERT|^ERR_(?:SSL|TLS)_|^EPROTO$|^UNABLE_TO_|^HOSTNAME_MISMATCH$|^INVALID_(?:CA|PURPOSE)$/;

function errorCode(error: unknown): string | undefined {
  if (!error || typeof error !== 'object' || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

export function nodeFailureKind(error: unknown): TransportFailureKind {
  if (error instanceof AxiosError && error.response) return 'other';
  const cause = error instanceof Error ? error.cause : undefined;
  for (const code of [errorCode(error), errorCode(cause)]) {
    if (code === undefined) continue;
    if (socketCodes.has(code)) return 'socket';
    if (tlsCodes.test(code)) return 'tls';
  }
  return 'other';
}

class CertificateNotPinnedError extends Error {
  override name = 'CertificateNotPinnedError';
  readonly code = certificateNotPinnedCode;
}

/**
 * The connection is handed to the request only once the peer is verified against the pins, so
 * not a byte of the request (headers with the bearer token included) reaches a rejected server.
 * Verification is done here rather than by `rejectUnauthorized`, which would drop the socket
 * before the rejected certificate could be read for the log.
 */
class PinnedHttpsAgent extends https.Agent {
  constructor(private readonly pins: () => readonly string[]) {
    super({ keepAlive: false });
  }

  override createConnection(
    options: https.RequestOptions,
    callback?: (err: Error | null, stream: Duplex) => void,
  ): undefined {
    const done = callback ?? (() => undefined);
    let pins: readonly string[];
    try {
      pins = this.pins();
    } catch (error) {
      process.nextTick(() =>
        done(error instanceof Error ? error : new Error(String(error)), undefined as never),
      );
      return undefined;
    }
    const socket = tls.connect({
      ...(options as tls.ConnectionOptions),
      ca: [...pins],
      rejectUnauthorized: false,
    });
    const onError = (error: Error) => done(error, socket);
    socket.once('error', onError);
    socket.once('secureConnect', () => {
      socket.removeListener('error', onError);
      if (socket.authorized) {
        done(null, socket);
        return;
      }
      const peer = socket.getPeerCertificate(true);
      if (peer.raw) debugLog(loggableBody(certificatePublicKeyPem(certificatePem(new Uint8Array(peer.raw)))));
      socket.destroy();
      done(
        new CertificateNotPinnedError(`Certificate rejected: ${String(socket.authorizationError)}`),
        socket,
      );
    });
    return undefined;
  }
}

export function createNodeHttpTransport(options: NodeHttpTransportOptions = {}): HttpTransport {
  const httpAdapter = axios.getAdapter('http');
  const pins = options.pinned;
  const agents: Record<TrustMode, https.Agent> = {
    pinned: new PinnedHttpsAgent(() => pins ?? pinnedCertificatePems()),
    platform: new https.Agent({
      keepAlive: false,
      ca: options.extraTrustedRoots ? [...tls.rootCertificates, ...options.extraTrustedRoots] : undefined,
    }),
  };
  const adapters: Record<TrustMode, AxiosAdapter> = {
    pinned: (config) => httpAdapter({ ...config, httpsAgent: agents.pinned, proxy: false }),
    platform: (config) => httpAdapter({ ...config, httpsAgent: agents.platform, proxy: false }),
  };
  return { adapter: (trust) => adapters[trust], failureKind: nodeFailureKind };
}
