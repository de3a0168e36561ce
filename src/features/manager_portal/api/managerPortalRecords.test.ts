/*
 * Feeds hand-made server answers to the manager portal's readers and checks what comes out or that
 * reading fails. Each group starts from one valid sample and changes a field at a time, so a
 * failing row points to the field it changed. The expected failure is a `RecordFormatError`
 * throughout, which shows that the readers refuse a bad answer instead of filling the gap. The
 * leave group also follows the records on into the label and value pairs of their cards.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../../core/json/read';
import { orgUnitNodeFromJson, reportingNodeFromJson, HierarchyEmployee } from './hierarchyRecords';
import { managerPortalSummaryFromJson } from './managerPortalRecords';
import { attendanceTodayReporteeFromJson, reporteeDetailsFromJson } from './reporteeDetails';
import { ReporteeEmployeeInfo, reporteeFormOptionsFromJson } from './reporteeInformationRecords';
import {
  leaveAvailedCard,
  LeaveAvailedRecord,
  LeaveTodayRecord,
  plannedLeaveCard,
  PlannedLeaveRecord,
} from './teamLeaveRecords';

/**
 * Without `options` this gives a section that is valid but empty.
 */
const section = (label: string, options: unknown[] = []) => ({ primaryLabel: label, options });

describe('the portal summary', () => {
  // Of the four keys two hold objects and become sections; the text `orgUnitCode` and the number
  // `version` are passed over by the object filter.
  it('makes a section of every object in the answer, in its order, and skips plain values', () => {
    const summary = managerPortalSummaryFromJson({
      orgUnitCode: 'OU-7',
      myTeam: section('My Team', [{ label: 'Direct Reports', count: 4, route: 'reports' }]),
      version: 3,
      leave: { primaryLabel: 'Leave', message: 'Who is away', count: 2, secondaryLabel: 'x' },
    });
    expect(summary.orgUnitCode).toBe('OU-7');
    // `leave` has no `options` in the answer, and still gets an empty list.
    expect(summary.sections.map((s) => [s.key, s.primaryLabel, s.options.length])).toEqual([
      ['myTeam', 'My Team', 1],
      ['leave', 'Leave', 0],
    ]);
    expect(summary.sections[1]?.message).toBe('Who is away');
  });

  // A single bad part spoils the whole summary. The `count` of a section is checked although the
  // section read from it doesn't keep it, so `'2'` as text is refused too.
  it.each<[string, Record<string, unknown>]>([
    ['a section the app does not know', { orgUnitCode: 'X', payroll: section('Payroll') }],
    ['no organisation unit', { myTeam: section('My Team') }],
    ['an organisation unit that is no text', { orgUnitCode: 7, myTeam: section('My Team') }],
    ['a count that is no whole number', { orgUnitCode: 'X', leave: { count: '2' } }],
    ['options that are no list', { orgUnitCode: 'X', leave: { options: {} } }],
    ['an option count given as text', { orgUnitCode: 'X', leave: section('Leave', [{ count: '1' }]) }],
  ])('is unusable with %s', (_case, answer) => {
    expect(() => managerPortalSummaryFromJson(answer)).toThrow(RecordFormatError);
  });
});

const teamRow = {
  empCat: '01',
  empId: 1234,
  empName: 'Deniz Arslan',
  grade: 'E3',
  designation: 'Engineer',
};

