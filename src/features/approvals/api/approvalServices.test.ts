// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pendingApprovalItems } from '../../../../sample-server/data/approvals';
import { issueToken, signInSlice } from '../../../../sample-server/data/signIn';
import { startSampleServer, type RunningSampleServer } from '../../../../sample-server/server';
import { PendingRequestType } from '../../../core/enums/approvals';
import { ApiConfig } from '../../../core/http/ApiConfig';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { addLogSink } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { setUpMemoryStores } from '../../../core/storage/testing';
import { ThemeController } from '../../../core/theme/ThemeController';
import { ApprovalDecisionService, type DecisionFeedback } from './ApprovalDecisionService';
import { PendingRequestsService } from './PendingRequestsService';

/**
 * One server runs for the whole file and keeps its state between tests, so a decision that goes
 * through must be undone. The other variables are filled anew before each test.
 */
let server: RunningSampleServer;
let log: string[];
let stopLog: () => void;
let overlay: string[];
let dialogs: string[];

/**
 * The callbacks look up `overlay` and `dialogs` when called, so this one object keeps working
 * after `beforeEach` assigns new arrays.
 */
const feedback: DecisionFeedback = {
  messageOverlay: (text) => overlay.push(text),
  showSubmittedDialog: async (message) => {
    dialogs.push(message);
  },
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are taken from `server.url`
  // throughout.
  server = await startSampleServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

/**
 * Takes the user and the token from the running server's own data, so both sides agree on who is
 * calling. `SessionProvider` must be registered first; calling this again switches the employee.
 */
async function signIn(empID: number) {
  const data = signInSlice(server.state);
  const user = data.users.find((candidate) => candidate.empID === empID);
  if (!user) throw new Error(`no demo user ${empID}`);
  await registry.get(SessionProvider).setLoginRecord({
    empCat: user.empCat,
    empID: String(user.empID),
    jsonToken: issueToken(data, user),
    keepSignedIn: false,
    biometricEnabled: false,
    userName: user.userName,
    availableEmpCategories: [],
  });
}

beforeEach(async () => {
  setUpMemoryStores();
  registry.reset();
  // Both registrations must precede `signIn`, which gets `SessionProvider` from the registry,
  // whose factory in turn asks for `ThemeController`.
  registry.registerLazySingleton(ThemeController, () => new ThemeController());
  registry.registerLazySingleton(SessionProvider, () => new SessionProvider(registry.get(ThemeController)));
  await signIn(1234);
  ApiConfig.baseAddress = server.url;
  overlay = [];
  dialogs = [];
  log = [];
  // The sink is added after the sign-in, so `log` starts with the lines of the test itself.
  stopLog = addLogSink((line) => log.push(line));
});

afterEach(() => {
  // A sink left in place would go on writing to the current `log`, and lines would appear more
  // than once.
  stopLog();
});

/** Keeps the paths of the calls it sends. */
class RecordingRepository extends ApiRepository {
  readonly paths: string[] = [];
  /**
   * Notes the path as the service passed it, without the server address, and still sends the real
   * request.
   */
  override getRequest(path: string) {
    this.paths.push(path);
    return super.getRequest(path);
  }
}

/**
 * `reopen` writes to the object returned here, so it has to be the server's own record and not a
 * copy. An unknown ID throws with its name instead of failing later on undefined.
 */
const itemOf = (requestId: string) => {
  const item = pendingApprovalItems(server.state).find((candidate) => candidate.requestId === requestId);
  if (!item) throw new Error(`no demo request ${requestId}`);
  return item;
};

/** Puts a request back in the queue, so that the cases stay independent. */
function reopen(...requestIds: string[]) {
  // Only decisions that went through need this; a refused request is still PENDING.
  for (const id of requestIds) {
    const item = itemOf(id);
    item.status = 'PENDING';
    delete item.decidedOn;
    delete item.remarks;
  }
}

describe('ApprovalDecisionService.getPendingApproval', () => {
  it('lists the waiting leave applications with bulk approval, logging the path and the status', async () => {
    const section = await new ApprovalDecisionService(feedback).getPendingApproval(
      PendingRequestType.LeaveCount,
      'NV',
      false,
    );
    expect(section).toMatchObject({ title: 'Leave Application', count: 4, enableBulkApproval: true });
    // All four must be waiting, so this list also depends on other tests reopening what they
    // decide.
    expect(section?.items.map((item) => item.requestID)).toEqual(['41011', '41012', '41013', '41014']);
    expect(log).toContain(`${server.url}/api/ess/pending/leave/01/1234/approvals`);
    expect(log).toContain('Method Name: getPendingApproval - HTTP Status Code: 200');
  });

  it('lists decided requests in history mode with the range, status and authority flag', async () => {
    // The range from 2000 to 2100 is wide enough that the status alone narrows the list, whatever
    // the day of the run.
    const section = await new ApprovalDecisionService(feedback).getPendingApproval(
      PendingRequestType.LeaveCount,
      'NV',
      true,
      '2000-01-01',
      '2100-01-01',
      'REJECTED',
    );
    expect(section?.items.map((item) => item.requestID)).toEqual(['40985']);
    expect(log).toContain(
      `${server.url}/api/ess/pending/leave/01/1234/approvals?status=REJECTED&dateFrom=2000-01-01&dateTo=2100-01-01&isAuthorized=true`,
    );
  });

  it('uses the approvals key of general requests and gives an empty section for an empty kind', async () => {
    const service = new ApprovalDecisionService(feedback);
    const general = await service.getPendingApproval(
      PendingRequestType.GeneralRequestsCount,
      undefined,
      false,
    );
    expect(general?.items[0]).toMatchObject({ requestID: '46004', subtitleKey: 'Emp ID', subtitle: '2045' });
    expect(log).toContain(`${server.url}/api/ess/pending/generalReq/01/1234/approvals`);
    // 'XX' matches no entry of the answer. That resolves to an empty section, not to undefined,
    // and the checks below make sure it is neither logged as an error nor shown to the user.
    await expect(service.getPendingApproval(PendingRequestType.LeaveCount, 'XX', false)).resolves.toEqual({
      title: '',
      count: 0,
      items: [],
    });
    expect(log.some((line) => line.startsWith('Error: '))).toBe(false);
    expect(overlay).toEqual([]);
  });
});

describe('ApprovalDecisionService decisions', () => {
  it("decides a general request on its own path and gives the server's result to confirm", async () => {
    // The `finally` reopens the request even when an expectation fails; later tests use 46004
    // again on the same server.
    try {
      const result = await new ApprovalDecisionService(feedback).pendingRequestDecision(
        1,
        '46004',
        'Issued',
        'reject',
        'General Request',
      );
      expect(result?.message).toBe('Request 46004 has been rejected.');
      // On success the service only returns the message and leaves showing it to the caller, so
      // neither feedback callback has run.
      expect([dialogs, overlay]).toEqual([[], []]);
      expect(itemOf('46004')).toMatchObject({ status: 'REJECTED', remarks: 'Issued' });
      expect(log).toContain('Method Name: pendingRequestDecision - HTTP Status Code: 200');
    } finally {
      reopen('46004');
    }
  });

  it('shows the server\'s "Detail" when it refuses a decision', async () => {
    const service = new ApprovalDecisionService(feedback);
    // Two different refusals: 41012 fails on the leave balance, while 46004 is a general request
    // sent under the leave title. It is accepted under its own title in the test above, so the
    // title makes the difference.
    await service.pendingRequestDecision(1, '41012', '', 'approve', 'Leave Application');
    await service.pendingRequestDecision(1, '46004', '', 'approve', 'Leave Application');
    expect(overlay).toEqual([
      'The leave balance of Selin Ozturk is not enough for 5 days.',
      'Request 46004 is not waiting for your decision.',
    ]);
    expect(dialogs).toEqual([]);
    // The refusal changed nothing, so no `reopen` is needed.
    expect(itemOf('41012').status).toBe('PENDING');
  });

  it('decides exactly the selected requests in bulk and names the ones it could not', async () => {
    try {
      const result = await new ApprovalDecisionService(feedback).bulkApproval('approve', ['41011', '41012']);
      // A partly done bulk decision counts as not successful although 41011 was approved. The
      // caller gets the result with the reason for 41012, and the overlay stays empty.
      expect(result).toEqual({
        isSuccessful: false,
        message:
          '1 request approved. Not approved: 41012 (The leave balance of Selin Ozturk is not enough for 5 days).',
      });
      expect(overlay).toEqual([]);
      // 41013 was waiting too but not selected; it must stay PENDING.
      expect(['41011', '41012', '41013'].map((id) => itemOf(id).status)).toEqual([
        'APPROVED',
        'PENDING',
        'PENDING',
      ]);
      expect(log).toContain('Method Name: bulkApproval - HTTP Status Code: 200');
    } finally {
      reopen('41011');
    }
  });

  it('shows the refusal of a bulk decision in which nothing could be decided', async () => {
    // With no request decided, the message goes to the overlay, unlike the mixed case above, and
    // has no approved part in front.
    await new ApprovalDecisionService(feedback).bulkApproval('approve', ['41012']);
    expect(overlay).toEqual([
      'Not approved: 41012 (The leave balance of Selin Ozturk is not enough for 5 days).',
    ]);
  });
});

describe('ApprovalDecisionService.getPendingApprovalDetails', () => {
  // The module title picks both the path and the name of the sequence parameter: `approverSeqNo`
  // for general requests, `apvSequenceNo` for expenses.
  it.each([
    ['General Request', '46004', '/api/ess/approvals/general?requestId=46004&approverSeqNo=1'],
    ['Expenses', '43210', '/api/ess/approvals?requestId=43210&apvSequenceNo=1'],
  ])('reads a %s detail', async (moduleTitle, requestId, path) => {
    const api = new RecordingRepository();
    const detail = await new ApprovalDecisionService(feedback, api).getPendingApprovalDetails(
      '1',
      moduleTitle,
      requestId,
    );
    // Comparing the whole array also proves that one call was enough.
    expect(api.paths).toEqual([path]);
    expect(detail?.employeeInfo?.requestId).toBe(requestId);
    expect(detail?.approvers.length).toBeGreaterThan(0);
    expect(log).toContain('Method Name: getPendingApprovalDetails - HTTP Status Code: 200');
  });

  it('gives nothing, silently, for a wrong approver sequence number', async () => {
    // The same request opens with sequence number '1' above, so only the '2' makes the result
    // undefined. No overlay text may appear.
    const detail = await new ApprovalDecisionService(feedback).getPendingApprovalDetails(
      '2',
      'Expenses',
      '43210',
    );
    expect(detail).toBeUndefined();
    expect(overlay).toEqual([]);
  });
});

describe('PendingRequestsService', () => {
  it("counts, lists and opens the signed-in employee's own waiting requests", async () => {
    const service = new PendingRequestsService();
    const counts = (await service.getPendingRequestCount()) ?? [];
    // Kinds without a waiting request are left out of the counts, not listed with 0.
    expect(counts.map((c) => [c.kind.name, c.count])).toEqual([
      ['LeaveCount', 1],
      ['AttendanceCount', 1],
      ['GeneralRequestsCount', 1],
    ]);
    const leave = await service.getPendingRequest(PendingRequestType.LeaveCount, 'NV');
    // The card is titled with the leave type here, whereas the approver's leave cards above take
    // their title from the "Name" row.
    expect(leave?.items[0]).toMatchObject({ requestID: '61201', title: 'Annual Leave' });
    expect(log).toContain('Method Name: getPendingRequest - HTTP Status Code: 200');
    const general = await service.getPendingRequestDetails('General Request', '66010');
    expect(general?.employeeInfo).toMatchObject({ employeeId: '1234', sendersRemark: 'For the bank' });
    expect(general?.feedback).toEqual([{ question: 'Certificate language', answer: 'English' }]);
  });

  it('gives another employee none of them', async () => {
    // Replaces the login record set in `beforeEach`, so the calls below are made as 2045. Having
    // no requests gives an empty list, while opening 61201, which belongs to 1234, gives
    // undefined.
    await signIn(2045);
    const service = new PendingRequestsService();
    await expect(service.getPendingRequestCount()).resolves.toEqual([]);
    await expect(service.getPendingRequestDetails('Leave', '61201')).resolves.toBeUndefined();
  });
});
