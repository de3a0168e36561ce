/*
 * Declares the payroll and funds routes in three steps that must agree on the route names. The
 * argument map gives each name its keys and checks, the module declaration turns that map into
 * types for the navigator, and payrollFundsRoutes nests the names into paths with a screen for
 * each. A screen's props therefore follow from the map: changing a key there changes what callers
 * push and what the screen receives.
 */
import { isReporteeKey } from '../../core/session/ReporteeKey';
import { isListOf, optional, required, trustedInProcess } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import type {
  FundMembership,
  PermanentWithdrawalInfo,
  PfLoanTransaction,
  PfMonthlyContribution,
  WithdrawalReason,
} from './api/fundsRecords';
import type { PayrollYearToDateInfo } from './api/payrollRecords';

/**
 * The argument may be absent. The payroll home screen reads undefined as the employee's own
 * payroll and a key as a manager looking at a reportee.
 */
const reportee = () => optional('ReporteeDetails', isReporteeKey, undefined);
/**
 * Shared by the three fund screens, so that the record a card opens can be handed on unchanged
 * from the fund's figures to its transactions and loans.
 */
const fund = () => required('FundMembership', trustedInProcess<FundMembership>());
const withdrawal = () => required('PermanentWithdrawalInfo', trustedInProcess<PermanentWithdrawalInfo>());

/** The payroll and funds routes' names, each with the keys of its argument map. */
export const payrollFundsRouteArgs = {
  payroll: { reportDetails: reportee() },
  bonus: {},
  funds: {},
  providentFund: { reportDetails: reportee() },
  payrollYTD: {
    payRollYearToDateInfo: required('PayrollYearToDateInfo', trustedInProcess<PayrollYearToDateInfo>()),
  },
  fundsDetailsScreen: { fundsInformation: fund() },
  fundsTransactionDetails: { fundsInformation: fund() },
  fundsLoanDetails: { fundsInformation: fund() },
  permanentWithdrawal: {
    // None when the reasons could not be had: the form says so and asks again.
    reasonLookup: optional('list of CodeDescriptionItem', isListOf(trustedInProcess<WithdrawalReason>())),
    permanentWithdrawal: withdrawal(),
  },
  providentCurrentInformation: { permanentWithdrawal: withdrawal() },
  pfDetailsScreen: {
    monthlyInfoEmp: required(
      'list of PfMonthlyContribution',
      isListOf(trustedInProcess<PfMonthlyContribution>()),
    ),
  },
  pfLoanDetails: {
    loanDetails: required('list of PfLoanTransaction', isListOf(trustedInProcess<PfLoanTransaction>())),
  },
};

/**
 * Adds types only, nothing at run time. RouteProps in the screens and the names given to pushNamed
 * depend on this merge, so a route left out of the map has no typed arguments.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof payrollFundsRouteArgs> {}
}

/**
 * Ties route() to the map above, so a route is defined under a name that has its argument checks
 * there.
 */
const route = routeTable(payrollFundsRouteArgs);

/**
 * The import sits inside a function, so a screen's module is not fetched when this table is read.
 * Each screen module must have a default export.
 */
const payrollHome = lazyScreen(() => import('./screens/PayrollHomeScreen'));
const payrollYtd = lazyScreen(() => import('./screens/PayrollYtdScreen'));
const bonusPayslip = lazyScreen(() => import('./screens/BonusPayslipScreen'));
const fundsHome = lazyScreen(() => import('./screens/FundsHomeScreen'));
const fundDetails = lazyScreen(() => import('./screens/FundDetailsScreen'));
const fundTransactions = lazyScreen(() => import('./screens/FundTransactionDetailsScreen'));
const fundLoans = lazyScreen(() => import('./screens/FundLoanDetailsScreen'));
const providentFundHome = lazyScreen(() => import('./screens/ProvidentFundHomeScreen'));
const permanentWithdrawal = lazyScreen(() => import('./screens/PermanentWithdrawalScreen'));
const currentInformation = lazyScreen(() => import('./screens/ProvidentCurrentInformationScreen'));
const pfDetails = lazyScreen(() => import('./screens/PfDetailsScreen'));
const pfLoanDetails = lazyScreen(() => import('./screens/PfLoanDetailsScreen'));

/** The payroll, bonus, funds and provident-fund trees under "menu". */
export function payrollFundsRoutes(): RouteDefinition[] {
  // Children add their segment to the parent's path. A route without a path uses its name: funds,
  // then fundsDetails, then fundsLoanDetails gives /menu/funds/fundsDetails/fundsLoanDetails. Name
  // and segment can differ, as with pfLoanDetails at pfLoadDetails, and the routes test pins both,
  // so a renamed segment changes the address while pushes by name still work.
  return [
    route('payroll', {
      path: 'payrollHome',
      screen: payrollHome,
      children: [route('payrollYTD', { screen: payrollYtd })],
    }),
    route('bonus', { screen: bonusPayslip }),
    route('funds', {
      screen: fundsHome,
      children: [
        route('fundsDetailsScreen', {
          path: 'fundsDetails',
          screen: fundDetails,
          children: [
            route('fundsTransactionDetails', { screen: fundTransactions }),
            route('fundsLoanDetails', { screen: fundLoans }),
          ],
        }),
      ],
    }),
    route('providentFund', {
      screen: providentFundHome,
      children: [
        route('permanentWithdrawal', {
          screen: permanentWithdrawal,
          children: [
            route('providentCurrentInformation', {
              path: 'currentInfoProvident',
              screen: currentInformation,
            }),
            route('pfDetailsScreen', { screen: pfDetails }),
            route('pfLoanDetails', { path: 'pfLoadDetails', screen: pfLoanDetails }),
          ],
        }),
      ],
    }),
  ];
}
