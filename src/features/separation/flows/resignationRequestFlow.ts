import { isSameDay } from 'date-fns';
import type { ResignationService } from '../api/ResignationService';

/** What tells a filed resignation request apart, kept from the request that was sent. */
export interface SentResignation {
  /** The reportee the line manager resigned for; none for the own request. */
  reporteeId?: string;
  resignationDate: Date;
  tentativeLastWorkingDay: Date;
}

export type FiledCheckDeps = Pick<ResignationService, 'findPendingResignation' | 'getWithdrawReportees'>;

const sameDay = (left: Date | undefined, right: Date) => left !== undefined && isSameDay(left, right);

/**
 * After a resignation request got no answer in time: whether the server has it after all. The
 * own request shows in the employee's pending request, a reportee's in the list of reportees
 * whose resignation can be withdrawn. Nothing when the server could not tell.
 */
export async function wasResignationFiled(
  service: FiledCheckDeps,
  sent: SentResignation,
): Promise<boolean | undefined> {
  if (sent.reporteeId !== undefined) {
    const reportees = await service.getWithdrawReportees();
    if (!reportees) return undefined;
    return reportees.some(
      (entry) =>
        String(entry.employeeID ?? '') === sent.reporteeId && sameDay(entry.resignedOn, sent.resignationDate),
    );
  }
  const pending = await service.findPendingResignation();
  if (pending === undefined) return undefined;
  if (pending === null) return false;
  return pending.employeeDetails.some(
    (request) =>
      sameDay(request.DateofResignation, sent.resignationDate) &&
      sameDay(request.TentativeLastWorkingDay, sent.tentativeLastWorkingDay),
  );
}
