import type { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import { readText } from '../../../core/json/read';
import { approvalApiPaths } from './approvalApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { requestTypeDelegationBody } from './approvalRequestBodies';
import { authorityAdded } from './AuthorityDelegationService';
import { ModuleDelegation } from './delegationRecords';

type StoreBody = ReturnType<typeof requestTypeDelegationBody>;

/**
 * The delegation of one request type to another employee: expense claims, requisitions and
 * transfers. The requisition and transfer delegations are stored through one path.
 */
export class ModuleDelegationService extends ApiServiceBase {
  /** The delegation of the member's request type, or none (also when the server has none). */
  getAuthorityDelegation(member: AuthorityDelegationEnums): Promise<ModuleDelegation | undefined> {
    return this.call('getAuthorityDelegation', {
      send: (api) => api.getRequest(this.path(member)),
      read: ModuleDelegation.fromJson,
    });
  }

  // Each change gives the text to tell once the server took it; a refusal shows its "Detail"
  // (nothing for a removal) and gives nothing.

  /** Stores the expense delegation: "Authority added" once the server took it. */
  storeAuthorityDelegation(body: StoreBody): Promise<string | undefined> {
    return this.send('storeAuthorityDelegation', {
      send: (api) => api.postRequest(approvalApiPaths.expenseDelegation(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: () => authorityAdded,
    });
  }

  /** Stores the requisition or transfer delegation: the server's "message". */
  storeRequistionAuthorityDelegation(body: StoreBody): Promise<string | undefined> {
    return this.send('storeRequistionAuthorityDelegation', {
      send: (api) => api.postRequest(approvalApiPaths.requisitionDelegation(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: (data) => readText(data, 'message'),
    });
  }

  /**
   * Removes the delegation of the member's request type: the server's "message". A refusal
   * shows its "Detail", or "Something went wrong." without one.
   */
  removeAuthorityDelegation(member: AuthorityDelegationEnums): Promise<string | undefined> {
    return this.send('removeAuthorityDelegation', {
      send: (api) => api.deleteRequest(this.path(member)),
      message: 'Detail',
      read: (data) => readText(data, 'message'),
    });
  }

  private path(member: AuthorityDelegationEnums): string {
    return approvalApiPaths.requestTypeDelegation(this.sessionEmployeeKey, member.moduleCode, member.code);
  }
}
