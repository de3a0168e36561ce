import type { EcibMaxDate } from '../../core/loan/LoanService';
import type { LoanEntitlementSection } from '../../core/loan/loanEntitlement';
import { isReporteeKey } from '../../core/session/ReporteeKey';
import { isMap, isText, optional, required } from '../../shell/router/routeArguments';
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
const isApplicationArgs = (value: unknown): value is LoanApplicationArgs =>
  isMap(value) && Array.isArray(value.loanTypeChoices) && Array.isArray(value.calculationBases);

/** The loan routes' names, each with the keys of its argument map; screens get their props from here. */
export const loanRouteArgs = {
  loan: { reportDetails: optional('ReporteeDetails', isReporteeKey, undefined) },
  loanApplication: { loanApplication: required('LoanApplicationArgs', isApplicationArgs) },
  // An entitlement without its "loanInfo" still opens the screen, with every section hidden.
  loanApplicationEntitlement: {
    loanInfo: optional(
      'LoanEntitlementSection',
      (value): value is LoanEntitlementSection =>
        isMap(value) &&
        (value.visible === undefined || typeof value.visible === 'boolean') &&
        (value.value === undefined || isMap(value.value)),
      undefined,
    ),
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
    loanApplication: required(
      'LoanApplicationArgs',
      (value): value is LoanApplicationFormArgs =>
        isApplicationArgs(value) && isMap(value.chosenLoanType) && isMap(value.entitlementInfo),
    ),
  },
  loanEnhancementHome: { loanEnhancement: required('LoanApplicationArgs', isApplicationArgs) },
  loanEnhancementDetail: {
    loanEnahcncemnet: required(
      'LoanEnhancementArgs',
      (value): value is LoanEnhancementArgs =>
        isMap(value) &&
        Array.isArray(value.calculationBases) &&
        isMap(value.entitlementInfo) &&
        isMap(value.chosenLoan),
    ),
  },
  loanScheduleHome: {
    loan: required(
      'AvailableLoansArgs',
      (value): value is AvailableLoansArgs => isMap(value) && Array.isArray(value.availableLoans),
    ),
  },
  loanScheduleDetail: {
    loan: required('text', isText),
    loanSchedule: required(
      'LoanScheduleResult',
      (value): value is LoanScheduleResult =>
        isMap(value) && (value.LoanSchedule === undefined || Array.isArray(value.LoanSchedule)),
    ),
  },
  // A report without a working date opens the listing without one.
  ECIBListing: { ecibDate: optional('date', isDate, undefined) },
  ECIBForm: {
    ecibData: required(
      'EcibFormArgs',
      (value): value is EcibFormArgs =>
        isMap(value) &&
        Array.isArray(value.products) &&
        (value.ecibDate === undefined || isDate(value.ecibDate)),
    ),
  },
};

declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof loanRouteArgs> {}
}

const route = routeTable(loanRouteArgs);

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
