import type { ApiResponse } from '../../../core/http/ApiResponse';
import { leadingElements, readText } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { SubmitResult } from '../../../core/services/results';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { localDateTimeText } from '../../../core/text/dateText';
import { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { confirmationApiPaths as paths } from './confirmationApiPaths';
import type { ProbationDecisionBody } from './managerPortalRequestBodies';
import { ConfirmationCandidate, ConfirmationDueDate, ConfirmationPeriod } from './probationRecords';

/**
 * The probation decisions: the reportees on probation, the server's form of a decision, the
 * decision itself, and the two counts between an extension's period and its due date.
 */
export class ConfirmationService extends ApiServiceBase {
  /** The first ten reportees of a list kind whose details hold `filter`; nothing when the list failed. */
  getConfirmationReportees(kind: string, filter: string): Promise<ConfirmationCandidate[] | undefined> {
    return this.call('getReportDetails', {
      send: (api) => api.getRequest(paths.reportees(this.sessionEmployeeKey, kind, filter)),
      message: 'message',
      read: (data) => leadingElements(data, ConfirmationCandidate.fromJson, 'ConfirmationCandidate'),
    });
  }

  /** The server's form of a decision about the reportee; a reportee without a category is asked under the manager's. */
  getRequestForm(
    requestTypeCode: string,
    reporteeId: string,
    reporteeCategory: string | undefined,
  ): Promise<QuestionnaireForm | undefined> {
    return this.call('getRequestForm', {
      send: (api) =>
        api.getRequest(
          paths.requestForm(
            this.employeeKeyOf({ category: reporteeCategory, id: reporteeId }),
            requestTypeCode,
          ),
        ),
      message: (response: ApiResponse) =>
        readText(response.data, response.statusCode === 422 ? 'message' : 'Detail'),
      read: QuestionnaireForm.fromJson,
    });
  }

  /** The decision; the answer when the server took it, nothing otherwise. */
  submitFeedbackForm(
    body: ProbationDecisionBody,
    requestTypeCode: string,
  ): Promise<SubmitResult | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('submitFeedbackForm', {
      send: (api) => api.postRequest(paths.submit(this.sessionEmployeeKey, requestTypeCode), body),
      message: 'message',
      read: (data) => {
        const result = SubmitResult.fromJson(data);
        return result.isSuccessful === true ? result : undefined;
      },
    });
  }

  /** The period from the confirmation date to a due date; nothing when it could not be counted. */
  calculateConfirmationDays(confirmationDate: Date, dueDate: Date): Promise<ConfirmationPeriod | undefined> {
    return this.call('calculateConfirmationDays', {
      send: (api) =>
        api.getRequest(
          paths.calculateDays(
            this.sessionEmployeeKey,
            localDateTimeText(confirmationDate),
            localDateTimeText(dueDate),
          ),
        ),
      read: ConfirmationPeriod.fromJson,
    });
  }

  /** The due date a period after the confirmation date; nothing when it could not be counted. */
  calculateConfirmationDate(confirmationDate: Date, months: string, days: string): Promise<Date | undefined> {
    return this.call('calculateConfirmationDate', {
      send: (api) =>
        api.getRequest(
          paths.calculateDate(this.sessionEmployeeKey, months, days, localDateTimeText(confirmationDate)),
        ),
      read: (data) => ConfirmationDueDate.fromJson(data).dueDate,
    });
  }
}
