import { ChangeNotifier } from '../../../core/notifier';
import type { EmployeeLeaveRecord } from './leaveRecords';
import type { LeaveRecordsService } from './LeaveRecordsService';

/** The last leave records loaded, shared by the leave screens and reloaded after each submit. */
export class LeaveRecordsNotifier extends ChangeNotifier {
  private leaveService: Promise<LeaveRecordsService> | undefined;
  leaveRecords: EmployeeLeaveRecord | undefined;

  /** Loads the records of the given employee (the signed-in one when no key is given). */
  async loadLeaveRecords(employeeCategory?: string, employeeId?: string): Promise<void> {
    const service = await this.service();
    this.leaveRecords = await service.getEmployeeLeaveRecords(employeeCategory, employeeId);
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
