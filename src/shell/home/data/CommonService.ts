import type { ApiResponse } from '../../../core/http/ApiResponse';
import { employeePath as employee, type EmployeePathKey } from '../../../core/http/pathParts';
import { debugLog, errorText } from '../../../core/log';
import { isJsonObject, leadingElements } from '../../../core/json/read';
import { ServiceBase } from '../../../core/services/ServiceBase';
import { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { ApplicableModule, HomePageInfo } from './homeRecords';

export const homeApiPaths = {
  employeeHomePageInfo: (key: EmployeePathKey) => `/api/empadmin/homepage/${employee(key)}/info`,
  homePageSettings: (key: EmployeePathKey) => `/api/ess/homecontroller/${employee(key)}`,
  employeeCategories:
    '/api/organizational/setup/emp/categories?filterCriteria=&pageSize=9999999&pageNumber=1',
};

/** How long an answer asked for ahead of the dashboard is used: for the drawing it was asked for. */
const aheadLifetimeMs = 10_000;
const answersAhead = new Map<string, { answer: Promise<ApiResponse>; at: number }>();

/** The answer asked for ahead under `path` if it is fresh, taken once; otherwise asked for now. */
function askedAheadOr(path: string, ask: () => Promise<ApiResponse>): Promise<ApiResponse> {
  const ahead = answersAhead.get(path);
  answersAhead.delete(path);
  return ahead && performance.now() - ahead.at < aheadLifetimeMs ? ahead.answer : ask();
}

/** The server calls shared by the home tabs and many other screens. */
export class CommonService extends ServiceBase {
  /**
   * Asks for the dashboard's two answers as the home shell starts to load after the sign-in,
   * rather than once it is drawn: on a slow phone the shell's code takes a few hundred
   * milliseconds to arrive and draw, and its first two loads find their answers waiting. Only the
   * requests go out early; the dashboard's loads read the answers and show any message, as ever.
   */
  askDashboardAhead(): void {
    try {
      const key = this.sessionEmployeeKey;
      for (const path of [homeApiPaths.employeeHomePageInfo(key), homeApiPaths.homePageSettings(key)]) {
        const answer = this.api.getRequest(path);
        // An answer nobody reads (it went stale, the dashboard was not drawn) must not fail
        // unhandled; the dashboard's load that takes it still sees the failure.
        answer.catch(() => undefined);
        answersAhead.set(path, { answer, at: performance.now() });
      }
    } catch (error) {
      debugLog(`Dashboard calls ahead: ${errorText(error)}`);
    }
  }

  /** The signed-in employee's home information; none when the call fails or the answer is unreadable. */
  getEmployeeHomePageInfo(): Promise<HomePageInfo | undefined> {
    return this.call('getEmployeeHomePageInfo', {
      send: (api) => {
        const path = homeApiPaths.employeeHomePageInfo(this.sessionEmployeeKey);
        return askedAheadOr(path, () => api.getRequest(path));
      },
      message: 'Detail',
      read: HomePageInfo.fromJson,
    });
  }

  /**
   * The modules the server allows the signed-in employee, in the server's order. Never fails:
   * reading stops at the first unreadable entry and keeps the ones before it.
   */
  getHomePageSettings(): Promise<ApplicableModule[]> {
    return this.call('getHomePageSettings', {
      send: (api) => {
        const path = homeApiPaths.homePageSettings(this.sessionEmployeeKey);
        return askedAheadOr(path, () => api.getRequest(path));
      },
      message: 'title',
      read: (data) =>
        leadingElements(
          isJsonObject(data) ? data.applicableModules : undefined,
          ApplicableModule.fromJson,
          'applicableModules',
        ),
      fallback: [],
    });
  }

  /**
   * The company's employee categories in the server's order; the server's "title" when it
   * refuses. Reading stops at the first unreadable entry and keeps the ones before it.
   */
  findEmployeeCategories(): Promise<EmployeeCategoryItem[]> {
    return this.call('findEmployeeCategories', {
      send: (api) => api.getRequest(homeApiPaths.employeeCategories),
      message: 'title',
      read: (data) => leadingElements(data, EmployeeCategoryItem.fromJson, 'employee categories'),
      fallback: [],
    });
  }
}
