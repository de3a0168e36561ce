/*
 * Runs the leave flows against mocked services and checks three things: what a flow returns, which
 * texts it shows and which server calls it makes. The start and reversal tests build their
 * dependencies through a helper that turns a few given answers into mocks and collects the shown
 * texts in an array. The tables start from a set of answers that passes and change one of them, so
 * a stop can be traced to that answer. The helpers build new mocks per call, so call counts do not
 * carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { LeaveApplicationType } from '../../../core/enums/leave';
import type { ValidationResult } from '../../../core/services/results';
import type { LeaveTransactionRow } from '../api/leaveRecords';
import type { NewLeaveInput } from '../api/leaveRequestBodies';
import type { LeaveTransactionHeader, LeaveVerification } from '../api/leaveTransactionRecords';
import type { SpecialLeaveCheck } from '../api/specialLeaveRecords';
import { countLeaveDays, selectLeaveToMessage } from './leaveDayCount';
import { mandatoryAttachmentMessage, sendLeaveReversal, type LeaveReversalDeps } from './leaveReversalFlow';
import { runLeaveStart, type LeaveStartDeps } from './leaveStartFlow';
import { acceptedMessage, sendNewLeave } from './leaveSubmitFlows';

/**
 * Months count from 0, so this is local midnight on 31 December 2026; the date-time text expected
 * further down comes from it.
 */
const day = new Date(2026, 11, 31);
/**
 * Both flags are set to false outright, because the regular start goes on only when leaveInMaster
 * is exactly false; a header that lacks the flag is a stopping case below.
 */
const header = {
  leaveFrom: day,
  leaveTo: day,
  lastUpdate: day,
  leaveTransactionDetailList: [],
  leaveInMaster: false,
  leaveInTransaction: false,
} as LeaveTransactionHeader;
/**
 * The empty error list is what lets the starts go on, since they look at the errors after the
 * verification.
 */
const passed: LeaveVerification = {
  validationResponse: { valid: true, validationErrors: [] },
  leaveTransactionHeader: header,
};
const master = { leaveCode: 'AL', leaveFrom: day, leaveTo: day } as LeaveTransactionRow;
/**
 * isRecordFound being false is what opens the special form; the start flow does not read
 * isNewRecord.
 */
const newSpecial: SpecialLeaveCheck = { leaveBalance: [], isRecordFound: false, isNewRecord: true };

/**
 * All answers are optional: one left out makes its mock resolve to undefined, which is how a call
 * without an answer looks to the flow.
 */
type Answers = {
  attendance?: ValidationResult;
  verification?: LeaveVerification;
  header?: LeaveTransactionHeader;
  master?: LeaveTransactionRow;
  inWorkflow?: boolean;
  special?: SpecialLeaveCheck;
  roster?: number;
  planned?: unknown[];
  confirm?: boolean;
};

/**
 * Builds the dependencies of one start. The mocked service is handed back as well, so a test can
 * check which calls were made, along with the texts shown and the questions asked.
 */
function startDeps(answers: Answers) {
  const shown: string[] = [];
  const asked: string[] = [];
  const service = {
    checkLeaveAttendance: vi.fn(async () => answers.attendance),
    verifyLeaveTransaction: vi.fn(async () => answers.verification),
    getTransactionHeader: vi.fn(async () => answers.header),
    getLeaveMaster: vi.fn(async () => answers.master),
    existsWorkflow: vi.fn(async () => answers.inWorkflow),
    getSpecialLeave: vi.fn(async () => answers.special),
    getESSRosterLeaves: vi.fn(async () => answers.roster),
    getFindPlannedLeaves: vi.fn(async () => answers.planned),
  };
  const deps: LeaveStartDeps = {
    service,
    messageOverlay: (text) => shown.push(text),
    confirm: async (message) => {
      asked.push(message);
      // Without a given answer the question is declined, so a test has to opt in to going past a
      // warning.
      return answers.confirm ?? false;
    },
  };
  return { deps, service, shown, asked };
}

/**
 * The attendance answer passes although valid is false, because the regular start looks at its
 * first error alone and there is none.
 */
const regularOk: Answers = {
  attendance: { valid: false, validationErrors: [] },
  verification: passed,
  header,
  master,
};

