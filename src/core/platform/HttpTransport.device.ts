import type { AxiosAdapter, AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  Capacitor,
  CapacitorHttp,
  registerPlugin,
  type HttpOptions,
  type HttpResponse,
} from '@capacitor/core';
import { ApiConfig } from '../http/ApiConfig';
import type { TransportFailureKind } from '../http/errors';
import type { HttpLibrary, HttpTransport } from '../http/HttpTransport';
import { bytesToBase64 } from '../text/base64';

/**
 * Requests on the device go through Capacitor's native HTTP client, which uses the platform's
 * TLS stack. The pins are declared there (Android network security config, iOS pinned domains),
 * so both trust modes share this adapter; the platform rejects an unpinned certificate before
 * any byte of the request is sent, and does not hand the rejected certificate to the app.
 */
type NativeRequest = (options: BoundedHttpOptions) => Promise<HttpResponse>;

/** A native request with a limit on the whole call, connect, upload and answer together. */
export interface BoundedHttpOptions extends HttpOptions {
  /** Milliseconds after which the native side closes the connection and fails the request. */
  callTimeout: number;
}

/**
 * The app's own native plugin (android/…/BoundedHttpPlugin.java, ios/App/App/BoundedHttpPlugin.swift):
 * Capacitor's request on the same TLS stack, ended by the native side at `callTimeout`, since the
 * page cannot cancel a native call and the platform's time-outs only bound a silent connection.
 */
const BoundedHttp = registerPlugin<{ request(options: BoundedHttpOptions): Promise<HttpResponse> }>(
  'BoundedHttp',
);

/** The bounded request where the app's plugin is there; Capacitor's own (time-outs only) elsewhere. */
function nativeRequest(options: BoundedHttpOptions): Promise<HttpResponse> {
  return Capacitor.isPluginAvailable('BoundedHttp')
    ? BoundedHttp.request(options)
    : CapacitorHttp.request(options);
}

/** Set by the first request: axios is loaded with it, not with the app. */
let axiosLib: HttpLibrary | undefined;

interface NativeFormPart {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

/** The file as Base64, encoded in large chunks rather than a character at a time. */
export async function blobBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** The native layer takes multipart parts as a list, files as Base64. */
async function nativeFormParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: await blobBase64(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
    }
  }
  return parts;
}

function flatHeaders(headers: AxiosHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (typeof value === 'string') flat[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') flat[name] = String(value);
  }
  return flat;
}

/** Native error texts (Android exception names, iOS NSURLError descriptions) by failure kind. */
export function nativeFailureKind(error: unknown): TransportFailureKind {
  const isAxiosError = axiosLib !== undefined && error instanceof axiosLib.AxiosError;
  const text = isAxiosError && error.cause ? String(error.cause) : String(error);
  if (/SSL|TLS|certificate|handshake|trust anchor|CertPath|pinning|-120[0-6]\b/i.test(text)) return 'tls';
  if (
    /connect|host|network|internet|offline|socket|timed out|timeout|unreachable|reset|refused|EOF|-100[0-9]\b/i.test(
      text,
    )
  ) {
    return 'socket';
  }
  return 'other';
}

/**
 * Settles only by rejecting, once the request is given up: the native call itself can't be
 * cancelled from the page, so the answer is no longer waited for.
 */
function givenUp(config: InternalAxiosRequestConfig, lib: HttpLibrary): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal;
    const fail = () => reject(new lib.CanceledError(undefined, undefined, config));
    if (signal?.aborted) fail();
    else signal?.addEventListener?.('abort', fail);
  });
}

export function nativeAdapter(request: NativeRequest = nativeRequest): AxiosAdapter {
  return async (config) => {
    axiosLib ??= await import('axios');
    const { AxiosError, AxiosHeaders } = axiosLib;
    const headers = AxiosHeaders.from(config.headers);
    let data: unknown = config.data;
    let dataType: HttpOptions['dataType'];
    if (data instanceof FormData) {
      data = await nativeFormParts(data);
      dataType = 'formData';
      headers.set('Content-Type', `multipart/form-data; boundary=--${Date.now()}`);
    }
    let answer: HttpResponse;
    try {
      answer = await Promise.race([
        request({
          url: config.url ?? '',
          method: config.method?.toUpperCase() ?? 'GET',
          headers: flatHeaders(headers),
          data,
          dataType,
          responseType: 'text',
          // The whole call ends at the app's own limit on the native side too, so a request the
          // app has given up is not still being sent or answered; the time-outs bound a silent
          // connection where the app's plugin is missing.
          callTimeout: ApiConfig.requestTimeout,
          connectTimeout: ApiConfig.requestTimeout,
          readTimeout: ApiConfig.requestTimeout,
        }),
        givenUp(config, axiosLib),
      ]);
    } catch (cause) {
      if (cause instanceof axiosLib.CanceledError) throw cause;
      throw AxiosError.from(cause instanceof Error ? cause : new Error(String(cause)), undefined, config);
    }
    const response: AxiosResponse<unknown> = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
    };
    const accept = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!accept(answer.status)) {
      const code = answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        code,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}

export function createDeviceHttpTransport(request?: NativeRequest): HttpTransport {
  const adapter = nativeAdapter(request);
  return {
    adapter: (_trust, lib) => {
      axiosLib ??= lib;
      return adapter;
    },
    failureKind: nativeFailureKind,
  };
}
