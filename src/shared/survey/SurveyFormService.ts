import { debugLog, logBody, loggableUrl } from '../../core/log';
import type { SubmitTimedOut } from '../../core/services/serviceCall';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { QuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';
import { surveyApiPaths as paths } from './surveyApiPaths';
import { ClearanceResult } from './surveyRecords';
import type { onlineSurveyBody } from './surveyRequestBodies';

/** The online survey's two calls: one survey's questionnaire, and the answered survey. */
export class SurveyFormService extends ApiServiceBase {
  /** The survey's questionnaire; a refusal shows the answer's "detail" (lower-case key). */
  getSurveyForm(surveyCode: string): Promise<QuestionnaireForm | undefined> {
    return this.call('getSurveyForm', {
      send: (api) => {
        const path = paths.surveyForm(this.sessionEmployeeKey, surveyCode);
        debugLog(loggableUrl(path));
        return api.getRequest(path);
      },
      message: 'detail',
      read: QuestionnaireForm.fromJson,
    });
  }

  /** Sends the answered survey with the remarks as a query value; a refusal shows its "Detail". */
  submitSurveyRequest(
    body: ReturnType<typeof onlineSurveyBody>,
    remarks: string,
  ): Promise<ClearanceResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('submitSurveyRequest', {
      send: (api) => api.postRequest(paths.submitSurvey(this.sessionEmployeeKey, remarks), body),
      message: 'Detail',
      read: ClearanceResult.fromJson,
    });
  }
}