describe('runLeaveStart, regular leave', () => {
  it('opens the form with the start date itself and the three records', async () => {
    const { deps } = startDeps(regularOk);
    const opening = await runLeaveStart(LeaveApplicationType.leaveApplication, 'AL', day, deps);
    // Compares the whole opening, so an extra or missing argument fails too; leaveFrom has to be a
    // Date here, not text.
    expect(opening).toEqual({
      name: 'leaveApplicationForm',
      args: {
        leaveApplicationType: LeaveApplicationType.leaveApplication,
        leaveFrom: day,
        leaveMaster: master,
        transactionHeader: header,
        verifyLeaveTransaction: passed,
      },
    });
  });

  it('asks about marked attendance and goes on only after "Yes"', async () => {
    // Here valid is true and the warning is still asked about, the reverse of the passing answer
    // above: the error text triggers the question, not the flag.
    const warned = { ...regularOk, attendance: { valid: true, validationErrors: ['Attendance is marked.'] } };
    const refused = startDeps(warned);
    expect(
      await runLeaveStart(LeaveApplicationType.leaveApplication, 'AL', day, refused.deps),
    ).toBeUndefined();
    expect(refused.asked).toEqual(['Attendance is marked.']);
    // Declining ends the start before the next call, so the verification is never requested.
    expect(refused.service.verifyLeaveTransaction).not.toHaveBeenCalled();

    // The same warning with a "Yes" reaches the form, which shows that the refusal alone stopped
    // the first run.
    const accepted = startDeps({ ...warned, confirm: true });
    expect(
      await runLeaveStart(LeaveApplicationType.leaveApplication, 'AL', day, accepted.deps),
    ).toBeDefined();
  });

  // The columns are the case name, the answers and the texts expected on screen; an empty list
  // means that the start ends silently.
  it.each<[string, Answers, string[]]>([
    [
      'a refused verification, with its first reason',
      { ...regularOk, verification: { validationResponse: { valid: false, validationErrors: ['No.'] } } },
      ['No.'],
    ],
    ['no header', { ...regularOk, header: undefined }, []],
    [
      'a leave in transaction',
      { ...regularOk, header: { ...header, leaveInTransaction: true } },
      ['leave in transaction is true'],
    ],
    ['a leave in the master', { ...regularOk, header: { ...header, leaveInMaster: true } }, []],
    [
      'a header without the master flag',
      { ...regularOk, header: { ...header, leaveInMaster: undefined } },
      [],
    ],
    ['no leave master', { ...regularOk, master: undefined }, []],
  ])('opens no form after %s', async (_case, answers, texts) => {
    const { deps, shown } = startDeps(answers);
    expect(await runLeaveStart(LeaveApplicationType.leaveApplication, 'AL', day, deps)).toBeUndefined();
    // Comparing the full list also catches a text shown twice or one shown where silence is
    // expected.
    expect(shown).toEqual(texts);
  });

  it('goes on when the attendance check gave no answer', async () => {
    // Unlike the other answers of the regular start, a missing attendance answer does not stop it:
    // there is no first error, so no question either.
    const { deps } = startDeps({ ...regularOk, attendance: undefined });
    expect(await runLeaveStart(LeaveApplicationType.leaveApplication, 'AL', day, deps)).toBeDefined();
  });
});

