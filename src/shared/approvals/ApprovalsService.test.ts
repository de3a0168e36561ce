// @vitest-environment node
import { format, subDays } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pendingApprovalItems } from '../../../sample-server/data/approvals';
import { issueToken, signInSlice } from '../../../sample-server/data/signIn';
import { startSampleServer, type RunningSampleServer } from '../../../sample-server/server';
import { PendingRequestType } from '../../core/enums/approvals';
import { ApiConfig } from '../../core/http/ApiConfig';
import { addLogSink } from '../../core/log';
import { registry } from '../../core/services/registry';
import { setUiFactory } from '../../core/services/uiPort';
import { SessionProvider } from '../../core/session/SessionProvider';
import { setUpMemoryStores } from '../../core/storage/testing';
import { ThemeController } from '../../core/theme/ThemeController';
import { ApprovalsService } from './ApprovalsService';
import { ApprovalsViewModel } from './ApprovalsViewModel';

let server: RunningSampleServer;
let shown: string[];
let log: string[];
let stopLog: () => void;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known just from
  // server.url after the start. This one server and its state serve all tests in the file.
  server = await startSampleServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The stores and the registry are renewed before each test, so no session carries over. The
  // registrations must precede the first get, and the SessionProvider factory itself fetches the
  // ThemeController from the registry.
  setUpMemoryStores();
  registry.reset();
  registry.registerLazySingleton(ThemeController, () => new ThemeController());
  registry.registerLazySingleton(SessionProvider, () => new SessionProvider(registry.get(ThemeController)));
  const users = signInSlice(server.state);
  // The sample user's empID is the number 1234, while the login record below carries it as the
  // text '1234'.
  const manager = users.users.find((user) => user.empID === 1234);
  if (!manager) throw new Error('demo manager missing');
  // The count paths take category and id from the signed-in session, hence the 01/1234 in the
  // addresses expected below. The record must be stored before a service call is made.
  await registry.get(SessionProvider).setLoginRecord({
    empCat: '01',
    empID: '1234',
    jsonToken: issueToken(users, manager),
    keepSignedIn: false,
    biometricEnabled: false,
    userName: 'manager',
    availableEmpCategories: [],
  });
  ApiConfig.baseAddress = server.url;
  shown = [];
  // Overlay texts land in an array, so a test can prove that a failure showed nothing.
  setUiFactory(() => ({ messageOverlay: (text) => shown.push(text) }));
  log = [];
  stopLog = addLogSink((line) => log.push(line));
});

afterEach(() => {
  // The sink and the UI factory are set outside the registry, so the registry reset is not relied
  // on to remove them.
  stopLog();
  setUiFactory(undefined);
});

/**
 * Flattens each category to kind name, count and "id:count" texts, such as ['LeaveCount', 5,
 * ['NV:4', 'SP:1']]. An undefined answer becomes an empty list, so a failed call shows up as a
 * plain mismatch.
 */
const summary = (categories: Awaited<ReturnType<ApprovalsService['getPendingApprovalCount']>>) =>
  (categories ?? []).map((c) => [c.kind.name, c.count, c.subCategories.map((s) => `${s.id}:${s.count}`)]);

