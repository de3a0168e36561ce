import type { PayrollHomeActions } from '../../../shell/home/data/HomeModuleLinks';

/**
 * The services tab's "payslip" action: the signed-in employee's payslip of a month. The
 * payroll service loads with the first action, not with the app.
 */
export const payrollHomeActions: PayrollHomeActions = {
  getPaySlip: async (month, year) => {
    const { PayrollApiService } = await import('./PayrollApiService');
    return new PayrollApiService().getPaySlip(month, year);
  },
};
