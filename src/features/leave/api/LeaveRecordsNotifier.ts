import { ChangeNotifier } from '../../../core/notifier';
import type { EmployeeLeaveRecord } from './leaveRecords';
import type { LeaveRecordsService } from './LeaveRecordsService';

/** The last leave records loaded, shared by the leave screens and reloaded after each submit. */
export class LeaveRecordsNotifier extends ChangeNotifier {
  private leaveService: Promise<LeaveRecordsService> | undefined;
  /** Counts the sign-outs: records asked for before one belong to the user who left. */
  private signOuts = 0;
  leaveRecords: EmployeeLeaveRecord | undefined;

  /** Loads the records of the given employee (the signed-in one when no key is given). */
  async loadLeaveRecords(employeeCategory?: string, employeeId?: string): Promise<void> {
    const signOuts = this.signOuts;
    const service = await this.service();
    const records = await service.getEmployeeLeaveRecords(employeeCategory, employeeId);
    if (signOuts !== this.signOuts) return;
    this.leaveRecords = records;
    this.notifyListeners();
  }

  /** Sign-out: the records go, and so do those still on their way. */
  clearForSignOut(): void {
    this.signOuts += 1;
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