describe('ApprovalsService.getPendingApprovalCount', () => {
  it('reads the open counts of the shown kinds and logs the address and the status', async () => {
    const categories = await new ApprovalsService().getPendingApprovalCount(false);
    // Where subcategories are listed their counts add up to the total, as 4 + 1 = 5 for leave.
    // Kinds without subcategories still carry a count of their own.
    expect(summary(categories)).toEqual([
      ['LeaveCount', 5, ['NV:4', 'SP:1']],
      ['AttendanceCount', 3, ['changeAttendance:1', 'geoLocation:1', 'officialDuty:1']],
      ['ExpenseCount', 1, ['expenseClaims:1']],
      ['TrainingCount', 2, ['trainingRequests:1', 'trainingNeeds:1']],
      ['GeneralRequestsCount', 1, []],
      ['RecruitmentCount', 2, ['requisition:1', 'internalHiring:1']],
      ['TransferPostingCount', 1, []],
      ['MiscellaneousCount', 1, []],
    ]);
    expect(categories?.some((c) => c.kind === PendingRequestType.LoanCount)).toBe(false);
    expect(log).toContain(`${server.url}/api/ess/pending/approvals/01/1234/counts`);
    expect(log).toContain('Method Name: getPendingApprovalCount - HTTP Status Code: 200');
  });

  it('reads the decided counts of a date range and status', async () => {
    // The range is counted back from the current day, and the same two texts are used in the call
    // and in the expected address.
    const today = new Date();
    const from = format(subDays(today, 30), 'yyyy-MM-dd');
    const to = format(today, 'yyyy-MM-dd');
    const categories = await new ApprovalsService().getPendingApprovalCount(true, from, to, 'APPROVED');
    // Zero counts are dropped first, so just the kinds with an approved request in the range need
    // listing.
    expect(summary(categories).filter(([, count]) => count !== 0)).toEqual([
      ['LeaveCount', 1, ['NV:1']],
      ['ExpenseCount', 1, ['expenseClaims:1']],
    ]);
    expect(log).toContain(
      `${server.url}/api/ess/pending/approvals/01/1234/DateRange?dateFrom=${from}&dateTo=${to}&status=APPROVED`,
    );
  });

  it('sends absent history values as "null" and gives nothing on the refusal, showing nothing', async () => {
    // The promise resolves rather than rejects, so a caller has to check for undefined instead of
    // catching an error.
    await expect(new ApprovalsService().getPendingApprovalCount(true)).resolves.toBeUndefined();
    expect(log).toContain(
      `${server.url}/api/ess/pending/approvals/01/1234/DateRange?dateFrom=null&dateTo=null&status=null`,
    );
    expect(shown).toEqual([]);
  });

  it('counts a decision taken on the server', async () => {
    // The server runs in this process and the found item belongs to its state, so changing the
    // status here changes what the next request counts.
    const item = pendingApprovalItems(server.state).find((entry) => entry.requestId === '43210');
    if (!item) throw new Error('demo item missing');
    item.status = 'REJECTED';
    try {
      const categories = await new ApprovalsService().getPendingApprovalCount(false);
      // The one expense claim is gone, yet the category itself stays with count 0; a missing
      // category would give undefined and fail here.
      expect(categories?.find((c) => c.kind === PendingRequestType.ExpenseCount)?.count).toBe(0);
    } finally {
      // Later tests read the same server state, so the status is put back even when the
      // expectation fails.
      item.status = 'PENDING';
    }
  });
});

describe('ApprovalsViewModel', () => {
  it('replaces its loader on every load, telling its listeners before and after the run', async () => {
    const model = new ApprovalsViewModel();
    const seen: { loading: boolean | undefined }[] = [];
    // The flag is copied at the moment of each notification; keeping the loader itself would show
    // just its final state.
    model.addListener(() => seen.push({ loading: model.countsLoader?.loading.value }));
    await model.loadPendingApprovals();
    const first = model.countsLoader;
    expect(first?.result?.length).toBeGreaterThan(0);
    // History without dates or status is refused by the server, so this second load ends without a
    // result.
    await model.loadPendingApprovals(true, undefined, undefined, undefined);
    expect(model.countsLoader).not.toBe(first);
    expect(model.countsLoader?.result).toBeUndefined();
    // Two loads with two notifications each: true once the run has begun, false after it has
    // ended, also for the refused one.
    expect(seen).toEqual([{ loading: true }, { loading: false }, { loading: true }, { loading: false }]);
  });

  it('keeps the home counts it is given', () => {
    const model = new ApprovalsViewModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    model.setValueAndNotify({ pendingRequests: 2, pendingApprovals: 5 });
    expect(model.counts).toEqual({ pendingRequests: 2, pendingApprovals: 5 });
    expect(notified).toBe(1);
  });
});
