import { ResignationEnums } from '../../core/enums/separation';
import { required } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import {
  isClearanceInfo,
  isClearanceItem,
  isDisplayMap,
  isEifReporteeList,
  isExitInterviewData,
  isResignationChoice,
  isResignationCurrentInfo,
} from './api/routeGuards';

const isText = (value: unknown): value is string => typeof value === 'string';
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

const member = () => required('ResignationEnums', ResignationEnums.has);
const choice = () => required('ResignationChoice', isResignationChoice);

/** The separation routes' names, each with the keys of its argument map. */
export const separationRouteArgs = {
  resignation: {},
  exitInterview: {
    resignationEnums: member(),
    exitInterview: required('ExitInterviewData', isExitInterviewData),
  },
  eIFOfReporteesHome: {
    resignationEnums: member(),
    // Spelt so.
    eifOfREporteesDetailMap: required('list of EifReporteeItem', isEifReporteeList),
  },
  withdrawReporteeResignation: { resignationEnums: member() },
  withdrawResignation: {
    resignationEnums: member(),
    getCurrentInfo: required('ResignationCurrentInfo', isResignationCurrentInfo),
  },
  resignationRequestHome: { resignationEnums: member(), exitReason: choice() },
  resignationRequestForm: { resignationEnums: member(), exitReason: choice() },
  RequestPendingForClearance: {},
  clearanceForm: {
    clearance: required('ClearanceItem', isClearanceItem),
    clearanceInfo: required('ClearanceInfo', isClearanceInfo),
    clearanceInfoDetailedMap: required('text-keyed map', isDisplayMap),
    reporteeCatID: required('text', isText),
    reporteeID: required('integer', isWholeNumber),
  },
};

declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof separationRouteArgs> {}
}

const route = routeTable(separationRouteArgs);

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
