/*
 * Supplies the data of a manager portal: a demo team, an organisation tree, and the lists,
 * hierarchies and counts derived from them. The slice holds the members and units; nearly all
 * answers filter or walk those two and then shape rows. The manager is a constant outside the
 * member list, so the code adds that person separately wherever they must appear. Attendance and
 * leave are not stored but picked by position among the reportees, with dates relative to the day
 * passed in. The order of the team is therefore part of the data, and the summary counts depend on
 * it too.
 */
import { addDays, format, startOfMonth, subMonths } from 'date-fns';
import { portraitPng } from './home';
import { slice, type DemoState } from './state';

type Json = Record<string, unknown>;

/** The data sets (see `SAMPLE_SERVER_DATA`) of the manager portal. */
export const managerPortalDataSets = {
  /** Every manager-portal call answers 500, with a text where the server gives one. */
  unavailable: 'manager-portal-unavailable',
  /** A manager with no reportees: zero counts, empty lists and hierarchies. */
  empty: 'manager-portal-empty',
} as const;

/** One employee of the demo team, as the portal's lists and cards know them. */
export interface TeamMember {
  empCat: string;
  /**
   * Unique across the team and the key that managerId refers to. Names are not unique, so do not
   * look members up by name.
   */
  empId: number;
  name: string;
  /**
   * Kept apart from gradeDesc, the text several answers send under the key grade. Override both
   * together.
   */
  grade: string;
  gradeDesc: string;
  designation: string;
  location: string;
  /**
   * Used to look up the unit's name and head, and to list the unit's employees.
   */
  unitCode: string;
  division: string;
  employeeType: string;
  joiningDate: string;
  confirmationDate: string;
  probationPeriod: string;
  /** The member's line manager, by id; Aylin Kaya's direct reports have 1234. */
  managerId: number;
  /** A picture of their own, for some. */
  portrait?: [number, number, number];
}

/**
 * Recursive: an empty units list marks a leaf.
 */
export interface OrgUnit {
  code: string;
  name: string;
  head: string;
  units: OrgUnit[];
}

export interface ManagerPortalSlice {
  /** Every request the portal's family answered, "<method> <url>", in order. */
  received: string[];
  /**
   * Only set here; the functions below answer normally regardless, so the caller has to check it.
   */
  unavailable: boolean;
  /**
   * Never includes the manager in the demo data. Direct reports come first, followed by the
   * indirect ones.
   */
  members: TeamMember[];
  orgUnits: OrgUnit[];
}

/**
 * Since this person is not a member, a search by id among the members fails for 1234. The
 * hierarchy, employee and unit functions each handle that case explicitly.
 */
const manager = { empCat: '01', empId: 1234, name: 'Aylin Kaya' };

/**
 * Names by unit code. Lookups fall back to the code itself, so an unlisted code shows up as raw
 * text instead of failing.
 */
const units: Record<string, string> = {
  HO: 'Velmor Head Office',
  HR: 'Human Resources',
  'HR-TA': 'Talent Acquisition',
  'HR-PAY': 'Payroll',
  IT: 'Information Technology',
  'IT-SD': 'Software Development',
  'IT-INF': 'Infrastructure',
  FIN: 'Finance',
};

/** The organisation under the manager's unit; only Finance has no sub-departments. */
function orgUnitTree(): OrgUnit[] {
  // Takes the name from the table above, so a unit's name is written only once.
  const unit = (code: string, head: string, children: OrgUnit[] = []): OrgUnit => ({
    code,
    name: units[code] ?? code,
    head,
    units: children,
  });
  // A single root. Order matters only for display, as the codes are unique.
  return [
    unit('HO', 'Aylin Kaya', [
      unit('HR', 'Aylin Kaya', [unit('HR-TA', 'Ece Yildiz'), unit('HR-PAY', 'Selin Ozturk')]),
      unit('IT', 'Kerem Aydin', [unit('IT-SD', 'Kerem Aydin'), unit('IT-INF', 'Burak Celik')]),
      unit('FIN', 'Aylin Kaya'),
    ]),
  ];
}

