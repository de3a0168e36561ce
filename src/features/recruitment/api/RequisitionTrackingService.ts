import { leadingElements } from '../../../core/json/read';
import { debugLog, loggableUrl } from '../../../core/log';
import type { RecruitmentEnum } from '../../../core/enums/recruitment';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { recruitmentApiPaths, type RequisitionDetailKind } from './recruitmentApiPaths';
import {
  CompletedRequisition,
  CompletedRequisitionDetail,
  InProcessRequisition,
  PreHiringDocument,
  progressRowReaders,
  RequisitionAppointment,
  RequisitionDetail,
  type InProcessRecruitmentRow,
} from './trackingRecords';

/**
 * How requisitions go on after they were raised: the open ones with their tasks, candidates,
 * offers and candidates' documents, the completed ones with their appointments, and the details
 * of one requisition. Lists keep what was read before an unreadable entry; a list that could
 * not be read at all is none, so that the screen says so instead of showing an empty list.
 */
export class RequisitionTrackingService extends ApiServiceBase {
  /** The user's open requisitions; none on any failure, silently. */
  getInProcessRequisition(): Promise<InProcessRequisition[] | undefined> {
    return this.call('getInProcessRequisition', {
      send: (api) => api.getRequest(recruitmentApiPaths.inProcessRequisitions(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, InProcessRequisition.fromJson, 'InProcessRequisition'),
    });
  }

  /** A requisition's details as a vacancy or as an open requisition; a refusal shows its "Detail". */
  getInProcessRequisitionDetails(
    kind: RequisitionDetailKind,
    requisitionNo: string,
  ): Promise<RequisitionDetail | undefined> {
    return this.call('getInProcessRequisitionDetails', {
      send: (api) => {
        const path = recruitmentApiPaths.requisitionDetails(kind, requisitionNo);
        debugLog(loggableUrl(path));
        return api.getRequest(path);
      },
      message: 'Detail',
      read: RequisitionDetail.fromJson,
    });
  }

  /** One progress section's rows of an open requisition; none on any failure, silently. */
  getInProcessRecruitmentData(
    section: RecruitmentEnum,
    requisitionNo: string,
  ): Promise<InProcessRecruitmentRow[] | undefined> {
    return this.call('getInProcessRecruitmentData', {
      send: (api) => api.getRequest(recruitmentApiPaths.progress(section, requisitionNo)),
      read: (data) => leadingElements(data, progressRowReaders[section.name], section.title),
    });
  }

  /** A candidate's documents to hand in before hiring; none on any failure, silently. */
  getPrehiringDocument(requisitionNo: string, resumeNo: string): Promise<PreHiringDocument[] | undefined> {
    return this.call('getPrehiringDocument', {
      send: (api) => api.getRequest(recruitmentApiPaths.preHiringDocuments(requisitionNo, resumeNo)),
      read: (data) => leadingElements(data, PreHiringDocument.fromJson, 'PreHiringDocument'),
    });
  }

  /** The user's completed requisitions; none on any failure. */
  getEmpCompletedRequistion(): Promise<CompletedRequisition[] | undefined> {
    return this.call('getEmpCompletedRequistion', {
      send: (api) => api.getRequest(recruitmentApiPaths.completedRequisitions(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, CompletedRequisition.fromJson, 'CompletedRequisition'),
    });
  }

  /** A completed requisition's details; a refusal shows its "Detail". */
  getCompletedRequisitionDetail(requisitionNo: string): Promise<CompletedRequisitionDetail | undefined> {
    return this.call('getCompletedRequisitionDetail', {
      send: (api) => api.getRequest(recruitmentApiPaths.completedRequisitionDetail(requisitionNo)),
      message: 'Detail',
      read: CompletedRequisitionDetail.fromJson,
    });
  }

  /** The employees hired against a completed requisition; none on any failure, silently. */
  getCompletedRequisitionAppointments(requisitionNo: string): Promise<RequisitionAppointment[] | undefined> {
    return this.call('getCompletedRequisitionAppointments', {
      send: (api) => api.getRequest(recruitmentApiPaths.appointments(requisitionNo)),
      read: (data) => leadingElements(data, RequisitionAppointment.fromJson, 'RequisitionAppointment'),
    });
  }
}
