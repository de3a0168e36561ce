/*
 * Defines the separation and clearance routes: the checks on their arguments, the types that
 * follow from those checks, and the tree that ties names to screens. separationRouteArgs is the
 * common source, used by routeTable for the route definitions and by the AppRoutes declaration for
 * the types. separationRoutes() then nests the routes under two parents. A new route therefore
 * needs an entry in the table, a lazy screen and a place in the tree.
 */
import { ResignationEnums } from '../../core/enums/separation';
import { isListOf, isText, optional, required, trustedInProcess } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import type { DisplayMap } from '../../ui_kit/rows/rowValueText';
import type { ClearanceInfo, ClearanceItem } from './api/clearanceRecords';
import type { ExitInterviewData } from './api/exitInterviewRecords';
import type { EifReporteeItem } from './api/reporteeRecords';
import type { ResignationChoice } from './api/resignationChoice';
import type { ResignationCurrentInfo } from './api/resignationRecords';

/**
 * Refuses text such as '1' as well as 1.5 and NaN, without converting anything; zero and negative
 * whole numbers pass.
 */
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/**
 * Expects the enum member itself, not its title: the text 'Resignation Request' is refused.
 */
const member = () => required('ResignationEnums', ResignationEnums.has);
/**
 * Used by both the request home and the request form, so the two take the same choice. The type
 * parameter is gone at run time, so the fields of ResignationChoice are not compared with it.
 */
const choice = () => required('ResignationChoice', trustedInProcess<ResignationChoice>());

/** The separation routes' names, each with the keys of its argument map. */
export const separationRouteArgs = {
  resignation: {},
  exitInterview: {
    resignationEnums: member(),
    exitInterview: required('ExitInterviewData', trustedInProcess<ExitInterviewData>()),
  },
  eIFOfReporteesHome: {
    resignationEnums: member(),
    // Spelt so.
    eifOfREporteesDetailMap: required(
      'list of EifReporteeItem',
      isListOf(trustedInProcess<EifReporteeItem>()),
    ),
  },
  withdrawReporteeResignation: { resignationEnums: member() },
  withdrawResignation: {
    resignationEnums: member(),
    getCurrentInfo: required('ResignationCurrentInfo', trustedInProcess<ResignationCurrentInfo>()),
    // Whose request it is, when a line manager withdraws a reportee's: the id the request is
    // looked up under after a withdrawal got no answer in time.
    reporteeId: optional('text', isText),
  },
  resignationRequestHome: { resignationEnums: member(), exitReason: choice() },
  resignationRequestForm: { resignationEnums: member(), exitReason: choice() },
  RequestPendingForClearance: {},
  clearanceForm: {
    clearance: required('ClearanceItem', trustedInProcess<ClearanceItem>()),
    clearanceInfo: required('ClearanceInfo', trustedInProcess<ClearanceInfo>()),
    clearanceInfoDetailedMap: required('text-keyed map', trustedInProcess<DisplayMap>()),
    reporteeCatID: required('text', isText),
    reporteeID: required('integer', isWholeNumber),
  },
};

/**
 * Merges these routes into the app-wide route map, so that the argument types used for navigating
 * and for RouteProps follow the table above.
 */
declare module '../../core/navigation/Navigator' {
  // Has to be an interface, since a type alias cannot be merged with the one declared in
  // Navigator. The empty body is enough, as the members come from RoutesOf.
  interface AppRoutes extends RoutesOf<typeof separationRouteArgs> {}
}

/**
 * Bound to this table, so the names given to route() below are the table's keys.
 */
const route = routeTable(separationRouteArgs);

/**
 * The import sits inside a function, so the screen's module is not loaded together with the route
 * table. The same holds for the screens below.
 */
const resignationHome = lazyScreen(() => import('./screens/ResignationHomeScreen'));
const exitInterview = lazyScreen(() => import('./screens/ExitInterviewScreen'));
const eifOfReportees = lazyScreen(() => import('./screens/EifOfReporteesScreen'));
const withdrawReportees = lazyScreen(() => import('./screens/WithdrawReporteeResignationScreen'));
const withdrawResignation = lazyScreen(() => import('./screens/WithdrawResignationScreen'));
const requestHome = lazyScreen(() => import('./screens/ResignationRequestHomeScreen'));
const requestForm = lazyScreen(() => import('./screens/ResignationRequestFormScreen'));
const pendingClearances = lazyScreen(() => import('./screens/PendingClearanceScreen'));
const clearanceForm = lazyScreen(() => import('./screens/ClearanceFormScreen'));

/** The resignation and clearance trees under "menu". */
export function separationRoutes(): RouteDefinition[] {
  // A child's path hangs under its parent's, and a route without a path of its own uses its name:
  // exitInterview sits at /menu/resignationHome/exitInterview. The two parents state a path
  // because it differs from their name. The request form is nested one level deeper, below the
  // request home.
  return [
    route('resignation', {
      path: 'resignationHome',
      screen: resignationHome,
      children: [
        route('exitInterview', { screen: exitInterview }),
        route('eIFOfReporteesHome', { screen: eifOfReportees }),
        route('withdrawReporteeResignation', { screen: withdrawReportees }),
        route('withdrawResignation', { screen: withdrawResignation }),
        route('resignationRequestHome', {
          screen: requestHome,
          children: [route('resignationRequestForm', { screen: requestForm })],
        }),
      ],
    }),
    route('RequestPendingForClearance', {
      path: 'clearanceHome',
      screen: pendingClearances,
      children: [route('clearanceForm', { screen: clearanceForm })],
    }),
  ];
}
