import { LeaveApplicationType } from '../../core/enums/leave';
import { dateFromText, optional, required } from '../../shell/router/routeArguments';
import { defineRoute, lazyScreen, type RouteDefinition } from '../../shell/router/routeDefinition';
import { isLeaveBalanceDetail, isLeaveTransactionRow } from './api/leaveRecords';
import { isLeaveTransactionHeader, isLeaveVerification } from './api/leaveTransactionRecords';
import { isReporteeKey } from './api/reporteeKey';
import { isSpecialLeaveCheck } from './api/specialLeaveRecords';
import { LeaveRouteNames } from './leaveRouteNames';

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const isLeaveType = (value: unknown): value is LeaveApplicationType =>
  LeaveApplicationType.values.some((member) => member === value);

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
  return [
    defineRoute({
      name: LeaveRouteNames.leave,
      path: 'leaves',
      args: { reportDetails: optional('ReporteeDetails', isReporteeKey, undefined) },
      screen: leaveHome,
      children: [
        defineRoute({
          name: LeaveRouteNames.leaveReversal,
          path: LeaveRouteNames.leaveReversal,
          screen: leaveReversal,
          children: [
            defineRoute({
              name: LeaveRouteNames.leaveReversalForm,
              path: LeaveRouteNames.leaveReversalForm,
              screen: leaveReversalForm,
            }),
          ],
        }),
        defineRoute({
          name: LeaveRouteNames.leaveSummaryDetails,
          path: LeaveRouteNames.leaveSummaryDetails,
          args: { leaveEmpInquiryDetail: optional('LeaveBalanceDetail', isLeaveBalanceDetail, undefined) },
          screen: leaveSummaryDetails,
        }),
        defineRoute({
          name: LeaveRouteNames.leaveApplication,
          path: LeaveRouteNames.leaveApplication,
          args: {
            initialDate: optional('date', isDate, undefined),
            leaveType: required('LeaveApplicationType', isLeaveType),
          },
          screen: leaveApplication,
          children: [
            defineRoute({
              name: LeaveRouteNames.leaveApplicationForm,
              path: 'leavesApplicationForm',
              args: {
                leaveApplicationType: required('LeaveApplicationType', isLeaveType),
                leaveFrom: required('date', isDate),
                leaveMaster: optional('LeaveTransactionRow', isLeaveTransactionRow, undefined),
                transactionHeader: required('LeaveTransactionHeader', isLeaveTransactionHeader),
                verifyLeaveTransaction: required('LeaveVerification', isLeaveVerification),
              },
              screen: leaveApplicationForm,
            }),
            defineRoute({
              name: LeaveRouteNames.specialApplicationForm,
              path: 'specialLeavesApplicationForm',
              args: {
                leaveApplicationType: required('LeaveApplicationType', isLeaveType),
                leaveFrom: dateFromText(),
                getSpecialLeave: required('SpecialLeaveCheck', isSpecialLeaveCheck),
              },
              screen: specialApplicationForm,
            }),
            defineRoute({
              name: LeaveRouteNames.plannedApplicationForm,
              path: 'plannedLeavesApplicationForm',
              args: {
                leaveApplicationType: required('LeaveApplicationType', isLeaveType),
                leaveFrom: dateFromText(),
                verifyLeaveTransaction: required('LeaveVerification', isLeaveVerification),
              },
              screen: plannedApplicationForm,
            }),
          ],
        }),
      ],
    }),
  ];
}
