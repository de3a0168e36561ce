/*
 * Declares the approvals module's routes in two steps: a table that says which arguments each
 * route accepts, and two trees that say where each route sits and which screen it opens. The table
 * drives both the runtime checks and the compile-time types, so a route's name and arguments are
 * stated once. `route` ties a name from the table to its screen, and the two exported functions
 * return the trees for their different parents. A new route needs an entry in the table as well as
 * a place in a tree.
 */
import { AuthorityDelegationEnums, PendingRequestType } from '../../core/enums/approvals';
import { isDate } from '../../core/json/read';
import { ignored, isBool, isText, optional, required, textForm } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';

const isKind = PendingRequestType.has;
const isDelegation = AuthorityDelegationEnums.has;
/**
 * Rejects fractions, NaN and infinities as well as numeric text: 3 passes, while 1.5 and '3' do
 * not.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * An absent or foreign value is refused, so a screen that declares this key can rely on having a
 * kind.
 */
const kind = () => required('PendingRequestType', isKind);
/**
 * Has no fallback and does not convert, in contrast to `textForm()`, which turns 7 into '7' and an
 * absent value into an empty string. Choose between them by whether callers may pass numbers.
 */
const text = () => optional('text', isText);

/** The approvals routes' names, each with the keys of its argument map; screens get their props from here. */
export const approvalRouteArgs = {
  requestPendingForApproval: {
    isMSS: optional('truth value', isBool, false),
    dateFrom: text(),
    dateTo: text(),
    status: text(),
    dateFromDateTime: optional('date', isDate),
    dateToDateTime: optional('date', isDate),
  },
  pendingApprovalListing: {
    pendingRequestType: kind(),
    subTypeTitle: text(),
    index: optional('integer', isWholeNumber),
    subCatId: text(),
    isMSS: optional('truth value', isBool, false),
    dateFrom: text(),
    dateTo: text(),
    status: text(),
  },
  pendingApprovalOptionsDetailed: {
    moduleTitle: textForm(),
    requestID: textForm(),
    description: textForm(),
    pendingRequestType: kind(),
    appSeqNo: required('text', isText),
    dateFrom: text(),
    dateTo: text(),
    status: text(),
  },
  pendingRequest: {},
  pendingRequestLeave: {
    pendingRequestType: kind(),
    subTypeTitle: text(),
    index: optional('integer', isWholeNumber),
    subCatId: text(),
  },
  pendingRequestOptionsDetailed: {
    moduleTitle: textForm(),
    pendingRequestType: kind(),
    requestID: required('text', isText),
  },
  pendingRequestLoanOptionsScreen: {
    pendingRequestType: ignored('PendingRequestType', isKind),
    moduleTitle: textForm(),
    requestID: required('text', isText),
    pendingRequest: text(),
    apvSeqNo: textForm(),
    workflowNo: textForm(),
    isLoanApplication: required('truth value', isBool),
    isPendingRequest: required('truth value', isBool),
    loanCode: textForm(),
  },
  pendingRequestResignationRetailedScreen: {
    apiSeqNo: required('text', isText),
    requestId: required('text', isText),
    workFlowSeqNo: required('text', isText),
  },
  authorityDelegationGeneral: {
    authorityDelegationEnums: required('AuthorityDelegationEnums', isDelegation),
    title: required('text', isText),
  },
  // The manager portal's entries; they sit below its screen.
  authorityDelegation: { pageTitle: textForm() },
  authorizationHistory: { pageTitle: textForm() },
  authorityHistoryList: {},
  authorityHistoryListDetail: { pageTitle: textForm() },
};

/**
 * Merges these routes into the navigator's own interface, so navigation by name is typed from the
 * table above. It exists for the type checker alone and adds nothing at run time; the empty body
 * is enough because the members are inherited.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof approvalRouteArgs> {}
}

/**
 * Takes a name from the table and uses it as the path segment too, unless a `path` is given.
 */
const route = routeTable(approvalRouteArgs);

/**
 * Each screen sits behind a dynamic import, so its code is not loaded along with the route table.
 * The wrappers are created once at module level, and repeated calls of the route functions
 * therefore reuse the same ones. The import paths stay literal so that a bundler can find them.
 */
