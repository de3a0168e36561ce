import { leadingElements, readText } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { recruitmentApiPaths } from './recruitmentApiPaths';
import type { InternalVacancyApplicationBody } from './recruitmentRequestBodies';
import { ApplicantInfo, Vacancy } from './vacancyRecords';

/** The internal vacancies, the applicant's own information and the application. */
export class InternalVacancyService extends ApiServiceBase {
  /** The vacancies open to the user; none on any failure, silently. */
  getVacancies(): Promise<Vacancy[] | undefined> {
    return this.call('getVacancies', {
      send: (api) => api.getRequest(recruitmentApiPaths.vacancies(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, Vacancy.fromJson, 'Vacancy'),
    });
  }

  /** The applicant's information; a refusal shows its "Detail". */
  getEmpInformation(): Promise<ApplicantInfo | undefined> {
    return this.call('getEmpInformation', {
      send: (api) => api.getRequest(recruitmentApiPaths.applicantInformation(this.sessionEmployeeKey)),
      message: 'Detail',
      read: ApplicantInfo.fromJson,
    });
  }

  /** The application; the server's "message" when it took it, nothing otherwise. */
  submitInternalVacancies(
    body: InternalVacancyApplicationBody,
  ): Promise<string | undefined | SubmitTimedOut> {
    logBody(body);
    return this.submit('submitInternalVacancies', {
      send: (api) =>
        api.postRequest(recruitmentApiPaths.internalVacancyApplication(this.sessionEmployeeKey), body),
      message: 'message',
      read: (data) => readText(data, 'message'),
    });
  }
}
