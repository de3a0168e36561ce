import { ChangeNotifier } from '../../../core/notifier';
import { registry } from '../../../core/services/registry';
import type { EmployeeLeaveRecord } from './leaveRecords';
import type { LeaveRecordsService } from './LeaveRecordsService';

/** The last leave records loaded, shared by the leave screens and reloaded after each submit. */
export class LeaveRecordsNotifier extends ChangeNotifier {
  private leaveService: Promise<LeaveRecordsService> | undefined;
  /** Null when the server keeps none; nothing before a load and after one that failed. */
  leaveRecords: EmployeeLeaveRecord | null | undefined;

  /** Loads the records of the given employee (the signed-in one when no key is given). */
  async loadLeaveRecords(employeeCategory?: string, employeeId?: string): Promise<void> {
    // Records asked for before a sign-out belong to the user who left.
    const turn = registry.userTurn();
    const service = await this.service();
    const records = await service.getEmployeeLeaveRecords(employeeCategory, employeeId);
    if (turn.ended) return;
    this.leaveRecords = records;
    this.notifyListeners();
  }

  /** Sign-out: the records go (those still on their way find the user's turn ended). */
  clearForSignOut(): void {
    this.leaveRecords = undefined;
    this.notifyListeners();
  }

  /** The service's module loads with the first load, not with the app; a failed fetch is retried. */
  private service(): Promise<LeaveRecordsService> {
    this.leaveService ??= import('./LeaveRecordsService').then(
      ({ LeaveRecordsService }) => new LeaveRecordsService(),
      (error: unknown) => {
        this.leaveService = undefined;
        throw error;
      },
    );
    return this.leaveService;
  }
}