const first = ['Kerem', 'Ece', 'Burak', 'Zeynep', 'Emir', 'Defne', 'Arda', 'Elif', 'Mert', 'Ayse'];
const last = ['Aydin', 'Yildiz', 'Celik', 'Sahin', 'Kurt', 'Koc', 'Aslan', 'Dogan', 'Kilic', 'Polat'];
const designations = ['Software Engineer', 'HR Officer', 'Payroll Officer', 'Analyst', 'Recruiter'];
const locations = ['Head Office', 'Lahore', 'Karachi', 'Islamabad'];
const unitCodes = ['IT-SD', 'HR-TA', 'HR-PAY', 'IT-INF', 'FIN'];

/**
 * Derives a whole member from an index, so the same index gives the same person's details on every
 * run. The extra values are spread last and win over the derived ones.
 */
function member(
  empId: number,
  name: string,
  managerId: number,
  index: number,
  extra: Partial<TeamMember> = {},
): TeamMember {
  // Cycles E1 to E4: index 4 gives E1 again. The description below uses this value, so overriding
  // the grade through extra does not change gradeDesc.
  const grade = `E${(index % 4) + 1}`;
  // The day stays within 1 to 27, so it exists in every month and the date never rolls over. Index
  // 4 gives 5 May 2022, and confirmation 182 days later falls on 3 November 2022.
  const joined = new Date(2018 + (index % 7), index % 12, 1 + (index % 27));
  return {
    empCat: '01',
    empId,
    name,
    grade,
    gradeDesc: `Executive ${grade}`,
    designation: designations[index % designations.length] ?? '',
    location: locations[index % locations.length] ?? '',
    unitCode: unitCodes[index % unitCodes.length] ?? 'HO',
    division: 'Corporate',
    employeeType: index % 5 === 4 ? 'Contract' : 'Permanent',
    joiningDate: format(joined, 'yyyy-MM-dd'),
    confirmationDate: format(addDays(joined, 182), 'yyyy-MM-dd'),
    probationPeriod: '6 Months',
    managerId,
    ...extra,
  };
}

/**
 * Aylin Kaya's team: 23 direct reports (Deniz Arslan and Selin Ozturk among them, whom the other
 * modules know too) and 8 indirect ones below two team leads, one of them a level deeper still.
 */
export function demoTeam(): TeamMember[] {
  // These four take positions 0 to 3 among the direct reports, and the leave functions pick people
  // by position. Inserting someone ahead of them changes who is on leave.
  const team: TeamMember[] = [
    member(2045, 'Deniz Arslan', 1234, 0, {
      grade: 'E3',
      gradeDesc: 'Executive E3',
      designation: 'Software Engineer',
      location: 'Lahore',
      unitCode: 'IT-SD',
      portrait: [46, 139, 87],
    }),
    member(4410, 'Selin Ozturk', 1234, 1, {
      grade: 'E4',
      gradeDesc: 'Executive E4',
      designation: 'Payroll Specialist',
      location: 'Head Office',
      unitCode: 'HR-PAY',
    }),
    member(2101, 'Kerem Aydin', 1234, 2, {
      designation: 'Team Lead',
      unitCode: 'IT',
      portrait: [180, 90, 40],
    }),
    member(2102, 'Ece Yildiz', 1234, 3, { designation: 'Team Lead', unitCode: 'HR-TA' }),
  ];
  // Adds ids 2110 to 2128, which with the four above makes 23 direct reports.
  for (let index = 0; index < 19; index += 1) {
    // The shift of three keeps generated names from matching the two team leads, Kerem Aydin and
    // Ece Yildiz. Both lists have ten entries, so names repeat after ten: 2110 and 2120 are both
    // Kerem Sahin.
    const name = `${first[index % first.length] ?? ''} ${last[(index + 3) % last.length] ?? ''}`;
    team.push(member(2110 + index, name, 1234, index + 4));
  }
  // Each row is id, name and manager id. Baran Akin reports to 2202, who reports to 2101, which
  // gives the extra level.
  const indirect: [number, string, number][] = [
    [2201, 'Omer Tekin', 2101],
    [2202, 'Naz Eren', 2101],
    [2203, 'Can Ozdemir', 2101],
    [2204, 'Ilayda Gunes', 2101],
    [2205, 'Baran Akin', 2202],
    [2206, 'Sude Korkmaz', 2102],
    [2207, 'Yusuf Erdem', 2102],
    [2208, 'Eda Bulut', 2102],
  ];
  // Starting at 30 sets these members' derived details independently of how many direct reports
  // are generated above.
  indirect.forEach(([empId, name, managerId], index) =>
    team.push(member(empId, name, managerId, index + 30)),
  );
  return team;
}