const pendingApprovalsScreen = lazyScreen(() => import('./screens/PendingApprovalsScreen'));
const pendingApprovalListScreen = lazyScreen(() => import('./screens/PendingApprovalListScreen'));
const pendingApprovalDetailScreen = lazyScreen(() => import('./screens/PendingApprovalDetailScreen'));
const pendingRequestScreen = lazyScreen(() => import('./screens/PendingRequestScreen'));
const pendingRequestListScreen = lazyScreen(() => import('./screens/PendingRequestListScreen'));
const pendingRequestDetailScreen = lazyScreen(() => import('./screens/PendingRequestDetailScreen'));
/**
 * Loans have a detail screen of their own, since their route needs workflow and sequence numbers
 * that the general request detail does not take.
 */
const pendingLoanRequestDetailScreen = lazyScreen(() => import('./screens/PendingLoanRequestDetailScreen'));
/**
 * Resignations are also separate: their route takes three required texts and no request kind.
 */
const pendingResignationRequestDetailScreen = lazyScreen(
  () => import('./screens/PendingResignationRequestDetailScreen'),
);
const authorityDelegationScreen = lazyScreen(() => import('./screens/AuthorityDelegationScreen'));
/**
 * Serves one request type, chosen by the authorityDelegationEnums argument, whereas the screen
 * above takes just a page title.
 */
const authorityDelegationGeneralScreen = lazyScreen(
  () => import('./screens/AuthorityDelegationGeneralScreen'),
);
const authorizationHistoryScreen = lazyScreen(() => import('./screens/AuthorizationHistoryScreen'));
const authorityHistoryListScreen = lazyScreen(() => import('./screens/AuthorityHistoryListScreen'));
const authorityHistoryDetailScreen = lazyScreen(() => import('./screens/AuthorityHistoryDetailScreen'));

/**
 * The approvals' routes under "/menu". The expense module adds its claim lines of a request
 * below "pendingRequestOptionsDetailed".
 */
export function approvalRoutes(): RouteDefinition[] {
  // Nesting decides the full path and what lies beneath a screen. The approval detail, for
  // example, ends up at
  // /menu/requestPendingForApproval/pendingApprovalsListing/pendingApprovalOptionsDetailed. The
  // three request details are siblings below the request list, so each of them has that list as
  // its parent.
  return [
    route('requestPendingForApproval', {
      screen: pendingApprovalsScreen,
      children: [
        route('pendingApprovalListing', {
          // The path's spelling differs from the name; callers push by name.
          path: 'pendingApprovalsListing',
          screen: pendingApprovalListScreen,
          children: [route('pendingApprovalOptionsDetailed', { screen: pendingApprovalDetailScreen })],
        }),
      ],
    }),
    route('pendingRequest', {
      screen: pendingRequestScreen,
      children: [
        route('pendingRequestLeave', {
          screen: pendingRequestListScreen,
          children: [
            route('pendingRequestOptionsDetailed', { screen: pendingRequestDetailScreen }),
            route('pendingRequestLoanOptionsScreen', {
              path: 'pendingRequestLoanOptionsDetailed',
              screen: pendingLoanRequestDetailScreen,
            }),
            route('pendingRequestResignationRetailedScreen', {
              screen: pendingResignationRequestDetailScreen,
            }),
          ],
        }),
      ],
    }),
    route('authorityDelegationGeneral', { screen: authorityDelegationGeneralScreen }),
  ];
}

/** The delegation and the authority history, which the manager portal's entries open: below "mssPortal". */
export function approvalPortalRoutes(): RouteDefinition[] {
  // Paths here are relative to the parent that takes them in. Placed below "mssPortal", the
  // innermost route becomes
  // /menu/mssPortal/authorizationHistory/authorityHistoryList/authorityHistoryListDetail. The
  // delegation stands beside the history, not within it.
  return [
    route('authorityDelegation', { screen: authorityDelegationScreen }),
    route('authorizationHistory', {
      screen: authorizationHistoryScreen,
      children: [
        route('authorityHistoryList', {
          screen: authorityHistoryListScreen,
          children: [route('authorityHistoryListDetail', { screen: authorityHistoryDetailScreen })],
        }),
      ],
    }),
  ];
}
