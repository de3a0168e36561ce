import type { EmployeeTransfer } from '../../../core/enums/managerPortal';
import type { TransferService } from '../api/TransferService';
import type { DelegateEmployeeInfo, ReleaseRecord } from '../api/transferRecords';

/**
 * After a release or acceptance that got no answer in time: the server has it when the
 * employee is no longer among those waiting for this step; nothing when the list could not be read.
 */
export async function wasReleaseReceived(
  service: Pick<TransferService, 'getFindTransferOfNewJoiners'>,
  transfer: EmployeeTransfer,
  record: ReleaseRecord,
): Promise<boolean | undefined> {
  const waiting = await service.getFindTransferOfNewJoiners(transfer.listStatus);
  if (!waiting) return undefined;
  return !waiting.some((entry) => entry.refNo === record.refNo && entry.empID === record.empID);
}

/**
 * After an initiation that got no answer in time, from the reloaded waiting list: the server has
 * it when a reportee it named waits no more. A selection of nobody tells nothing, and may go again.
 */
export function wasInitiationReceived(
  waiting: readonly DelegateEmployeeInfo[],
  sent: readonly number[],
): boolean {
  return sent.some((id) => !waiting.some((entry) => entry.empID === id));
}

/** The checks that still stand for a reportee of the reloaded list, in their order. */
export function stillListed(selection: readonly number[], waiting: readonly DelegateEmployeeInfo[]) {
  return selection.filter((id) => waiting.some((entry) => entry.empID === id));
}
