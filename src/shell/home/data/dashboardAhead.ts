import type { ApiRepository } from '../../../core/http/ApiRepository';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { employeePath as employee, type EmployeePathKey } from '../../../core/http/pathParts';
import { debugLog, errorText } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';

export const homeApiPaths = {
  employeeHomePageInfo: (key: EmployeePathKey) => `/api/empadmin/homepage/${employee(key)}/info`,
  homePageSettings: (key: EmployeePathKey) => `/api/ess/homecontroller/${employee(key)}`,
  employeeCategories:
    '/api/organizational/setup/emp/categories?filterCriteria=&pageSize=9999999&pageNumber=1',
};

/** How long what is asked for ahead of the dashboard is used: for the drawing it was asked for. */
export const aheadLifetimeMs = 10_000;
const answersAhead = new Map<string, { answer: Promise<ApiResponse>; at: number }>();

const isFresh = (ahead: { at: number } | undefined): ahead is { answer: Promise<ApiResponse>; at: number } =>
  ahead !== undefined && performance.now() - ahead.at < aheadLifetimeMs;

/** The answer asked for ahead under `path` if it is fresh, taken once; otherwise asked for now. */
export function askedAheadOr(path: string, ask: () => Promise<ApiResponse>): Promise<ApiResponse> {
  const ahead = answersAhead.get(path);
  answersAhead.delete(path);
  return isFresh(ahead) ? ahead.answer : ask();
}

class DashboardCallsAhead extends ApiServiceBase {
  ask(): void {
    const key = this.sessionEmployeeKey;
    for (const path of [homeApiPaths.employeeHomePageInfo(key), homeApiPaths.homePageSettings(key)]) {
      // Asked once for one drawing of the dashboard.
      if (isFresh(answersAhead.get(path))) continue;
      const answer = this.api.getRequest(path);
      // An answer nobody reads (it went stale, the dashboard was not drawn) must not fail
      // unhandled; the dashboard's load that takes it still sees the failure.
      answer.catch(() => undefined);
      answersAhead.set(path, { answer, at: performance.now() });
    }
  }
}

/**
 * Asks for the dashboard's two answers as soon as a kept sign-in has its fresh answer, or as the
 * home shell's route is entered after any other sign-in, rather than once the shell is drawn: on
 * a slow phone the shell's code takes a few hundred milliseconds to arrive and draw, and its
 * first two loads find their answers waiting. Only the requests go out early; the dashboard's
 * loads read the answers and show any message, as ever. This module travels with the start, so
 * the requests need none of the shell's code.
 */
export function askDashboardAhead(api?: ApiRepository): void {
  try {
    new DashboardCallsAhead(api).ask();
  } catch (error) {
    debugLog`Dashboard calls ahead: ${errorText(error)}`;
  }
}
