/*
 * Declares the manager portal's and the transfers' routes in two forms: a table of argument checks
 * per route name, and a tree that gives each name its screen and its place under a parent. The
 * table drives both typing and building: its type is merged into the navigator's AppRoutes, and
 * routeTable turns it into the builder with which the tree is written. Screens are loaded through
 * lazy imports and know each other by route name alone. A new page therefore needs an entry in the
 * table, a lazy screen and a position in the tree.
 */
import { EmployeeTransfer, ReporteeInformationButtons, TransferEnums } from '../../core/enums/managerPortal';
import {
  ignored,
  isBool,
  isListOf,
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
import { isHierarchyBreadcrumb, isHierarchyNode, type HierarchyBreadcrumb } from './api/hierarchyRecords';
import type { ConfirmationCandidate } from './api/probationRecords';
import { isReporteeDetails } from './api/reporteeDetails';
import type { ReporteeEmployeeInfo } from './api/reporteeInformationRecords';
import type { TransferFormScreenModel } from './api/transferFormRecords';
import type { DelegatorInfo, ReleaseRecord, TransferDetail } from './api/transferRecords';
import { isQuestionnaireForm } from '../../ui_kit/questionnaire/QuestionnaireForm';

/**
 * Builds a new optional definition at each call and gives no default, so a screen must cope with
 * the list being absent. The keys it serves, heirachyModel, heirachyModels and reportingHeirchy,
 * are part of the argument maps as spelt; renaming one means changing its callers and its screen
 * together.
 */
const nodes = () => optional('list of HierarchyNode', isListOf(isHierarchyNode));
/**
 * One guard for breadcrumb lists, shared by the required, optional and ignored uses below, so that
 * each route judges a trail by the same test.
 */
const trail = isListOf(isHierarchyBreadcrumb);
/**
 * The default trail of orgUnitHierarchy, for a caller that passes no breadCrums. The annotation
 * gives the empty literal its element type. It is created once when the module loads, so treat it
 * as read-only and build a new array to extend a trail.
 */
const noTrail: HierarchyBreadcrumb[] = [];

/** The manager portal's and the transfers' routes, each with the keys of its argument map. */
export const managerPortalRouteArgs = {
  mssPortal: {},
  reports: { pageTitle: textForm() },
  myTeamReporteeInformation: {
    reportDetails: required('ReporteeDetails', isReporteeDetails),
    reporteeOnProbation: required('truth value', isBool),
  },
  orgUnitHierarchy: {
    pageTitle: textForm(),
    orgUnitCode: required('text', isText),
    heirachyModel: nodes(),
    breadCrums: optional('list of HierarchyBreadcrumb', trail, noTrail),
    heirachyModels: nodes(),
  },
  // The page of one unit, opened from the hierarchy and from its own sub-departments.
  orgUnitEmployees: {
    breadCrums: required('list of HierarchyBreadcrumb', trail),
    orgUnit: required('HierarchyNode', isHierarchyNode),
    pageTitle: optional('text', isText),
  },
  myReportingHierarchy: {
    heirachyModel: nodes(),
    heirachyModels: ignored('list of HierarchyNode', isListOf(isHierarchyNode)),
    pageTitle: textForm(),
    breadCrums: ignored('list of HierarchyBreadcrumb', trail),
  },
  myReportingHeirDetailScreen: {
    selectedUser: required('HierarchyNode', isHierarchyNode),
    pageTitle: required('text', isText),
    heirarchyModel: required('list of HierarchyNode', isListOf(isHierarchyNode)),
    breadCrums: required('list of HierarchyBreadcrumb', trail),
    reportingHeirchy: nodes(),
  },
  attendanceToday: { pageTitle: textForm() },
  reporteesLateComingInMonth: { pageTitle: textForm() },
  reporteeConfirmation: { pageTitle: textForm() },
  reporteeInformation: {
    confirmationDetails: required('ConfirmationCandidate', trustedInProcess<ConfirmationCandidate>()),
    reporteeOnProbation: required('truth value', isBool),
  },
  termination: {
    reporteeInformationButtonsEnum: required('ReporteeInformationButtons', ReporteeInformationButtons.has),
    employeeInfo: required('ReporteeEmployeeInfo', trustedInProcess<ReporteeEmployeeInfo>()),
    confirmationDetails: required('ConfirmationCandidate', trustedInProcess<ConfirmationCandidate>()),
    // The form as loaded; the decision form reads it again itself on a pull.
    feedBackForm: required('QuestionnaireForm', isQuestionnaireForm),
  },
  reporteesOnLeaveToday: {},
  leaveAvailedByReporteeInMonth: {},
  plannedLeave: {},
  transfer: {},
  releaseEmployeeHome: { employeeTransfer: required('EmployeeTransfer', EmployeeTransfer.has) },
  releaseEmployeeForm: {
    employeeTransfer: required('EmployeeTransfer', EmployeeTransfer.has),
    employeeData: required('ReleaseRecord', trustedInProcess<ReleaseRecord>()),
  },
  transferDelegator: { transferEnums: required('TransferEnums', TransferEnums.has) },
  initiateTransferRequest: {
    transferEnums: required('TransferEnums', TransferEnums.has),
    listModel: optional('DelegatorInfo', trustedInProcess<DelegatorInfo>()),
  },
  initiateTransferRequestForm: {
    transferFormScreenModel: required('TransferRequestFormData', trustedInProcess<TransferFormScreenModel>()),
    feedBackForm: optional('QuestionnaireForm', isQuestionnaireForm),
  },
  transferReporteesList: {},
  transferReporteesDetail: {
    reporteeDetailsWaitingForTransfer: required('TransferDetail', trustedInProcess<TransferDetail>()),
  },
};

/**
 * Declaration merging: the AppRoutes interface of the Navigator module gains the routes of the
 * table, with no code at run time. Because the types come from typeof managerPortalRouteArgs, a
 * changed argument in the table reaches the typed callers without a second edit. The module path
 * must keep pointing at the file that declares AppRoutes, or the merge no longer takes effect. The
 * empty body is intended, since the members come from the extended type.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof managerPortalRouteArgs> {}
}

/**
 * The builder bound to the table: its first argument is a route name from there, its second the
 * screen with an optional path and children. Name and path are separate things: 'reports' sits at
 * the path 'myTeamReports', while callers push 'reports'. Arguments declared with a guard, such as
 * isHierarchyNode, can be tested at run time; trustedInProcess is given only a type, which is
 * erased, so a wrong record there is not caught field by field.
 */
const route = routeTable(managerPortalRouteArgs);

/**
 * Each entry wraps a function around import(), so a screen's module is fetched when it is needed
 * and not with the route table. The import paths have to stay literal strings for the bundler to
 * find them. The keys name pages, not routes: teamMember serves 'myTeamReporteeInformation'. Kept
 * at module level, the wrappers are the same ones however often managerPortalRoutes is called.
 */
const screens = {
  portal: lazyScreen(() => import('./screens/ManagerPortalScreen')),
  reportees: lazyScreen(() => import('./screens/ReporteeListScreen')),
  teamMember: lazyScreen(() => import('./screens/TeamMemberInformationScreen')),
  orgUnitHierarchy: lazyScreen(() => import('./screens/OrgUnitHierarchyScreen')),
  orgUnitEmployees: lazyScreen(() => import('./screens/OrgUnitEmployeesScreen')),
  reportingHierarchy: lazyScreen(() => import('./screens/ReportingHierarchyScreen')),
  reportingDetail: lazyScreen(() => import('./screens/ReportingHierarchyDetailScreen')),
  attendanceToday: lazyScreen(() => import('./screens/AttendanceTodayScreen')),
  lateArrivals: lazyScreen(() => import('./screens/LateArrivalsInMonthScreen')),
  onLeaveToday: lazyScreen(() => import('./screens/ReporteesOnLeaveTodayScreen')),
  leaveAvailed: lazyScreen(() => import('./screens/ReporteeLeaveAvailedScreen')),
  plannedLeave: lazyScreen(() => import('./screens/ReporteePlannedLeaveScreen')),
  confirmation: lazyScreen(() => import('./screens/ReporteeConfirmationScreen')),
  probationReportee: lazyScreen(() => import('./screens/ReporteeInformationScreen')),
  probationDecision: lazyScreen(() => import('./screens/ProbationDecisionScreen')),
  transferMenu: lazyScreen(() => import('./screens/TransferMenuScreen')),
  releaseHome: lazyScreen(() => import('./screens/ReleaseEmployeeHomeScreen')),
  releaseForm: lazyScreen(() => import('./screens/ReleaseEmployeeFormScreen')),
  delegators: lazyScreen(() => import('./screens/TransferDelegatorScreen')),
  waitingReportees: lazyScreen(() => import('./screens/TransferReporteesListScreen')),
  waitingReportee: lazyScreen(() => import('./screens/TransferReporteeDetailScreen')),
  initiation: lazyScreen(() => import('./screens/InitiateTransferScreen')),
  transferForm: lazyScreen(() => import('./screens/TransferRequestFormScreen')),
};

/**
 * The manager portal under "/menu", with the transfers' trees. The approvals add the authority
 * delegation and history below "mssPortal". Listed without a screen (they open "/404" until
 * they are built): the probation decisions and the transfers.
 */
export function managerPortalRoutes(): RouteDefinition[] {
  // Three trees: the portal, the transfer menu and the list of waiting reportees. Nesting follows
  // the way a user walks, for example transfer, transferDelegator, initiateTransferRequest, then
  // initiateTransferRequestForm. A page reached from several places is still listed once:
  // myTeamReporteeInformation stands under reports, yet the attendance, late arrival and unit
  // pages open it too, by name. Moving an entry changes its full path but not the name that
  // callers push.
  return [
    route('mssPortal', {
      screen: screens.portal,
      children: [
        route('reports', {
          path: 'myTeamReports',
          screen: screens.reportees,
          children: [route('myTeamReporteeInformation', { screen: screens.teamMember })],
        }),
        route('orgUnitHierarchy', {
          path: 'myTeamOrganizationUnitHierarchy',
          screen: screens.orgUnitHierarchy,
          children: [route('orgUnitEmployees', { screen: screens.orgUnitEmployees })],
        }),
        route('myReportingHierarchy', {
          path: 'myTeamReportingHierarchy',
          screen: screens.reportingHierarchy,
          // The same path as its parent: the full path repeats the segment; callers push by name.
          children: [
            route('myReportingHeirDetailScreen', {
              path: 'myTeamReportingHierarchy',
              screen: screens.reportingDetail,
            }),
          ],
        }),
        route('attendanceToday', { path: 'absentToday', screen: screens.attendanceToday }),
        route('reporteesLateComingInMonth', { screen: screens.lateArrivals }),
        route('reporteeConfirmation', {
          screen: screens.confirmation,
          children: [
            route('reporteeInformation', {
              screen: screens.probationReportee,
              children: [route('termination', { screen: screens.probationDecision })],
            }),
          ],
        }),
        route('reporteesOnLeaveToday', { path: 'reporteeOnLeaveToday', screen: screens.onLeaveToday }),
        route('leaveAvailedByReporteeInMonth', { path: 'leavesAvailaed', screen: screens.leaveAvailed }),
        route('plannedLeave', { path: 'mssPlannedLeave', screen: screens.plannedLeave }),
      ],
    }),
    route('transfer', {
      screen: screens.transferMenu,
      children: [
        route('releaseEmployeeHome', {
          screen: screens.releaseHome,
          children: [route('releaseEmployeeForm', { screen: screens.releaseForm })],
        }),
        route('transferDelegator', {
          screen: screens.delegators,
          children: [
            route('initiateTransferRequest', {
              screen: screens.initiation,
              children: [route('initiateTransferRequestForm', { screen: screens.transferForm })],
            }),
          ],
        }),
      ],
    }),
    route('transferReporteesList', {
      screen: screens.waitingReportees,
      children: [route('transferReporteesDetail', { screen: screens.waitingReportee })],
    }),
  ];
}
