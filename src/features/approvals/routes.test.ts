import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../core/enums/approvals';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { approvalRouteArgs, approvalRoutes } from './routes';

const tree = moduleRouteTree(approvalRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

describe('the approvals routes', () => {
  it('puts every name of the table in the tree', () => {
    for (const name of Object.keys(approvalRouteArgs)) expect(tree.named(name)).toBeDefined();
  });

  it('sits at the paths callers navigate to', () => {
    expect(tree.named('pendingApprovalListing')?.fullPath).toBe(
      '/menu/requestPendingForApproval/pendingApprovalsListing',
    );
    expect(tree.named('pendingRequestLoanOptionsScreen')?.fullPath).toBe(
      '/menu/pendingRequest/pendingRequestLeave/pendingRequestLoanOptionsDetailed',
    );
  });

  it.each(['requestPendingForApproval', 'pendingApprovalListing'])(
    'opens %s without "isMSS" outside history mode',
    (name) => {
      expect(propsOf(name, { pendingRequestType: PendingRequestType.LeaveCount }).isMSS).toBe(false);
    },
  );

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

  it.each([
    ['pendingApprovalListing', {}],
    ['pendingApprovalOptionsDetailed', { pendingRequestType: PendingRequestType.LeaveCount, appSeqNo: 1 }],
    ['pendingRequestLeave', { pendingRequestType: 'Leave' }],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
