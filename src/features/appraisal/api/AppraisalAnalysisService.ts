import { leadingElements, type JsonObject } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { appraisalApiPaths as paths } from './appraisalApiPaths';
import { AnalysisDashboard, AnalysisEmployee } from './analysisRecords';
import { reviewLookupCall } from './lookupEntries';

/**
 * The appraisal analysis of a manager's reportees: the dashboard of a policy, the employees
 * behind one of its counts, and the reviews of the policy.
 */
export class AppraisalAnalysisService extends ApiServiceBase {
  /** The dashboard, keeping what it was asked for; nothing when refused (its "detail" is shown) or unreadable. */
  getDashboard(policyCode: string, reportingType: string): Promise<AnalysisDashboard | undefined> {
    return this.call('getDashboard', {
      send: (api) => api.getRequest(paths.dashboard(this.sessionEmployeeKey, policyCode, reportingType)),
      message: 'detail',
      read: (data) => AnalysisDashboard.fromJson(data, policyCode, reportingType),
    });
  }

  /** The employees behind a count, up to the first unreadable one; nothing when they could not be had. */
  getEmployeeInfo(body: JsonObject): Promise<AnalysisEmployee[] | undefined> {
    return this.call('getEmployeeInfo', {
      send: (api) => api.postRequest(paths.analysisEmployees(this.sessionEmployeeKey), body),
      read: (data) => leadingElements(data, AnalysisEmployee.fromJson, 'AnalysisEmployee'),
    });
  }

  /** The reviews of a policy; nothing when the list could not be had. */
  getReviewLookup(policyCode: string): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getReviewLookup', reviewLookupCall(policyCode));
  }
}
