import { listOf } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { FundLoanTransaction, FundMembership, FundMembershipDetails, FundTransaction } from './fundsRecords';
import { payrollFundsApiPaths } from './payrollFundsApiPaths';

// The server's log name of three of the fund calls is the bonus list's.
const fundListLogName = 'getBonusPayslip';

/** The other funds' calls; all name the signed-in employee. Refusals show their "details" text. */
export class FundsApiService extends ApiServiceBase {
  /** The employee's funds; nothing when they could not be had (a refusal shows its text). */
  getFundsInformation(): Promise<FundMembership[] | undefined> {
    return this.call(fundListLogName, {
      send: (api) => api.getRequest(payrollFundsApiPaths.fundsInformation(this.sessionEmployeeKey)),
      message: 'details',
      read: (data) => listOf(data, FundMembership.fromJson, 'FundMembership'),
    });
  }

  getFundsMembershipDetails(fundTypeCode: string): Promise<FundMembershipDetails | undefined> {
    return this.call('getFundsMembershipDetails', {
      send: (api) => api.getRequest(payrollFundsApiPaths.fundDetails(this.sessionEmployeeKey, fundTypeCode)),
      message: 'details',
      read: FundMembershipDetails.fromJson,
    });
  }

  /** The fund's transactions; nothing when they could not be had. */
  getFundTransactions(fundTypeCode: string): Promise<FundTransaction[] | undefined> {
    return this.call(fundListLogName, {
      send: (api) =>
        api.getRequest(payrollFundsApiPaths.fundTransactions(this.sessionEmployeeKey, fundTypeCode)),
      message: 'details',
      read: (data) => listOf(data, FundTransaction.fromJson, 'FundTransaction'),
    });
  }

  /** The fund's loan movements; this one's refusal text stands under "detail". */
  getFundLoanTransactions(fundTypeCode: string): Promise<FundLoanTransaction[] | undefined> {
    return this.call(fundListLogName, {
      send: (api) => api.getRequest(payrollFundsApiPaths.fundLoans(this.sessionEmployeeKey, fundTypeCode)),
      message: 'detail',
      read: (data) => listOf(data, FundLoanTransaction.fromJson, 'FundLoanTransaction'),
    });
  }
}
