/*
 * Declares the arguments of the expense routes in one table and nests the routes into two trees,
 * one for the menu and one for the approvals. The table works twice: at run time its checks turn a
 * pushed argument map into screen props, and at compile time it feeds the types that pushNamed and
 * RouteProps use. A new screen therefore needs an entry in the table, a lazy import and a place in
 * one of the trees.
 */
import { PendingRequestType } from '../../core/enums/approvals';
import {
  isBool,
  isListOf,
  isMap,
  isText,
  optional,
  required,
  textForm,
  trustedInProcess,
} from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import type { ClaimInformation, ExpenseClaimLine } from './api/claimRecords';
import type { ExpenseClaimSummary } from './api/ExpenseClaimSummary';
import type { OtherEmployee } from './api/OtherEmployee';

/**
 * Number.isInteger also turns away NaN, the infinities and fractions such as 1.5; zero and
 * negative numbers pass.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The claim and the employee are objects handed over in memory between screens, not data parsed
 * from a link or a reply. Each call builds a new specification, so routes share the wording but no
 * object.
 */
const summary = () => required('ExpenseClaimSummary', trustedInProcess<ExpenseClaimSummary>());
const employee = () => optional('OtherEmployee', trustedInProcess<OtherEmployee>());

/** The expense routes' names, each with the keys of its argument map; screens get their props from here. */
export const expenseRouteArgs = {
  expense: {},
  approvedExpenseSummary: {},
  paidExpense: { title: required('text', isText), expenseCode: required('text', isText) },
  // Spelt so.
  expenseClaimFormOtherEmloyee: {},
  expenseClaim: {
    pageTitle: textForm(),
    otherEmployeeExpense: employee(),
    expenseModel: optional('ExpenseClaimSummary', trustedInProcess<ExpenseClaimSummary>()),
  },
  expenseClaimFormDetailed: {
    expenseModel: summary(),
    otherEmployeeExpense: employee(),
    shouldCallProceedToClaim: required('truth value', isBool),
    isRejectedFlow: optional('truth value', isBool, false),
  },
  // The claim-line form, a page of its own above the claim details; it pops with its line.
  expenseClaimLineForm: {
    claim: required('ClaimInformation', trustedInProcess<ClaimInformation>()),
    claimedExpense: summary(),
    line: optional('ExpenseClaimLine', trustedInProcess<ExpenseClaimLine>()),
    lineCount: required('integer', isWholeNumber),
    claimNumber: required('text', isText),
  },
  pendingExpense: {},
  pendingExpenseClaimDetail: {},
  approvedExpense: {},
  rejectedExpense: {},
  // The claim lines of an expense request, below the approvals' request detail.
  pendingRequestExpenseClaim: {
    pendingRequestType: required('PendingRequestType', PendingRequestType.has),
    moduleTitle: textForm(),
    list: required('list of maps', isListOf(isMap)),
    listDetailed: required('list of lists of ClaimDetailRow', isListOf(isListOf(isMap))),
  },
};

/**
 * Declaration merging adds these routes to the app-wide AppRoutes. It exists for the type checker
 * alone: a renamed key in the table shows up as a type error at the places that push the route or
 * read its props.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof expenseRouteArgs> {}
}

const route = routeTable(expenseRouteArgs);

/**
 * Each import is deferred until its screen is wanted, which keeps the screens out of the code that
 * loads the route table. The imported modules supply their screen as the default export.
 */
const expenseHome = lazyScreen(() => import('./screens/ExpenseHomeScreen'));
const approvedExpenseSummary = lazyScreen(() => import('./screens/ApprovedExpenseSummaryScreen'));
const paidExpense = lazyScreen(() => import('./screens/PaidExpenseScreen'));
const otherEmployees = lazyScreen(() => import('./screens/ExpenseClaimForOtherEmployeeScreen'));
const expenseClaim = lazyScreen(() => import('./screens/ExpenseClaimScreen'));
const claimDetails = lazyScreen(() => import('./screens/ExpenseClaimFormDetailedScreen'));
const claimLineForm = lazyScreen(() => import('./screens/ExpenseClaimLineFormScreen'));
const pendingExpense = lazyScreen(() => import('./screens/PendingExpenseScreen'));
const pendingClaimDetail = lazyScreen(() => import('./screens/PendingExpenseClaimDetailScreen'));
const approvedExpense = lazyScreen(() => import('./screens/ApprovedExpenseScreen'));
const rejectedExpense = lazyScreen(() => import('./screens/RejectedExpenseScreen'));
const requestClaimLines = lazyScreen(() => import('./screens/PendingRequestExpenseClaimScreen'));

/** The expense tree under "menu". */
export function expenseRoutes(): RouteDefinition[] {
  // Nesting decides the full path, and a route's own segment is its name unless path is given. So
  // expenseClaimFormDetailed inside expenseClaim, whose segment is expenseClaimForm, sits at
  // /menu/expense/expenseClaimForm/expenseClaimFormDetailed. Moving a route here changes its
  // address but not the name used to push it.
  return [
    route('expense', {
      screen: expenseHome,
      children: [
        route('approvedExpenseSummary', { screen: approvedExpenseSummary }),
        route('paidExpense', { screen: paidExpense }),
        route('expenseClaimFormOtherEmloyee', { screen: otherEmployees }),
        route('expenseClaim', {
          path: 'expenseClaimForm',
          screen: expenseClaim,
          children: [
            route('expenseClaimFormDetailed', {
              screen: claimDetails,
              children: [route('expenseClaimLineForm', { screen: claimLineForm })],
            }),
          ],
        }),
        route('pendingExpense', {
          screen: pendingExpense,
          children: [route('pendingExpenseClaimDetail', { screen: pendingClaimDetail })],
        }),
        route('approvedExpense', { screen: approvedExpense }),
        route('rejectedExpense', { screen: rejectedExpense }),
      ],
    }),
  ];
}

/** The claim lines of an expense request, added below the approvals' own-request detail. */
export function expenseApprovalRoutes(): RouteDefinition[] {
  // Kept apart from the menu tree because its parent belongs to the approvals, whose tree must
  // exist before this route can be added.
  return [route('pendingRequestExpenseClaim', { screen: requestClaimLines })];
}
