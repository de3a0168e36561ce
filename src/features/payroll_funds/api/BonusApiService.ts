import { listOf } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import {
  reportDocumentFromJson,
  reportRefusalText,
  type DocumentPayload,
} from '../../../ui_kit/files/DocumentPayload';
import { BonusTransaction } from './fundsRecords';
import { payrollFundsApiPaths } from './payrollFundsApiPaths';

/** The bonus payslip's calls; both name the signed-in employee. */
export class BonusApiService extends ApiServiceBase {
  /** The bonus transactions; nothing when the list could not be had or read, so the screen says so. */
  getBonusPayslip(): Promise<BonusTransaction[] | undefined> {
    return this.call('getBonusPayslip', {
      send: (api) => api.getRequest(payrollFundsApiPaths.bonusTransactions(this.sessionEmployeeKey)),
      read: (data) => listOf(data, BonusTransaction.fromJson, 'BonusTransaction'),
    });
  }

  getBonus(transactionId: string, bonusCode: string): Promise<DocumentPayload | undefined> {
    return this.call('getBonus', {
      send: (api) =>
        api.getRequest(payrollFundsApiPaths.bonusReport(this.sessionEmployeeKey, transactionId, bonusCode)),
      message: reportRefusalText,
      read: reportDocumentFromJson,
    });
  }
}
