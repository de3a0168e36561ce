import { employeePath as employee, type EmployeePathKey } from '../../core/http/pathParts';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { DocumentPayload } from '../../ui_kit/files/DocumentPayload';
import { documentFromDocumentJson, JobDescription } from './jobDescriptionRecords';

export const jobDescriptionPaths = {
  jobDescription: (key: EmployeePathKey) => `/api/jdjs/inquiry/${employee(key)}/master`,
  document: (key: EmployeePathKey) =>
    `/api/recruitment/hiring/requisition/${employee(key)}/jobdescription/details`,
};

/** The signed-in employee's job description and its document. */
export class JobDescriptionService extends ApiServiceBase {
  /** The job description; none on any failure, silently. */
  getJobDescription(): Promise<JobDescription | undefined> {
    return this.call('getJobDescription', {
      send: (api) => api.getRequest(jobDescriptionPaths.jobDescription(this.sessionEmployeeKey)),
      read: JobDescription.fromJson,
    });
  }

  /** The job-description document, always the signed-in employee's; a refusal shows its "message". */
  getJobDescriptionDocument(): Promise<DocumentPayload | undefined> {
    return this.call('getJobDescriptionDocument', {
      send: (api) => api.getRequest(jobDescriptionPaths.document(this.sessionEmployeeKey)),
      message: 'message',
      read: documentFromDocumentJson,
    });
  }
}
