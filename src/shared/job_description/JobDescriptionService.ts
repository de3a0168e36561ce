import { employeePath as employee, type EmployeePathKey } from '../../core/http/pathParts';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { DocumentPayload } from '../../ui_kit/files/DocumentPayload';
import {
  documentFromDocumentJson,
  documentFromSpecificationJson,
  JobDescription,
} from './jobDescriptionRecords';

export const jobDescriptionPaths = {
  jobDescription: (key: EmployeePathKey) => `/api/jdjs/inquiry/${employee(key)}/master`,
  document: (key: EmployeePathKey) =>
    `/api/recruitment/hiring/requisition/${employee(key)}/jobdescription/details`,
  specificationDocument: (key: EmployeePathKey) =>
    `/api/recruitment/hiring/requisition/${employee(key)}/jobspecification/details`,
};

/**
 * The signed-in employee's job description and its documents. The documents are always the
 * signed-in employee's, whatever job the screen shows; a refusal shows its "message".
 */
export class JobDescriptionService extends ApiServiceBase {
  /**
   * The job description; null when the server keeps none for the employee (404), nothing when it
   * could not be read (the server's "title" shown, when it gives one).
   */
  getJobDescription(): Promise<JobDescription | null | undefined> {
    return this.call('getJobDescription', {
      send: (api) => api.getRequest(jobDescriptionPaths.jobDescription(this.sessionEmployeeKey)),
      accepts: (response) => response.statusCode === 200 || response.statusCode === 404,
      message: 'title',
      read: (data, response) => (response.statusCode === 200 ? JobDescription.fromJson(data) : null),
    });
  }

  getJobDescriptionDocument(): Promise<DocumentPayload | undefined> {
    return this.call('getJobDescriptionDocument', {
      send: (api) => api.getRequest(jobDescriptionPaths.document(this.sessionEmployeeKey)),
      message: 'message',
      read: documentFromDocumentJson,
    });
  }

  getJobSpecificationDocument(): Promise<DocumentPayload | undefined> {
    return this.call('getJobSpecificationDocument', {
      send: (api) => api.getRequest(jobDescriptionPaths.specificationDocument(this.sessionEmployeeKey)),
      message: 'message',
      read: documentFromSpecificationJson,
    });
  }
}
