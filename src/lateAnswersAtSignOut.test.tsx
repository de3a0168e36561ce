/*
 * Checks that answers arriving after sign-out leave no user data in the app-wide stores. Each
 * table row names a request to delay, the service method that waits for it, a way to start the
 * load and a way to read the store. The shared test starts the load, signs out while the answer is
 * still under way, then waits for that same answer and reads the store again. A second group signs
 * out first and checks that the home count refresh then sends no request.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverFaults } from '../sample-server/data/faults';
import { registry } from './core/services/registry';
import { LocalStorage } from './core/session/LocalStorage';
import { SessionProvider } from './core/session/SessionProvider';
import { UserProfileProvider } from './core/session/UserProfileProvider';
import { AttendanceDayListStore } from './features/attendance/api/AttendanceDayListStore';
import { AttendanceReportService } from './features/attendance/api/AttendanceReportService';
import { DateRangeNotifier } from './features/attendance/api/DateRangeNotifier';
import { AttendanceDashboard } from './features/attendance/components/AttendanceDashboard';
import AttendanceDaysScreen from './features/attendance/screens/AttendanceDaysScreen';
import ChangeAttendanceTimeScreen from './features/attendance/screens/ChangeAttendanceTimeScreen';
import { registerModuleServices } from './registerModules';
import { registerServices } from './registerServices';
import { ApprovalsViewModel } from './shared/approvals/ApprovalsViewModel';
import { CommonService } from './shell/home/data/CommonService';
import { ModuleListNotifier } from './shell/home/data/ModuleListNotifier';
import { refreshHomeCounts } from './shell/home/data/refreshHomeCounts';
import { loadHomeInfo } from './shell/home/dashboard/dashboardLoads';
import { ServicesTab } from './shell/home/services/ServicesTab';
import { screenTestbed, type ScreenTestbed } from './shell/screenTestbed';

let bed: ScreenTestbed;

// The sign-in is read before the registry is reset and stored again after the new registrations,
// so the rebuilt services start with the same user as the testbed.
beforeEach(async () => {
  bed = await screenTestbed();
  // The app's own registrations, with the sign-out's forgetUser of each, for the same sign-in.
  const signedIn = registry.get(SessionProvider).loginRecord;
  // Stops with a clear message if the testbed has no user; without one the delayed requests below
  // could not be those of a signed-in user.
  if (!signedIn) throw new Error('the testbed signed nobody in');
  // The reset must come before the registrations, so that the stores the testbed registered are
  // gone and those under test start empty.
  registry.reset();
  registerServices();
  registerModuleServices();
  await registry.get(SessionProvider).setLoginRecord(signedIn);
});

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * The loosest shape that fits the spied methods: their arguments are only passed on and their
 * results only waited for.
 */
type AsyncMethod = (...args: unknown[]) => Promise<unknown>;

/** The answers a service method gives from now on, the very promises its callers wait for. */
function answersOf(service: object, method: string): Promise<unknown>[] {
  const methods = service as Record<string, AsyncMethod>;
  // Read before the spy replaces it, since the mock has to call the real method. A misspelt name
  // fails here instead of giving an empty list later.
  const original = methods[method];
  if (!original) throw new Error(`no method ${method}`);
  const answers: Promise<unknown>[] = [];
  // Callers pass a prototype, so instances made later are covered too. The function keeps its own
  // "this" to run the original on the real instance.
  vi.spyOn(methods, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
    const answer = original.apply(this, args);
    answers.push(answer);
    // Returns the very promise it recorded and not a wrapped one. The caller therefore attaches
    // its continuation first, which the last check of the test depends on.
    return answer;
  });
  return answers;
}

/**
 * Looked up at each call, because the registry is reset before each test and an instance kept from
 * an earlier one would be stale.
 */
const range = () => registry.get(DateRangeNotifier);
/**
 * Undefined only when the four dates are all unset; a single leftover date returns the whole list
 * and so fails the emptiness check.
 */
const period = () => {
  const { selectedFrom, selectedTo, cycleFrom, cycleTo } = range();
  const dates = [selectedFrom, selectedTo, cycleFrom, cycleTo].map((date) => date.value);
  return dates.some((date) => date !== undefined) ? dates : undefined;
};
/**
 * Months count from zero, so 4 is May: the range runs from 1 May to 31 May 2026.
 */
const may = { from: new Date(2026, 4, 1), to: new Date(2026, 4, 31) };

interface LateAnswer {
  /** The request held back, of the signed-in line manager. */
  path: RegExp;
  /** The call whose answer is written into the store. */
  answer: [object, string];
  /** Begins the load, as the screen or the flow does. */
  start: () => void;
  /** What the store holds of the answer; nothing when empty. */
  held: () => unknown;
}

/**
 * Each row starts with the text for the test title. Two pairs of rows share a path, because
 * different loads ask the same endpoint and write its answer into their stores separately.
 */