// `teamRow` holds only the codes; each case lays its extra fields over it and compares just the
// fields it names.
describe('a reportee of the lists', () => {
  // With `gradeDesc` present, "Engineer III" replaces the code "E3"; without it the code stays.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a numeric id as its digits, the plain grade', {}, { empId: '1234', grade: 'E3' }],
    [
      'the descriptions before the codes',
      { gradeDesc: 'Engineer III', designationDesc: 'SE' },
      {
        grade: 'Engineer III',
        designation: 'SE',
      },
    ],
    [
      'the location, unit and head',
      { locationDesc: 'Lahore', orgUnitDesc: 'IT', head: 'Aylin Kaya' },
      {
        location: 'Lahore',
        orgUnit: 'IT',
        head: 'Aylin Kaya',
      },
    ],
  ])('keeps %s', (_case, extra, expected) => {
    expect(reporteeDetailsFromJson({ ...teamRow, ...extra })).toMatchObject(expected);
  });

  // Setting a field to `undefined` stands for leaving it out. As the sample has no `gradeDesc`,
  // dropping `grade` leaves no grade at all.
  it.each<[string, Record<string, unknown>]>([
    ['neither grade', { grade: undefined }],
    ['a designation that is no text', { designation: 3 }],
    ['no name', { empName: undefined }],
    ['a checked date that is no text', { joiningDate: 20240101 }],
  ])('is unreadable with %s', (_case, change) => {
    expect(() => reporteeDetailsFromJson({ ...teamRow, ...change })).toThrow(RecordFormatError);
  });

  it('of the attendance-today list carries the day’s times and needs its grade', () => {
    const row = {
      reporteeCat: '01',
      reporteeId: 2045,
      reporteeName: 'Deniz Arslan',
      grade: 'E3',
      designation: 'Engineer',
      timeIn: '2026-12-31T09:12:00',
    };
    // Months count from 0 in `Date`, so 11 is December. The text has no zone and is expected as
    // local time, which keeps the test independent of the machine's zone.
    expect(attendanceTodayReporteeFromJson(row)).toMatchObject({
      empCat: '01',
      empId: '2045',
      timeIn: new Date(2026, 11, 31, 9, 12),
      timeOut: undefined,
    });
    expect(() => attendanceTodayReporteeFromJson({ ...row, grade: undefined })).toThrow(RecordFormatError);
  });
});

/**
 * Two of the eight flags are off, so six titles are expected below.
 */
const allAreas = {
  personal: true,
  payroll: false,
  loan: true,
  leave: true,
  providentFund: true,
  attendance: false,
  jdjs: true,
  training: true,
};

describe('the reportee information', () => {
  // The titles follow the order of the keys in `allAreas`; reordering that sample changes the
  // expected list.
  it('lists the enabled areas in the answer’s order, not the areas’ own', () => {
    expect(reporteeFormOptionsFromJson(allAreas).map((area) => area.title)).toEqual([
      'Personal',
      'Loan',
      'Leave',
      'Provident Fund',
      'JDJS',
      'Training',
    ]);
  });

  // An area that is switched off must still be sent as `false`: a missing flag counts as an error,
  // not as off.
  it.each([
    ['a missing key', { ...allAreas, training: undefined }],
    ['a flag given as text', { ...allAreas, loan: 'true' }],
  ])('gives no areas with %s', (_case, answer) => {
    expect(() => reporteeFormOptionsFromJson(answer)).toThrow(RecordFormatError);
  });

  const info = { empName: 'Deniz Arslan', joiningDate: '2021-04-12', confirmationDate: '2021-10-12' };
  // The match covers three fields only, so other keys in the written form don't matter here.
  it('needs both dates and writes them back as days', () => {
    const read = ReporteeEmployeeInfo.fromJson(info);
    expect(ReporteeEmployeeInfo.toJson(read)).toMatchObject({
      empName: 'Deniz Arslan',
      joiningDate: '2021-04-12',
      confirmationDate: '2021-10-12',
    });
    expect(() => ReporteeEmployeeInfo.fromJson({ ...info, confirmationDate: undefined })).toThrow(
      RecordFormatError,
    );
    expect(() => ReporteeEmployeeInfo.fromJson({ ...info, grade: 5 })).toThrow(RecordFormatError);
  });
});

