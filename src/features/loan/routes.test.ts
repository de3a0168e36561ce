/*
 * Pins down the loan route table from outside: where each named route sits in the URL tree, and
 * which argument maps become screen props. The tree is built once from `loanRoutes()` and shared
 * by the cases, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { loanRoutes } from './routes';

const tree = moduleRouteTree(loanRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

describe('the loan routes', () => {
  it.each([
    ['loan', '/menu/loanInformationHome'],
    ['loanApplication', '/menu/loanInformationHome/loanApplicationHome'],
    ['loanApplicationDetail', '/menu/loanInformationHome/loanApplicationDetail'],
    ['loanEnhancementDetail', '/menu/loanInformationHome/loanEnhancementHome/loanApplicationDetail'],
    ['ECIBForm', '/menu/eCIBHome/ECIBListing/ECIBForm'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('opens the loan home of the signed-in employee without arguments and ignores keys it does not read', () => {
    expect(propsOf('loan', undefined)).toEqual({ reportDetails: undefined });
    expect(
      propsOf('loanApplication', {
        pageTitle: 'Apply',
        loanApplication: { loanTypeChoices: [], calculationBases: [] },
      }),
    ).toEqual({ loanApplication: { loanTypeChoices: [], calculationBases: [] } });
  });

  // Each row breaks a different rule: `seqNo` is the text '3' where an integer is required, a list
  // stands where the form's arguments belong, and `loanEnhancement` is not the key this route
  // reads, so its required `loanEnahcncemnet` is absent.
  it.each([
    ['loanInformationDetail', { loanCode: 'HBL', seqNo: '3' }],
    ['loanApplicationDetail', { loanApplication: [] }],
    ['loanEnhancementDetail', { loanEnhancement: {} }],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
