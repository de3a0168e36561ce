import { LoggableError, logCount, logText } from '../log';

/** How a request failed below HTTP: the connection itself, the TLS handshake, or something else. */
export type TransportFailureKind = 'socket' | 'tls' | 'other';

/** An answer the HTTP client did not accept: a status outside 200 to 299. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/**
 * What the HTTP client reports: either an answer with a status outside 200 to 299, or a failed
 * transport (no answer) together with what kind of failure it was.
 */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    message: string,
    readonly causeKind: TransportFailureKind,
    readonly answer?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The request limit passed before the complete answer was in. */
export class RequestTimeoutError extends LoggableError {
  override name = 'RequestTimeoutError';

  constructor(readonly limit: number) {
    super(logText`No answer within ${logCount(limit)} ms`);
  }
}

/** No connection could be made or it broke, raised outside the HTTP client. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/**
 * An answer that declares JSON but is not. The message deliberately leaves out the body: a
 * parser's message quotes it, and bodies may hold tokens or passwords.
 */
export class AnswerFormatError extends LoggableError {
  override name = 'AnswerFormatError';

  constructor() {
    super(logText`The answer declares JSON but is not valid JSON`);
  }
}
