/*
 * Checks two things about the assembled app: that its route tree and the typed route tables agree,
 * and that sign-out empties the services holding user data. The tree and tables are built once at
 * module level and shared by the route tests, which only read them. The sign-out tests rebuild the
 * registry each time, fill one service from the heldData rows and read it back after a sign-out.
 * The same rows run twice, once with a working sign-out and once with a failing write, where the
 * data must stay.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpServerAccess } from './core/http/testing';
import { AsyncLoader } from './core/services/AsyncLoader';
import { registry } from './core/services/registry';
import { LocalStorage } from './core/session/LocalStorage';
import { SessionProvider } from './core/session/SessionProvider';
import { signedInEmployee } from './core/session/testing';
import { UserProfileProvider } from './core/session/UserProfileProvider';
import { BoxWriteError, SecureBoxStore } from './core/storage/SecureBoxStore';
import { StorageKeys } from './core/storage/StorageKeys';
import { AttendanceDayListStore } from './features/attendance/api/AttendanceDayListStore';
import { AttendanceDayRecord } from './features/attendance/api/attendanceRecords';
import { DateRangeNotifier } from './features/attendance/api/DateRangeNotifier';
import { HrChatStore } from './features/help_desk/api/HrChatStore';
import { EmployeeLeaveRecord, LeaveTransactionRow } from './features/leave/api/leaveRecords';
import { LeaveRecordsNotifier } from './features/leave/api/LeaveRecordsNotifier';
import { LeaveReversalNotifier } from './features/leave/api/LeaveReversalNotifier';
import { registerModules, registerModuleServices } from './registerModules';
import { registerServices } from './registerServices';
import { ApprovalsViewModel } from './shared/approvals/ApprovalsViewModel';
import { HomeModuleLinks } from './shell/home/data/HomeModuleLinks';
import { ApplicableModule } from './shell/home/data/homeRecords';
import { ModuleListNotifier } from './shell/home/data/ModuleListNotifier';
import type { RouteArgTable } from './shell/router/routeDefinition';
import { RouteTree } from './shell/router/RouteTree';
import { shellRouteArgs, topLevelRoutes } from './shell/router/topLevelRoutes';

/** The app's route tree: the shell's routes with every module's tree where the app adds it. */
function appRouteTree(): RouteTree {
  // The shell's routes go in first, because the modules attach their routes to parents that must
  // already be there.
  const tree = new RouteTree(topLevelRoutes());
  // A module that names no parent is placed under "menu". The links object is made only for this
  // call and is not looked at afterwards.
  registerModules((routes, parent = 'menu') => tree.addChildren(parent, routes), new HomeModuleLinks());
  return tree;
}

/**
 * Vite expands the pattern into a map from file path to exports. Eager loading makes the modules
 * available at once, which it.each needs while the tests are being collected. A new feature folder
 * with a routes.ts is picked up without a change here.
 */
const moduleFiles = import.meta.glob<Record<string, unknown>>('./features/*/routes.ts', { eager: true });
/**
 * The name ending is the only mark of a table, so a table exported under another ending would not
 * be seen; the first route test catches a file with none at all.
 */
const isTableName = (name: string) => name.endsWith('RouteArgs');

/** Every route table: the shell's and each module's (the `…RouteArgs` exports of its routes.ts). */
function routeTables(): [string, RouteArgTable][] {
  // The shell's table is added by hand, as it does not lie under a features folder and the pattern
  // does not match it.
  const tables: [string, RouteArgTable][] = [['shellRouteArgs', shellRouteArgs]];
  for (const exports of Object.values(moduleFiles)) {
    for (const [name, value] of Object.entries(exports)) {
      if (isTableName(name)) tables.push([name, value as RouteArgTable]);
    }
  }
  return tables;
}

/**
 * Built while the module loads, since it.each reads the tables before any test runs. An error in a
 * registration therefore fails the whole file and not one test.
 */
const tree = appRouteTree();
const tables = routeTables();
/**
 * The names of the tables are joined into one set, so a name declared in two tables counts once.
 */
const tableNames = new Set(tables.flatMap(([, table]) => Object.keys(table)));

// The routes the contract lists before the module that builds their screens exists: each opens
// "/404" until then. A module that builds one gives it its screen and takes it off this list.
const notBuiltYet = [
  'appraisalScreen',
  'appraisalObjectiveView',
  // No screen of the app makes the e-learning records these routes take.
  'trainingELearning',
  'eLearningAvailableTraining',
  'presentationBasic',
  'eLearningHistory',
];