describe('the hierarchies', () => {
  // The ids 1 and 2 tell the namesakes apart.
  it('read a reporting tree whole, two namesakes as two nodes', () => {
    const root = reportingNodeFromJson({
      nodeText: 'Aylin Kaya',
      empCat: '01',
      empId: 1234,
      reportees: [
        { nodeText: 'Ali Khan', empCat: '01', empId: 1 },
        { nodeText: 'Ali Khan', empCat: '01', empId: 2, reportees: [{ empId: 3 }] },
      ],
    });
    const [first, second] = root.children;
    // `toBe` compares identity, so this fails if equal names were ever merged into one node.
    expect(first).not.toBe(second);
    expect(first?.children).toEqual([]);
    // The innermost entry has only an id: its missing text becomes empty, and its missing
    // `reportees` an empty list.
    expect(second?.children[0]).toEqual({ nodeText: '', empCat: undefined, empId: 3, children: [] });
  });

  // The second case puts the number two levels below the root: the error passes up through each
  // level, so no partial tree is returned.
  it.each<[string, () => unknown]>([
    ['an employee id given as text', () => reportingNodeFromJson({ nodeText: 'A', empId: '7' })],
    ['a bad node deep down', () => reportingNodeFromJson({ reportees: [{ reportees: [{ nodeText: 1 }] }] })],
    ['a unit count that is no whole number', () => orgUnitNodeFromJson({ nodeText: 'HR', count: 'two' })],
    ['sub-units that are no list', () => orgUnitNodeFromJson({ nodeText: 'HR', orgUnits: {} })],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(RecordFormatError);
  });

  // `count` is checked as a whole number but not kept: `toEqual` would fail if the node still
  // carried the 1.
  it('read units with their codes, empty when absent', () => {
    const unit = orgUnitNodeFromJson({ nodeText: 'Head Office', count: 1, orgUnits: [{ nodeText: 'HR' }] });
    expect(unit).toEqual({
      nodeText: 'Head Office',
      orgUnitCode: '',
      children: [{ nodeText: 'HR', orgUnitCode: '', children: [] }],
    });
  });

  // Each value is its own key name, which makes a complete sample from the list of keys alone. The
  // order is compared as well, so moving a field in the record breaks this test.
  it('write a hierarchy employee back with its nine keys in order', () => {
    const keys = ['EmpName', 'EmpId', 'EmpCat', 'Grade', 'Department', 'LineManager', 'Designation'];
    const employee = Object.fromEntries([...keys, 'Location', 'EmpImage'].map((key) => [key, key]));
    expect(Object.keys(HierarchyEmployee.toJson(HierarchyEmployee.fromJson(employee)))).toEqual([
      ...keys,
      'Location',
      'EmpImage',
    ]);
    expect(() => HierarchyEmployee.fromJson({ ...employee, EmpImage: undefined })).toThrow(RecordFormatError);
  });
});

/**
 * The spelling `reproteeName` is the key the reader takes the name from; correcting it here would
 * leave the card without its title.
 */
const availed = {
  reporteeId: 2045,
  reproteeName: 'Deniz Arslan',
  reporteeCat: '01',
  grade: 'E3',
  designation: 'Engineer',
  location: 'Lahore',
  orgUnitDesc: 'IT',
  leaveDesc: 'Annual Leave',
  noOfDays: 2,
};
/**
 * The half day lets the card test show that a fraction is kept.
 */
const planned = {
  reporteeId: 4410,
  reproteeName: 'Selin Ozturk',
  reporteeCat: '01',
  leaveDesc: 'Annual Leave',
  noOfDays: 1.5,
  leaveFrom: '2025-03-03T00:00:00',
  leaveTo: '2025-03-04T00:00:00',
  officiatedEmpName: 'Deniz Arslan',
};

describe('the reportees’ leave', () => {
  // The labels are compared to the letter: the last one has no space after its colon, unlike the
  // others. The whole number 2 is shown as "2.0".
  it('shows an availed leave with its labels as the server words them, days with a decimal', () => {
    expect(leaveAvailedCard(LeaveAvailedRecord.fromJson(availed))).toEqual({
      title: 'Deniz Arslan',
      id: 2045,
      data: [
        ['Grade: ', 'E3'],
        ['Designation: ', 'Engineer'],
        ['Location: ', 'Lahore'],
        ['Organizational Unit: ', 'IT'],
        ['Leave: ', 'Annual Leave'],
        ['No. of days on leave:', '2.0'],
      ],
    });
  });

  // The dates cover two calendar days while the card says 1.5: the figure is the server's
  // `noOfDays`, not a count between the dates.
  it('shows a planned leave with its days and dates', () => {
    expect(plannedLeaveCard(PlannedLeaveRecord.fromJson(planned)).data).toEqual([
      ['Leave ', 'Annual Leave'],
      ['From ', '03-Mar-2025'],
      ['To ', '04-Mar-2025'],
      ['No.Of Days ', '1.5'],
      ['Officiated Employee ', 'Deniz Arslan'],
    ]);
  });

  it.each<[string, () => unknown]>([
    [
      'an availed leave without its days',
      () => LeaveAvailedRecord.fromJson({ ...availed, noOfDays: undefined }),
    ],
    ['a planned leave from no date', () => PlannedLeaveRecord.fromJson({ ...planned, leaveFrom: '3 March' })],
    [
      'a planned leave without a stand-in',
      () => PlannedLeaveRecord.fromJson({ ...planned, officiatedEmpName: null }),
    ],
    [
      'a leave today without its unit code',
      () => LeaveTodayRecord.fromJson({ ...availed, reporteeName: 'Deniz Arslan', orgUnitCode: undefined }),
    ],
  ])('are unreadable with %s', (_case, read) => {
    expect(read).toThrow(RecordFormatError);
  });
});
