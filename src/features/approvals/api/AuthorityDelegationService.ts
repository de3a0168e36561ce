import { failureTexts } from '../../../core/http/ApiErrorHandler';
import { readText } from '../../../core/json/read';
import { approvalApiPaths } from './approvalApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { delegationChangeBody } from './approvalRequestBodies';
import { AuthorityDelegationInfo } from './delegationRecords';

export const authorityAdded = 'Authority added';

/** The user's one delegation of approval authority across modules: read, change, remove. */
export class AuthorityDelegationService extends ApiServiceBase {
  /** The delegation (or the empty record); a refused read says so and gives none. */
  getFindAuthorityDelegateList(): Promise<AuthorityDelegationInfo | undefined> {
    return this.call('getFindAuthorityDelegateList', {
      send: (api) => api.getRequest(approvalApiPaths.authorityDelegation(this.sessionEmployeeKey)),
      message: () => failureTexts.general,
      read: AuthorityDelegationInfo.fromJson,
    });
  }

  /**
   * Sends the whole form: "Authority added", the text to tell, once the server took it; a refusal
   * shows the server's "Detail" and gives nothing.
   */
  changeAuthorityDelegation(body: ReturnType<typeof delegationChangeBody>): Promise<string | undefined> {
    return this.send('changeAuthorityDelegation', {
      send: (api) => api.putRequest(approvalApiPaths.authorityDelegation(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: () => authorityAdded,
    });
  }

  /**
   * Removes the delegation: the server's "message" to tell once it did. A refusal shows its
   * "Detail", or "Something went wrong." without one; removing twice removes nothing more.
   */
  deleteAuthorityDelegation(): Promise<string | undefined> {
    return this.send('deleteAuthorityDelegation', {
      send: (api) => api.deleteRequest(approvalApiPaths.authorityDelegation(this.sessionEmployeeKey)),
      message: 'Detail',
      read: (data) => readText(data, 'message'),
    });
  }
}
