/*
 * Fetches the signed-in employee's two job documents as downloadable payloads. Both methods follow
 * the same route: the session's employee key becomes a path part, the inherited `call` sends the
 * request, and a reader from the records module turns the answer into a `DocumentPayload`.
 */
import { employeePath } from '../../core/http/pathParts';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import type { DocumentPayload } from '../../ui_kit/files/DocumentPayload';
import { documentFromDocumentJson, documentFromSpecificationJson } from './jobDescriptionRecords';

/**
 * `path` is the finished result of `employeePath`, not a raw employee key.
 */
const documentPaths = {
  jobDescription: (path: string) => `/api/recruitment/hiring/requisition/${path}/jobdescription/details`,
  jobSpecification: (path: string) => `/api/recruitment/hiring/requisition/${path}/jobspecification/details`,
};

/**
 * The signed-in employee's job-description and job-specification documents, whatever job the
 * screen shows; a refusal shows its "message".
 */
export class JobDocumentService extends ApiServiceBase {
  getJobDescriptionDocument(): Promise<DocumentPayload | undefined> {
    return this.call('getJobDescriptionDocument', {
      send: (api) => api.getRequest(documentPaths.jobDescription(employeePath(this.sessionEmployeeKey))),
      message: 'message',
      read: documentFromDocumentJson,
    });
  }

  /**
   * Needs its own reader because this answer carries its bytes under `upload`, where the
   * job-description answer has them under `document`.
   */
  getJobSpecificationDocument(): Promise<DocumentPayload | undefined> {
    return this.call('getJobSpecificationDocument', {
      send: (api) => api.getRequest(documentPaths.jobSpecification(employeePath(this.sessionEmployeeKey))),
      message: 'message',
      read: documentFromSpecificationJson,
    });
  }
}
