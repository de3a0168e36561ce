import { isJsonObject, listOf, readText } from '../../../core/json/read';
import type { ApiRepository } from '../../../core/http/ApiRepository';
import { SubmitResult } from '../../../core/services/results';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import {
  documentFailedMessage,
  reportDocumentFromJson,
  type DocumentPayload,
} from '../../../ui_kit/files/DocumentPayload';
import {
  PermanentWithdrawalInfo,
  PfBalanceStatement,
  PfLoanTransaction,
  PfMonthlyContribution,
  WithdrawalCalculation,
  WithdrawalReasons,
  type WithdrawalReason,
} from './fundsRecords';
import { payrollFundsApiPaths } from './payrollFundsApiPaths';
import type { permanentWithdrawalBody } from './providentFundRequestBodies';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';

/** The texts of a refusal's "errors" list. */
function errorTexts(data: unknown): string[] {
  const errors = isJsonObject(data) ? data.errors : undefined;
  return Array.isArray(errors) ? errors.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The provident fund's calls. The statement and the movements name the given employee (a
 * reportee) or the signed-in one; the certificate and the withdrawal always the signed-in one.
 */
export class ProvidentFundApiService extends ApiServiceBase {
  readonly dialogs: Pick<CommonUi, 'showErrorListDialog'>;

  constructor(api?: ApiRepository, dialogs: Pick<CommonUi, 'showErrorListDialog'> = new CommonUi()) {
    super(api);
    this.dialogs = dialogs;
  }

  /** The statement; a failed or unreadable answer gives none and shows nothing. */
  getInquiryData(id?: string, category?: string): Promise<PfBalanceStatement | undefined> {
    return this.call('getInquiryData', {
      send: (api) => api.getRequest(payrollFundsApiPaths.pfInquiry(this.employeeKeyOf({ id, category }))),
      read: PfBalanceStatement.fromJson,
    });
  }

  // The movements are asked for by a tap, which opens nothing when they cannot be had: the user
  // is told why (the server's "Detail"), with "Something went wrong." where nobody else has.

  getMonthlyEmployeeInfo(id?: string, category?: string): Promise<PfMonthlyContribution[] | undefined> {
    return this.send('getMonthlyEmployeeInfo', {
      send: (api) => api.getRequest(payrollFundsApiPaths.pfMonthly(this.employeeKeyOf({ id, category }))),
      message: 'Detail',
      read: (data) => listOf(data, PfMonthlyContribution.fromJson, 'PfMonthlyContribution'),
    });
  }

  getPFLoanDetails(id?: string, category?: string): Promise<PfLoanTransaction[] | undefined> {
    return this.send('getPFLoanDetails', {
      send: (api) => api.getRequest(payrollFundsApiPaths.pfLoans(this.employeeKeyOf({ id, category }))),
      message: 'Detail',
      read: (data) => listOf(data, PfLoanTransaction.fromJson, 'PfLoanTransaction'),
    });
  }

  getPFCertificate(): Promise<DocumentPayload | undefined> {
    return this.call('getPFCertificate', {
      send: (api) => api.getRequest(payrollFundsApiPaths.pfCertificate(this.sessionEmployeeKey)),
      message: () => documentFailedMessage,
      read: reportDocumentFromJson,
    });
  }

  /** What a withdrawal may take; a 500 shows its "Detail", any other refusal its "message". */
  getPermanentWD(): Promise<PermanentWithdrawalInfo | undefined> {
    return this.call('getPermanentWD', {
      send: (api) => api.getRequest(payrollFundsApiPaths.permanentWithdrawal(this.sessionEmployeeKey)),
      message: (response) => readText(response.data, response.statusCode === 500 ? 'Detail' : 'message'),
      read: PermanentWithdrawalInfo.fromJson,
    });
  }

  getReasonLookup(): Promise<WithdrawalReason[] | undefined> {
    return this.call('getReasonLookup', {
      send: (api) => api.getRequest(payrollFundsApiPaths.withdrawalReasons()),
      read: (data) => WithdrawalReasons.fromJson(data).reason,
    });
  }

  /** The server's withdrawal figures for the amounts as typed and the policy's zakat rates. */
  getWithdrawal(
    employeeAmount: string,
    employerAmount: string,
    employeeZakat: string,
    employerZakat: string,
  ): Promise<WithdrawalCalculation | undefined> {
    return this.call('getWithdrawal', {
      send: (api) =>
        api.getRequest(
          payrollFundsApiPaths.withdrawalCalculation(
            employeeAmount,
            employerAmount,
            employeeZakat,
            employerZakat,
          ),
        ),
      read: WithdrawalCalculation.fromJson,
    });
  }

  /**
   * The withdrawal request; the server's message when it took it, `submitTimedOut` when no answer
   * came in time. A 400 lists its "errors" in the error dialog, any other refusal shows its "title".
   */
  permanentWithdrawalRequest(
    body: ReturnType<typeof permanentWithdrawalBody>,
  ): Promise<string | undefined | SubmitTimedOut> {
    return this.submit('permanentWithdrawalRequest', {
      send: (api) => api.postRequest(payrollFundsApiPaths.permanentWithdrawal(this.sessionEmployeeKey), body),
      onRefused: async (response, ui) => {
        if (response.statusCode === 400) {
          const errors = errorTexts(response.data);
          if (errors.length === 0) return false;
          await this.dialogs.showErrorListDialog(errors, ui.front);
          return true;
        }
        const title = readText(response.data, 'title');
        if (title === undefined) return false;
        ui.messageOverlay(title);
        return true;
      },
      read: (data) => {
        const result = SubmitResult.fromJson(data);
        return result.isSuccessful === true ? result.message : undefined;
      },
    });
  }
}