const lateAnswers: [string, LateAnswer][] = [
  [
    "the Menu tab's modules",
    {
      path: /^\/api\/ess\/homecontroller\/01\/1234$/,
      answer: [CommonService.prototype, 'getHomePageSettings'],
      // Rendering the tab is enough to begin the load. An empty module list is turned into
      // undefined below, so that the shared check can treat each store alike.
      start: () => bed.renderScreen(<ServicesTab />),
      held: () => {
        const { modules } = registry.get(ModuleListNotifier);
        return modules.length > 0 ? modules : undefined;
      },
    },
  ],
  [
    'the pending counts brought up to date after a submit',
    {
      path: /^\/api\/empadmin\/homepage\/01\/1234\/info$/,
      answer: [CommonService.prototype, 'getEmployeeHomePageInfo'],
      // Not awaited, because the call ends only after the delayed answer, and the test has to sign
      // out before that.
      start: () => void refreshHomeCounts({ reloadApprovals: false }),
      held: () => registry.get(ApprovalsViewModel).counts,
    },
  ],
  [
    "the dashboard's home information and pending counts",
    {
      path: /^\/api\/empadmin\/homepage\/01\/1234\/info$/,
      answer: [CommonService.prototype, 'getEmployeeHomePageInfo'],
      start: () => void loadHomeInfo(new CommonService()),
      // This load is checked against two stores. The home information is looked at once the counts
      // are unset, so a leftover in either one makes the value defined.
      held: () => registry.get(ApprovalsViewModel).counts ?? registry.get(UserProfileProvider).homeInfo,
    },
  ],
  [
    'the days behind a counter',
    {
      path: /^\/api\/attendance\/dashboard\/01\/1234\/details$/,
      answer: [AttendanceReportService.prototype, 'getEmployeeDashboardDetails'],
      start: () => {
        // Set before the screen mounts, so a period is in place when it starts to load. The check
        // reads only the day list, so this period does not affect it.
        range().setRange(may.from, may.to);
        bed.renderScreen(
          <AttendanceDaysScreen
            filter="Absents"
            title="Absents"
            getDates={undefined}
            reportDetails={undefined}
          />,
        );
      },
      held: () => registry.get(AttendanceDayListStore).lookup('Absents'),
    },
  ],
  [
    "the attendance dashboard's period",
    {
      path: /^\/api\/attendance\/dashboard\/01\/1234\/dates$/,
      answer: [AttendanceReportService.prototype, 'getDates'],
      // No range is set beforehand, so any date found after sign-out must have come from the late
      // answer.
      start: () =>
        bed.renderScreen(
          <AttendanceDashboard formOptions={undefined} menuLoading={false} reportDetails={undefined} />,
        ),
      held: period,
    },
  ],
  [
    "the attendance exceptions' period",
    {
      path: /^\/api\/attendance\/dashboard\/01\/1234\/dates$/,
      answer: [AttendanceReportService.prototype, 'getDates'],
      // The May dates are given to the screen as props only; the test itself puts nothing into the
      // notifier that period reads.
      start: () =>
        bed.renderScreen(
          <ChangeAttendanceTimeScreen currentCycleStartDate={may.from} currentCycleEndDate={may.to} />,
        ),
      held: period,
    },
  ],
];

describe('an answer that lands after sign-out', () => {
  it.each(lateAnswers)('leaves %s empty', async (_store, { path, answer, start, held }) => {
    // The spy has to be in place before start, or the call would go out unrecorded.
    const answers = answersOf(...answer);
    // Delays the matching GET by 1000 ms, which leaves time to sign out while the answer is
    // pending.
    serverFaults(bed.session.state).push({ method: 'GET', path, lateBy: 1000 });
    start();
    // The request has gone with the user's token before the user signs out.
    const asked = (line: string) => path.test(line.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '');
    // The scheme and host are cut from a log line, then the query, so a line ending in
    // "/dates?x=1" is compared as ending in "/dates". The anchored patterns need the bare path.
    await waitFor(() => expect(bed.session.testbed.logLines.some(asked)).toBe(true));
    // Exactly one call, so answers[0] is surely the delayed one and no second load can write
    // unnoticed.
    expect(answers).toHaveLength(1);
    let landed = false;
    // The flag turns true on success and on failure alike. The catch silences only this side
    // chain; the await further down still waits on the original promise and would report a
    // failure.
    void answers[0]?.finally(() => (landed = true)).catch(() => undefined);
    await new LocalStorage().signOut();
    // Guards the test itself: had the answer come before sign-out finished, the empty store would
    // prove nothing about late answers.
    expect(landed, 'the answer came before the sign-out').toBe(false);
    expect(held()).toBeUndefined();

    // Without this wait the test would end before the delayed write could happen, and the check
    // above would pass even for a store that is filled later.
    await answers[0];
    // The caller waited for the same answer before this test did: its write has come and gone.
    expect(held()).toBeUndefined();
  });
});

describe('a follow-up of a submit that answers after sign-out', () => {
  // Both values of the flag are run, since reloading the approvals could send a request of its
  // own.
  it.each([true, false])(
    'asks the server for no counts (with the pending approvals: %s)',
    async (reloadApprovals) => {
      await new LocalStorage().signOut();
      const lines = bed.session.testbed.logLines;
      // Empties the same array that the testbed writes to, so requests logged up to the end of
      // sign-out do not count and later lines still arrive in it.
      lines.length = 0;
      // A late submit's screen brings the counts up to date once its answer is in.
      await refreshHomeCounts({ reloadApprovals });
      // One turn of the timer queue lets work that the refresh started without awaiting reach the
      // log before it is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Lines that begin with a web address are taken as requests; other log output is allowed.
      expect(lines.filter((line) => /^https?:\/\//.test(line))).toEqual([]);
    },
  );
});
