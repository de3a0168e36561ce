import { debugLog } from '../../../core/log';
import { isJsonObject, readText } from '../../../core/json/read';
import { logApiError, logApiStatus } from '../../../core/services/apiLog';
import { ServiceBase } from '../../../core/services/ServiceBase';
import { ApplicableModule, HomePageInfo } from './homeRecords';

export const homeApiPaths = {
  employeeHomePageInfo: (category: string | undefined, id: string) =>
    `/api/empadmin/homepage/${category}/${id}/info`,
  homePageSettings: (category: string | undefined, id: string) => `/api/ess/homecontroller/${category}/${id}`,
};

/** The server calls shared by the home tabs and many other screens. */
export class CommonService extends ServiceBase {
  /** The signed-in employee's home information; none when the call fails or the answer is unreadable. */
  async getEmployeeHomePageInfo(): Promise<HomePageInfo | undefined> {
    try {
      const path = homeApiPaths.employeeHomePageInfo(this.sessionEmployeeCategory, this.sessionEmployeeId);
      const response = await this.api.getRequest(path);
      debugLog(`Method Name: getEmployeeHomePageInfo: ${response.statusCode ?? null}`);
      if (response.isSuccessful) return HomePageInfo.fromJson(response.data);
      // An answer without a text to show leaves the overlay alone rather than showing "null".
      const detail = readText(response.data, 'Detail');
      if (detail !== undefined) this.ui.messageOverlay(detail);
      return undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The modules the server allows the signed-in employee, in the server's order. Never fails:
   * reading stops at the first unreadable entry and keeps the ones before it.
   */
  async getHomePageSettings(): Promise<ApplicableModule[]> {
    const modules: ApplicableModule[] = [];
    try {
      const path = homeApiPaths.homePageSettings(this.sessionEmployeeCategory, this.sessionEmployeeId);
      const response = await this.api.getRequest(path);
      logApiStatus('getHomePageSettings', response.statusCode);
      if (!response.isSuccessful) {
        const title = readText(response.data, 'title');
        if (title !== undefined) this.ui.messageOverlay(title);
        return modules;
      }
      const list = isJsonObject(response.data) ? response.data.applicableModules : undefined;
      if (!Array.isArray(list)) throw new TypeError('The answer has no list "applicableModules"');
      for (const entry of list) modules.push(ApplicableModule.fromJson(entry));
    } catch (error) {
      logApiError(error);
    }
    return modules;
  }
}
