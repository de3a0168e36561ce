import { leadingElements } from '../../../core/json/read';
import { debugLog } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { recruitmentApiPaths } from './recruitmentApiPaths';
import { DelegatedEmployee, RecruitmentFormOptions } from './recruitmentMenuRecords';

/** The recruitment menu's calls: its tiles, and the employees who delegated requisitions to the user. */
export class RecruitmentMenuService extends ApiServiceBase {
  /** The optional tiles granted to the user; none on any failure (a refusal shows its "Detail"). */
  getRecruitmentFormOptions(isLineManager: boolean): Promise<RecruitmentFormOptions | undefined> {
    debugLog`${isLineManager}`;
    return this.call('getRecruitmentFormOptions', {
      send: (api) => api.getRequest(recruitmentApiPaths.formOptions(isLineManager)),
      message: 'Detail',
      read: RecruitmentFormOptions.fromJson,
    });
  }

  /**
   * The employees who delegated requisitions to the user, asked by the delegator tile; a refusal
   * shows its "message", a failure without one "Something went wrong.", and gives none.
   */
  getDelegatedEmployees(): Promise<DelegatedEmployee[]> {
    return this.send('getDelegatedEmployees', {
      send: (api) => api.getRequest(recruitmentApiPaths.delegatedEmployees(this.sessionEmployeeKey)),
      message: 'message',
      read: (data) => leadingElements(data, DelegatedEmployee.fromJson, 'DelegatedEmployee'),
      fallback: [],
    });
  }
}
