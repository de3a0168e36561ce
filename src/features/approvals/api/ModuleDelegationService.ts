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

  /** Stores the expense delegation; "Authority added" once the server took it, else its "Detail". */
  async storeAuthorityDelegation(body: StoreBody): Promise<void> {
    await this.send('storeAuthorityDelegation', {
      send: (api) => api.postRequest(approvalApiPaths.expenseDelegation(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: () => this.ui.messageOverlay(authorityAdded),
    });
  }

  /** Stores the requisition or transfer delegation; the server's "message", else its "Detail". */
  async storeRequistionAuthorityDelegation(body: StoreBody): Promise<void> {
    await this.send('storeRequistionAuthorityDelegation', {
      send: (api) => api.postRequest(approvalApiPaths.requisitionDelegation(this.sessionEmployeeKey), body),
      message: 'Detail',
      read: (data) => this.showMessage(data),
    });
  }

  /** Removes the delegation of the member's request type; a refusal shows nothing. */
  removeAuthorityDelegation(member: AuthorityDelegationEnums): Promise<boolean> {
    return this.call('removeAuthorityDelegation', {
      send: (api) => api.deleteRequest(this.path(member)),
      read: (data) => {
        this.showMessage(data);
        return true;
      },
      fallback: false,
    });
  }

  private path(member: AuthorityDelegationEnums): string {
    return approvalApiPaths.requestTypeDelegation(this.sessionEmployeeKey, member.moduleCode, member.code);
  }

  private showMessage(data: unknown): void {
    const message = readText(data, 'message');
    if (message !== undefined) this.ui.messageOverlay(message);
  }
}
