import { registry, type ServiceRegistry } from './core/services/registry';
import { appraisalRoutes } from './features/appraisal/routes';
import { approvalPortalRoutes, approvalRoutes } from './features/approvals/routes';
import { AttendanceDayListStore } from './features/attendance/api/AttendanceDayListStore';
import { DateRangeNotifier } from './features/attendance/api/DateRangeNotifier';
import { attendanceRoutes } from './features/attendance/routes';
import { expenseApprovalRoutes, expenseRoutes } from './features/expense/routes';
import { HrChatStore } from './features/help_desk/api/HrChatStore';
import { helpDeskRoutes } from './features/help_desk/routes';
import { LeaveRecordsNotifier } from './features/leave/api/LeaveRecordsNotifier';
import { LeaveReversalNotifier } from './features/leave/api/LeaveReversalNotifier';
import { leaveHomeLinks } from './features/leave/homeLinks';
import { leaveRoutes } from './features/leave/routes';
import { loanHomeLinks } from './features/loan/homeLinks';
import { loanRoutes } from './features/loan/routes';
import { managerPortalHomeLinks } from './features/manager_portal/homeLinks';
import { managerPortalRoutes } from './features/manager_portal/routes';
import { payrollHomeLinks } from './features/payroll_funds/homeLinks';
import { payrollFundsRoutes } from './features/payroll_funds/routes';
import { profileRoutes } from './features/profile/routes';
import { recruitmentRoutes } from './features/recruitment/routes';
import { separationRoutes } from './features/separation/routes';
import { trainingRoutes } from './features/training/routes';
import { HomeModuleLinks } from './shell/home/data/HomeModuleLinks';
import { registerModuleRoutes } from './shell/router/appRouterSetup';

/**
 * The modules' own services for the whole process (their screens' shared state), each made at
 * its first lookup. Registered with the modules' routes, before any of their screens can open.
 */
export function registerModuleServices(target: ServiceRegistry = registry): void {
  target.registerLazySingleton(LeaveReversalNotifier, () => new LeaveReversalNotifier(), {
    forgetUser: (selection) => selection.clearForSignOut(),
  });
  target.registerLazySingleton(LeaveRecordsNotifier, () => new LeaveRecordsNotifier(), {
    forgetUser: (records) => records.clearForSignOut(),
  });
  target.registerLazySingleton(DateRangeNotifier, () => new DateRangeNotifier(), {
    forgetUser: (range) => range.clearForSignOut(),
  });
  target.registerLazySingleton(AttendanceDayListStore, () => new AttendanceDayListStore(), {
    forgetUser: (dayLists) => dayLists.clear(),
  });
  target.registerLazySingleton(HrChatStore, () => new HrChatStore(), {
    forgetUser: (store) => store.clearForSignOut(),
  });
}

/**
 * Adds each built module's route tree under "menu" (a module not listed here answers "/404")
 * and its quick actions and home links to the home tabs. This file loads with the home shell,
 * not with the first screen, so what the modules hand over here costs the start nothing.
 */
export function registerModules(
  routes: typeof registerModuleRoutes = registerModuleRoutes,
  home: HomeModuleLinks = registry.get(HomeModuleLinks),
): void {
  routes(leaveRoutes());
  routes(profileRoutes());
  routes(approvalRoutes());
  routes(managerPortalRoutes());
  routes(approvalPortalRoutes(), 'mssPortal');
  routes(expenseRoutes());
  routes(expenseApprovalRoutes(), 'pendingRequestOptionsDetailed');
  routes(attendanceRoutes());
  routes(loanRoutes());
  routes(payrollFundsRoutes());
  routes(recruitmentRoutes());
  routes(separationRoutes());
  routes(appraisalRoutes());
  routes(helpDeskRoutes());
  routes(trainingRoutes());

  home.register(leaveHomeLinks);
  home.register(loanHomeLinks);
  home.register(payrollHomeLinks);
  home.register(managerPortalHomeLinks);
}
