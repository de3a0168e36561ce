import { leadingElements } from '../../../core/json/read';
import { SubmitResult } from '../../../core/services/results';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { formatDateIso } from '../../../core/text/dateText';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { FeedbackCatalogueItem, FeedbackTrainingItem, ReporteeFeedbackItem } from './feedbackRecords';
import { trainingApiPaths } from './trainingApiPaths';
import type { feedbackBody } from './trainingRequestBodies';

/** The server's answer to feedback it took: accepted with its message, or not, with its text if any. */
export type FeedbackOutcome = { accepted: true; message: string } | { accepted: false; message?: string };

const readPending = (data: unknown) =>
  leadingElements(data, ReporteeFeedbackItem.fromJson, 'ReporteeFeedbackItem');

/** Training feedback: the questionnaire, the answers, and a line manager's search for pending feedback. */
export class TrainingFeedbackService extends ApiServiceBase {
  /** The questionnaire of a feedback code; nothing (and no message) when there is none to read. */
  getFeedbackForm(feedbackCode: string): Promise<QuestionnaireForm | undefined> {
    return this.call('getFeedbackForm', {
      send: (api) => api.getRequest(trainingApiPaths.feedbackForm(this.sessionEmployeeKey, feedbackCode)),
      read: QuestionnaireForm.fromJson,
    });
  }

  /**
   * The answers of a participant or, with the reportee in the body, of the manager: always under
   * the signed-in employee's key. A refusal shows its "Detail" and gives nothing.
   */
  submitTrainingFeedback(
    body: ReturnType<typeof feedbackBody>,
  ): Promise<FeedbackOutcome | undefined | SubmitTimedOut> {
    return this.submit('submitFeedbackForm', {
      send: (api) => api.postRequest(trainingApiPaths.feedback(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: (data): FeedbackOutcome => {
        const { isSuccessful, message } = SubmitResult.fromJson(data);
        if (isSuccessful === true && message !== undefined) return { accepted: true, message };
        if (isSuccessful === false) return { accepted: false, message };
        throw new TypeError('The feedback answer says neither success nor refusal');
      },
    });
  }

  getFeedbackShowTrainingIdLookup(): Promise<FeedbackTrainingItem[] | undefined> {
    return this.call('getFeedbackShowTrainingIdLookup', {
      send: (api) => api.getRequest(trainingApiPaths.feedbackTrainingLookup()),
      read: (data) => leadingElements(data, FeedbackTrainingItem.fromJson, 'FeedbackTrainingItem'),
    });
  }

  getFeedbackTrainingCatalogueLookup(): Promise<FeedbackCatalogueItem[] | undefined> {
    return this.call('getFeedbackTrainingCatalogueLookup', {
      send: (api) => api.getRequest(trainingApiPaths.feedbackCatalogueLookup()),
      read: (data) => leadingElements(data, FeedbackCatalogueItem.fromJson, 'FeedbackCatalogueItem'),
    });
  }

  /** The reportees' pending feedback of a training and catalogue entry; nothing when the search fails. */
  getReporteePendingFeedback(
    trainingID: string,
    catalogueNo: string,
  ): Promise<ReporteeFeedbackItem[] | undefined> {
    return this.send('getReporteePendingFeedback', {
      send: (api) =>
        api.getRequest(
          trainingApiPaths.reporteePendingFeedback(this.sessionEmployeeKey, trainingID, catalogueNo),
        ),
      message: 'Detail',
      read: readPending,
    });
  }

  /** The reportees' pending feedback matching a keyword (sent as typed) in a date range. */
  getReporteePendingFeedbackByKeyword(
    keyword: string,
    from: Date,
    to: Date,
  ): Promise<ReporteeFeedbackItem[] | undefined> {
    return this.send('getReporteePendingFeedbackByKeyword', {
      send: (api) =>
        api.getRequest(
          trainingApiPaths.reporteePendingFeedbackByKeyword(
            this.sessionEmployeeKey,
            formatDateIso(from),
            formatDateIso(to),
            keyword,
          ),
        ),
      message: 'Detail',
      read: readPending,
    });
  }
}
