/*
 * Looks up loan schedules for the signed-in employee: a loan code gives the loan's disbursement
 * numbers, and the code with one sequence number gives the schedule.
 */
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { loanApiPaths } from './loanApiPaths';
import { LoanScheduleDropdown, LoanScheduleResult } from './loanInquiryRecords';

/** The loan schedule's calls: a loan's disbursement numbers and one disbursement's schedule. */
export class LoanScheduleService extends ApiServiceBase {
  getLoanDropdowns(loanCode: string): Promise<LoanScheduleDropdown | undefined> {
    return this.call('getLoanDropdowns', {
      send: (api) => api.getRequest(loanApiPaths.scheduleNumbers(this.sessionEmployeeKey, loanCode)),
      message: 'title',
      read: LoanScheduleDropdown.fromJson,
    });
  }

  /**
   * The sequence number is text here, not the number the ledger call takes, and goes into the
   * query beside the loan code in the path.
   */
  getLoanSchedule(loanCode: string, seqNo: string): Promise<LoanScheduleResult | undefined> {
    return this.call('getLoanSchedule', {
      send: (api) => api.getRequest(loanApiPaths.schedule(this.sessionEmployeeKey, loanCode, seqNo)),
      message: 'title',
      read: LoanScheduleResult.fromJson,
    });
  }
}
