// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { leaveRecords } from '../../../../sample-server/data/leave';
import { startSampleServer, type RunningSampleServer } from '../../../../sample-server/server';
import { ApiConfig } from '../../../core/http/ApiConfig';
import { addLogSink } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { setUiFactory } from '../../../core/services/uiPort';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { setUpMemoryStores } from '../../../core/storage/testing';
import { ThemeController } from '../../../core/theme/ThemeController';
import { LeaveRecordsNotifier } from './LeaveRecordsNotifier';
import { LeaveService } from './LeaveService';

let server: RunningSampleServer;
/**
 * Collects the overlay texts of the running test, in the order shown.
 */
let shown: string[];
let log: string[];
let stopLog: () => void;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `server.url` afterwards.
  server = await startSampleServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  setUpMemoryStores();
  // The reset comes first so that each test gets a new `SessionProvider`; its factory fetches the
  // `ThemeController` registered just above it.
  registry.reset();
  registry.registerLazySingleton(ThemeController, () => new ThemeController());
  registry.registerLazySingleton(SessionProvider, () => new SessionProvider(registry.get(ThemeController)));
  // Category 01 and id 1234 are the signed-in key that the expected paths and the '01/1234'
  // entries below rely on.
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
  setUiFactory(() => ({ messageOverlay: (text) => shown.push(text) }));
  // Logging is captured only from here on, after the login, so the assertions see the lines of the
  // test itself.
  log = [];
  stopLog = addLogSink((line) => log.push(line));
  // Records set by one test would otherwise answer the next. With the map cleared, the sample
  // server still answers with its three leave kinds.
  leaveRecords(server.state).clear();
});

afterEach(() => {
  // Without this, the sink of a finished test would stay registered and go on collecting lines.
  stopLog();
  setUiFactory(undefined);
});

describe('LeaveService.getEmployeeLeaveRecords', () => {
  it('reads the signed-in employee records and logs the status', async () => {
    const record = await new LeaveService().getEmployeeLeaveRecords();
    expect(record?.leaveEmpInquiryMasterDetailList.map((kind) => kind.leaveDescription)).toEqual([
      'Annual Leave',
      'Casual Leave',
      'Sick Leave',
    ]);
    expect(log).toContain(
      `${server.url}/api/leave/record/inquiry/01/1234/emp/records?retrieveFromHistory=false`,
    );
    // The status line is logged for refusals too, as the 400 case below shows.
    expect(log).toContain('Method Name: getEmployeeLeaveRecords - HTTP Status Code: 200');
  });

  it('yields nothing for an empty answer', async () => {
    // Records are keyed by category and id joined with a slash. An empty object is a readable
    // answer, so it yields undefined with no overlay.
    leaveRecords(server.state).set('01/1234', {});
    await expect(new LeaveService().getEmployeeLeaveRecords()).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('shows the server\'s "Detail" and yields nothing on a failure', async () => {
    // Both key parts are given, so the request is for 02/x9 and not for the signed-in employee.
    await expect(new LeaveService().getEmployeeLeaveRecords('02', 'x9')).resolves.toBeUndefined();
    expect(log).toContain('Method Name: getEmployeeLeaveRecords - HTTP Status Code: 400');
    expect(shown).toEqual(['Employee id "x9" is not valid.']);
  });

  it('logs an unreadable answer and yields nothing', async () => {
    // The object has a key, so it passes the empty check and reaches `fromJson`, which rejects it.
    // The error is logged, not shown.
    leaveRecords(server.state).set('01/1234', { leaveEmpInquiryMasterDetailList: [] });
    await expect(new LeaveService().getEmployeeLeaveRecords()).resolves.toBeUndefined();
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
    await notifier.loadLeaveRecords('05', 'bad');
    // A failed load replaces the earlier records with undefined, so stale ones of 05/77 do not
    // remain.
    expect(notifier.leaveRecords).toBeUndefined();
    // One notification for the good load and one for the failed one.
    expect(notified).toBe(2);
  });
});
