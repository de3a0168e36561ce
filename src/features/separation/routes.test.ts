/*
 * Checks the separation routes through a route tree built from separationRoutes(), without
 * rendering a screen. One table pins the full path of a route name, and the other tests pass
 * argument maps through the routes' checks. Good maps must come out as equal props, and bad ones
 * must throw RouteArgumentError.
 */
import { describe, expect, it } from 'vitest';
import { ResignationEnums } from '../../core/enums/separation';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { separationRoutes } from './routes';

/**
 * Built once and shared, as the tests just read from it.
 */
const tree = moduleRouteTree(separationRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

const choice = { exitReasons: [{ code: '2', description: 'Better Opportunity' }], reportees: [] };
/**
 * Four empty lists are enough for the route, which does not ask for entries in them.
 */
const pending = { employeeDetails: [], currentInformation: [], takeOverLoans: [], approvers: [] };

describe('the separation routes', () => {
  it.each([
    ['resignation', '/menu/resignationHome'],
    ['exitInterview', '/menu/resignationHome/exitInterview'],
    ['eIFOfReporteesHome', '/menu/resignationHome/eIFOfReporteesHome'],
    ['withdrawReporteeResignation', '/menu/resignationHome/withdrawReporteeResignation'],
    ['withdrawResignation', '/menu/resignationHome/withdrawResignation'],
    ['resignationRequestForm', '/menu/resignationHome/resignationRequestHome/resignationRequestForm'],
    ['RequestPendingForClearance', '/menu/clearanceHome'],
    ['clearanceForm', '/menu/clearanceHome/clearanceForm'],
  ])('sits %s at %s', (name, path) => {
    // A name missing from the tree gives undefined here, so the row fails on the comparison
    // instead of on a property access.
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('hands the screens what the openers hand over', () => {
    const member = ResignationEnums.resignationRequest;
    // An empty reportees list passes, which the own request relies on: its form opens even when
    // the reportees could not be read.
    expect(propsOf('resignationRequestHome', { resignationEnums: member, exitReason: choice })).toEqual({
      resignationEnums: member,
      exitReason: choice,
    });
    expect(
      propsOf('withdrawResignation', {
        resignationEnums: ResignationEnums.withDrawResignation,
        getCurrentInfo: pending,
      }),
    ).toEqual({ resignationEnums: ResignationEnums.withDrawResignation, getCurrentInfo: pending });
  });

  // The rows cover a title in place of the enum member, text or a list in place of the choice
  // object, a missing and a null record, a list with one text among its entries, and an id given
  // as the text '1' where a whole number is required.
  it.each([
    ['resignationRequestHome', { resignationEnums: 'Resignation Request', exitReason: choice }],
    [
      'resignationRequestForm',
      { resignationEnums: ResignationEnums.resignationRequest, exitReason: 'Better Opportunity' },
    ],
    [
      'resignationRequestForm',
      {
        resignationEnums: ResignationEnums.resignationRequest,
        exitReason: [choice],
      },
    ],
    ['withdrawResignation', { resignationEnums: ResignationEnums.withDrawResignation }],
    ['exitInterview', { resignationEnums: ResignationEnums.exitInterview, exitInterview: null }],
    [
      'eIFOfReporteesHome',
      {
        resignationEnums: ResignationEnums.eifOfReportees,
        eifOfREporteesDetailMap: [{ employeeID: 2045 }, '2045'],
      },
    ],
    [
      'clearanceForm',
      {
        clearance: { empId: 1 },
        clearanceInfo: {},
        clearanceInfoDetailedMap: {},
        reporteeCatID: '01',
        reporteeID: '1',
      },
    ],
  ])('refuses %s with %j', (name, argument) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the comparison.
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
