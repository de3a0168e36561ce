import type { EmployeeTransfer } from '../../../core/enums/managerPortal';
import type { TransferService } from '../api/TransferService';
import type { ReleaseRecord } from '../api/transferRecords';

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
