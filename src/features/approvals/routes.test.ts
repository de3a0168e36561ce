/*
 * Builds the approvals route tree as the app nests it and checks it from the caller's side. One
 * part looks up full paths by route name; the others pass argument maps through the declared
 * checks and compare the resulting screen props or expect a refusal. No screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../core/enums/approvals';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { approvalPortalRoutes, approvalRoutes } from './routes';

// The portal's entries sit below the manager portal's own route.
const tree = moduleRouteTree([
  ...approvalRoutes(),
  { name: 'mssPortal', path: 'mssPortal', children: approvalPortalRoutes() },
]);
/**
 * Runs an untyped argument through the named route's declarations, which lets the cases pass
 * values that typed callers could not.
 */
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

describe('the approvals routes', () => {
  // A full path joins the path segments of all ancestors, so moving a route or renaming a parent's
  // path changes these strings. The listing and the loan detail use segments that differ from
  // their names.
  it('sits at the paths callers navigate to', () => {
    expect(tree.named('pendingApprovalListing')?.fullPath).toBe(
      '/menu/requestPendingForApproval/pendingApprovalsListing',
    );
    expect(tree.named('pendingRequestLoanOptionsScreen')?.fullPath).toBe(
      '/menu/pendingRequest/pendingRequestLeave/pendingRequestLoanOptionsDetailed',
    );
    expect(tree.named('authorityHistoryListDetail')?.fullPath).toBe(
      '/menu/mssPortal/authorizationHistory/authorityHistoryList/authorityHistoryListDetail',
    );
    expect(tree.named('authorityDelegationGeneral')?.fullPath).toBe('/menu/authorityDelegationGeneral');
  });

  // Outside history mode callers leave the key out, and the declared fallback must turn that into
  // false rather than undefined.
  it.each(['requestPendingForApproval', 'pendingApprovalListing'])(
    'opens %s without "isMSS" outside history mode',
    (name) => {
      expect(propsOf(name, { pendingRequestType: PendingRequestType.LeaveCount }).isMSS).toBe(false);
    },
  );

  // The number 7 becomes '7', and the absent description becomes an empty string instead of a
  // refusal. appSeqNo is passed as text because its declaration does not convert.
  it('hands the detail its values as text', () => {
    expect(
      propsOf('pendingApprovalOptionsDetailed', {
        pendingRequestType: PendingRequestType.ExpenseCount,
        moduleTitle: 7,
        requestID: 43210,
        appSeqNo: '1',
      }),
    ).toMatchObject({ moduleTitle: '7', requestID: '43210', description: '' });
  });

  // apvSeqNo and workflowNo arrive as numbers and leave as text. pendingRequestType is accepted
  // but not handed on, and the absent loanCode becomes an empty string.
  it('gives the pending loan its values as text, whatever form they come in', () => {
    expect(
      propsOf('pendingRequestLoanOptionsScreen', {
        pendingRequestType: PendingRequestType.LoanCount,
        moduleTitle: 'Loan',
        requestID: '49002',
        apvSeqNo: 1,
        workflowNo: 49002,
        isLoanApplication: true,
        isPendingRequest: false,
      }),
    ).toEqual({
      moduleTitle: 'Loan',
      requestID: '49002',
      apvSeqNo: '1',
      workflowNo: '49002',
      isLoanApplication: true,
      isPendingRequest: false,
      loanCode: '',
    });
  });

  // The refusals are, in order: a missing kind, a number where strict text is required, a plain
  // string in place of an enum member, a numeric apiSeqNo, and the name of a delegation kind
  // instead of its enum value.
  it.each([
    ['pendingApprovalListing', {}],
    ['pendingApprovalOptionsDetailed', { pendingRequestType: PendingRequestType.LeaveCount, appSeqNo: 1 }],
    ['pendingRequestLeave', { pendingRequestType: 'Leave' }],
    ['pendingRequestResignationRetailedScreen', { apiSeqNo: 1, requestId: '49501', workFlowSeqNo: '7' }],
    [
      'authorityDelegationGeneral',
      { authorityDelegationEnums: 'expenseAuthorityDelegation', title: 'Claims' },
    ],
  ])('refuses %s with %j', (name, argument) => {
    // The call is wrapped in a function so that the error reaches the matcher instead of ending
    // the test.
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
