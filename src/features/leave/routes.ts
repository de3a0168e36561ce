/*
 * Declares what each leave route accepts and how the routes nest. One argument table feeds both
 * sides: its readers check the argument map at run time, and its type is merged into the app-wide
 * route map, from which the screens take their props. The route builder made from that table then
 * ties each name to a screen and a path. A new route therefore needs an entry in the table as well
 * as a place in the tree.
 */
import { LeaveApplicationType } from '../../core/enums/leave';
import { isDate } from '../../core/json/read';
import { dateFromText, optional, required, trustedInProcess } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import { isReporteeKey } from '../../core/session/ReporteeKey';
import type { LeaveBalanceDetail, LeaveTransactionRow } from './api/leaveRecords';
import type { LeaveTransactionHeader, LeaveVerification } from './api/leaveTransactionRecords';
import type { SpecialLeaveCheck } from './api/specialLeaveRecords';

/**
 * The check is passed on as a bare function, so it has to work without its object as `this`.
 */
const isLeaveType = LeaveApplicationType.has;
/**
 * A function, so each route that needs a leave type gets its own reader with the same label and
 * check.
 */
const leaveType = () => required('LeaveApplicationType', isLeaveType);

/** The leave routes' names, each with the keys of its argument map; screens get their props from here. */
export const leaveRouteArgs = {
  leave: { reportDetails: optional('ReporteeDetails', isReporteeKey, undefined) },
  leaveReversal: {},
  leaveReversalForm: {},
  leaveSummaryDetails: {
    leaveEmpInquiryDetail: optional('LeaveBalanceDetail', trustedInProcess<LeaveBalanceDetail>(), undefined),
  },
  leaveApplication: {
    initialDate: optional('date', isDate, undefined),
    leaveType: leaveType(),
  },
  leaveApplicationForm: {
    leaveApplicationType: leaveType(),
    leaveFrom: required('date', isDate),
    leaveMaster: optional('LeaveTransactionRow', trustedInProcess<LeaveTransactionRow>(), undefined),
    transactionHeader: required('LeaveTransactionHeader', trustedInProcess<LeaveTransactionHeader>()),
    verifyLeaveTransaction: required('LeaveVerification', trustedInProcess<LeaveVerification>()),
  },
  specialApplicationForm: {
    leaveApplicationType: leaveType(),
    leaveFrom: dateFromText(),
    getSpecialLeave: required('SpecialLeaveCheck', trustedInProcess<SpecialLeaveCheck>()),
  },
  plannedApplicationForm: {
    leaveApplicationType: leaveType(),
    leaveFrom: dateFromText(),
    verifyLeaveTransaction: required('LeaveVerification', trustedInProcess<LeaveVerification>()),
  },
};

/**
 * Declaration merging: this adds the leave routes to the shared interface for the type checker and
 * produces no code at run time. A changed key in the table above changes the props type of the
 * matching screen too.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof leaveRouteArgs> {}
}

/**
 * Bound to the argument table, so the names used in the tree below are looked up there.
 */
const route = routeTable(leaveRouteArgs);

/**
 * Each import() sits inside a function, which leaves the moment of loading to lazyScreen; a plain
 * import at the top would pull every screen in together with the route table.
 */
const leaveHome = lazyScreen(() => import('./screens/LeaveHomeScreen'));
const leaveReversal = lazyScreen(() => import('./screens/LeaveReversalScreen'));
const leaveReversalForm = lazyScreen(() => import('./screens/LeaveReversalFormScreen'));
const leaveSummaryDetails = lazyScreen(() => import('./screens/LeaveSummaryDetailsScreen'));
const leaveApplication = lazyScreen(() => import('./screens/LeaveApplicationScreen'));
const leaveApplicationForm = lazyScreen(() => import('./screens/LeaveApplicationFormScreen'));
const specialApplicationForm = lazyScreen(() => import('./screens/SpecialLeaveFormScreen'));
const plannedApplicationForm = lazyScreen(() => import('./screens/PlannedLeaveFormScreen'));

/** The leave tree under "menu"; the composition root adds it with `registerModuleRoutes`. */
export function leaveRoutes(): RouteDefinition[] {
  // Child paths extend the parent's, and a route without a path uses its name as the segment. So
  // leaveReversalForm sits at /menu/leaves/leaveReversal/leaveReversalForm, while
  // leaveApplicationForm, which sets its own path, ends in leavesApplicationForm. Navigation goes
  // by name, so name and path may differ.
  return [
    route('leave', {
      path: 'leaves',
      screen: leaveHome,
      children: [
        route('leaveReversal', {
          screen: leaveReversal,
          children: [route('leaveReversalForm', { screen: leaveReversalForm })],
        }),
        route('leaveSummaryDetails', { screen: leaveSummaryDetails }),
        route('leaveApplication', {
          screen: leaveApplication,
          children: [
            route('leaveApplicationForm', { path: 'leavesApplicationForm', screen: leaveApplicationForm }),
            route('specialApplicationForm', {
              path: 'specialLeavesApplicationForm',
              screen: specialApplicationForm,
            }),
            route('plannedApplicationForm', {
              path: 'plannedLeavesApplicationForm',
              screen: plannedApplicationForm,
            }),
          ],
        }),
      ],
    }),
  ];
}
