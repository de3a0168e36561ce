import { leadingElements } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { ClearanceInfo, ClearanceItem } from './clearanceRecords';
import { ClearanceResult } from '../../../shared/survey/surveyRecords';
import { separationApiPaths as paths } from './separationApiPaths';
import type { clearanceDecisionBody, clearanceInfoBody } from './separationRequestBodies';

/** The clearance calls of "/api/ess/parameters/", all under the signed-in approver's key. */
export class ParametersService extends ApiServiceBase {
  /**
   * The clearances waiting for the signed-in approver; an unreadable entry ends the list.
   * Nothing, and nothing shown, when the list could not be had.
   */
  getClearancePendingRequest(): Promise<ClearanceItem[] | undefined> {
    return this.call('getClearancePendingRequest', {
      send: (api) => api.getRequest(paths.pendingClearances(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, ClearanceItem.fromJson, 'ClearanceItem'),
    });
  }

  /** The details and questionnaire of one clearance; nothing, silently, when they cannot be had. */
  clearanceInfo(body: ReturnType<typeof clearanceInfoBody>): Promise<ClearanceInfo | undefined> {
    logBody(body);
    return this.call('clearanceInfo', {
      send: (api) => api.postRequest(paths.clearanceInfo(this.sessionEmployeeKey), body),
      read: ClearanceInfo.fromJson,
    });
  }

  clearanceRequest(
    body: ReturnType<typeof clearanceDecisionBody>,
  ): Promise<ClearanceResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('clearanceRequest', {
      send: (api) => api.postRequest(paths.clearanceRequest(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: ClearanceResult.fromJson,
    });
  }
}
