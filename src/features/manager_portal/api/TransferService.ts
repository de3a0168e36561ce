import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements, readText } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import type { ReleaseBody, WaitingSelectionBody } from './managerPortalRequestBodies';
import { transferApiPaths as paths } from './transferApiPaths';
import {
  DelegateEmployeeInfo,
  DelegatorInfo,
  ReleaseRecord,
  TransferActionResult,
  TransferDetail,
  TransferTypeItem,
} from './transferRecords';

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
      message: (response: ApiResponse) =>
        readText(response.data, response.statusCode === 400 ? 'message' : 'Detail'),
      read: TransferDetail.fromJson,
    });
  }

  /** Starts the transfers of the chosen reportees; true when the server took them. */
  initiateTransferOfReportee(body: WaitingSelectionBody): Promise<boolean> {
    logBody(body);
    return this.send('initiateTransferOfReportee', {
      send: (api) => api.postRequest(paths.initiateWaiting(this.sessionEmployeeKey), body),
      message: 'detail',
      read: () => true,
      fallback: false,
    });
  }
}