describe('runLeaveStart, planned and special leave', () => {
  // The roster of 0 and the empty planned list are there on purpose: both count as answers, and a
  // truthiness check on the roster would wrongly stop at 0.
  const plannedOk: Answers = { verification: passed, header, inWorkflow: false, roster: 0, planned: [] };

  it('hands the planned form the start date as date-time text and checks the workflow under "NR"', async () => {
    const { deps, service } = startDeps(plannedOk);
    const opening = await runLeaveStart(LeaveApplicationType.plannedLeave, 'AL', day, deps);
    expect(opening?.name).toBe('plannedApplicationForm');
    // The planned form gets text where the regular one gets the Date; the day set at the top
    // becomes this string with a midnight time.
    expect(opening?.args.leaveFrom).toBe('2026-12-31 00:00:00.000');
    // The first argument is the code of the application type and the last is the chosen leave's
    // code, so the order matters.
    expect(service.existsWorkflow).toHaveBeenCalledWith('NR', day, 'AL');
  });

  // The refused case expects its reason twice: the shared verification step shows it once, then
  // the planned start shows it again before it stops.
  it.each<[string, Answers, string[]]>([
    [
      'a refused verification, its reason shown and shown once more',
      {
        ...plannedOk,
        verification: { validationResponse: { valid: false, validationErrors: ['Weekly off.'] } },
      },
      ['Weekly off.', 'Weekly off.'],
    ],
    ['a request already in the workflow', { ...plannedOk, inWorkflow: true }, []],
    ['a failed workflow check', { ...plannedOk, inWorkflow: undefined }, []],
    ['no roster answer', { ...plannedOk, roster: undefined }, []],
    ['no planned leaves answer', { ...plannedOk, planned: undefined }, []],
  ])('opens no planned form after %s', async (_case, answers, texts) => {
    const { deps, shown } = startDeps(answers);
    expect(await runLeaveStart(LeaveApplicationType.plannedLeave, 'AL', day, deps)).toBeUndefined();
    expect(shown).toEqual(texts);
  });

  it('opens the special form only for a new special leave', async () => {
    // No verification or header is given, because the special start asks for neither.
    const ok = startDeps({ inWorkflow: false, special: newSpecial });
    const opening = await runLeaveStart(LeaveApplicationType.specialLeave, 'ML', day, ok.deps);
    expect(opening).toEqual({
      name: 'specialApplicationForm',
      args: {
        leaveApplicationType: LeaveApplicationType.specialLeave,
        leaveFrom: '2026-12-31 00:00:00.000',
        getSpecialLeave: newSpecial,
      },
    });
    expect(ok.service.existsWorkflow).toHaveBeenCalledWith('SP', day, 'ML');
    // Anything but an exact false stops the start, so a found record and a missing flag are both
    // tried.
    for (const isRecordFound of [true, undefined]) {
      const found = startDeps({ inWorkflow: false, special: { ...newSpecial, isRecordFound } });
      expect(await runLeaveStart(LeaveApplicationType.specialLeave, 'ML', day, found.deps)).toBeUndefined();
    }
  });
});

describe('countLeaveDays', () => {
  // The inputs are followed by the expected count, field text and reset flag. The half-day row
  // offers a server answer of 3 that must not show up: the count stays 0.5.
  it.each([
    [
      'a half day, without asking the server',
      { leaveToText: '04-Jan-2027', halfDay: true, answer: 3 },
      0.5,
      '0.5',
      true,
    ],
    ['the server count', { leaveToText: '04-Jan-2027', halfDay: false, answer: 2 }, 2, '2', false],
    [
      'no server answer as "0"',
      { leaveToText: '04-Jan-2027', halfDay: false, answer: undefined },
      0,
      '0',
      false,
    ],
  ])('counts %s', async (_case, { leaveToText, halfDay, answer }, count, text, reset) => {
    const serverCount = vi.fn(async () => answer);
    const outcome = await countLeaveDays({ leaveToText, halfDay, serverCount }, () => undefined);
    expect(outcome).toEqual({ count, daysText: text, resetLeaveTo: reset });
    // A half day must make no server call at all; a matching count alone would not prove that.
    expect(serverCount).toHaveBeenCalledTimes(halfDay ? 0 : 1);
  });

  // halfDay is true here to fix the order of the checks: the empty date is caught first, so the
  // count is 0 and not 0.5, and the server's 1 is not used.
  it('asks for the leave to date and counts 0 while it is empty', async () => {
    const shown: string[] = [];
    const outcome = await countLeaveDays(
      { leaveToText: '', halfDay: true, serverCount: async () => 1 },
      (t) => shown.push(t),
    );
    // No daysText is expected, which tells the form to leave its days field as it is.
    expect(outcome).toEqual({ count: 0, resetLeaveTo: false });
    expect(shown).toEqual([selectLeaveToMessage]);
  });
});

describe('sendNewLeave', () => {
  const input = {
    leaveMaster: master,
    transactionHeader: header,
    leaveFrom: day,
    leaveTo: day,
    halfDay: false,
  } as NewLeaveInput;
  // Fills in the fields that the cast above leaves undefined at run time.
  const filled: NewLeaveInput = {
    ...input,
    encashmentOn: false,
    reference: '',
    encashmentRemarks: '',
    address: '',
    contact: '',
    backup: '',
    remarks: '',
    reason: '',
  };

  // After the name come the attendance answer, the reply to the question and whether the request
  // goes out. In the last row nothing is sent even with a "Yes" at hand, because a valid answer
  // brought no warning to confirm.
  it.each<[string, ValidationResult | undefined, boolean, boolean]>([
    ['no attendance answer', undefined, false, true],
    ['an answer that is not valid', { valid: false, validationErrors: ['ignored'] }, false, true],
    ['a warning confirmed', { valid: true, validationErrors: ['Attendance is marked.'] }, true, true],
    ['a warning declined', { valid: true, validationErrors: ['Attendance is marked.'] }, false, false],
    ['a valid answer without a warning', { valid: true, validationErrors: [] }, true, false],
  ])('after %s, sends the request: %s', async (_case, attendance, yes, sent) => {
    const newLeaveRequest = vi.fn(async () => 'Sent.');
    const service = { checkLeaveAttendance: vi.fn(async () => attendance), newLeaveRequest };
    // One mock object stands in for both services, so the attendance check and the request are
    // counted in the same place.
    const message = await sendNewLeave(filled, { start: service, forms: service, confirm: async () => yes });
    expect(newLeaveRequest).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(message).toBe(sent ? 'Sent.' : undefined);
    // The code comes from the leave master, and the false is the half-day flag of the input.
    expect(service.checkLeaveAttendance).toHaveBeenCalledWith('AL', day, day, false);
  });
});

