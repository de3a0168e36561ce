import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements, listOf, readText } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { ValidationResult } from '../../../core/services/results';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import { EmployeeSearchResult } from '../../../ui_kit/employee_search/employeeRecords';
import { RecruitmentLookupItem } from '../../../shared/recruitment/recruitmentRecords';
import type {
  DirectIndirectReporteesBody,
  ReleaseBody,
  TransferRequestBody,
  WaitingSelectionBody,
} from './managerPortalRequestBodies';
import { TransferFormData, TransferInitiationResult } from './transferFormRecords';
import { TransferActionResult } from '../../../shared/transfers/TransferActionResult';
import { transferApiPaths as paths } from './transferApiPaths';
import {
  DelegateEmployeeInfo,
  DelegatorInfo,
  ReleaseRecord,
  TransferDetail,
  TransferTypeItem,
} from './transferRecords';

/** The text of a refused detail or initiation: a refused check (400) says it under "message". */
const checkRefusalText = (response: ApiResponse) =>
  readText(response.data, response.statusCode === 400 ? 'message' : 'Detail');

/**
 * The transfers: their types, the delegators, the releases and acceptances, the reportees
 * waiting for a transfer, and the initiation of one. Lists come back as far as they could be
 * read; a failed list gives nothing, so a screen tells a failure from an empty list.
 */
export class TransferService extends ApiServiceBase {
  /** The transfer types for "IV" (internal vacancies) or "TP" (the other initiations). */
  getLookupTransferTypes(applicableFor: string): Promise<TransferTypeItem[] | undefined> {
    return this.call('getLookupTransferTypes', {
      send: (api) => api.getRequest(paths.transferTypes(this.sessionEmployeeKey, applicableFor)),
      message: 'title',
      read: (data) => leadingElements(data, TransferTypeItem.fromJson, 'TransferTypeItem'),
    });
  }

  getTransferDelegators(): Promise<DelegatorInfo[] | undefined> {
    return this.call('getTransferDelegators', {
      send: (api) => api.getRequest(paths.delegators(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, DelegatorInfo.fromJson, 'DelegatorInfo'),
    });
  }

  /** The employees transferred ("TRANSFERRED") or released ("RELEASED") who wait for this manager. */
  getFindTransferOfNewJoiners(status: string): Promise<ReleaseRecord[] | undefined> {
    return this.call('getFindTransferOfNewJoiners', {
      send: (api) => api.getRequest(paths.joiners(this.sessionEmployeeKey, status)),
      read: (data) => leadingElements(data, ReleaseRecord.fromJson, 'ReleaseRecord'),
    });
  }

  /** The release or acceptance of one employee; the server's answer, or nothing when it refused. */
  releaseEmployeeRequest(body: ReleaseBody): Promise<TransferActionResult | undefined | SubmitTimedOut> {
    return this.submit('releaseEmployeeRequest', {
      send: (api) => api.postRequest(paths.acceptTransfer(), body),
      message: 'message',
      read: TransferActionResult.fromJson,
    });
  }

  getReporteesWaitingForTransfer(): Promise<DelegateEmployeeInfo[] | undefined> {
    return this.call('getEmpWaitingForTransferInitiation', {
      send: (api) => api.getRequest(paths.waitingReportees(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, DelegateEmployeeInfo.fromJson, 'DelegateEmployeeInfo'),
    });
  }

  /** The pending transfer of a reportee, asked under the manager's own category. */
  getTransferDetail(reporteeId: string): Promise<TransferDetail | undefined> {
    return this.call('getTransferInitiation', {
      send: (api) => api.getRequest(paths.reporteeTransferDetail(this.employeeKeyOf({ id: reporteeId }))),
      message: checkRefusalText,
      read: TransferDetail.fromJson,
    });
  }

  /**
   * Starts the transfers of the chosen reportees: true when the server took them, nothing when it
   * refused (its "detail" shown), `submitTimedOut` when no answer came in time.
   */
  initiateTransferOfReportee(body: WaitingSelectionBody): Promise<true | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('initiateTransferOfReportee', {
      send: (api) => api.postRequest(paths.initiateWaiting(this.sessionEmployeeKey), body),
      message: 'detail',
      read: () => true as const,
    });
  }

  /**
   * One page of the direct or indirect reportees of the manager, or of the delegator the manager
   * acts for; nothing when the server refused.
   */
  directIndirectReportees(
    body: DirectIndirectReporteesBody,
    formBehaviour: string,
    delegator: ReportEmployee | undefined,
    pageNumber: number,
    searchText: string,
  ): Promise<EmployeeSearchResult[] | undefined> {
    return this.call('directIndirectReportees', {
      send: (api) =>
        api.postRequest(
          paths.directIndirectReportees(this.employeeKeyOf(delegator), searchText, pageNumber, formBehaviour),
          body,
        ),
      message: 'message',
      read: (data) => listOf(data, EmployeeSearchResult.fromJson, 'EmployeeSearchResult'),
    });
  }

  /** Whether another flow holds the employee: the server's check, or nothing when it could not be had. */
  checkTransferFlowExists(
    employeeId: string,
    employeeCategory: string,
  ): Promise<ValidationResult | undefined> {
    return this.call('checkTransferFlowExists', {
      send: (api) => api.getRequest(paths.flowCheck({ category: employeeCategory, id: employeeId })),
      read: ValidationResult.fromJson,
    });
  }

  /** How the transfer form of the picked employee is built, asked under the manager's category. */
  getTransferInitiation(
    employeeId: string,
    transferTypeCode: string,
    formBehaviour: string,
  ): Promise<TransferFormData | undefined> {
    return this.call('getTransferInitiation', {
      send: (api) =>
        api.getRequest(
          paths.initiation(this.employeeKeyOf({ id: employeeId }), transferTypeCode, formBehaviour),
        ),
      message: checkRefusalText,
      read: TransferFormData.fromJson,
    });
  }

  /** One lookup list of the target placement; nothing when the server refused (its message shown). */
  getTranferlookup(
    kind: string,
    approvedHeadCount: string,
    orgUnitOnTransfer: string,
  ): Promise<RecruitmentLookupItem[] | undefined> {
    return this.call('getTranferlookup', {
      send: (api) => api.getRequest(paths.lookup(kind, approvedHeadCount, orgUnitOnTransfer)),
      message: (response: ApiResponse) => response.message,
      read: (data) => leadingElements(data, RecruitmentLookupItem.fromJson, kind),
    });
  }

  /** The transfer request; the server's answer, or nothing when it refused. */
  initiateTransferRequest(
    body: TransferRequestBody,
    transferTypeCode: string,
    formBehaviour: string,
  ): Promise<TransferInitiationResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('initiateTransferRequest', {
      send: (api) =>
        api.postRequest(paths.initiate(this.sessionEmployeeKey, transferTypeCode, formBehaviour), body),
      message: (response: ApiResponse) =>
        readText(
          response.data,
          response.statusCode === 500 || response.statusCode === 400 ? 'Detail' : 'detail',
        ),
      read: TransferInitiationResult.fromJson,
    });
  }
}
