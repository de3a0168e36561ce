import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { trainingApiPaths, type TrainingNeedSide } from './trainingApiPaths';
import type { trainingNeedBody } from './trainingRequestBodies';
import { TrainingLookupItem, TrainingNeedResult, TrainingSubCategory } from './trainingNeedRecords';

/** The training need: sub-categories, the trainings of one, and the need itself. */
export class TrainingNeedService extends ApiServiceBase {
  /** The active sub-categories, read up to the first unreadable one; nothing when the call fails. */
  getTrainingDocSubCategory(): Promise<TrainingSubCategory[] | undefined> {
    return this.call('getTrainingDocSubCategory', {
      send: (api) => api.getRequest(trainingApiPaths.subCategoryLookup()),
      read: (data) => leadingElements(data, TrainingSubCategory.fromJson, 'TrainingSubCategory'),
    });
  }

  /**
   * The trainings of a sub-category, asked for by a tap; read up to the first unreadable one,
   * nothing when the call fails (the server's "message" is shown).
   */
  showTrainingsLookup(subCategoryCode: string): Promise<TrainingLookupItem[] | undefined> {
    return this.send('showTrainingsLookup', {
      send: (api) => api.getRequest(trainingApiPaths.trainingsOfSubCategory(subCategoryCode)),
      message: 'message',
      read: (data) => leadingElements(data, TrainingLookupItem.fromJson, 'TrainingLookupItem'),
    });
  }

  /**
   * The need, always under the signed-in employee's key; a reportee's need goes to the
   * manager's side ("MSS") and names the reportee in the body.
   */
  trainingNeed(
    body: ReturnType<typeof trainingNeedBody>,
    forReportee: boolean,
  ): Promise<TrainingNeedResult | undefined | SubmitTimedOut> {
    const side: TrainingNeedSide = forReportee ? 'MSS' : 'ESS';
    return this.submit('trainingNeed', {
      send: (api) => api.postRequest(trainingApiPaths.need(side, this.sessionEmployeeKey), body),
      message: 'message',
      read: TrainingNeedResult.fromJson,
    });
  }
}
