/*
 * Builds this module's route tree without rendering a screen, then looks routes up by name to
 * check the full path that nesting gives them and that screenPropsOf throws on a wrong argument
 * map.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { payrollFundsRoutes } from './routes';

const tree = moduleRouteTree(payrollFundsRoutes());

describe('the payroll and funds routes', () => {
  it.each([
    ['payrollYTD', '/menu/payrollHome/payrollYTD'],
    ['fundsLoanDetails', '/menu/funds/fundsDetails/fundsLoanDetails'],
    ['providentCurrentInformation', '/menu/providentFund/permanentWithdrawal/currentInfoProvident'],
    ['pfLoanDetails', '/menu/providentFund/permanentWithdrawal/pfLoadDetails'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  // The keys are the right ones; the values have the wrong shape, such as the string 'GF' where a
  // fund record belongs.
  it.each([
    ['payrollYTD', { payRollYearToDateInfo: [] }],
    ['fundsDetailsScreen', { fundsInformation: 'GF' }],
    ['permanentWithdrawal', { reasonLookup: ['Marriage'], permanentWithdrawal: {} }],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => screenPropsOf(tree, name, argument)).toThrow(RouteArgumentError);
  });
});
