import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { registry } from '../../../core/services/registry';
import { CommonService } from './CommonService';
import { pendingCountsOf } from './homeRecords';

/**
 * Brings the home counts up to date after a submit or a decision. The pending-approval
 * categories are awaited; the home counts follow when their call answers (a failed call keeps
 * the counts shown).
 */
export async function refreshHomeCounts({
  reloadApprovals = true,
}: { reloadApprovals?: boolean } = {}): Promise<void> {
  const approvals = registry.get(ApprovalsViewModel);
  if (reloadApprovals) await approvals.loadPendingApprovals(false);
  void new CommonService().getEmployeeHomePageInfo().then((info) => {
    if (info) approvals.setValueAndNotify(pendingCountsOf(info));
  });
}
