import { createHttpTransport } from '../platform/HttpTransport';
import type { HttpTransport } from './HttpTransport';

let current: HttpTransport | undefined;

/** The transport of every `ApiClient` made without one: the platform's, unless one was installed. */
export function defaultHttpTransport(): HttpTransport {
  current ??= createHttpTransport();
  return current;
}

/** Replaces the process-wide transport (Node tests install a real TLS client here). */
export function setDefaultHttpTransport(transport: HttpTransport | undefined): void {
  current = transport;
}
