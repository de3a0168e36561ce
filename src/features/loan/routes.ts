/*
 * Declares how each loan screen may be opened and where it sits in the URL tree. The table of
 * argument checks is the single source: the route builder takes its checks from it, and the
 * `RouteProps` types of the screens are derived from it. Screens are reached through dynamic
 * imports, and the records are imported as types only, so neither is loaded with this module. A
 * new screen needs an entry in the table, a lazy loader and a place in the tree, all under the
 * same route name.
 */
import type { EcibMaxDate } from '../../shared/loan/LoanService';
import type { LoanEntitlementSection } from '../../shared/loan/loanEntitlement';
import { isReporteeKey } from '../../core/session/ReporteeKey';
import { isMap, isText, optional, required, trustedInProcess } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import type { EcibFormArgs } from './api/ecibRecords';
import type { AvailableLoansArgs, LoanScheduleResult } from './api/loanInquiryRecords';
import type { LoanApplicationArgs, LoanApplicationFormArgs, LoanEnhancementArgs } from './api/loanRecords';

// The argument checks stay here, apart from the records' readers, which load with the screens.
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
/**
 * A function, so the application and the enhancement home each get a check of their own while
 * sharing one rule: the argument map must be there, because both screens pass it straight on to
 * the loan type choice.
 */
const applicationArgs = () => required('LoanApplicationArgs', trustedInProcess<LoanApplicationArgs>());

/** The loan routes' names, each with the keys of its argument map; screens get their props from here. */
export const loanRouteArgs = {
  loan: { reportDetails: optional('ReporteeDetails', isReporteeKey, undefined) },
  loanApplication: { loanApplication: applicationArgs() },
  // An entitlement without its "loanInfo" still opens the screen, with every section hidden.
  loanApplicationEntitlement: {
    loanInfo: optional('LoanEntitlementSection', trustedInProcess<LoanEntitlementSection>(), undefined),
  },
  eCIBHome: {
    maxDate: required(
      'EcibMaxDate',
      (value): value is EcibMaxDate =>
        isMap(value) &&
        typeof value.maxDate === 'string' &&
        (value.ecibDate === undefined || isDate(value.ecibDate)),
    ),
  },
  loanInformationHomeDetail: {
    loanCode: required('text', isText),
    loanAppNo: required('text', isText),
  },
  loanInformationDetail: {
    loanCode: required('text', isText),
    seqNo: required('integer', (value): value is number => Number.isInteger(value)),
  },
  loanApplicationDetail: {
    loanApplication: required('LoanApplicationArgs', trustedInProcess<LoanApplicationFormArgs>()),
  },
  loanEnhancementHome: { loanEnhancement: applicationArgs() },
  loanEnhancementDetail: {
    loanEnahcncemnet: required('LoanEnhancementArgs', trustedInProcess<LoanEnhancementArgs>()),
  },
  loanScheduleHome: { loan: required('AvailableLoansArgs', trustedInProcess<AvailableLoansArgs>()) },
  loanScheduleDetail: {
    loan: required('text', isText),
    loanSchedule: required('LoanScheduleResult', trustedInProcess<LoanScheduleResult>()),
  },
  // A report without a working date opens the listing without one.
  ECIBListing: { ecibDate: optional('date', isDate, undefined) },
  ECIBForm: { ecibData: required('EcibFormArgs', trustedInProcess<EcibFormArgs>()) },
};

/**
 * Merges the loan routes into the navigator's `AppRoutes` interface, so a `pushNamed` call or a
 * `RouteProps` with a loan route's name is typed from the table above. It exists for the type
 * checker only and leaves nothing at run time. Renaming a route or an argument key therefore shows
 * up as type errors in the callers and screens.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof loanRouteArgs> {}
}

/**
 * Bound to the argument table, so a route below is given by name and picks up its checks from
 * there.
 */
const route = routeTable(loanRouteArgs);

/**
 * Each import call must stay inside its arrow function: called directly here, it would fetch the
 * screen as soon as this module loads. The screens are default exports.
 */
const loanHome = lazyScreen(() => import('./screens/LoanHomeScreen'));
const loanInformationHomeDetail = lazyScreen(() => import('./screens/LoanInformationHomeDetailScreen'));
const loanInformationDetail = lazyScreen(() => import('./screens/LoanInformationDetailScreen'));
const loanApplication = lazyScreen(() => import('./screens/LoanApplicationHomeScreen'));
const loanApplicationDetail = lazyScreen(() => import('./screens/LoanApplicationDetailScreen'));
const loanApplicationEntitlement = lazyScreen(() => import('./screens/LoanApplicationEntitlementScreen'));
const loanEnhancementHome = lazyScreen(() => import('./screens/LoanEnhancementHomeScreen'));
const loanEnhancementDetail = lazyScreen(() => import('./screens/LoanEnhancementDetailScreen'));
const loanScheduleHome = lazyScreen(() => import('./screens/LoanScheduleHomeScreen'));
const loanScheduleDetail = lazyScreen(() => import('./screens/LoanScheduleDetailScreen'));
const ecibHome = lazyScreen(() => import('./screens/EcibHomeScreen'));
const ecibListing = lazyScreen(() => import('./screens/EcibListingScreen'));
const ecibForm = lazyScreen(() => import('./screens/EcibFormScreen'));

/** The loan tree under "menu"; the composition root adds it with `registerModuleRoutes`. */
export function loanRoutes(): RouteDefinition[] {
  // Nesting decides the full path, and a route without `path` uses its own name as the segment:
  // `ECIBForm` inside `ECIBListing` inside `eCIBHome` ends up at
  // /menu/eCIBHome/ECIBListing/ECIBForm. Code navigates by route name, so moving a route changes
  // its URL but not its callers, and two routes may share a last segment as long as their parents
  // differ.
  return [
    route('loan', {
      path: 'loanInformationHome',
      screen: loanHome,
      children: [
        route('loanInformationHomeDetail', { screen: loanInformationHomeDetail }),
        route('loanInformationDetail', { screen: loanInformationDetail }),
        route('loanApplication', { path: 'loanApplicationHome', screen: loanApplication }),
        route('loanApplicationDetail', { screen: loanApplicationDetail }),
        route('loanApplicationEntitlement', { screen: loanApplicationEntitlement }),
        route('loanEnhancementHome', {
          screen: loanEnhancementHome,
          children: [
            // The path repeats the application form's, one level further down.
            route('loanEnhancementDetail', { path: 'loanApplicationDetail', screen: loanEnhancementDetail }),
          ],
        }),
        route('loanScheduleHome', { screen: loanScheduleHome }),
        route('loanScheduleDetail', { screen: loanScheduleDetail }),
      ],
    }),
    route('eCIBHome', {
      screen: ecibHome,
      children: [
        route('ECIBListing', { screen: ecibListing, children: [route('ECIBForm', { screen: ecibForm })] }),
      ],
    }),
  ];
}
