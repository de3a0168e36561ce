import { describe, expect, expectTypeOf, it } from 'vitest';
import { PendingRequestType } from '../enums/approvals';
import { LeaveApplicationType } from '../enums/leave';
import type { Navigator, RouteProps, RouteTarget } from './Navigator';
import { recordingNavigator } from './testing';

// The type checker is the test here: every `@ts-expect-error` line must fail to compile (tsc
// reports a directive that has nothing to excuse), every other line must compile.
describe('route names and arguments checked by the type checker', () => {
  const recorded = recordingNavigator();
  const nav: Navigator = recorded;
  const day = new Date(2026, 11, 31);
  const leaveKind = PendingRequestType.LeaveCount;

  it('takes a route with the argument map its table gives', async () => {
    await nav.pushNamed('leaveApplication', { leaveType: LeaveApplicationType.plannedLeave });
    await nav.pushNamed('leaveApplication', {
      leaveType: LeaveApplicationType.plannedLeave,
      initialDate: day,
    });
    // A route whose keys are all optional, or that has none, needs no argument.
    await nav.pushNamed('leave');
    await nav.goNamed('login');
    // A value route takes its plain value and the query parameters.
    await nav.pushNamed('webview_screen', 'Policy', { url: 'https://x.test/p' });
    expect(recorded.pushNamed).toHaveBeenCalledTimes(4);
  });

  it('refuses wrong argument maps', () => {
    const refused = () => {
      // @ts-expect-error a required key is missing
      void nav.pushNamed('leaveApplication', { initialDate: day });
      // @ts-expect-error the map is missing altogether
      void nav.pushNamed('leaveApplication');
      // @ts-expect-error a key of the wrong type
      void nav.pushNamed('leaveApplication', { leaveType: 'planned' });
      // @ts-expect-error a key the route does not read
      void nav.pushNamed('leaveApplication', { leaveType: LeaveApplicationType.plannedLeave, reason: 'x' });
      // @ts-expect-error a route without arguments takes no keys
      void nav.goNamed('leaveReversal', { reportDetails: 1 });
      // @ts-expect-error a text-form key must be handed
      void nav.pushNamed('pendingRequestOptionsDetailed', { pendingRequestType: leaveKind, requestID: '7' });
      // @ts-expect-error a value route takes its value, not a map
      void nav.pushNamed('webview_screen', { title: 'Policy' });
      // @ts-expect-error a name no route table declares
      void nav.pushNamed('leaveApply');
    };
    expect(refused).toBeTypeOf('function');
  });

  it('pairs each name of a run-time target with its own argument map', () => {
    const form: RouteTarget<'leaveReversal' | 'changePassword'> = {
      name: 'changePassword',
      args: { userIDFromTextField: 'E1' },
    };
    // @ts-expect-error the map of another route of the union
    const mixed: RouteTarget<'leaveReversal' | 'changePassword'> = { name: 'leaveReversal', args: form.args };
    void nav.pushRoute(form);
    expect(recorded.pushRoute).toHaveBeenCalledWith(form);
    expect(mixed.name).toBe('leaveReversal');
  });

  it('lets a name from the server through, for the router to check', async () => {
    const moduleId: string = 'attendance';
    await nav.goServerRoute(moduleId);
    await nav.pushServerRoute('leaveApplication', { pageTitle: 'Apply', leaveType: 'x' });
    expect(recorded.goServerRoute).toHaveBeenCalledWith('attendance');
  });

  it('gives screens the converted values as props', () => {
    expectTypeOf<RouteProps<'leaveApplication'>>().toEqualTypeOf<{
      initialDate: Date | undefined;
      leaveType: LeaveApplicationType;
    }>();
    expectTypeOf<RouteProps<'webview_screen'>>().toEqualTypeOf<{ title: string }>();
    // An ignored key is read but not handed on.
    expectTypeOf<RouteProps<'pendingRequestLoanOptionsScreen'>>().not.toHaveProperty('pendingRequestType');
  });
});
