import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { debugLog, redact } from '../log';
import { registry } from '../services/registry';
import { SessionProvider } from '../session/SessionProvider';
import { ApiConfig } from './ApiConfig';
import { ApiResponse } from './ApiResponse';
import { decodeAnswer } from './answerDecoding';
import { defaultHttpTransport } from './defaultTransport';
import { HttpError, RequestTimeoutError } from './errors';
import type { HttpTransport } from './HttpTransport';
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

/** Query values whose names say they are secret are masked before the address is logged. */
export function loggableUrl(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (pair, separator: string, name: string) => {
    const masked = redact({ [name]: '' }) as Record<string, unknown>;
    return masked[name] === '***' ? `${separator}${name}=***` : pair;
  });
}

function answerOf(response: AxiosResponse): { status: number; data: unknown } {
  const contentType = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  return {
    status: response.status,
    data: decodeAnswer(response.data, typeof contentType === 'string' ? contentType : undefined),
  };
}

/** The request core of server access: headers from the session, pinning, the time limit. */
export class ApiClient {
  readonly httpClient: AxiosInstance;
  readonly timeout: number;
  readonly session: HeaderSource;
  private readonly transport: HttpTransport;

  constructor(options: ApiClientOptions = {}) {
    this.transport = options.transport ?? defaultHttpTransport();
    this.timeout = options.timeout ?? ApiConfig.requestTimeout;
    this.session = options.session ?? registry.get(SessionProvider);
    // Bodies arrive as text and are decoded here, so that only answers declaring JSON are parsed.
    this.httpClient = axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });
    delete this.httpClient.defaults.headers.common.Accept;
    this.httpClient.interceptors.request.use((config) => installPinnedClientFactory(config, this.transport));
    this.httpClient.interceptors.response.use(undefined, (error: AxiosError | Error) =>
      onRequestError(error, this.transport),
    );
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
    const answer = this.httpClient
      .request({ url, method: options.method, headers, data: body })
      .then(answerOf, (error: unknown) => {
        throw this.toHttpError(error);
      })
      .catch((error: unknown) => {
        throw error instanceof HttpError
          ? error
          : new HttpError(String(error), 'other', undefined, { cause: error });
      });
    return ApiResponse.fromHttpResponse(await this.withinLimit(answer));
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

  /** The request is not cancelled when the limit passes; its late answer is simply ignored. */
  private withinLimit<T>(pending: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimeoutError(this.timeout)), this.timeout);
    });
    return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
  }

  private toHttpError(error: unknown): HttpError {
    if (error instanceof AxiosError && error.response) {
      const answer = answerOf(error.response);
      return new HttpError(error.message, 'other', answer, { cause: error });
    }
    const message = error instanceof Error ? error.message : String(error);
    return new HttpError(message, this.transport.failureKind(error), undefined, { cause: error });
  }
}
