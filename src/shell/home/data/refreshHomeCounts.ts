import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { registry } from '../../../core/services/registry';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { CommonService } from './CommonService';
import { pendingCountsOf } from './homeRecords';

/**
 * Brings the home counts up to date after a submit or a decision. The pending-approval
 * categories are awaited; the home counts follow when their call answers (a failed call keeps
 * the counts shown). With nobody signed in it asks for nothing.
 */
export async function refreshHomeCounts({
  reloadApprovals = true,
}: { reloadApprovals?: boolean } = {}): Promise<void> {
  // Nobody is signed in once a submit's answer came after a sign-out: there are no counts to ask for.
  if (!registry.get(SessionProvider).loginRecord?.jsonToken) return;
  const approvals = registry.get(ApprovalsViewModel);
  // Counts that answer after a sign-out are the counts of the user who left.
  const turn = registry.userTurn();
  if (reloadApprovals) await approvals.loadPendingApprovals(false);
  if (turn.ended) return;
  void new CommonService().getEmployeeHomePageInfo().then((info) => {
    if (info && !turn.ended) approvals.setValueAndNotify(pendingCountsOf(info));
  });
}
