import { ApiServiceBase } from '../../../core/services/ServiceBase';

/** The base of the leave module's services: every leave path starts with the employee's key. */
export abstract class LeaveApiService extends ApiServiceBase {
  protected get cat(): string | undefined {
    return this.sessionEmployeeCategory;
  }

  protected get id(): string {
    return this.sessionEmployeeId;
  }
}
