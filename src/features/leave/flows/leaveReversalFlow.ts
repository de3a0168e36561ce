import type { LeaveTransactionRow } from '../api/leaveRecords';
import { leaveReversalBody } from '../api/leaveRequestBodies';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { leaveReversalDescription } from '../api/leaveApiPaths';
import type { LeaveReversalService } from '../api/LeaveReversalService';

export const mandatoryAttachmentMessage = 'Please attach required documents as its mandatory';

export interface LeaveReversalDeps {
  service: Pick<
    LeaveReversalService,
    | 'getRequestTypeByDescription'
    | 'getRequestAttachDocument'
    | 'getGeneratedESSRequestId'
    | 'leaveReversalRequest'
  >;
  /** Whether the form holds an attached document (looked up only when the rule needs it). */
  hasAttachment(): Promise<boolean>;
  messageOverlay(text: string): void;
  employeeId: string;
}

/**
 * The reversal request of an availed leave: the request type, its attachment rule and a new
 * request id first. The server's message when it accepted the request; nothing after any stop.
 */
export async function sendLeaveReversal(
  row: LeaveTransactionRow,
  remarks: string,
  deps: LeaveReversalDeps,
): Promise<string | undefined | SubmitTimedOut> {
  const { service } = deps;
  const type = await service.getRequestTypeByDescription(leaveReversalDescription);
  if (!type) return undefined;
  const rule = await service.getRequestAttachDocument(type.requestTypeCode);
  if (rule === undefined) return undefined;
  if (rule === 'MANDATORY' && !(await deps.hasAttachment())) {
    deps.messageOverlay(mandatoryAttachmentMessage);
    return undefined;
  }
  const id = await service.getGeneratedESSRequestId(type.requestTypeCode);
  if (!id) return undefined;
  const body = leaveReversalBody(row, { remarks, requestId: id.requestID, employeeId: deps.employeeId });
  if (!body) return undefined;
  return service.leaveReversalRequest(body);
}
