import { failureTexts } from '../../../core/http/ApiErrorHandler';
import { debugLog, loggableBody } from '../../../core/log';
import type { WithdrawableReportee } from '../api/reporteeRecords';
import type { ResignationCurrentInfo } from '../api/resignationRecords';
import type { ResignationService } from '../api/ResignationService';

/** The pending request a tap on a reportee's row opens, and the reportee it belongs to. */
export interface ReporteeWithdrawal {
  pending: ResignationCurrentInfo;
  reporteeId: string;
}

/**
 * The tapped reportee's own pending request: asked under the reportee's id, and opened only
 * when it is the request the row names, so that no row ever opens another employee's request.
 * Nothing when there is none to open; the user has been told why.
 */
export async function reporteeWithdrawal(
  reportee: WithdrawableReportee,
  service: Pick<ResignationService, 'getReporteeWithdrawal'>,
  tell: (text: string) => void,
): Promise<ReporteeWithdrawal | undefined> {
  const { employeeID, requestID } = reportee;
  if (employeeID === undefined || !requestID) {
    tell(failureTexts.general);
    return undefined;
  }
  const reporteeId = String(employeeID);
  const pending = await service.getReporteeWithdrawal(reporteeId);
  // Without an answer the service has shown the server's text.
  if (!pending) return undefined;
  const named = pending.employeeDetails[0]?.RequestID;
  if (named !== requestID) {
    debugLog`Pending request ${loggableBody(named ?? null)} given for ${loggableBody(requestID)}`;
    tell(failureTexts.general);
    return undefined;
  }
  return { pending, reporteeId };
}
