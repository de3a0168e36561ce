import { slice, type DemoState } from './state';

/**
 * A failure the stand-in server puts in place of its own answer, for tests: a gateway or crash
 * page (status 500 with an HTML body) for the requests whose path matches; with `refusal`, the
 * server's own refusal of them (a status and its JSON body, "Detail" naming why); or, with
 * `lateBy`, the route's own answer held back that many milliseconds (a slow gateway: the route
 * has done its work, the caller may give up waiting).
 */
export interface ServerFault {
  method: string;
  path: RegExp;
  lateBy?: number;
  refusal?: { status: number; body: Record<string, unknown> };
}

/** The faults in force; a test pushes one and removes it (or starts a fresh server). */
export function serverFaults(state: DemoState): ServerFault[] {
  return slice(state, 'server.faults', () => []);
}

export const crashPage = '<html><body><h1>500 Internal Server Error</h1></body></html>';