export function managerPortalSlice(state: DemoState): ManagerPortalSlice {
  // Empties members and units together. Functions below test the length of one or the other to
  // give an empty answer instead of a lone manager.
  const empty = state.dataSet === managerPortalDataSets.empty;
  return slice(state, 'managerPortal', () => ({
    received: [],
    unavailable: state.dataSet === managerPortalDataSets.unavailable,
    members: empty ? [] : demoTeam(),
    orgUnits: empty ? [] : orgUnitTree(),
  }));
}

/**
 * Returns the shared constant itself, so callers must not change it.
 */
export const managerOf = () => manager;

/** The members who report to `managerId` directly. */
export const directReportsOf = (data: ManagerPortalSlice, managerId: number) =>
  data.members.filter((entry) => entry.managerId === managerId);

/**
 * Climbs from a member towards the top until it meets the given manager. 2205 goes to 2202, then
 * 2101, whose manager is 1234, so the answer is true. The climb ends with false when a manager id
 * belongs to no member. Manager links must not form a loop, or the recursion would not end.
 */
function isBelow(data: ManagerPortalSlice, entry: TeamMember, managerId: number): boolean {
  const above = data.members.find((candidate) => candidate.empId === entry.managerId);
  if (entry.managerId === managerId) return true;
  return above !== undefined && isBelow(data, above, managerId);
}

/** The direct, the indirect or all reportees of the manager. */
export function reporteesOf(data: ManagerPortalSlice, kind: string): TeamMember[] {
  // Keeps the order of the member list, which the positional picks below rely on. The demo team
  // gives 31 in all: 23 direct and 8 indirect.
  const all = data.members.filter((entry) => isBelow(data, entry, manager.empId));
  if (kind === 'indirect') return all.filter((entry) => entry.managerId !== manager.empId);
  if (kind === 'all') return all;
  // Any kind other than 'indirect' and 'all' lands here, including an unknown one.
  return all.filter((entry) => entry.managerId === manager.empId);
}

/**
 * Gives the PNG as base64 text, or an empty text for a member without a portrait, so the key is
 * present either way.
 */
const pictureOf = (entry: TeamMember) =>
  entry.portrait ? portraitPng(entry.portrait).toString('base64') : '';

/** A row of the team list and of a unit's employees. */
export function teamRow(entry: TeamMember): Json {
  // Designation is sent under two keys with the same text, and the grade and its description are
  // separate here.
  return {
    empCat: entry.empCat,
    empId: entry.empId,
    empName: entry.name,
    grade: entry.grade,
    gradeDesc: entry.gradeDesc,
    designation: entry.designation,
    designationDesc: entry.designation,
    locationDesc: entry.location,
    orgUnitCode: entry.unitCode,
    orgUnitDesc: units[entry.unitCode] ?? entry.unitCode,
    head: headOf(entry.unitCode),
    devision: entry.division,
    joiningDate: entry.joiningDate,
    confirmationDate: entry.confirmationDate,
    probationPeriod: entry.probationPeriod,
  };
}

/**
 * Depth first, testing a unit before its children and returning the first match. Undefined from
 * one branch lets the loop go on to the next sibling.
 */
function findUnit(list: OrgUnit[], code: string): OrgUnit | undefined {
  for (const unit of list) {
    if (unit.code === code) return unit;
    const found = findUnit(unit.units, code);
    if (found) return found;
  }
  return undefined;
}

/**
 * Searches a freshly built tree and not the slice, so heads changed in the slice do not show in
 * team rows. It is defined after the row function that uses it, which works because that function
 * runs only once the module has loaded.
 */
const headOf = (code: string) => findUnit(orgUnitTree(), code)?.head ?? '';

/**
 * Here the grade key carries the long description, such as "Executive E3", unlike in the team row.
 */
export function reporteeInformation(entry: TeamMember): Json {
  return {
    empName: entry.name,
    grade: entry.gradeDesc,
    designation: entry.designation,
    location: entry.location,
    division: entry.division,
    unit: units[entry.unitCode] ?? entry.unitCode,
    employeeType: entry.employeeType,
    joiningDate: entry.joiningDate,
    confirmationDate: entry.confirmationDate,
    probationPeriod: entry.probationPeriod,
    empPicture: pictureOf(entry),
  };
}

