import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../core/enums/approvals';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import type { RouteDefinition } from '../../shell/router/routeDefinition';
import { RouteTree } from '../../shell/router/RouteTree';
import { approvalRoutes } from './routes';

const tree = new RouteTree([
  { name: 'menu', path: '/menu', children: approvalRoutes() } satisfies RouteDefinition,
]);

function propsOf(name: string, argument: unknown): Record<string, unknown> {
  const build = tree.named(name)?.definition.build;
  if (!build) throw new Error(`${name} has no screen`);
  const element = build({ location: '', argument, query: new URLSearchParams() }) as ReactElement<
    Record<string, unknown>
  >;
  return element.props;
}

describe('the approvals routes', () => {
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
