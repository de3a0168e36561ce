import { debugLog } from '../../core/log';
import type { ModuleHomeLinks } from '../../shell/home/data/HomeModuleLinks';

/**
 * The payroll module's part of the services tab: the "payslip" action opens the signed-in
 * employee's payslip of the action's month at once. The payroll service loads with the first
 * action, not with the app.
 */
export const payrollHomeLinks: ModuleHomeLinks = {
  quickActions: {
    payslip: {
      run: async ({ params }, front) => {
        if (!params) {
          debugLog`A payslip action without its month was ignored`;
          return;
        }
        const [{ PayrollApiService }, { documentOpener }] = await Promise.all([
          import('./api/PayrollApiService'),
          import('../../ui_kit/files/documentFiles'),
        ]);
        const payslip = await new PayrollApiService().getPaySlip(params.Month, params.Year);
        documentOpener(front).openBase64Document(payslip);
      },
    },
  },
};
