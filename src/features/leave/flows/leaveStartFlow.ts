/*
 * Runs the pre-checks for a leave kind one after another and returns the form to open with its
 * arguments, or undefined as soon as a check stops it. The regular and planned sequences share the
 * verification and header steps, while the special one asks the workflow and then the special
 * leave record. Nothing is kept between runs: answers are local values, and some of them end up in
 * the form's arguments. The workflow, master and record-found flags must be exactly false to go
 * on, so a missing answer stops the start.
 */
import { LeaveApplicationType } from '../../../core/enums/leave';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import { leaveFromText } from '../api/leaveDates';
import type { LeaveStartService } from '../api/LeaveStartService';
import type { LeaveVerification } from '../api/leaveTransactionRecords';

type StartCalls = Pick<
  LeaveStartService,
  | 'checkLeaveAttendance'
  | 'verifyLeaveTransaction'
  | 'getTransactionHeader'
  | 'getLeaveMaster'
  | 'existsWorkflow'
  | 'getSpecialLeave'
  | 'getESSRosterLeaves'
  | 'getFindPlannedLeaves'
>;

export interface LeaveStartDeps {
  service: StartCalls;
  messageOverlay(text: string): void;
  /** The "Are you sure?" question; true only for "Yes". */
  confirm(message: string): Promise<boolean>;
}

/** The form to open once the pre-checks passed, with its argument map. */
export type FormOpening = RouteTarget<
  'leaveApplicationForm' | 'specialApplicationForm' | 'plannedApplicationForm'
>;

/**
 * The server pre-checks of a leave kind for a leave code and start date. Each step that yields
 * nothing ends the sequence; the calls show their own texts.
 */
export async function runLeaveStart(
  kind: LeaveApplicationType,
  leaveCode: string,
  date: Date,
  deps: LeaveStartDeps,
): Promise<FormOpening | undefined> {
  if (kind === LeaveApplicationType.plannedLeave) return plannedStart(leaveCode, date, deps);
  if (kind === LeaveApplicationType.specialLeave) return specialStart(leaveCode, date, deps);
  return regularStart(leaveCode, date, deps);
}

/** The verification, its first reason told when the server refused the start. */
async function verified(
  { service, messageOverlay }: LeaveStartDeps,
  code: string,
  date: Date,
): Promise<LeaveVerification | undefined> {
  const verification = await service.verifyLeaveTransaction(code, date);
  const first = verification?.validationResponse.validationErrors[0];
  // A missing verification has no first error, so nothing is shown for it. A refused one is still
  // returned; the callers stop on its error list.
  if (verification?.validationResponse.valid !== true && first !== undefined) messageOverlay(first);
  return verification;
}

async function headerWithoutTransaction(
  { service, messageOverlay }: LeaveStartDeps,
  code: string,
  date: Date,
) {
  // The start date serves as both ends of the range, as the flow has just the one date.
  const header = await service.getTransactionHeader(code, date, date);
  if (!header) return undefined;
  if (header.leaveInTransaction === true) {
    messageOverlay(`leave in transaction is ${String(header.leaveInTransaction)}`);
    return undefined;
  }
  return header;
}

async function regularStart(
  code: string,
  date: Date,
  deps: LeaveStartDeps,
): Promise<FormOpening | undefined> {
  const { service } = deps;
  const attendance = await service.checkLeaveAttendance(code, date, date, false);
  const warning = attendance?.validationErrors[0];
  // The first error alone decides: valid is not looked at, and a missing answer or an empty list
  // goes on without a question.
  if (warning !== undefined && !(await deps.confirm(warning))) return undefined;
  const verification = await verified(deps, code, date);
  // Any error in the list stops the start, whatever valid says.
  if (!verification || verification.validationResponse.validationErrors.length > 0) return undefined;
  const header = await headerWithoutTransaction(deps, code, date);
  if (!header) return undefined;
  // A leave already in the master for the day goes no further, without a word.
  if (header.leaveInMaster !== false) return undefined;
  const leaveMaster = await service.getLeaveMaster(code, date);
  if (!leaveMaster) return undefined;
  return {
    name: 'leaveApplicationForm',
    args: {
      leaveApplicationType: LeaveApplicationType.leaveApplication,
      leaveFrom: date,
      leaveMaster,
      transactionHeader: header,
      verifyLeaveTransaction: verification,
    },
  };
}

async function plannedStart(
  code: string,
  date: Date,
  deps: LeaveStartDeps,
): Promise<FormOpening | undefined> {
  const { service } = deps;
  const kind = LeaveApplicationType.plannedLeave;
  const verification = await verified(deps, code, date);
  if (!verification) return undefined;
  const first = verification.validationResponse.validationErrors[0];
  if (first !== undefined) {
    // Told once more, a refused start's reason as much as a warning.
    deps.messageOverlay(first);
    return undefined;
  }
  if (!(await headerWithoutTransaction(deps, code, date))) return undefined;
  const inWorkflow = await service.existsWorkflow(kind.leaveCode, date, code);
  if (inWorkflow !== false) return undefined;
  // Having an answer is enough here and in the next check: a roster of 0 or an empty planned list
  // passes. Neither value goes into the form's arguments.
  if ((await service.getESSRosterLeaves(code, date)) === undefined) return undefined;
  if ((await service.getFindPlannedLeaves(code, date)) === undefined) return undefined;
  // The date goes over as text, while the regular form gets the Date itself: 31 December 2026
  // becomes 2026-12-31 00:00:00.000.
  return {
    name: 'plannedApplicationForm',
    args: {
      leaveApplicationType: kind,
      leaveFrom: leaveFromText(date),
      verifyLeaveTransaction: verification,
    },
  };
}

async function specialStart(
  code: string,
  date: Date,
  deps: LeaveStartDeps,
): Promise<FormOpening | undefined> {
  const { service } = deps;
  const kind = LeaveApplicationType.specialLeave;
  // kind.leaveCode stands for the application type and code for the chosen leave, SP and ML for
  // example, so the two must not be swapped.
  const inWorkflow = await service.existsWorkflow(kind.leaveCode, date, code);
  if (inWorkflow !== false) return undefined;
  const check = await service.getSpecialLeave(code, date);
  if (!check) return undefined;
  // True and undefined both stop here; isNewRecord is not consulted.
  if (check.isRecordFound !== false) return undefined;
  return {
    name: 'specialApplicationForm',
    args: { leaveApplicationType: kind, leaveFrom: leaveFromText(date), getSpecialLeave: check },
  };
}
