import { isJsonObject, leadingElements } from '../../../core/json/read';
import { ServiceBase } from '../../../core/services/ServiceBase';
import type { ServiceCall } from '../../../core/services/serviceCall';
import { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { askedAheadOr, homeApiPaths } from './dashboardAhead';
import { ApplicableModule, HomePageInfo } from './homeRecords';

const employeeCategoriesCall: ServiceCall<EmployeeCategoryItem[]> = {
  send: (api) => api.getRequest(homeApiPaths.employeeCategories),
  message: 'title',
  read: (data) => leadingElements(data, EmployeeCategoryItem.fromJson, 'employee categories'),
};

/** The server calls shared by the home tabs and many other screens. */
export class CommonService extends ServiceBase {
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
   * The modules the server allows the signed-in employee, in the server's order; nothing when
   * they could not be had. Reading stops at the first unreadable entry and keeps the ones before it.
   */
  getHomePageSettings(): Promise<ApplicableModule[] | undefined> {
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
    });
  }

  /**
   * The company's employee categories in the server's order; nothing when they could not be had
   * (the server's "title" shown when it refuses). Reading stops at the first unreadable entry
   * and keeps the ones before it.
   */
  findEmployeeCategories(): Promise<EmployeeCategoryItem[] | undefined> {
    return this.call('findEmployeeCategories', employeeCategoriesCall);
  }

  /**
   * The same, for a tap that opens nothing without them: a failure the server gave no "title"
   * for says "Something went wrong.", so the tap that opened nothing tells why.
   */
  employeeCategoriesBeforeOpening(): Promise<EmployeeCategoryItem[] | undefined> {
    return this.send('findEmployeeCategories', employeeCategoriesCall);
  }
}
