import type { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { readText } from '../../../core/json/read';
import { approvalApiPaths } from './approvalApiPaths';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import type { requestTypeDelegationBody } from './approvalRequestBodies';
import { authorityAdded } from './AuthorityDelegationService';
import { ModuleDelegation } from './delegationRecords';

type StoreBody = ReturnType<typeof requestTypeDelegationBody>;

/** An answer that holds a delegation: 204, or a 200 with an empty body, holds none. */
const hasContent = (response: ApiResponse, data: unknown) =>
  response.statusCode === 200 && data !== undefined && data !== null && data !== '';

/**
 * The delegation of one request type to another employee: expense claims, requisitions and
 * transfers. The requisition and transfer delegations are stored through one path.
 */
export class ModuleDelegationService extends ApiServiceBase {
  /**
   * The delegation of the member's request type; null when there is none (the server answers
   * without content), nothing when it could not be read.
   */
  getAuthorityDelegation(member: AuthorityDelegationEnums): Promise<ModuleDelegation | null | undefined> {
    return this.call('getAuthorityDelegation', {
      send: (api) => api.getRequest(this.path(member)),
      accepts: (response) => response.isSuccessful || response.statusCode === 204,
      read: (data, response) => (hasContent(response, data) ? ModuleDelegation.fromJson(data) : null),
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
