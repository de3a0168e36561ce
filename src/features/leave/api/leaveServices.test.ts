// @vitest-environment node
import { addDays, format, isWeekend, startOfDay, subDays } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { leaveRecords } from '../../../../sample-server/data/leave';
import { leaveRequests } from '../../../../sample-server/data/leaveTransactions';
import { startSampleServer, type RunningSampleServer } from '../../../../sample-server/server';
import { ApiConfig } from '../../../core/http/ApiConfig';
import { addLogSink } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { setUiFactory } from '../../../core/services/uiPort';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { setUpMemoryStores } from '../../../core/storage/testing';
import { ThemeController } from '../../../core/theme/ThemeController';
import { registerModuleServices } from '../../../registerModules';
import { LeaveRecordsNotifier } from './LeaveRecordsNotifier';
import { leaveReversalDescription } from './leaveApiPaths';
import { LeaveFormService } from './LeaveFormService';
import { LeaveRecordsService } from './LeaveRecordsService';
import { LeaveReversalService } from './LeaveReversalService';
import { LeaveStartService } from './LeaveStartService';
import {
  dayCountBody,
  leaveReversalBody,
  newLeaveRequestBody,
  plannedLeaveSubmitBody,
  rosterBody,
} from './leaveRequestBodies';
import { criteriaBody, specialLeaveSubmitBody } from './leaveRequestBodies';

/**
 * One running server serves the whole file, so what a test changes in its state lasts until
 * beforeEach or the test itself undoes it.
 */
let server: RunningSampleServer;
/**
 * Texts the services put up through the message overlay, in order; beforeEach replaces the array,
 * so a test sees just its own.
 */
let shown: string[];
let log: string[];
let stopLog: () => void;
/**
 * One entry per error-list dialog, each entry being the full list of messages. It is separate from
 * "shown" so that a test can tell which of the two ways a refusal took.
 */
let errorLists: (readonly string[])[];

/** The leave services, the forms' with error-list dialogs recorded instead of shown. */
function service() {
  return {
    records: new LeaveRecordsService(),
    start: new LeaveStartService(),
    forms: new LeaveFormService(undefined, {
      // The void operator discards the new length that push returns, so the recorder resolves to
      // undefined like a dialog with no result.
      showErrorListDialog: async (messages) => void errorLists.push(messages),
    }),
    reversal: new LeaveReversalService(),
  };
}

/**
 * Takes the month from 1, so day(2027, 1, 4) is 4 January 2027, where the Date constructor itself
 * counts months from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * The same category and id as the login record below, so bodies built by hand and calls that use
 * the session speak of one employee.
 */
