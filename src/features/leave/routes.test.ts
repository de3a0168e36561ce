/*
 * Checks the leave route table without rendering a screen. The routes are built once into a module
 * tree that the cases share, and each case either looks up a route's full path or runs an argument
 * map through the route's readers. The readers are exercised both ways: a well-formed map yields
 * the screen's props, a malformed one throws.
 */
import { describe, expect, it } from 'vitest';
import { LeaveApplicationType } from '../../core/enums/leave';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { leaveRoutes } from './routes';

const tree = moduleRouteTree(leaveRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

/**
 * Handed through by reference check only in content: the planned form's props must contain an
 * equal object, since the route does not reshape it.
 */
const verification = { validationResponse: { valid: true, validationErrors: [] } };

describe('the leave routes', () => {
  it.each([
    ['leave', '/menu/leaves'],
    ['leaveReversalForm', '/menu/leaves/leaveReversal/leaveReversalForm'],
    ['leaveApplicationForm', '/menu/leaves/leaveApplication/leavesApplicationForm'],
    ['plannedApplicationForm', '/menu/leaves/leaveApplication/plannedLeavesApplicationForm'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('hands the planned form its start date read from the date-time text', () => {
    // Months count from 0 in the Date constructor, so 11 is December and the text 2026-12-31 has
    // to come out as local midnight on that day.
    expect(
      propsOf('plannedApplicationForm', {
        leaveApplicationType: LeaveApplicationType.plannedLeave,
        leaveFrom: '2026-12-31 00:00:00.000',
        verifyLeaveTransaction: verification,
      }),
    ).toEqual({
      leaveApplicationType: LeaveApplicationType.plannedLeave,
      leaveFrom: new Date(2026, 11, 31),
      verifyLeaveTransaction: verification,
    });
  });

  // The first case passes a display-like text where a leave type value is required; the second has
  // a valid type, so only the unreadable date text can cause the refusal.
  it.each([
    ['leaveApplication', { leaveType: 'Planned Leave' }],
    [
      'plannedApplicationForm',
      { leaveApplicationType: LeaveApplicationType.plannedLeave, leaveFrom: 'soon' },
    ],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
