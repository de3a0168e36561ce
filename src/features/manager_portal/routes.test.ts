/*
 * Checks the portal's route table without rendering: where each named route sits in the path tree,
 * and how the argument handed to a route becomes the props of its screen. Both run on one tree
 * built from managerPortalRoutes, with the propsOf helper turning an argument into props or
 * throwing when the argument does not fit.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { managerPortalRoutes } from './routes';

const tree = moduleRouteTree(managerPortalRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);
const unit = {
  nodeText: 'Human Resources',
  orgUnitCode: 'HR',
  children: [{ nodeText: 'Payroll', children: [] }],
};
/**
 * The id is a text here; one of the refused cases below swaps in the number 2045 to show that it
 * is not converted.
 */
const reportee = {
  empCat: '01',
  empId: '2045',
  empName: 'Deniz Arslan',
  grade: 'E3',
  designation: 'Engineer',
};

describe('the manager portal routes', () => {
  // Names and path segments are separate things: "attendanceToday" sits at absentToday, so a path
  // cannot be worked out from the route name.
  it.each([
    ['mssPortal', '/menu/mssPortal'],
    ['myTeamReporteeInformation', '/menu/mssPortal/myTeamReports/myTeamReporteeInformation'],
    ['myReportingHeirDetailScreen', '/menu/mssPortal/myTeamReportingHierarchy/myTeamReportingHierarchy'],
    ['attendanceToday', '/menu/mssPortal/absentToday'],
    ['leaveAvailedByReporteeInMonth', '/menu/mssPortal/leavesAvailaed'],
    ['termination', '/menu/mssPortal/reporteeConfirmation/reporteeInformation/termination'],
    [
      'initiateTransferRequestForm',
      '/menu/transfer/transferDelegator/initiateTransferRequest/initiateTransferRequestForm',
    ],
    ['transferReporteesDetail', '/menu/transferReporteesList/transferReporteesDetail'],
  ])('puts %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('opens the organisation without a trail as an empty one, and hands the page title as text', () => {
    expect(propsOf('orgUnitHierarchy', { pageTitle: 7, orgUnitCode: 'HO' })).toEqual({
      pageTitle: '7',
      orgUnitCode: 'HO',
      heirachyModel: undefined,
      breadCrums: [],
      heirachyModels: undefined,
    });
  });

  it('accepts the reporting hierarchy’s extra keys without handing them on', () => {
    // toEqual ignores keys that are undefined but fails on extra keys with a value, so handing on
    // heirachyModels or the empty breadCrums would break this case.
    expect(
      propsOf('myReportingHierarchy', { pageTitle: 'Hierarchy', heirachyModels: [unit], breadCrums: [] }),
    ).toEqual({
      pageTitle: 'Hierarchy',
      heirachyModel: undefined,
    });
  });

  // Refusal reaches into nested data: the unit with nodeText 3 is a child inside the model, and
  // its number is not turned into text as the page title 7 is.
  it.each<[string, unknown]>([
    ['myTeamReporteeInformation', { reportDetails: reportee }],
    [
      'myTeamReporteeInformation',
      { reportDetails: { ...reportee, empId: 2045 }, reporteeOnProbation: false },
    ],
    ['orgUnitHierarchy', { pageTitle: 'Units' }],
    [
      'orgUnitHierarchy',
      { orgUnitCode: 'HO', heirachyModel: [{ nodeText: 'HR', children: [{ nodeText: 3 }] }] },
    ],
    [
      'myReportingHeirDetailScreen',
      { selectedUser: unit, pageTitle: 'H', heirarchyModel: [], breadCrums: ['HR'] },
    ],
    ['orgUnitEmployees', { breadCrums: [], orgUnit: { nodeText: 'HR' } }],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
