import { listOf } from '../../../core/json/read';
import { debugLog, logBody, loggableUrl } from '../../../core/log';
import { JobDescriptionService } from '../../../shared/job_description/JobDescriptionService';
import { ApproverSetupEntry } from '../../../ui_kit/submit/ApproverSetupEntry';
import { noApproversMessage } from '../../../ui_kit/submit/ApproverSetupService';
import { profileApiPaths } from './profileApiPaths';
import { jobDescriptionAcceptanceBody } from './profileRequestBodies';

/** The signed-in employee's own job description, its document and the acceptance of the job role. */
export class MyJobDescriptionService extends JobDescriptionService {
  /**
   * Accepts the job role with the remarks; the approvers the acceptance goes to ("No Approvers
   * Found" when there are none), or none when the server refused it (its "title" is shown).
   */
  submitJobDescriptionAcceptance(remarks: string): Promise<ApproverSetupEntry[]> {
    const body = jobDescriptionAcceptanceBody(remarks);
    return this.send('getApprovers', {
      send: (api) => {
        const path = profileApiPaths.jobDescriptionAcceptance(this.sessionEmployeeKey);
        debugLog(loggableUrl(path));
        logBody(body);
        return api.postRequest(path, body);
      },
      message: 'title',
      read: (data) => listOf(data, ApproverSetupEntry.fromJson, 'approvers'),
      notice: (entries) => (entries.length === 0 ? noApproversMessage : undefined),
      fallback: [],
    });
  }
}