const employee = { employeeCategory: '01', employeeId: '1234' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // beforeEach takes it from server.url.
  server = await startSampleServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

// Order matters here: the registry is emptied first, then the theme controller and session
// provider are registered, and only then can the login record be set through the registry.
// Injected server faults are not reset here, so a test that pushes some has to empty the list
// itself.
beforeEach(async () => {
  setUpMemoryStores();
  registry.reset();
  registry.registerLazySingleton(ThemeController, () => new ThemeController());
  registry.registerLazySingleton(SessionProvider, () => new SessionProvider(registry.get(ThemeController)));
  // Awaited so that the employee is known before a test calls a service without naming one; '01'
  // and '1234' then turn up in the addresses the tests look for.
  await registry.get(SessionProvider).setLoginRecord({
    empCat: '01',
    empID: '1234',
    jsonToken: 'token',
    keepSignedIn: false,
    biometricEnabled: false,
    userName: 'demo',
    availableEmpCategories: [],
  });
  ApiConfig.baseAddress = server.url;
  shown = [];
  // Replaces the overlay with a recorder. The closure reads the variable "shown" at call time, so
  // it writes to the array current at that moment.
  setUiFactory(() => ({ messageOverlay: (text) => shown.push(text) }));
  log = [];
  // Keeps the function that removes the sink; afterEach needs it, since a new sink is added for
  // each test and old ones would go on collecting lines.
  stopLog = addLogSink((line) => log.push(line));
  // Drops the leave records and the requests slice from the shared server, so that a leave sent in
  // one test is not found by the next.
  leaveRecords(server.state).clear();
  server.state.slices.delete('leave.requests');
  errorLists = [];
});

afterEach(() => {
  stopLog();
  setUiFactory(undefined);
});

describe('LeaveRecordsService.getEmployeeLeaveRecords', () => {
  it('reads the signed-in employee records and logs the status', async () => {
    // Called without arguments, so category and id come from the signed-in session; the logged
    // address below proves it by ending in 01/1234.
    const record = await new LeaveRecordsService().getEmployeeLeaveRecords();
    expect(record?.leaveEmpInquiryMasterDetailList.map((kind) => kind.leaveDescription)).toEqual([
      'Annual Leave',
      'Casual Leave',
      'Sick Leave',
    ]);
    expect(log).toContain(
      `${server.url}/api/leave/record/inquiry/01/1234/emp/records?retrieveFromHistory=false`,
    );
    expect(log).toContain('Method Name: getEmployeeLeaveRecords - HTTP Status Code: 200');
  });

  // Null and undefined mean different things: null is an answer saying there are no records,
  // undefined is a call that failed. An empty object from the server gives the first, and nothing
  // is shown.
  it('yields null, no records kept, for an empty answer', async () => {
    leaveRecords(server.state).set('01/1234', {});
    await expect(new LeaveRecordsService().getEmployeeLeaveRecords()).resolves.toBeNull();
    expect(shown).toEqual([]);
  });

  it('shows the server\'s "Detail" and yields nothing on a failure', async () => {
    // The arguments override the session's employee, and the server refuses the id 'x9' with
    // status 400, whose text reaches the overlay.
    await expect(new LeaveRecordsService().getEmployeeLeaveRecords('02', 'x9')).resolves.toBeUndefined();
    expect(log).toContain('Method Name: getEmployeeLeaveRecords - HTTP Status Code: 400');
    expect(shown).toEqual(['Employee id "x9" is not valid.']);
  });

  it('logs an unreadable answer and yields nothing', async () => {
    // An object with this one key is not empty, so it does not count as "no records", yet it
    // cannot be read as a record either. The format error is logged, and unlike a refusal it shows
    // the user nothing.
    leaveRecords(server.state).set('01/1234', { leaveEmpInquiryMasterDetailList: [] });
    await expect(new LeaveRecordsService().getEmployeeLeaveRecords()).resolves.toBeUndefined();
    expect(log.some((line) => line.startsWith('Error: RecordFormatError'))).toBe(true);
    expect(shown).toEqual([]);
  });
});

describe('LeaveRecordsNotifier', () => {
  it('keeps the loaded records, replaces them on the next load and notifies each time', async () => {
    const notifier = new LeaveRecordsNotifier();
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    await notifier.loadLeaveRecords('05', '77');
    expect(notifier.leaveRecords?.leaveEmpInquiryMasterDetailList).toHaveLength(3);
    expect(log).toContain(
      `${server.url}/api/leave/record/inquiry/05/77/emp/records?retrieveFromHistory=false`,
    );
    // The failed load clears the earlier records instead of leaving employee 77's in place, and it
    // notifies as well, which makes the count 2 after one good and one bad load.
    await notifier.loadLeaveRecords('05', 'bad');
    expect(notifier.leaveRecords).toBeUndefined();
    expect(notified).toBe(2);
  });

  it('forgets the records at sign-out, and drops those still on their way', async () => {
    // Registers the notifier, so that the registry hands out an instance that forgetUser can
    // reach; one made with new, as in the test above, would be unknown to it.
    registerModuleServices();
    const notifier = registry.get(LeaveRecordsNotifier);
    await notifier.loadLeaveRecords('05', '77');
    // Delays the next records answer by 100, long enough for the sign-out below to come in
    // between.
    serverFaults(server.state).push({ method: 'GET', path: /\/emp\/records$/, lateBy: 100 });
    // Deliberately not awaited: the request has to be under way when the user is forgotten.
    const late = notifier.loadLeaveRecords('05', '77');
    registry.forgetUser();
    expect(notifier.leaveRecords).toBeUndefined();
    // Waits for the late answer to arrive. Only after this does the second check show that it was
    // dropped and did not bring back the former user's records.
    await late;
    expect(notifier.leaveRecords).toBeUndefined();
    serverFaults(server.state).length = 0;
  });
});

describe('the pre-checks of the leave start', () => {
  // The three calls cover the ordinary, special and planned leaves. The planned lookup gives just
  // the annual leave, so its list is shorter than that of getLeavesForESS.
  it('reads the leave codes of each kind and logs each call', async () => {
    const leave = service();
    expect((await leave.start.getLeavesForESS())?.map((item) => item.code)).toEqual(['AL', 'CL', 'SL']);
    expect((await leave.start.findSpecialLeaves())?.map((item) => item.description)).toEqual([
      'Marriage Leave',
      'Bereavement Leave',
      'Paternity Leave',
    ]);
    expect(await leave.start.leaveLookup()).toEqual([{ code: 'AL', description: 'Annual Leave' }]);
    expect(log).toContain('Method Name: getLeavesForESS - HTTP Status Code: 200');
    expect(log).toContain('Method Name: findSpecialLeaves - HTTP Status Code: 200');
    expect(log).toContain('Method Name: leaveLookup - HTTP Status Code: 200');
  });

  // A failed call gives undefined, not an empty list, so a caller can tell "could not be loaded"
  // from "there are none to choose".
  it('gives nothing, which no leave codes are not, for codes that could not be had', async () => {
    const faults = serverFaults(server.state);
    // Two faults are needed because the match includes the method; together they catch GET and
    // POST calls below /api/leave/.
    faults.push({ method: 'GET', path: /^\/api\/leave\// }, { method: 'POST', path: /^\/api\/leave\// });
    try {
      const leave = service();
      await expect(leave.start.getLeavesForESS()).resolves.toBeUndefined();
      await expect(leave.start.findSpecialLeaves()).resolves.toBeUndefined();
      await expect(leave.start.leaveLookup()).resolves.toBeUndefined();
    } finally {
      // In finally, because the list lives in the shared server: if an expectation failed first,
      // the faults would remain and break the tests that follow.
      faults.length = 0;
    }
  });

  it('hands a refused verification back with its reasons, showing none itself', async () => {
    // 2 January 2027 is a Saturday, which is why the server refuses it. The refusal comes back as
    // a value with valid set to false, and the overlay stays unused, so displaying the reasons is
    // left to the caller.
    const verification = await service().start.verifyLeaveTransaction('AL', day(2027, 1, 2));
    expect(verification?.validationResponse).toMatchObject({
      valid: false,
      validationErrors: ['Leave cannot start on a weekly off day.'],
    });
    expect(shown).toEqual([]);
    expect(log).toContain(
      `${server.url}/api/leave/transactions/verify/01/1234?leaveCode=AL&leaveFrom=2027-01-02&userId=1234`,
    );
  });

  it('tells a leave already availed from one waiting for approval', async () => {
    const leave = service();
    // The two flags are checked as a pair for three single days: the February one is set in the
    // master only, the June one in the transactions only, and the last in neither.
    const availed = await leave.start.getTransactionHeader('AL', day(2024, 2, 13), day(2024, 2, 13));
    const waiting = await leave.start.getTransactionHeader('AL', day(2024, 6, 3), day(2024, 6, 3));
    const free = await leave.start.getTransactionHeader('AL', day(2026, 12, 31), day(2026, 12, 31));
    expect([availed?.leaveInMaster, availed?.leaveInTransaction]).toEqual([true, false]);
    expect([waiting?.leaveInMaster, waiting?.leaveInTransaction]).toEqual([false, true]);
    expect([free?.leaveInMaster, free?.leaveInTransaction]).toEqual([false, false]);
  });

  it('shows the plain text of a refused special leave check', async () => {
    // The body of this refusal is plain text, not an object with a "Detail" field, and is shown
    // word for word.
    await expect(service().start.getSpecialLeave('XX', day(2026, 12, 31))).resolves.toBeUndefined();
    expect(shown).toEqual(['Special leave XX is not defined.']);
  });

  it('reads attendance warnings from a 422 answer and none from a 200 one', async () => {
    const leave = service();
    // The demo employee marked attendance on the weekdays before today; none in the future.
    let marked = subDays(startOfDay(new Date()), 1);
    // Steps back over the weekend. Run on a Monday, the start is Sunday, then Saturday, and the
    // loop ends on Friday; run on a Wednesday, Tuesday is kept at once.
    while (isWeekend(marked)) marked = subDays(marked, 1);
    // Status 422 is an expected answer here, not a failure: its messages are returned and not
    // shown. Note that the flag is true beside a warning and false in the clear case below, so it
    // is the list that tells whether there is a warning.
    const warned = await leave.start.checkLeaveAttendance('AL', marked, marked, false);
    expect(warned).toEqual({
      valid: true,
      validationErrors: [
        `Attendance is marked on ${format(marked, 'dd-MMM-yyyy')}. Do you want to apply leave anyway?`,
      ],
    });
    expect(log).toContain('Method Name: checkLeaveAttendance - HTTP Status Code: 422');
    // Counted from today, so the day remains in the future whenever the test runs and cannot have
    // attendance marked.
    const ahead = addDays(startOfDay(new Date()), 30);
    const clear = await leave.start.checkLeaveAttendance('AL', ahead, ahead, true);
    expect(clear).toEqual({ valid: false, validationErrors: [] });
  });
});

describe("the leave forms' calls", () => {
  it('counts working days across the year end and shows the refusal of a reversed range', async () => {
    const leave = service();
    // The day count needs the holiday rules from a verified header, so the verification has to
    // come first.
    const header = (await leave.start.verifyLeaveTransaction('AL', day(2026, 12, 31)))
      ?.leaveTransactionHeader;
    // Thursday 31 December to Monday 4 January spans five days. Saturday and Sunday drop out, and
    // of the remaining three 1 January is not counted either, which leaves 2.
    await expect(
      leave.forms.getNoOfDays(dayCountBody(employee, 'AL', day(2026, 12, 31), day(2027, 1, 4), header)),
    ).resolves.toBe(2);
    // Same dates swapped. The result is undefined, not 0 or a negative count, and the server's
    // reason is shown.
    await expect(
      leave.forms.getNoOfDays(dayCountBody(employee, 'AL', day(2027, 1, 4), day(2026, 12, 31), header)),
    ).resolves.toBeUndefined();
    expect(shown).toEqual(['Leave To date cannot be before Leave From date.']);
    expect(log).toContain('Method Name: getNoOfDays - HTTP Status Code: 400');
  });

  it('sends a new leave, which the records then show in progress', async () => {
    const leave = service();
    const verification = await leave.start.verifyLeaveTransaction('AL', day(2027, 1, 4));
    const transactionHeader = verification?.leaveTransactionHeader;
    // Narrows the type, since the body requires a header, and makes a failed verification stop the
    // test with a clear message.
    if (!transactionHeader) throw new Error('no header');
    // The leave master and the header come from two separate calls for the same day: the first
    // gives the request its code, the second its description.
    const body = newLeaveRequestBody({
      leaveMaster: await leave.start.getLeaveMaster('AL', day(2027, 1, 4)),
      transactionHeader,
      leaveFrom: day(2027, 1, 4),
      leaveTo: day(2027, 1, 5),
      halfDay: false,
      encashmentOn: false,
      reference: '',
      encashmentRemarks: '',
      address: '',
      contact: '',
      backup: '',
      remarks: '',
      reason: 'Family trip',
    });
    const message = await leave.forms.newLeaveRequest(body);
    expect(message).toMatch(/^Your leave request NV-\d{6}-\d+ has been sent for approval\.$/);
    const records = await leave.records.getEmployeeLeaveRecords();
    // The annual leave is the first kind in the record, as the order checked in the records test
    // above shows.
    const annual = records?.leaveEmpInquiryMasterDetailList[0];
    // The new leave is read from the end of the in-process list. Monday 4 and Tuesday 5 January
    // make 2 days, and the text sent as the reason comes back as the record's remarks.
    expect(annual?.listLeaveInProcessTransactionDetail.at(-1)).toMatchObject({
      leaveFrom: day(2027, 1, 4),
      leaveTo: day(2027, 1, 5),
      noOfDays: 2,
      remarks: 'Family trip',
    });

    // Makes the server refuse further submits, so the same body that has just succeeded now fails.
    // The single message in "shown" also proves that the success showed none.
    leaveRequests(server.state).failures.submit = true;
    await expect(leave.forms.newLeaveRequest(body)).resolves.toBeUndefined();
    expect(shown).toEqual(['Leave requests cannot be submitted right now. Try again later.']);
  });

  it('shows "detail" of a refused planned leave and finds a sent one in the workflow', async () => {
    const leave = service();
    const header = (await leave.start.verifyLeaveTransaction('AL', day(2027, 1, 4)))?.leaveTransactionHeader;
    // The half day is on purpose: it passes the roster check as 0.5 but reaches the submit as 0,
    // because the request body reads whole numbers only.
    const input = {
      employee,
      header,
      leaveFrom: day(2027, 1, 4),
      leaveTo: day(2027, 1, 4),
      daysText: '0.5',
      officiatingCategory: '01',
      officiatingEmployeeId: '2045',
      reason: '',
      remarks: '',
    };
    await expect(leave.forms.validateLeaveRoster(rosterBody(input))).resolves.toEqual({
      valid: true,
      validationErrors: [],
    });
    await expect(
      leave.forms.submitPlannedLeave(plannedLeaveSubmitBody(input, 'NR')),
    ).resolves.toBeUndefined();
    expect(shown).toEqual(['A planned leave must be at least one whole day.']);
    // Confirms that the refused request left nothing in the workflow; the same query turns true
    // after the successful submit below.
    await expect(leave.start.existsWorkflow('NR', day(2027, 1, 4), 'AL')).resolves.toBe(false);

    // With '1' the days arrive as the number 1 and the request is accepted. The spread leaves
    // "input" itself at '0.5'.
    const sent = await leave.forms.submitPlannedLeave(
      plannedLeaveSubmitBody({ ...input, daysText: '1' }, 'NR'),
    );
    expect(sent).toMatchObject({ isSuccessful: true });
    await expect(leave.start.existsWorkflow('NR', day(2027, 1, 4), 'AL')).resolves.toBe(true);
    expect(log).toContain('Method Name: submitPlannedLeave - HTTP Status Code: 422');
    // Must follow the successful submit. The id 1234 is the applicant's own, which gives the first
    // error, and the leave just sent for the same day gives the second.
    const roster = await leave.forms.validateLeaveRoster(
      rosterBody({ ...input, officiatingEmployeeId: '1234' }),
    );
    expect(roster).toHaveProperty('validationErrors', [
      'You cannot officiate for yourself.',
      'A planned leave already covers some of these days.',
    ]);
  });

  it('shows the first "errors" message of a refused criteria check and lists all errors of a refused submit', async () => {
    const leave = service();
    // The header of this check supplies the code, description and remaining leaves that the
    // criteria body sends back to the server.
    const check = await leave.start.getSpecialLeave('ML', day(2027, 1, 4));
    const input = {
      header: check?.leaveHeader,
      leaveFrom: day(2027, 1, 4),
      leaveTo: day(2027, 1, 8),
      daysText: '',
      reference: '',
      reason: '',
      remarks: '',
    };
    // The empty days text is sent unchanged and refused, and the message goes to the overlay.
    await expect(leave.forms.nextCheckCriteria(criteriaBody(input))).resolves.toBeUndefined();
    expect(shown).toEqual(['Calculate the number of days before adjusting the leave.']);
    // The days are set on a copy, so "input" still has an empty days text. The submit further down
    // relies on that to be refused for missing days.
    const adjusted = await leave.forms.nextCheckCriteria(criteriaBody({ ...input, daysText: '7' }));
    expect(adjusted?.leaveBalance.map((line) => [line.leaveDescription, line.leaveBalance])).toEqual([
      ['Marriage Leave', 0],
      ['Annual Leave', 12],
    ]);

    const options = { kindCode: 'SP', adjusted: true, employeeId: '1234' };
    await expect(
      leave.forms.submitSpecialLeaveRequest(specialLeaveSubmitBody(input, options)),
    ).resolves.toBeUndefined();
    // Both the missing days and the missing reference are reported together, in one dialog. The
    // overlay still has only the message of the criteria check, so the submit did not show its
    // errors twice.
    expect(errorLists).toEqual([['The number of days is required.', 'The reference number is required.']]);
    expect(shown).toHaveLength(1);
  });
});

describe('the leave reversal calls', () => {
  it('reverses an availed leave once, which then leaves the credit list', async () => {
    const leave = service();
    // A failed lookup would give undefined; the empty list in its place lets the next check fail
    // with a readable comparison.
    const rows = (await leave.reversal.getAvailLeaveForCredit()) ?? [];
    expect(rows.map((row) => row.sequenceNo)).toEqual([101, 102, 104]);
    // The type is looked up by its description, and the code found, 'LR', is what the following
    // calls ask with.
    const type = await leave.reversal.getRequestTypeByDescription(leaveReversalDescription);
    expect(type).toEqual({ requestTypeCode: 'LR', requestTypeDesc: 'Leave Reversal' });
    await expect(leave.reversal.getRequestAttachDocument('LR')).resolves.toBe('OPTIONAL');
    // The request id is generated before the body is built, since the reversal body has to carry
    // it.
    const id = await leave.reversal.getGeneratedESSRequestId('LR');
    const row = rows[0];
    // Either value may be undefined; stopping here names the cause and narrows both types for the
    // body below.
    if (!row || !id) throw new Error('no row or id');
    const body = leaveReversalBody(row, {
      remarks: 'Came back early',
      requestId: id.requestID,
      employeeId: '1234',
    });
    // The builder gives nothing when a row lacks one of its dates, so the type has to be narrowed
    // before sending.
    if (!body) throw new Error('no body');
    await expect(leave.reversal.leaveReversalRequest(body)).resolves.toMatch(
      /^Your leave reversal request LR-/,
    );
    // Read afresh from the server: 101, the first row and the one reversed, is gone, while 102 and
    // 104 stay in order.
    expect((await leave.reversal.getAvailLeaveForCredit())?.map((entry) => entry.sequenceNo)).toEqual([
      102, 104,
    ]);

    // Sends the identical body a second time. The server refuses the repeat with status 400, so a
    // leave is not reversed twice.
    await expect(leave.reversal.leaveReversalRequest(body)).resolves.toBeUndefined();
    expect(shown).toEqual(['A reversal of this leave has been requested already.']);
    expect(log).toContain('Method Name: leaveReversalRequest - HTTP Status Code: 400');
  });

  it('shows "Detail" of a failed credit lookup and gives nothing, which differs from no rows', async () => {
    // Turns on the server's failure for the credit list. The undefined result keeps an error apart
    // from an employee who has no availed leaves, for whom a list would come back.
    leaveRequests(server.state).failures.credit = true;
    await expect(service().reversal.getAvailLeaveForCredit()).resolves.toBeUndefined();
    expect(shown).toEqual(['Availed leaves cannot be listed right now.']);
  });
});
