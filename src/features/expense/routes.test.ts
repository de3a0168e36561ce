/*
 * Checks the expense routes through their definitions, without rendering a screen: where each one
 * sits in the path tree, and which argument maps become screen props or are refused. One tree,
 * built when the module loads, is shared by the cases, which look routes up in it by name.
 */
import { describe, expect, it } from 'vitest';
import { PendingRequestType } from '../../core/enums/approvals';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import type { RouteDefinition } from '../../shell/router/routeDefinition';
import { ExpenseClaimSummary } from './api/ExpenseClaimSummary';
import { expenseApprovalRoutes, expenseRoutes } from './routes';

// The approvals' own-request detail, where the claim lines of a request hang.
const at = (path: string, children: RouteDefinition[] = []): RouteDefinition => ({
  name: path,
  path,
  children,
});
/**
 * Bare nodes are enough here, since the cases look at paths and arguments and open no screen of
 * the approvals.
 */
const requestDetail = at('pendingRequest', [
  at('pendingRequestLeave', [at('pendingRequestOptionsDetailed')]),
]);
const tree = moduleRouteTree([...expenseRoutes(), requestDetail]);
// This must follow the building of the tree, because the children are hung on a node found by its
// name.
tree.addChildren('pendingRequestOptionsDetailed', expenseApprovalRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);
const claim = ExpenseClaimSummary.fromDraftJson({ expClaimNo: 'EC-1', expenseCode: 'TRV' });

describe('the expense routes', () => {
  it.each([
    ['expense', '/menu/expense'],
    ['expenseClaim', '/menu/expense/expenseClaimForm'],
    ['expenseClaimFormDetailed', '/menu/expense/expenseClaimForm/expenseClaimFormDetailed'],
    ['expenseClaimFormOtherEmloyee', '/menu/expense/expenseClaimFormOtherEmloyee'],
    ['pendingExpenseClaimDetail', '/menu/expense/pendingExpense/pendingExpenseClaimDetail'],
    [
      'pendingRequestExpenseClaim',
      '/menu/pendingRequest/pendingRequestLeave/pendingRequestOptionsDetailed/pendingRequestExpenseClaim',
    ],
  ])('sits %s at %s', (name, path) => {
    // The optional chaining turns a name the tree does not know into a failed comparison instead
    // of a TypeError.
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('opens the claim details outside the reapply mode unless told, and the form with its title as text', () => {
    expect(
      propsOf('expenseClaimFormDetailed', { expenseModel: claim, shouldCallProceedToClaim: false }),
    ).toEqual({
      expenseModel: claim,
      otherEmployeeExpense: undefined,
      shouldCallProceedToClaim: false,
      isRejectedFlow: false,
    });
    // A null for an optional argument is accepted, and the number 7 arrives as the text '7'.
    expect(propsOf('expenseClaim', { pageTitle: 7, otherEmployeeExpense: null }).pageTitle).toBe('7');
  });

  // In order: a missing truth value, a text in place of the claim, a missing expenseCode, and a
  // row holding 1 where a map is expected.
  it.each([
    ['expenseClaimFormDetailed', { expenseModel: claim }],
    ['expenseClaimFormDetailed', { expenseModel: 'EC-1', shouldCallProceedToClaim: true }],
    ['paidExpense', { title: 'Travel' }],
    [
      'pendingRequestExpenseClaim',
      { pendingRequestType: PendingRequestType.ExpenseCount, list: [], listDetailed: [[1]] },
    ],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
