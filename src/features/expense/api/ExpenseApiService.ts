import { ApiServiceBase } from '../../../core/services/ServiceBase';

/**
 * The base of the expense services: every employee path carries the signed-in user's category
 * and id, also when the claim is made for another employee (that one travels in the body).
 */
export abstract class ExpenseApiService extends ApiServiceBase {
  protected get cat(): string | undefined {
    return this.sessionEmployeeCategory;
  }

  protected get id(): string {
    return this.sessionEmployeeId;
  }
}
