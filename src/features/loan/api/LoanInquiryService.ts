import { listOf, leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import {
  reportDocumentFromJson,
  reportRefusalText,
  type DocumentPayload,
} from '../../../ui_kit/files/DocumentPayload';
import { loanApiPaths } from './loanApiPaths';
import { ActiveLoan, LoanDisbursementDetail, LoanInformationGroup } from './loanInquiryRecords';

const codeDescription = (item: unknown) => CodeDescriptionItem.fromJson(item);

/** The loan home's calls: loan types, active loans, their disbursements and ledger, the certificate. */
export class LoanInquiryService extends ApiServiceBase {
  /** The loan types; nothing when they could not be had, so the home tells a failure from none. */
  getLoanTypes(): Promise<CodeDescriptionItem[] | undefined> {
    return this.call('getLoanTypes', {
      send: (api) => api.getRequest(loanApiPaths.inquiryTypes()),
      read: (data) => listOf(data, codeDescription, 'CodeDescriptionItem'),
    });
  }

  /**
   * The active loans of a type, of the given employee (a reportee) or the signed-in one; nothing
   * when they could not be had.
   */
  getActiveLoans(
    id: string | undefined,
    category: string | undefined,
    loanTypeCode: string,
  ): Promise<ActiveLoan[] | undefined> {
    return this.call('getActiveLoans', {
      send: (api) =>
        api.getRequest(loanApiPaths.activeLoans(this.employeeKeyOf({ category, id }), loanTypeCode)),
      read: (data) => listOf(data, ActiveLoan.fromJson, 'ActiveLoan'),
    });
  }

  /**
   * The loans that have a schedule; an unreadable entry ends the list, keeping those before it.
   * Asked for by a tap: loans that cannot be had tell the user why (the server's "title", or
   * "Something went wrong.") and give nothing.
   */
  availableLoan(): Promise<CodeDescriptionItem[] | undefined> {
    return this.send('availableLoan', {
      send: (api) => api.getRequest(loanApiPaths.availableLoans(this.sessionEmployeeKey)),
      message: 'title',
      read: (data) => leadingElements(data, codeDescription, 'CodeDescriptionItem'),
    });
  }

  getLoanCertificate(): Promise<DocumentPayload | undefined> {
    return this.call('getLoanCertificate', {
      send: (api) => api.getRequest(loanApiPaths.certificate(this.sessionEmployeeKey)),
      message: reportRefusalText,
      read: reportDocumentFromJson,
    });
  }

  getLoanDetail(loanCode: string, loanAppNo: string): Promise<LoanDisbursementDetail | undefined> {
    return this.call('getLoanDetail', {
      send: (api) => api.getRequest(loanApiPaths.loanDetail(this.sessionEmployeeKey, loanCode, loanAppNo)),
      message: 'title',
      read: LoanDisbursementDetail.fromJson,
    });
  }

  getLoanDetailInformation(loanCode: string, seqNo: number): Promise<LoanInformationGroup[] | undefined> {
    return this.call('getLoanDetailInformation', {
      send: (api) =>
        api.getRequest(loanApiPaths.loanDetailInformation(this.sessionEmployeeKey, loanCode, seqNo)),
      read: (data) => listOf(data, LoanInformationGroup.fromJson, 'LoanInformationGroup'),
    });
  }
}