/** The reporting hierarchy: the manager at the top, everyone below in their places. */
export function reportingHierarchy(data: ManagerPortalSlice): Json[] {
  // Without this an empty team would still show the manager as a single node.
  if (data.members.length === 0) return [];
  // Recurses through direct reports. The reportees key is left out for someone with none, so a
  // reader must not expect an empty list. Like the climb above, it needs manager links without
  // loops.
  const nodeOf = (empCat: string, empId: number, name: string): Json => {
    const below = directReportsOf(data, empId);
    return {
      nodeText: name,
      empCat,
      empId,
      ...(below.length > 0
        ? { reportees: below.map((entry) => nodeOf(entry.empCat, entry.empId, entry.name)) }
        : {}),
    };
  };
  return [nodeOf(manager.empCat, manager.empId, manager.name)];
}

export function hierarchyEmployee(data: ManagerPortalSlice, empId: number): Json | undefined {
  // Answered first because the manager is not in the member list and would otherwise count as
  // unknown.
  if (empId === manager.empId) {
    return {
      EmpName: manager.name,
      EmpId: String(manager.empId),
      EmpCat: manager.empCat,
      Grade: 'M2',
      Department: 'Human Resources',
      LineManager: 'Orhan Yucel',
      Designation: 'Senior HR Business Partner',
      Location: 'Head Office',
      EmpImage: portraitPng([30, 111, 217]).toString('base64'),
    };
  }
  const entry = data.members.find((candidate) => candidate.empId === empId);
  if (!entry) return undefined;
  // Finds nobody for a direct report, since their manager is no member; the name then falls back
  // to the manager's. For 2201 it finds Kerem Aydin.
  const lineManager = data.members.find((candidate) => candidate.empId === entry.managerId);
  return {
    EmpName: entry.name,
    EmpId: String(entry.empId),
    EmpCat: entry.empCat,
    Grade: entry.gradeDesc,
    Department: units[entry.unitCode] ?? entry.unitCode,
    LineManager: lineManager?.name ?? manager.name,
    Designation: entry.designation,
    Location: entry.location,
    EmpImage: pictureOf(entry),
  };
}

/**
 * The count covers the immediate sub-units only: 3 for the head office, 2 for IT and 0 for
 * Finance.
 */
function unitNode(unit: OrgUnit): Json {
  return {
    nodeText: unit.name,
    orgUnitCode: unit.code,
    count: unit.units.length,
    orgUnits: unit.units.map(unitNode),
  };
}

/** The units from `code` down; the manager's own unit is the head office. */
export function orgUnitHierarchy(data: ManagerPortalSlice, code: string): Json[] | undefined {
  // Tested before the search so that an empty organisation gives an empty list, while undefined is
  // kept for a code that is not in a filled tree.
  if (data.orgUnits.length === 0) return [];
  const unit = findUnit(data.orgUnits, code);
  return unit ? [unitNode(unit)] : undefined;
}

/** The employees of a unit itself (not of its sub-units). */
export function orgUnitEmployees(data: ManagerPortalSlice, code: string): Json[] {
  const own = data.members.filter((entry) => entry.unitCode === code).map(teamRow);
  // Only the head office gets the manager's row, placed first, and not when the team is empty.
  // That row has fewer keys than the others: no grade, dates or probation period.
  if (code !== 'HO' || data.members.length === 0) return own;
  return [
    {
      empCat: manager.empCat,
      empId: manager.empId,
      empName: manager.name,
      gradeDesc: 'M2',
      designationDesc: 'Senior HR Business Partner',
      locationDesc: 'Head Office',
      orgUnitCode: 'HO',
      orgUnitDesc: units.HO,
      head: 'Orhan Yucel',
    },
    ...own,
  ];
}

// ---- attendance and leave of the reportees --------------------------------------------------

const at = (day: Date, hours: number, minutes: number) =>
  format(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes), "yyyy-MM-dd'T'HH:mm:ss");

/**
 * Time keys are left out entirely when no time is given, which is how absent reportees appear.
 */
function attendanceRow(entry: TeamMember, timeIn?: string, timeOut?: string): Json {
  return {
    reporteeId: entry.empId,
    reporteeCat: entry.empCat,
    reporteeName: entry.name,
    ...(timeIn ? { timeIn } : {}),
    ...(timeOut ? { timeOut } : {}),
    grade: entry.gradeDesc,
    designation: entry.designation,
    location: entry.location,
    orgUnitDesc: units[entry.unitCode] ?? entry.unitCode,
  };
}

const directOf = (data: ManagerPortalSlice) => reporteesOf(data, 'direct');

