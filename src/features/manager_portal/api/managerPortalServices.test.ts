// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { managerPortalDataSets, managerPortalSlice } from '../../../../sample-server/data/managerPortal';
import { serverFaults } from '../../../../sample-server/data/faults';
import {
  registerDemoCompany,
  sampleServerSession,
  type SampleServerSession,
} from '../../../core/session/testing';
import { ManagerPortalService } from './ManagerPortalService';
import { TeamAttendanceService } from './TeamAttendanceService';
import { TeamLeaveService } from './TeamLeaveService';

/**
 * Replaced before each test by start; the helpers below are functions so that they read the
 * current session when called, not the one present at load time.
 */
let session: SampleServerSession;

/**
 * Without a data set name, undefined is passed on and sampleServerSession settles which data is
 * served.
 */
async function start(dataSet?: string): Promise<void> {
  session = await sampleServerSession('aylin.kaya', { dataSet });
  await registerDemoCompany();
}

// Applies to both describe blocks, so each session is closed before the next test opens its own.
afterEach(async () => {
  await session.close();
});

/**
 * Decoded to keep the expected lines readable. That also hides whether a value was escaped, so a
 * check of escaping has to read the raw lines.
 */
const sent = () => managerPortalSlice(session.state).received.map((line) => decodeURIComponent(line));
const shown = () => session.testbed.shown;
/**
 * Makes matching GET requests fail from here on, so calls that should succeed must come first. The
 * pattern is tested against the path without its query: one ending in today$ matches although the
 * call sends a page number.
 */
const fail = (path: RegExp) => serverFaults(session.state).push({ method: 'GET', path });