describe("the app's route tables", () => {
  it.each(Object.entries(moduleFiles))('include the table %s declares', (_file, exports) => {
    // Looks for at least one table in each routes.ts; a file without one would otherwise drop out
    // of the following checks in silence.
    expect(Object.keys(exports).filter(isTableName)).not.toEqual([]);
  });

  // If the pattern matched nothing, the per-file test would have no rows and pass. One known file
  // proves that the map is filled.
  it("are read from the modules' routes.ts files", () => {
    expect(Object.keys(moduleFiles)).toContain('./features/leave/routes.ts');
  });

  // From table to tree: the missing names are gathered in a list, so a failure shows which ones
  // and not just that there are some.
  it.each(tables)('put every name of %s in the tree', (_table, table) => {
    const missing = Object.keys(table).filter((name) => tree.named(name) === undefined);
    expect(missing).toEqual([]);
  });

  // The opposite direction, from tree to table. Together with the test above it keeps both sets of
  // names equal. Nodes without a name are left out, since no table could list them.
  it('name every route of the tree', () => {
    const untyped = tree
      .nodes()
      .map((node) => node.definition.name)
      .filter((name) => name !== undefined && !tableNames.has(name));
    expect(untyped).toEqual([]);
  });

  it('give every route a screen, but those not built yet', () => {
    // A name that is absent from the tree also counts as having no screen, because the optional
    // chaining gives undefined.
    const withoutScreen = [...tableNames].filter((name) => !tree.named(name)?.definition.build);
    // Compared as equal lists and not as a subset: a route that has gained its screen but is still
    // on the list fails too. Both sides are sorted copies, so the order of declaration does not
    // matter.
    expect(withoutScreen.sort()).toEqual([...notBuiltYet].sort());
  });

  it('answer each location with one route', () => {
    const paths = tree.nodes().map((node) => node.fullPath);
    // Keeps each path that has occurred earlier. For /a, /b, /a the last one has index 2 but its
    // first position is 0, so /a is reported; unique paths give an empty list.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });
});

describe("the modules' services at sign-out", () => {
  // Signs out twice: first with the store never created, then after it has been. The clear method
  // may run in the second round only.
  it('empty the chat store with the rest of what the app holds of the user, and make none', async () => {
    const testbed = setUpServerAccess();
    const cleared = vi.spyOn(HrChatStore.prototype, 'clearForSignOut');
    try {
      registerModuleServices();
      await new LocalStorage().signOut();
      // A sign-out that fetched the store in order to clear it would create it; this check tells
      // the two apart.
      expect(registry.isCreated(HrChatStore)).toBe(false);
      // Called for its effect: the first get creates the store, so the next sign-out has something
      // to clear.
      registry.get(HrChatStore);
      await new LocalStorage().signOut();
      // Counts over both sign-outs, so one call means none in the first round and one in the
      // second.
      expect(cleared).toHaveBeenCalledOnce();
    } finally {
      cleared.mockRestore();
      testbed.dispose();
    }
  });
});

/** How a service is given the signed-in user's data, and what of it is left. */
type HeldData = [name: string, fill: () => void, held: () => unknown];

/**
 * Months are counted from zero, so 4 means May.
 */
const may1 = new Date(2026, 4, 1);
const may31 = new Date(2026, 4, 31);

/**
 * Each row fills one service and reads it back as undefined when empty. The tests first require a
 * defined value after filling, so a fill that stopped working cannot pass as a successful
 * clearing.
 */
const heldData: HeldData[] = [
  [
    'the home information',
    () => registry.get(UserProfileProvider).setHomeInfo({ image: '' }),
    () => registry.get(UserProfileProvider).homeInfo,
  ],
  [
    'the leave records',
    () => {
      // Two empty lists are enough, since the check is only whether a record is held and not what
      // is in it.
      registry.get(LeaveRecordsNotifier).leaveRecords = EmployeeLeaveRecord.fromJson({
        leaveEmpMasterDetailList: [],
        leaveEmpInquiryMasterDetailList: [],
      });
    },
    () => registry.get(LeaveRecordsNotifier).leaveRecords,
  ],
  [
    'the leave chosen for reversal',
    () =>
      registry
        .get(LeaveReversalNotifier)
        .choose(LeaveTransactionRow.fromCreditJson({ leaveCode: 'AL', noOfDays: 2 })),
    () => registry.get(LeaveReversalNotifier).value,
  ],
  [
    "the attendance reports' period and cycle",
    () => {
      // The selected period and the cycle are filled separately, so that clearing only one of them
      // is noticed.
      registry.get(DateRangeNotifier).setRange(may1, may31);
      registry.get(DateRangeNotifier).setCycleRange(may1, may31);
    },
    () => {
      const range = registry.get(DateRangeNotifier);
      const dates = [range.selectedFrom, range.selectedTo, range.cycleFrom, range.cycleTo];
      // One remaining date is enough to return the four values, and undefined stands for none
      // left. After a failed sign-out the same list is compared date by date.
      return dates.some((date) => date.value !== undefined) ? dates.map((date) => date.value) : undefined;
    },
  ],
  [
    "the attendance counters' days",
    () =>
      registry
        .get(AttendanceDayListStore)
        .store('Absents', [AttendanceDayRecord.fromJson({ day: 'Monday' })]),
    () => registry.get(AttendanceDayListStore).lookup('Absents'),
  ],
  [
    "the Menu tab's modules",
    () =>
      registry
        .get(ModuleListNotifier)
        .setModules([ApplicableModule.fromJson({ id: 'leave', name: 'Leave' })]),
    () => {
      // The notifier holds a list even when it is empty, so its length decides whether anything is
      // held.
      const { modules } = registry.get(ModuleListNotifier);
      return modules.length > 0 ? modules : undefined;
    },
  ],
  [
    'the pending counts and their categories',
    () => {
      // The counts and the loader are both set because they are separate fields; the reader falls
      // through to the loader once the counts are gone, so either one left behind is found.
      const approvals = registry.get(ApprovalsViewModel);
      approvals.setValueAndNotify({ pendingRequests: 3, pendingApprovals: 7 });
      approvals.countsLoader = new AsyncLoader(async () => []);
    },
    () => registry.get(ApprovalsViewModel).counts ?? registry.get(ApprovalsViewModel).countsLoader,
  ],
];

describe("the app-wide services' hold of the user at sign-out", () => {
  /** The app's own registrations, as start-up and the home shell make them, with a stored sign-in. */
  async function signedInApp() {
    const testbed = setUpServerAccess();
    // Drops earlier registrations and instances before the app's own are made, so data from the
    // previous row cannot reach this one.
    registry.reset();
    registerServices();
    registerModuleServices();
    // Comes last, because the session provider must be registered before it can take the sign-in.
    await registry.get(SessionProvider).setLoginRecord(signedInEmployee);
    return testbed;
  }

  it.each(heldData)(
    '%s are gone, so the next user of the phone never sees them',
    async (_name, fill, held) => {
      const testbed = await signedInApp();
      try {
        fill();
        // Shows that the data was really there, without which the same check after sign-out would
        // mean nothing.
        expect(held()).toBeDefined();
        await new LocalStorage().signOut();
        expect(held()).toBeUndefined();
      } finally {
        testbed.dispose();
      }
    },
  );

  it.each(heldData)(
    '%s stay with the user, still signed in, when the sign-out could not be stored',
    async (_name, fill, held) => {
      const testbed = await signedInApp();
      // Installed after signedInApp has stored the sign-in, so only the write of the sign-out
      // fails. Each box write is rejected from here until the mock is restored.
      const write = vi
        .spyOn(SecureBoxStore.prototype, 'writeBox')
        .mockRejectedValue(new BoxWriteError(StorageKeys.loginBox));
      try {
        fill();
        // Taken before the attempt and compared by content afterwards, so data that was partly
        // cleared fails as well as data that is gone.
        const before = held();
        // The error has to reach the caller of signOut. If it were swallowed, the user would seem
        // signed out while the stored sign-in remained.
        await expect(new LocalStorage().signOut()).rejects.toBeInstanceOf(BoxWriteError);
        expect(held()).toEqual(before);
        // The session in memory must keep its token too, or the data would stay with a user who
        // can no longer make requests.
        expect(registry.get(SessionProvider).loginRecord?.jsonToken).toBe(signedInEmployee.jsonToken);
      } finally {
        write.mockRestore();
        testbed.dispose();
      }
    },
  );

  it("keep the chat store's thread and unsent replies when the sign-out could not be stored", async () => {
    const testbed = await signedInApp();
    // The call to the clear method is watched here, not the content, so the test needs no thread
    // or replies to be set up.
    const cleared = vi.spyOn(HrChatStore.prototype, 'clearForSignOut');
    const write = vi
      .spyOn(SecureBoxStore.prototype, 'writeBox')
      .mockRejectedValue(new BoxWriteError(StorageKeys.loginBox));
    try {
      // The store has to exist first. A sign-out skips one that was never created, and the check
      // would then pass for the wrong reason.
      registry.get(HrChatStore);
      await expect(new LocalStorage().signOut()).rejects.toBeInstanceOf(BoxWriteError);
      expect(cleared).not.toHaveBeenCalled();
    } finally {
      // Restored in the finally block even after a failed assertion, because a rejecting write
      // left in place would break the sign-in of later tests.
      write.mockRestore();
      cleared.mockRestore();
      testbed.dispose();
    }
  });
});
