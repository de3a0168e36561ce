/*
 * Runs ResignationService and ParametersService against the sample server, from the request bodies
 * through to the parsed answers and the messages shown. A session is opened before each test and
 * closed after it, and a test sets up its case by changing the server's state directly: it clears
 * pending requests or switches on named failures. A refused call comes back as undefined, so the
 * list of shown messages is what tells a refusal that is reported from a silent one. Within a
 * test, later steps often build on what earlier ones filed, withdrew or switched off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { pendingResignations } from '../../../../sample-server/data/resignationApprovals';
import { separationSlice, type SeparationFailure } from '../../../../sample-server/data/separation';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';
import { ResignationApprovalDetail } from '../../../shared/resignation/resignationApprovalRecords';
import { TakeoverLoan } from '../../../shared/resignation/takeoverLoans';
import {
  clearanceDecisionBody,
  clearanceInfoBody,
  exitInterviewBody,
  resignationRequestBody,
  validateInfoBody,
  withdrawalBody,
  type ResignationRequest,
} from './separationRequestBodies';
import { ParametersService } from './ParametersService';
import { ResignationService } from './ResignationService';

/**
 * Reassigned before each test and once in the middle of one, so the helpers below read it when
 * they are called. A kept copy would point at a session already closed.
 */
let session: SampleServerSession;
beforeEach(async () => {
  session = await sampleServerSession('aylin.kaya');
});
afterEach(() => session.close());

const data = () => separationSlice(session.state);
/**
 * Failures stay switched on for the rest of the test, as nothing here takes them away again. Steps
 * that need a good answer from the same call therefore have to come first.
 */
const fail = (...failures: SeparationFailure[]) =>
  failures.forEach((failure) => data().failures.add(failure));
/**
 * Collects the messages in the order shown. Comparing the whole list, not its last entry, also
 * proves that the calls in between showed nothing.
 */
const shown = () => session.testbed.shown;
const asked = () => session.testbed.logLines;
const resignations = () => new ResignationService();