describe('the manager portal calls', () => {
  // Wrapped in an arrow function because vitest hands its test context to the hook, and start
  // would take that for a data set name.
  beforeEach(() => start());

  // Each call is awaited before the next, which fixes the order of the received lines that the
  // single comparison below depends on.
  it('name the signed-in manager, or the employee asked about, with every query value', async () => {
    const portal = new ManagerPortalService();
    const attendance = new TeamAttendanceService();
    const leave = new TeamLeaveService();
    const deniz = { empCat: '01', empId: '2045' };
    await portal.getMSSPortalData();
    await portal.getTeamReportees('indirect', 'Kaya & co', 2);
    await portal.getEmployeeInformation(deniz, true);
    await portal.getReporteeFormOptions();
    await portal.getReporteesHierarchy();
    await portal.getHierarchyEmployeeInfo({ empCat: '01', empId: 2101 });
    // An empty key falls back to the signed-in manager, so this asks for 01/1234 where the call
    // before it asks for 01/2101.
    await portal.getHierarchyEmployeeInfo({});
    await portal.getOrganisation('HO');
    await portal.getOrgUnitEmployees('HR-PAY');
    await attendance.getLateArrivalsInMonth();
    await attendance.getAttendanceStatusToday('A');
    await leave.getLeaveAvailedInMonth('2025', 'March');
    await leave.getPlannedLeaves();
    await leave.getLeavesToday(3);
    // The attendance paths have manager in the singular, unlike the other ess paths. The page size
    // of 10 and the company code come from the services, not from the arguments above.
    expect(sent()).toEqual([
      'GET /api/ess/managers/01/1234/summary',
      'GET /api/ess/managers/01/1234/MyTeam/reportees?filterCriteria=Kaya & co&pageNumber=2&reportee=indirect&pageSize=10',
      'GET /api/ess/managers/01/2045/reportee/information?reporteeOnProbation=true',
      'GET /api/mss/parameters/options',
      'GET /api/ess/managers/01/1234/MyTeam/reportees/hierarchy',
      'GET /api/ess/managers/01/2101/MyTeam/reportee/info',
      'GET /api/ess/managers/01/1234/MyTeam/reportee/info',
      'GET /api/ess/managers/01/1234/MyTeam/orgUnit/hierarchy?orgUnitCode=HO&companyCode=VLM',
      'GET /api/ess/managers/01/1234/MyTeam/orgUnit/employees?orgUnitCode=HR-PAY',
      'GET /api/ess/manager/01/1234/attendance/late/month',
      'GET /api/ess/manager/01/1234/attendance/status?attendanceStatus=A',
      'GET /api/ess/managers/01/1234/leave/availed/monthly/detail?year=2025&month=March',
      'GET /api/ess/managers/01/1234/leave/planned',
      'GET /api/ess/managers/01/1234/leave/today?pageNumber=3&pageSize=10',
    ]);
    // Index 1 is the team request. In the decoded line the ampersand of 'Kaya & co' looks like a
    // separator between parameters; the raw line proves that it was sent as %26 and stayed within
    // the filter.
    expect(managerPortalSlice(session.state).received[1]).toContain('filterCriteria=Kaya%20%26%20co&');
  });

  it('read the team a page at a time, and the hierarchy whole', async () => {
    const portal = new ManagerPortalService();
    // Promise.all keeps the order of the page numbers whichever answer arrives first. The 23
    // reportees fill pages of 10, 10 and 3, and the page past the end is an empty list, not
    // undefined.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => portal.getTeamReportees('direct', '', page)));
    expect(pages.map((page) => page?.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]?.[0]).toMatchObject({
      empCat: '01',
      empId: '2045',
      empName: 'Deniz Arslan',
      grade: 'Executive E3',
    });
    // The fallback to an empty list turns a failed read into an undefined top, so the test fails
    // on an expectation and not on the destructuring.
    const [top] = (await portal.getReporteesHierarchy()) ?? [];
    expect(top?.nodeText).toBe('Aylin Kaya');
    expect(top?.children.find((node) => node.nodeText === 'Kerem Aydin')?.children).toHaveLength(4);
  });

  // Callers can tell the two apart: page 9 has no rows and gives [], while the failed request
  // gives undefined and shows no message.
  it('give nothing for a failure, and an empty list for an empty answer', async () => {
    const leave = new TeamLeaveService();
    expect(await leave.getLeavesToday(9)).toEqual([]);
    fail(/\/leave\/today$/);
    expect(await leave.getLeavesToday(1)).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('the manager portal calls on an unavailable server', () => {
  beforeEach(() => start(managerPortalDataSets.unavailable));

  // The table is built before any session exists, so a row holds a function that receives the
  // service, and the service is created only inside the test. The last column is the exact list of
  // messages shown; an empty one means that the call fails silently.
  it.each<[string, (portal: ManagerPortalService) => Promise<unknown>, string[]]>([
    ['the summary', (portal) => portal.getMSSPortalData(), []],
    ['the team', (portal) => portal.getTeamReportees('direct', '', 1), []],
    [
      'the employee information',
      (portal) => portal.getEmployeeInformation({ empCat: '01', empId: '2045' }, false),
      ['The employee information cannot be read right now.'],
    ],
    ['the form options', (portal) => portal.getReporteeFormOptions(), ['The options are not set up.']],
    [
      'the job description',
      (portal) => portal.viewJobDescription({ empCat: '01', empId: '4410' }),
      ['Data not found for respective code'],
    ],
    [
      'the reporting hierarchy',
      (portal) => portal.getReporteesHierarchy(),
      ['The reporting hierarchy cannot be read right now.'],
    ],
    ['a hierarchy employee', (portal) => portal.getHierarchyEmployeeInfo({ empCat: '01', empId: 2101 }), []],
    ['the organisation', (portal) => portal.getOrganisation('HO'), []],
    ['a unit’s employees', (portal) => portal.getOrgUnitEmployees('HO'), []],
  ])('give nothing for %s, showing %j', async (_case, call, texts) => {
    expect(await call(new ManagerPortalService())).toBeUndefined();
    expect(shown()).toEqual(texts);
  });

  // All four calls give undefined, but only the two attendance calls leave a message, in the order
  // they were made.
  it("show the server's message for the reportees' attendance, and nothing for their leave", async () => {
    const attendance = new TeamAttendanceService();
    const leave = new TeamLeaveService();
    expect(await attendance.getLateArrivalsInMonth()).toBeUndefined();
    expect(await attendance.getAttendanceStatusToday('P')).toBeUndefined();
    expect(await leave.getPlannedLeaves()).toBeUndefined();
    expect(await leave.getLeaveAvailedInMonth('2025', 'March')).toBeUndefined();
    expect(shown()).toEqual([
      'Late arrivals cannot be read right now.',
      "Today's attendance cannot be read right now.",
    ]);
  });
});
