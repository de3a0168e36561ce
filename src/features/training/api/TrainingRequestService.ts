import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { trainingApiPaths } from './trainingApiPaths';
import type { trainingRequestBody } from './trainingRequestBodies';
import {
  TrainingCatalogueItem,
  TrainingReason,
  TrainingRequestResult,
  TrainingValidationResult,
} from './trainingRequestRecords';

/** The training request: the catalogue, the server's check, the reasons and the request itself. */
export class TrainingRequestService extends ApiServiceBase {
  /** The catalogue, read up to the first unreadable entry; nothing when the call fails. */
  getTrainingCatalogueLookup(): Promise<TrainingCatalogueItem[] | undefined> {
    return this.call('getTrainingCatalogueLookup', {
      send: (api) => api.getRequest(trainingApiPaths.catalogueLookup()),
      message: 'message',
      read: (data) => leadingElements(data, TrainingCatalogueItem.fromJson, 'TrainingCatalogueItem'),
    });
  }

  /** Whether the employee may apply for the training; nothing when the server could not tell. */
  getValidateTransaction(systemNo: string): Promise<TrainingValidationResult | undefined> {
    return this.call('getValidateTransaction', {
      send: (api) => api.getRequest(trainingApiPaths.validation(this.sessionEmployeeKey, systemNo)),
      message: 'message',
      read: TrainingValidationResult.fromJson,
    });
  }

  /** The reasons, read up to the first unreadable entry; nothing when the call fails. */
  getReasonLookup(): Promise<TrainingReason[] | undefined> {
    return this.call('getReasonLookup', {
      send: (api) => api.getRequest(trainingApiPaths.reasonLookup()),
      read: (data) => leadingElements(data, TrainingReason.fromJson, 'TrainingReason'),
    });
  }

  /** The request; the server's answer when it took it, its "Detail" shown when it refuses. */
  trainingRequest(
    body: ReturnType<typeof trainingRequestBody>,
  ): Promise<TrainingRequestResult | undefined | SubmitTimedOut> {
    return this.submit('trainingRequest', {
      send: (api) => api.postRequest(trainingApiPaths.request(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: TrainingRequestResult.fromJson,
    });
  }
}
