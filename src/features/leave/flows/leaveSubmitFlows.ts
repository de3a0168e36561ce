import { debugLog, errorText } from '../../../core/log';
import type { ValidationResult } from '../../../core/services/results';
import { isSubmitTimedOut, type SubmitTimedOut } from '../../../core/services/serviceCall';
import type { PlannedLeaveResult } from '../api/leaveFormRecords';
import type { LeaveRecordsNotifier } from '../api/LeaveRecordsNotifier';
import {
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
  specialLeaveSubmitBody,
  specialLeaveValidationBody,
  type NewLeaveInput,
  type PlannedLeaveInput,
  type SpecialLeaveInput,
} from '../api/leaveRequestBodies';
import type { LeaveFormService } from '../api/LeaveFormService';
import type { LeaveStartService } from '../api/LeaveStartService';

/**
 * The regular leave request. Attendance already marked on the days asks "Are you sure?" first;
 * the server's message when it accepted the request, nothing when nothing was sent or accepted.
 */
export async function sendNewLeave(
  input: NewLeaveInput,
  deps: {
    start: Pick<LeaveStartService, 'checkLeaveAttendance'>;
    forms: Pick<LeaveFormService, 'newLeaveRequest'>;
    confirm(message: string): Promise<boolean>;
  },
): Promise<string | undefined | SubmitTimedOut> {
  const attendance = await deps.start.checkLeaveAttendance(
    input.leaveMaster?.leaveCode ?? '',
    input.leaveFrom,
    input.leaveTo,
    input.halfDay,
  );
  // A failed check does not hold the request back; a "valid" answer is a warning to confirm.
  if (attendance?.valid === true) {
    const warning = attendance.validationErrors[0];
    if (warning === undefined || !(await deps.confirm(warning))) return undefined;
  }
  return deps.forms.newLeaveRequest(newLeaveRequestBody(input));
}

function firstMessage(result: ValidationResult): string | undefined {
  return result.validationErrors[0];
}

/**
 * A check the server runs before a request is sent: its first message stops the request (the
 * "valid" flag is not looked at). True when the request may go.
 */
function passed(
  check: ValidationResult | undefined,
  messageOverlay: (text: string) => void,
): check is ValidationResult {
  if (!check) return false;
  const refusal = firstMessage(check);
  if (refusal !== undefined) messageOverlay(refusal);
  return refusal === undefined;
}

/** The planned leave request after the roster check; the message to confirm it with, or nothing after any stop. */
export async function sendPlannedLeave(
  input: PlannedLeaveInput,
  kindCode: string,
  deps: {
    service: Pick<LeaveFormService, 'validateLeaveRoster' | 'submitPlannedLeave'>;
    messageOverlay(text: string): void;
  },
): Promise<string | undefined | SubmitTimedOut> {
  const roster = await deps.service.validateLeaveRoster(rosterBody(input));
  if (isSubmitTimedOut(roster)) return roster;
  if (!passed(roster, deps.messageOverlay)) return undefined;
  const result = await deps.service.submitPlannedLeave(plannedLeaveSubmitBody(input, kindCode));
  return isSubmitTimedOut(result) ? result : acceptedMessage(result, deps.messageOverlay);
}

/** The special leave request after its validation; the message to confirm it with, or nothing after any stop. */
export async function sendSpecialLeave(
  input: SpecialLeaveInput,
  options: { kindCode: string; adjusted: boolean; employeeId: string },
  deps: {
    service: Pick<LeaveFormService, 'validateSpecialLeave' | 'submitSpecialLeaveRequest'>;
    messageOverlay(text: string): void;
  },
): Promise<string | undefined | SubmitTimedOut> {
  const validation = await deps.service.validateSpecialLeave(specialLeaveValidationBody(input));
  if (isSubmitTimedOut(validation)) return validation;
  if (!passed(validation, deps.messageOverlay)) return undefined;
  const result = await deps.service.submitSpecialLeaveRequest(specialLeaveSubmitBody(input, options));
  return isSubmitTimedOut(result) ? result : acceptedMessage(result, deps.messageOverlay);
}

/**
 * What every leave form does once the server took its request: the home counts follow in the
 * background (without the pending approvals), the records reload, then "Submitted !" until closed.
 */
export async function afterLeaveSubmitted(
  message: string,
  deps: {
    refreshHomeCounts(): Promise<void>;
    records: Pick<LeaveRecordsNotifier, 'loadLeaveRecords'>;
    showSubmittedDialog(message: string): Promise<void>;
  },
): Promise<void> {
  deps
    .refreshHomeCounts()
    .catch((error: unknown) => debugLog`Home counts not refreshed: ${errorText(error)}`);
  await deps.records.loadLeaveRecords();
  await deps.showSubmittedDialog(message);
}

/**
 * The message to confirm a planned or special request with. A result that says the request
 * failed is no submission: its message goes to the overlay and the form stays as it is.
 */
export function acceptedMessage(
  result: PlannedLeaveResult | undefined,
  messageOverlay: (text: string) => void,
): string | undefined {
  if (!result) return undefined;
  if (result.isSuccessful === false) {
    if (result.message) messageOverlay(result.message);
    return undefined;
  }
  return result.message ?? '';
}
