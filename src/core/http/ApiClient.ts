import type { AxiosHeaders, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { debugLog, loggableUrl } from '../log';
import { registry } from '../services/registry';
import { SessionProvider } from '../session/SessionProvider';
import { ApiConfig } from './ApiConfig';
import { ApiResponse } from './ApiResponse';
import { decodeAnswer } from './answerDecoding';
import { defaultHttpTransport } from './defaultTransport';
import { HttpError, RequestTimeoutError } from './errors';
import { httpLibraryLoaded } from './httpLibrary';
import type { HttpLibrary, HttpTransport } from './HttpTransport';
import { installPinnedClientFactory, onRequestError } from './pinning';
import { buildRequestHeaders, type HeaderSource } from './requestHeaders';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  headers: Record<string, string>;
}

export interface ApiClientOptions {
  transport?: HttpTransport;
  /** Milliseconds from the send to the decoded answer; `ApiConfig.requestTimeout` by default. */
  timeout?: number;
  /** Where the headers come from; the registry's `SessionProvider` by default. */
  session?: HeaderSource;
}

function answerOf(lib: HttpLibrary, response: AxiosResponse): { status: number; data: unknown } {
  const contentType = lib.AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  return {
    status: response.status,
    data: decodeAnswer(response.data, typeof contentType === 'string' ? contentType : undefined),
  };
}

/** The request core of server access: headers from the session, pinning, the time limit. */
export class ApiClient {
  readonly timeout: number;
  readonly session: HeaderSource;
  private readonly transport: HttpTransport;
  private httpClient: AxiosInstance | undefined;

  constructor(options: ApiClientOptions = {}) {
    this.transport = options.transport ?? defaultHttpTransport();
    this.timeout = options.timeout ?? ApiConfig.requestTimeout;
    this.session = options.session ?? registry.get(SessionProvider);
  }

  private clientOf(lib: HttpLibrary): AxiosInstance {
    if (this.httpClient) return this.httpClient;
    // Bodies arrive as text and are decoded here, so that only answers declaring JSON are parsed.
    const client = lib.default.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });
    delete client.defaults.headers.common.Accept;
    client.interceptors.request.use((config) => installPinnedClientFactory(config, this.transport, lib));
    client.interceptors.response.use(undefined, (error: Error) => onRequestError(error, this.transport));
    this.httpClient = client;
    return client;
  }

  buildRequestOptions(method: HttpMethod): RequestOptions {
    return { method, headers: { ...buildRequestHeaders(this.session), 'Content-Type': 'application/json' } };
  }

  async sendRequest(options: RequestOptions, path: string, body?: unknown): Promise<ApiResponse> {
    const url = ApiConfig.baseAddress + path;
    debugLog(loggableUrl(url));
    const headers: Record<string, string | undefined> = { ...options.headers };
    // Form data goes as a multipart body with its own content type (and boundary).
    if (body instanceof FormData) headers['Content-Type'] = undefined;
    const abort = new AbortController();
    const answer = this.send({
      url,
      method: options.method,
      headers,
      data: body,
      signal: abort.signal,
    }).catch((error: unknown) => {
      throw error instanceof HttpError
        ? error
        : new HttpError(String(error), 'other', undefined, { cause: error });
    });
    return ApiResponse.fromHttpResponse(await this.withinLimit(answer, abort));
  }

  private async send(config: AxiosRequestConfig): Promise<{ status: number; data: unknown }> {
    const lib = await httpLibraryLoaded();
    return this.clientOf(lib)
      .request(config)
      .then(
        (response) => answerOf(lib, response),
        (error: unknown) => {
          throw this.toHttpError(lib, error);
        },
      );
  }

  sendGet(path: string): Promise<ApiResponse> {
    return this.sendRequest(this.buildRequestOptions('GET'), path);
  }

  sendPost(body: unknown, path: string): Promise<ApiResponse> {
    return this.sendRequest(this.buildRequestOptions('POST'), path, body);
  }

  sendPut(body: unknown, path: string): Promise<ApiResponse> {
    return this.sendRequest(this.buildRequestOptions('PUT'), path, body);
  }

  sendPatch(body: unknown, path: string): Promise<ApiResponse> {
    return this.sendRequest(this.buildRequestOptions('PATCH'), path, body);
  }

  sendDelete(path: string): Promise<ApiResponse> {
    return this.sendRequest(this.buildRequestOptions('DELETE'), path);
  }

  /**
   * At the limit the request is aborted: the connection is closed, so a server that has not
   * answered yet sees the request given up rather than applying it while the user reads that it
   * timed out.
   */
  private withinLimit<T>(pending: Promise<T>, abort: AbortController): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(this.timeout));
        abort.abort();
      }, this.timeout);
    });
    return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
  }

  private toHttpError(lib: HttpLibrary, error: unknown): HttpError {
    if (error instanceof lib.AxiosError && error.response) {
      const answer = answerOf(lib, error.response);
      return new HttpError(error.message, 'other', answer, { cause: error });
    }
    const message = error instanceof Error ? error.message : String(error);
    return new HttpError(message, this.transport.failureKind(error), undefined, { cause: error });
  }
}