/** Five reportees who came late this month; one without a location. */
export function lateArrivals(data: ManagerPortalSlice, today: Date): Json[] {
  const direct = directOf(data);
  // Each of the first five direct reports is late on a different day, going back from today: the
  // first today at 09:40, the fifth four days ago at 09:44.
  return direct.slice(0, 5).map((entry, index) => {
    const row = attendanceRow(
      entry,
      at(addDays(today, -index), 9, 40 + index),
      at(addDays(today, -index), 18, 5),
    );
    // Removes the key instead of blanking it, so one row exercises a missing location.
    if (index === 4) delete row.location;
    return row;
  });
}

/** Absent ("A"): three reportees; present ("P"): ten, one still in (no time out, dated 1900). */
export function attendanceToday(data: ManagerPortalSlice, status: string, today: Date): Json[] {
  const direct = directOf(data);
  // Absent people take positions 5 to 7 and present ones 8 to 17. The ranges must not overlap, or
  // someone would be both absent and present.
  if (status === 'A') return direct.slice(5, 8).map((entry) => attendanceRow(entry));
  if (status !== 'P') return [];
  // Arrivals run from 08:45 to 08:54. The first row's 1900 time out is a non-empty text, so the
  // key is sent and a reader has to recognise that date as still in.
  return direct
    .slice(8, 18)
    .map((entry, index) =>
      attendanceRow(
        entry,
        at(today, 8, 45 + index),
        index === 0 ? '1900-01-01T00:00:00' : at(today, 17, 30 + index),
      ),
    );
}

/**
 * Days may be fractional, as the half-day leaves below show.
 */
function leaveRow(entry: TeamMember, leaveDesc: string, noOfDays: number): Json {
  return {
    reporteeId: entry.empId,
    reproteeName: entry.name,
    reporteeCat: entry.empCat,
    grade: entry.gradeDesc,
    designation: entry.designation,
    location: entry.location,
    orgUnitDesc: units[entry.unitCode] ?? entry.unitCode,
    leaveDesc,
    noOfDays,
  };
}

/** Four leaves this month, two the month before, none in any other month. */
export function leaveAvailed(data: ManagerPortalSlice, year: string, month: string, today: Date): Json[] {
  const direct = directOf(data);
  // Position 6 is the highest read below, so seven direct reports are needed; the casts would
  // otherwise hide an undefined entry from the compiler.
  if (direct.length < 7) return [];
  // The month must be the full English name and the year four digits, such as "March 2026", to
  // equal the formatted date. Anything else falls through to the empty list.
  const asked = `${month} ${year}`;
  if (asked === format(today, 'MMMM yyyy')) {
    return [
      leaveRow(direct[0] as TeamMember, 'Annual Leave', 2),
      leaveRow(direct[1] as TeamMember, 'Sick Leave', 1),
      leaveRow(direct[4] as TeamMember, 'Casual Leave', 0.5),
      leaveRow(direct[6] as TeamMember, 'Annual Leave', 5),
    ];
  }
  // Crosses the year boundary correctly: in January 2026 this matches "December 2025".
  if (asked === format(subMonths(startOfMonth(today), 1), 'MMMM yyyy')) {
    return [
      leaveRow(direct[2] as TeamMember, 'Annual Leave', 3),
      leaveRow(direct[3] as TeamMember, 'Sick Leave', 1.5),
    ];
  }
  return [];
}

export function plannedLeaves(data: ManagerPortalSlice, today: Date): Json[] {
  const direct = directOf(data);
  if (direct.length === 0) return [];
  // The end date is inclusive, hence the minus one, and part days are rounded up to whole dates.
  // Starting 21 days ahead, 1.5 days ends on day 22; ten days from day 30 end on day 39.
  const planned = (
    entry: TeamMember,
    from: number,
    days: number,
    leaveDesc: string,
    officiating: string,
  ): Json => ({
    reporteeId: entry.empId,
    reproteeName: entry.name,
    reporteeCat: entry.empCat,
    leaveDesc,
    noOfDays: days,
    leaveFrom: `${format(addDays(today, from), 'yyyy-MM-dd')}T00:00:00`,
    leaveTo: `${format(addDays(today, from + Math.ceil(days) - 1), 'yyyy-MM-dd')}T00:00:00`,
    officiatedEmpName: officiating,
  });
  return [
    planned(direct[0] as TeamMember, 14, 2, 'Annual Leave', 'Selin Ozturk'),
    planned(direct[1] as TeamMember, 21, 1.5, 'Casual Leave', 'Deniz Arslan'),
    planned(direct[2] as TeamMember, 30, 10, 'Annual Leave', 'Ece Yildiz'),
  ];
}

