import { ApiServiceBase } from '../../../core/services/ServiceBase';

/** The base of the approvals' services: their paths name the signed-in employee. */
export abstract class ApprovalsApiService extends ApiServiceBase {
  protected get cat(): string | undefined {
    return this.sessionEmployeeCategory;
  }

  protected get id(): string {
    return this.sessionEmployeeId;
  }
}