describe('acceptedMessage', () => {
  it('takes a result that does not say it failed, and shows the message of one that does', () => {
    const shown: string[] = [];
    expect(acceptedMessage({ isSuccessful: true, message: 'Sent.' }, (t) => shown.push(t))).toBe('Sent.');
    // A result without isSuccessful counts as accepted; only an explicit false turns the message
    // into a shown text.
    expect(acceptedMessage({ message: 'Queued.' }, (t) => shown.push(t))).toBe('Queued.');
    expect(
      acceptedMessage({ isSuccessful: false, message: 'Roster closed.' }, (t) => shown.push(t)),
    ).toBeUndefined();
    expect(acceptedMessage(undefined, (t) => shown.push(t))).toBeUndefined();
    // One text after four calls: the accepted messages are returned instead of shown, and a
    // missing result shows nothing.
    expect(shown).toEqual(['Roster closed.']);
  });
});

describe('sendLeaveReversal', () => {
  const row = {
    leaveCode: 'AL',
    leaveFrom: day,
    leaveTo: day,
    appliedOn: day,
    sequenceNo: 101,
  } as LeaveTransactionRow;

  // All other calls answer well enough to reach the final request, so the attachment rule and the
  // attached document decide the outcome.
  function reversalDeps(rule: string | undefined, attached: boolean) {
    const shown: string[] = [];
    const service = {
      getRequestTypeByDescription: vi.fn(async () => ({
        requestTypeCode: 'LR',
        requestTypeDesc: 'Leave Reversal',
      })),
      getRequestAttachDocument: vi.fn(async () => rule),
      getGeneratedESSRequestId: vi.fn(async () => ({
        typeCode: 'LR',
        yearMonth: 202612,
        sequenceNo: 1,
        requestID: 'LR-1',
      })),
      leaveReversalRequest: vi.fn(async () => 'Reversal sent.'),
    };
    const hasAttachment = vi.fn(async () => attached);
    const deps: LeaveReversalDeps = {
      service,
      hasAttachment,
      messageOverlay: (t) => shown.push(t),
      employeeId: '1234',
    };
    return { deps, service, shown, hasAttachment };
  }

  // The columns are the case name, the rule, whether a document is attached, the expected result
  // and the texts shown. A missing rule stops silently, even with a document attached.
  it.each<[string, string | undefined, boolean, string | undefined, string[]]>([
    ['an optional rule, without looking at attachments', 'OPTIONAL', false, 'Reversal sent.', []],
    ['a mandatory rule with a document attached', 'MANDATORY', true, 'Reversal sent.', []],
    ['a mandatory rule without a document', 'MANDATORY', false, undefined, [mandatoryAttachmentMessage]],
    ['no attachment rule', undefined, true, undefined, []],
  ])('with %s', async (_case, rule, attached, expected, texts) => {
    const { deps, service, shown, hasAttachment } = reversalDeps(rule, attached);
    expect(await sendLeaveReversal(row, ' ok ', deps)).toBe(expected);
    expect(shown).toEqual(texts);
    // The lookup sits behind the rule check, so it runs for a mandatory rule and is skipped
    // otherwise.
    expect(hasAttachment).toHaveBeenCalledTimes(rule === 'MANDATORY' ? 1 : 0);
    expect(service.leaveReversalRequest).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('sends nothing for a row without its application date', async () => {
    const { deps, service } = reversalDeps('OPTIONAL', false);
    // The rule is optional and a request id is generated, so the run gets as far as building the
    // body, which yields nothing without appliedOn.
    expect(await sendLeaveReversal({ ...row, appliedOn: undefined }, '', deps)).toBeUndefined();
    expect(service.leaveReversalRequest).not.toHaveBeenCalled();
  });
});
