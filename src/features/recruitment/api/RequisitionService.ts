import { leadingElements } from '../../../core/json/read';
import { logBody as writeBody } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { recruitmentApiPaths } from './recruitmentApiPaths';
import type { HiringRequisitionBody } from './recruitmentRequestBodies';
import { EmployeePositionFields, RejectedRequisition, RequisitionSubmitResult } from './requisitionRecords';

export const noPositionRecordMessage = 'No record found for respective Id';

/** A hiring requisition and what its forms read besides lookups. */
export class RequisitionService extends ApiServiceBase {
  /**
   * Sends a requisition (the user's own, a delegator's or a resubmitted one: the body says
   * which) under the signed-in user's key and company; a refusal shows its "message".
   */
  hiringRequisitionRequest(
    body: HiringRequisitionBody,
    { logBody = false }: { logBody?: boolean } = {},
  ): Promise<RequisitionSubmitResult | undefined | SubmitTimedOut> {
    if (logBody) writeBody(body);
    return this.submit('hiringRequisitionRequest', {
      send: (api) =>
        api.postRequest(
          recruitmentApiPaths.hiringRequisition(this.sessionEmployeeKey, this.sessionCompanyInitial),
          body,
        ),
      message: 'message',
      read: RequisitionSubmitResult.fromJson,
    });
  }

  /** The user's rejected requisitions; none on any failure, silently. */
  getRejectedRequisition(): Promise<RejectedRequisition[] | undefined> {
    return this.call('getRejectedRequisition', {
      send: (api) => api.getRequest(recruitmentApiPaths.rejectedRequisitions(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, RejectedRequisition.fromJson, 'RejectedRequisition'),
    });
  }

  /** The position of an employee to be replaced, asked under the signed-in user's category. */
  getEmployeePositionDetail(employeeId: number): Promise<EmployeePositionFields | undefined> {
    return this.call('getEmployeePositionDetail', {
      send: (api) =>
        api.getRequest(
          recruitmentApiPaths.employeePositionDetail(this.employeeKeyOf({ id: String(employeeId) })),
        ),
      message: (response) => (response.statusCode === undefined ? undefined : noPositionRecordMessage),
      read: EmployeePositionFields.fromJson,
    });
  }
}
