import { debugLog } from '../../../core/log';
import { logApiError } from '../../../core/services/apiLog';
import { ServiceBaseVariantB } from '../../../core/services/ServiceBase';
import { LoanType } from './loanRecords';

export const loanApiPaths = {
  loanTypes: (category: string | undefined, id: string) => `/api/loan/application/${category}/${id}/types`,
};

/** The loan screens' server calls. */
export class LoanService extends ServiceBaseVariantB {
  /**
   * The loan types the signed-in employee may apply for. Any failure, an answer with one
   * unreadable entry included, gives an empty list and shows nothing.
   */
  async getLoanType(): Promise<LoanType[]> {
    try {
      const response = await this.api.getRequest(
        loanApiPaths.loanTypes(this.sessionEmployeeCategory, this.sessionEmployeeId),
      );
      debugLog(`Method Name:getLoanType HTTP Status Code: ${response.statusCode ?? null}`);
      if (!response.isSuccessful) return [];
      if (!Array.isArray(response.data)) throw new TypeError('The loan types answer is not a list');
      return response.data.map((entry: unknown) => LoanType.fromJson(entry));
    } catch (error) {
      logApiError(error);
      return [];
    }
  }
}
