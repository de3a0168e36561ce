import { ChangeNotifier } from '../../../core/notifier';
import type { EmployeeLeaveRecord } from './leaveRecords';
import { LeaveService } from './LeaveService';

/** The last leave records loaded, shared by the leave screens and reloaded after each submit. */
export class LeaveRecordsNotifier extends ChangeNotifier {
  readonly leaveService = new LeaveService();
  leaveRecords: EmployeeLeaveRecord | undefined;

  /** Loads the records of the given employee (the signed-in one when no key is given). */
  async loadLeaveRecords(employeeCategory?: string, employeeId?: string): Promise<void> {
    this.leaveRecords = await this.leaveService.getEmployeeLeaveRecords(employeeCategory, employeeId);
    this.notifyListeners();
  }
}