/** Fourteen reportees on leave today: a page of ten, a page of four, then empty pages. */
export function leavesToday(data: ManagerPortalSlice, pageNumber: number, pageSize: number): Json[] {
  // Positions 4 to 17 of the whole team, fourteen people. The summary repeats this range, so
  // change both together.
  const onLeave = reporteesOf(data, 'all').slice(4, 18);
  const kinds = ['Annual Leave', 'Sick Leave', 'Casual Leave'];
  // Pages count from 1. With a size of ten, page 2 takes entries 10 to 13 and page 3 is empty. The
  // kind of leave cycles by place within the page, so each page starts again with Annual Leave.
  return onLeave.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((entry, index) => ({
    reporteeId: entry.empId,
    reporteeCat: entry.empCat,
    reporteeName: entry.name,
    grade: entry.gradeDesc,
    designation: entry.designation,
    location: entry.location,
    orgUnitCode: entry.unitCode,
    orgUnitDesc: units[entry.unitCode] ?? entry.unitCode,
    leaveDesc: kinds[index % kinds.length],
  }));
}

// ---- the summary -----------------------------------------------------------------------------

const option = (label: string, route: string, count?: number): Json => ({
  label,
  ...(count === undefined ? {} : { count }),
  route,
});

export function portalSummary(data: ManagerPortalSlice, today: Date): Json {
  // Counts come from the same functions that produce the lists, so the two agree when the team
  // changes.
  const count = (kind: string) => reporteesOf(data, kind).length;
  // The formats must match those the leave function compares with; the demo team then gives 4.
  const availed = leaveAvailed(data, format(today, 'yyyy'), format(today, 'MMMM'), today).length;
  // Options without a count carry no count key, which is different from a zero. The probation
  // counts are fixed numbers that only check whether the team is empty, so they do not follow
  // changes to individual members.
  return {
    orgUnitCode: 'HO',
    myTeam: {
      primaryLabel: 'My Team',
      message: 'Your reportees and how they are organised',
      count: count('all'),
      options: [
        option('Direct Reports', 'reports', count('direct')),
        option('Indirect Reports', 'reports', count('indirect')),
        option('Total Reports', 'reports', count('all')),
        option('My Reporting Hierarchy', 'myReportingHierarchy'),
        option('Organization Unit Hierarchy', 'orgUnitHierarchy'),
      ],
    },
    leave: {
      primaryLabel: 'Leave',
      message: 'Who is away, and who plans to be',
      options: [
        option(
          'Reportee On Leave Today',
          'reporteesOnLeaveToday',
          reporteesOf(data, 'all').slice(4, 18).length,
        ),
        option('Leave Availed By Reportee In Month', 'leaveAvailedByReporteeInMonth', availed),
        option('Planned Leave', 'plannedLeave', plannedLeaves(data, today).length),
      ],
    },
    attendance: {
      primaryLabel: 'Attendance',
      message: 'Today and this month',
      options: [
        option('Absent Today', 'attendanceToday', attendanceToday(data, 'A', today).length),
        option('Present Today', 'presentToday', attendanceToday(data, 'P', today).length),
        option('Late Arrivals In Month', 'reporteesLateComingInMonth', lateArrivals(data, today).length),
      ],
    },
    confirmation: {
      primaryLabel: 'Confirmation',
      message: 'Reportees on probation',
      options: [
        // The probation family keeps who is listed under each.
        option('Direct Reportee On Probation', 'reporteeConfirmation', data.members.length > 0 ? 4 : 0),
        option('Confirmation Due Days', 'reporteeConfirmation', data.members.length > 0 ? 3 : 0),
        option('Confirmation Overdue Days', 'reporteeConfirmation', 0),
      ],
    },
    approvalsAndDelegations: {
      primaryLabel: 'Approvals And Delegations',
      message: 'Delegate your authority, look back at decisions',
      options: [
        option('Authority Delegation', 'authorityDelegation'),
        option('Authority History', 'authorizationHistory'),
        option('Approved Request History', 'authorityHistoryList'),
      ],
    },
    budget: { primaryLabel: 'Budget', message: 'No budget lines are open' },
  };
}
