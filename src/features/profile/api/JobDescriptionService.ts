import { listOf } from '../../../core/json/read';
import { debugLog, logBody } from '../../../core/log';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';
import { ApproverSetupEntry } from '../../../ui_kit/submit/ApproverSetupEntry';
import { noApproversMessage } from '../../../ui_kit/submit/ApproverSetupService';
import { documentFromDocumentJson, JobDescription } from './jobDescriptionRecords';
import { profileApiPaths } from './profileApiPaths';

/** The signed-in employee's own job description, its acceptance and its document. */
export class JobDescriptionService extends ApiServiceBase {
  private get cat(): string | undefined {
    return this.sessionEmployeeCategory;
  }

  private get id(): string {
    return this.sessionEmployeeId;
  }

  /** The job description; none on any failure, silently. */
  getJobDescription(): Promise<JobDescription | undefined> {
    return this.call('getJobDescription', {
      send: (api) => api.getRequest(profileApiPaths.jobDescription(this.cat, this.id)),
      read: JobDescription.fromJson,
    });
  }

  /**
   * Accepts the job role with the remarks; the approvers the acceptance goes to ("No Approvers
   * Found" when there are none), or none when the server refused it (its "title" is shown).
   */
  submitJobDescriptionAcceptance(remarks: string): Promise<ApproverSetupEntry[]> {
    const path = profileApiPaths.jobDescriptionAcceptance(this.cat, this.id);
    const body = { IsStatementChecked: true, Remarks: remarks };
    debugLog(path);
    logBody(body);
    return this.send('getApprovers', {
      send: (api) => api.postRequest(path, body),
      message: 'title',
      read: (data) => {
        const entries = listOf(data, ApproverSetupEntry.fromJson, 'approvers');
        if (entries.length === 0) this.ui.messageOverlay(noApproversMessage);
        return entries;
      },
      fallback: [],
    });
  }

  /** The job-description document; a refusal shows its "message". */
  getJobDescriptionDocument(): Promise<DocumentPayload | undefined> {
    return this.call('getJobDescriptionDocument', {
      send: (api) => api.getRequest(profileApiPaths.jobDescriptionDocument(this.cat, this.id)),
      message: 'message',
      read: documentFromDocumentJson,
    });
  }
}