describe('the resignation lookups', () => {
  it('reads exit reasons with their codes as text, and the direct reportees under capitalised keys', async () => {
    // The codes are text even where they look like numbers, '1' beside 'RET', and go into the
    // request bodies in that form.
    expect(await resignations().getResignationLookups('exitreason')).toEqual([
      { code: '1', description: 'Resignation' },
      { code: '2', description: 'Better Opportunity' },
      { code: 'RET', description: 'Retirement' },
    ]);
    expect(await resignations().getDirectReportee()).toEqual([
      { code: '2045', description: 'Deniz Arslan' },
      { code: '4410', description: 'Selin Ozturk' },
      { code: '3310', description: 'Kaan Demir' },
    ]);
  });

  // An undefined result tells a failed read from an empty list. These two reads leave it to their
  // caller to say something, unlike the loan list further down, which shows the server's text
  // itself.
  it('gives nothing, and shows nothing itself, when the server refuses', async () => {
    fail('lookups', 'reportees');
    expect(await resignations().getResignationLookups('exitreason')).toBeUndefined();
    expect(await resignations().getDirectReportee()).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('the resignation check', () => {
  // Goes through validateInfoBody, so the server judges a body made by the real builder. The value
  // of now has no effect, because a date is passed every time.
  const start = (code: string, resignationDate: Date, reportee?: string) =>
    validateInfoBody({
      exitReason: { code },
      reportee: reportee ? { code: reportee } : undefined,
      resignationDate,
      now: new Date(),
    });
  // A day has 86,400,000 milliseconds, so this lies seven days ahead and is not refused as a date
  // before today.
  const nextWeek = new Date(Date.now() + 7 * 86_400_000);

  it("allows the own request and a direct reportee's", async () => {
    expect(await resignations().validateInfo(start('2', nextWeek))).toBe(true);
    expect(await resignations().validateInfo(start('2', nextWeek, '2045'))).toBe(true);
    expect(data().received.validations.map((body) => body.reporteeCat)).toEqual([null, '1']);
  });

  // The refusals differ in status and in the key that holds their text, and the service has to
  // find it in each. The data alone provokes them: a retirement code, a date in 2020 and an
  // employee 9999 who is no direct reportee.
  it.each([
    [
      'a 500 its "Detail"',
      () => start('RET', nextWeek),
      'Retirement is raised by HR, not through self-service.',
    ],
    [
      'a 422 its "message"',
      () => start('2', new Date(2020, 0, 1)),
      'The date of resignation cannot be before today.',
    ],
    [
      'another status its "detail"',
      () => start('2', nextWeek, '9999'),
      'The employee is not your direct reportee.',
    ],
  ])('shows for %s', async (_case, body, text) => {
    expect(await resignations().validateInfo(body())).toBeUndefined();
    expect(shown()).toEqual([text]);
  });
});

describe('the notice period', () => {
  it("reads the own and a reportee's figures, the reportee's under the manager's category", async () => {
    expect((await resignations().getCurrentInfo('2', '2'))?.NoticePeriodToServeAsPerRule).toBe('60');
    expect((await resignations().getReporteesCurrentInfo('RET', 'RET', '2045'))?.NoticePeriodSettled).toBe(
      '30',
    );
    // The log line is matched by its end, so what precedes the path does not matter. In the path,
    // 01 is the manager's category and 2045 the reportee's id.
    expect(
      asked().some((line) =>
        line.endsWith('/api/ess/resignation/01/2045/information/current?exitType=RET&exitReason=RET'),
      ),
    ).toBe(true);
  });

  // One failure refuses both reads with the same text, which arrives under a different key for
  // each. The rows hold functions so that the service is called after the session is open and the
  // failure set.
  it.each([
    ['own figures show the "message"', () => resignations().getCurrentInfo('2', '2')],
    [
      'a reportee\'s figures show the "Detail"',
      () => resignations().getReporteesCurrentInfo('2', '2', '2045'),
    ],
  ])('when refused, %s', async (_case, load) => {
    fail('current');
    expect(await load()).toBeUndefined();
    expect(shown()).toEqual(['The notice period cannot be worked out right now.']);
  });

  it('shows the "Error" of a reportee the server does not know (404)', async () => {
    expect(await resignations().getReporteesCurrentInfo('2', '2', '7777')).toBeUndefined();
    expect(shown()).toEqual(['No employment terms were found for this employee.']);
  });

  it('shows the "title" of a refused loan list and gives nothing, where no loans are an empty list', async () => {
    const service = resignations();
    expect((await service.getTakeOverOfLoans(service.sessionEmployeeKey))?.map((loan) => loan.appNo)).toEqual(
      ['LA-2024-118', '9031', 'LA-2025-007'],
    );
    // An empty list is a good answer and means no loans. It has to stay distinct from the
    // undefined of the refused read below, which a caller must not take for "no loans".
    expect(await service.getTakeOverOfLoans(service.reporteeKey('2045'))).toEqual([]);
    fail('loans');
    expect(await service.getTakeOverOfLoans(service.sessionEmployeeKey)).toBeUndefined();
    expect(shown()).toEqual(['The loans cannot be read right now.']);
  });
});

describe('the resignation request', () => {
  const today = new Date();
  // Builds the day from calendar parts at local midnight, so a change of clocks does not shift it.
  // Date carries surplus days over: 20 May plus 45 is day 65 of May, which is 4 July. A negative
  // count goes back in the same way.
  const inDays = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const kaan = { code: '3310', description: 'Kaan Demir' };
  // A complete own request: a last day 45 days ahead, 10 days of waiver and a declined grade, from
  // which the figures expected further down follow. The spread comes last, so the values in more
  // win.
  const request = (more: Partial<ResignationRequest> = {}): ResignationRequest => ({
    exitReason: { code: '2', description: 'Better Opportunity' },
    resignationDate: today,
    now: today,
    tentativeLastWorkingDay: inDays(45),
    requestWaiver: true,
    waiverDays: '10',
    waiverReason: 'Joining early',
    employerName: { text: 'Northwind', declined: false },
    salary: { text: '420000', declined: false },
    grade: { text: 'M2', declined: true },
    designation: { text: 'Head of Operations', declined: false },
    markedLoans: [],
    disclaimerAccepted: false,
    remarks: 'Thank you',
    current: undefined,
    updated: undefined,
    ...more,
  });
  const file = (more: Partial<ResignationRequest> = {}) =>
    resignations().submitResignationRequest(resignationRequestBody(request(more)));
  // In 2026 the first request filed in a session is RG-2026-0201; the year comes from the clock.
  // Ids written out in full, such as RG-2026-0107, belong to the data the server starts with.
  const number = (n: number) => `RG-${today.getFullYear()}-0${n}`;
  const stillPending = (id: string) =>
    `Resignation ${id} is still pending: withdraw it before raising another.`;

  it('refuses a second own request while one is pending; once withdrawn, files one that the withdrawal shows', async () => {
    const service = resignations();
    expect(await file()).toBeUndefined();
    expect(shown()).toEqual([stillPending('RG-2026-0107')]);

    // Empties the server's pending requests directly in place of a withdrawal, which has its own
    // tests below.
    data().pending.clear();
    // Having nothing pending gives null and no message here, where getWithdrawResignation gives
    // undefined and shows the server's text.
    expect(await service.findPendingResignation()).toBeNull();
    const loans = (await service.getTakeOverOfLoans(service.sessionEmployeeKey)) ?? [];
    // Leaves the third loan as the marked one; the pending request then lists all three, with the
    // mark on the third.
    expect(await file({ markedLoans: loans.slice(2) })).toEqual({
      isSuccessful: true,
      message: `Your resignation has been submitted as ${number(201)}.`,
    });
    const pending = await service.findPendingResignation();
    // The request comes back in other terms than it was sent. Declining turns into its opposite:
    // the declined grade gives ShareGradeOffered false and an empty text. The salary went out as
    // the text '420000' and returns as a number.
    expect(pending?.employeeDetails[0]).toMatchObject({
      RequestID: number(201),
      ExitReason: 'Better Opportunity',
      EmployerName: 'Northwind',
      ShareEmployerName: true,
      SalaryOffered: 420000,
      GradeOffered: '',
      ShareGradeOffered: false,
      Remarks: 'Thank you',
    });
    expect(pending?.employeeDetails[0]?.Disclaimer).toBeUndefined();
    // The figures add up: of 60 days to be served, 45 run until the last working day and 10 are
    // waived, which leaves 60 - 45 - 10 = 5 to settle.
    expect(pending?.currentInformation[0]).toMatchObject({
      NoticePeriodToBeServed: 60,
      NoticePeriodServedasLWD: 45,
      WaiverNoticePeriod: 10,
      NoticePeriodSettled: 5,
    });
    // Every loan with the user's marks; the balances are whole numbers in a pending request.
    expect(
      pending?.takeOverLoans.map((loan) => [loan.SeqNo, loan.CurrentBalance, loan.CheckTakeOverLoan]),
    ).toEqual([
      [1, 1250001, false],
      [2, 80000, false],
      [3, 45000, true],
    ]);
    expect(pending?.approvers.map((approver) => approver.EmployeeName)).toEqual(['Burak Yildiz']);
    // Still the one message of the refused first attempt, so the accepted request and the reads
    // after it showed none.
    expect(shown()).toEqual([stillPending('RG-2026-0107')]);
  });

  it("files a reportee's request only with the disclaimer, and lists it among those to withdraw", async () => {
    // The four attempts depend on each other. Without the disclaimer nothing is filed, so the
    // second goes through as number 201. The third is refused because of that very request, and
    // the fourth because 2045 has RG-2026-0098 pending from the start.
    expect(await file({ reportee: kaan })).toBeUndefined();
    expect(await file({ reportee: kaan, disclaimerAccepted: true })).toEqual({
      isSuccessful: true,
      message: `The resignation of Kaan Demir has been submitted as ${number(201)}.`,
    });
    // The new request stands last in the list. Its employee id is the number 3310 here, though the
    // request sent it as text.
    const listed = (await resignations().getWithdrawReportees())?.at(-1);
    expect(listed).toMatchObject({ employeeName: 'Kaan Demir', employeeID: 3310, requestID: number(201) });
    expect(await file({ reportee: kaan, disclaimerAccepted: true })).toBeUndefined();
    expect(await file({ reportee: { code: '2045' }, disclaimerAccepted: true })).toBeUndefined();
    expect(shown()).toEqual([
      'Please confirm the disclaimer before raising the resignation of your reportee.',
      stillPending(number(201)),
      stillPending('RG-2026-0098'),
    ]);
    // The manager's own pending request stays as it was.
    expect(data().pending.get('01/1234')).toBeDefined();
  });

  // A row gives what to prepare, what to change in the request and the text to show. The salary
  // '42k' gets as far as the server because the body builder trims it without checking it, and
  // inDays(-1) puts the last day before today's resignation.
  it.each<[string, () => void, Partial<ResignationRequest>, string]>([
    ['the server fails', () => fail('request'), {}, 'The resignation request cannot be sent right now.'],
    [
      'the salary is no whole number',
      () => undefined,
      { salary: { text: '42k', declined: false } },
      'The salary offered must be a whole number.',
    ],
    [
      'the last day comes before the resignation',
      () => undefined,
      { tentativeLastWorkingDay: inDays(-1) },
      'The tentative last working day cannot be before the date of resignation.',
    ],
    [
      'the employee is no reportee',
      () => undefined,
      { reportee: { code: '9999' }, disclaimerAccepted: true },
      'The employee is not your direct reportee.',
    ],
  ])('shows the "Detail" of a refusal when %s', async (_case, arrange, more, text) => {
    // Without this, the request pending from the start could be the reason for the refusal and
    // hide the one the row is about.
    data().pending.clear();
    arrange();
    expect(await file(more)).toBeUndefined();
    expect(shown()).toEqual([text]);
  });

  it("puts a reportee's own request into the line manager's approval queue, readable as she reads it", async () => {
    // Changes the user in the middle of the test. The first session has to be closed before its
    // variable is overwritten, since afterEach reaches just the one that is current at the end.
    await session.close();
    session = await sampleServerSession('deniz.arslan');
    const marked = TakeoverLoan.fromJson({ seqNo: 1 });
    expect(await file({ markedLoans: [marked] })).toMatchObject({ isSuccessful: true });
    const queued = pendingResignations(session.state).find((item) => item.requestId === number(201));
    // Reads the queue entry with the approval side's own record, so a value filed under a wrong
    // name would be missing here. The 45 days served and 10 waived match the own request above,
    // and the declined grade arrives as isOfferedGrade false.
    const detail = ResignationApprovalDetail.fromJson(queued?.detail);
    expect(detail).toMatchObject({
      requestID: number(201),
      employeeName: 'Deniz Arslan',
      resigneeEmployeeID: 2045,
      lineManagerName: 'Aylin Kaya',
      noticePeriodServed: 45,
      noticePeriodWaiveDays: 10,
      noticePeriodWaiveReason: 'Joining early',
      isOfferedGrade: false,
      initiatorRemarks: 'Thank you',
    });
    expect(queued?.workflowSeqNo).toBe('21');
  });
});

describe('the withdrawal', () => {
  it('reads the pending request, withdraws it, and then says there is none', async () => {
    const service = resignations();
    const pending = await service.getWithdrawResignation();
    expect(pending?.employeeDetails[0]?.RequestID).toBe('RG-2026-0107');
    const answer = await service.submitWithdraw({
      workFlowSeqNo: 3,
      approverSeqNo: 1,
      disclaimer: true,
      remarks: '',
      requestID: 'RG-2026-0107',
    });
    expect(answer).toEqual({ isSuccessful: true, message: 'Resignation RG-2026-0107 has been withdrawn.' });
    // The withdrawn request is gone, so this second read is refused with the message checked
    // below. The first read and the withdrawal added none.
    expect(await service.getWithdrawResignation()).toBeUndefined();
    expect(shown()).toEqual(['No pending resignation request was found.']);
  });

  it('tells, after a withdrawal without an answer, whether the request is still pending', async () => {
    const service = resignations();
    // Three answers have to be kept apart: true for the pending id, false when another request or
    // none is pending, undefined when the server could not tell. Taking undefined for false would
    // report a withdrawal that may not have happened.
    expect(await service.isStillPending('RG-2026-0107')).toBe(true);
    expect(await service.isStillPending('RG-1')).toBe(false);
    data().pending.clear();
    expect(await service.isStillPending('RG-2026-0107')).toBe(false);
    fail('pending');
    expect(await service.isStillPending('RG-2026-0107')).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  it('shows the "Detail" of a refused withdrawal', async () => {
    // The "as const" keeps the type of disclaimer at true instead of boolean. The server has no
    // such id pending, so it refuses without a failure being switched on.
    const body = {
      workFlowSeqNo: 9,
      approverSeqNo: 1,
      disclaimer: true as const,
      remarks: '',
      requestID: 'RG-1',
    };
    expect(await resignations().submitWithdraw(body)).toBeUndefined();
    expect(shown()).toEqual(['Resignation RG-1 is not pending.']);
  });

  it("reads a reportee's pending request under the reportee's id, withdraws it, and lists the reportee no more", async () => {
    const service = resignations();
    const pending = await service.getReporteeWithdrawal('2045');
    expect(pending?.employeeDetails[0]).toMatchObject({
      RequestID: 'RG-2026-0098',
      EmployeeName: 'Deniz Arslan',
    });
    expect(asked()).toContainEqual(
      expect.stringMatching(/\/api\/ess\/resignations\/01\/2045\/pending\/requests$/),
    );
    expect(await service.isStillPending('RG-2026-0098', '2045')).toBe(true);
    // Built from the request just read, so the id and approver number are those of the reportee's
    // request. Throwing on an absent body names the cause at once and narrows the type for the
    // calls below.
    const body = pending && withdrawalBody(pending, ' Stays on ');
    if (!body) throw new Error('the pending request names no request or approver');
    expect(body).toMatchObject({ requestID: 'RG-2026-0098', approverSeqNo: 1, remarks: 'Stays on' });
    expect(await service.submitWithdraw(body)).toEqual({
      isSuccessful: true,
      message: 'Resignation RG-2026-0098 has been withdrawn.',
    });
    // The reportee's id has to go along: without it the question is about the manager's own
    // request, as the call further down shows, where RG-2026-0107 is still pending.
    expect(await service.isStillPending('RG-2026-0098', '2045')).toBe(false);
    expect((await service.getWithdrawReportees())?.map((row) => row.employeeName)).toEqual(['Selin Ozturk']);
    // The manager's own request is untouched.
    expect(await service.isStillPending('RG-2026-0107')).toBe(true);
    // A reportee with nothing to withdraw.
    expect(await service.getReporteeWithdrawal('3310')).toBeUndefined();
    expect(shown()).toEqual(['No pending resignation request was found.']);
  });

  it('gives nothing, silently, when the reportees cannot be read, and the list otherwise', async () => {
    expect((await resignations().getWithdrawReportees())?.map((row) => row.employeeName)).toEqual([
      'Deniz Arslan',
      'Selin Ozturk',
    ]);
    fail('withdrawReportees');
    expect(await resignations().getWithdrawReportees()).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('the exit interviews', () => {
  it("reads the own interview and a reportee's by request id and employee id", async () => {
    expect((await resignations().getOwnExitInterview())?.resignationPendingResponse?.EmployeeName).toBe(
      'Aylin Kaya',
    );
    const reportee = await resignations().getExitInterview('RG-2026-0098', '2045');
    expect(reportee?.resignationPendingResponse?.EmployeeName).toBe('Deniz Arslan');
    // The own interview is asked for with reporteeCat=null and reporteeId=0, the same empty values
    // that exitInterviewBody sends back.
    expect(
      asked().some((line) => line.endsWith('/exit/interview/01/1234?reporteeCat=null&reporteeId=0')),
    ).toBe(true);
  });

  // These are functions because the table below is built while tests are collected, before
  // beforeEach has opened a session for them to use.
  const own = () => resignations().getOwnExitInterview();
  const reportee = () => resignations().getExitInterview('RG-0', '1');
  const closed = () => data().exitInterviews.clear();
  const down = () => fail('exitInterview');
  it.each([
    [
      'the own interview',
      'a 400 shows its "detail"',
      closed,
      own,
      'No exit interview form is open for this employee.',
    ],
    [
      "a reportee's",
      'a 400 shows its "detail"',
      closed,
      reportee,
      'No exit interview form is open for this employee.',
    ],
    ['the own interview', 'a 500 says something went wrong', down, own, 'Something went wrong.'],
    ["a reportee's", 'a 500 says something went wrong', down, reportee, 'Something went wrong.'],
  ])('%s gives nothing, and %s', async (_which, _case, arrange, fetch, text) => {
    arrange();
    expect(await fetch()).toBeUndefined();
    expect(shown()).toEqual([text]);
  });

  it('sends the answered interview and shows the "Detail" of a refusal', async () => {
    const interview = await resignations().getOwnExitInterview();
    const form = interview?.feedbackForm[0];
    if (!form) throw new Error('no questionnaire');
    // Sent first without a choice ticked. This refusal has to leave the interview open, or the
    // second attempt would not be accepted.
    expect(await resignations().exitInterviewRequest(exitInterviewBody(form))).toBeUndefined();
    expect(shown()).toEqual(['Every question needs an answer.']);
    // Ticks the first choice of each question that has choices, in the form itself. The body is
    // then built again, since the one sent before was made without the ticks.
    for (const question of form.topics.flatMap((topic) => topic.questions)) {
      const [first] = question.selections;
      if (first) first.isChecked = true;
    }
    expect(await resignations().exitInterviewRequest(exitInterviewBody(form))).toEqual({
      isSuccessful: true,
      message: 'The exit interview has been submitted.',
    });
  });

  it('tells, after a submission without an answer, whether the interview is still open', async () => {
    const service = resignations();
    expect(await service.isExitInterviewOpen()).toBe(true);
    // Here reporteeCat carries the request id, not the category '1' that a resignation request
    // sends under this key.
    expect(await service.isExitInterviewOpen({ reporteeCat: 'RG-2026-0098', reporteeId: '2045' })).toBe(true);
    data().exitInterviews.clear();
    expect(await service.isExitInterviewOpen()).toBe(false);
    fail('exitInterview');
    // A failed check gives undefined and not false, so an interview is not taken for submitted
    // when its state is unknown.
    expect(await service.isExitInterviewOpen()).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  it('lists the reportee forms', async () => {
    expect((await resignations().getEifReportee())?.map((item) => item.requestID)).toEqual([
      'RG-2026-0098',
      'RG-2026-0112',
    ]);
    expect(shown()).toEqual([]);
  });

  // The first failure comes with a detail, which is shown. The second is a fault for a GET whose
  // path ends in /reportees/eif, without a text of its own, so the general message takes its
  // place.
  it.each([
    ['refused with its "detail"', () => fail('eif'), 'The exit interview forms cannot be read right now.'],
    [
      'refused without one',
      () => serverFaults(session.state).push({ method: 'GET', path: /\/reportees\/eif$/ }),
      'Something went wrong.',
    ],
  ])('gives no reportee forms %s, and tells why', async (_case, failing, text) => {
    failing();
    expect(await resignations().getEifReportee()).toBeUndefined();
    expect(shown()).toEqual([text]);
  });
});

describe('the clearances', () => {
  it('lists the waiting clearances, opens one under the own category and records the decision', async () => {
    const service = new ParametersService();
    const [item] = (await service.getClearancePendingRequest()) ?? [];
    if (!item) throw new Error('no clearance');
    const info = await service.clearanceInfo(clearanceInfoBody(item, service.sessionEmployeeCategory));
    expect(info?.xmlResponse?.feedbackCode).toBe('CLR-IT');
    // The questionnaire was found just above, so the {} is there for the type. With it the builder
    // would send approverNo null and an empty list as feedbackForm.
    const decision = clearanceDecisionBody({
      item,
      info: info ?? {},
      ownCategory: service.sessionEmployeeCategory,
      remarks: '',
      cleared: true,
    });
    expect(await service.clearanceRequest(decision)).toEqual({
      isSuccessful: true,
      message: 'The IT Department Clearance of Leyla Sahin has been recorded.',
    });
    // The decided clearance has left the list and one remains, so the decision changed the
    // server's state and was not merely answered.
    expect((await service.getClearancePendingRequest())?.map((left) => left.empName)).toEqual([
      'Emre Yilmaz',
    ]);
  });

  it('gives nothing and shows nothing when the list or a clearance cannot be read', async () => {
    const service = new ParametersService();
    // Read before the failures are switched on, because a refused list would leave no item to ask
    // about in the second call.
    const [item] = (await service.getClearancePendingRequest()) ?? [];
    if (!item) throw new Error('no clearance');
    fail('clearances', 'clearanceInfo');
    expect(await service.getClearancePendingRequest()).toBeUndefined();
    expect(await service.clearanceInfo(clearanceInfoBody(item, '01'))).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});
