import { appraisalRoutes } from './features/appraisal/routes';
import { approvalRoutes } from './features/approvals/routes';
import { attendanceRoutes } from './features/attendance/routes';
import { expenseApprovalRoutes, expenseRoutes } from './features/expense/routes';
import { helpDeskRoutes } from './features/help_desk/routes';
import { leaveRoutes } from './features/leave/routes';
import { loanRoutes } from './features/loan/routes';
import { payrollFundsRoutes } from './features/payroll_funds/routes';
import { profileRoutes } from './features/profile/routes';
import { recruitmentRoutes } from './features/recruitment/routes';
import { separationRoutes } from './features/separation/routes';
import { registerModuleRoutes } from './shell/router/appRouterSetup';

/** Adds each built module's route tree under "menu"; a module not listed here answers "/404". */
export function registerModules(): void {
  registerModuleRoutes(leaveRoutes());
  registerModuleRoutes(profileRoutes());
  registerModuleRoutes(approvalRoutes());
  registerModuleRoutes(expenseRoutes());
  registerModuleRoutes(expenseApprovalRoutes(), 'pendingRequestOptionsDetailed');
  registerModuleRoutes(attendanceRoutes());
  registerModuleRoutes(loanRoutes());
  registerModuleRoutes(payrollFundsRoutes());
  registerModuleRoutes(recruitmentRoutes());
  registerModuleRoutes(separationRoutes());
  registerModuleRoutes(appraisalRoutes());
  registerModuleRoutes(helpDeskRoutes());
}
