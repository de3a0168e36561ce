import { listOf } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { LoanType } from './loanRecords';

export const loanApiPaths = {
  loanTypes: (category: string | undefined, id: string) => `/api/loan/application/${category}/${id}/types`,
};

/** The loan screens' server calls. */
export class LoanService extends ApiServiceBase {
  /**
   * The loan types the signed-in employee may apply for. Any failure, an answer with one
   * unreadable entry included, gives an empty list and shows nothing.
   */
  getLoanType(): Promise<LoanType[]> {
    return this.call('getLoanType', {
      send: (api) =>
        api.getRequest(loanApiPaths.loanTypes(this.sessionEmployeeCategory, this.sessionEmployeeId)),
      read: (data) => listOf(data, LoanType.fromJson, 'LoanType'),
      fallback: [],
    });
  }
}
