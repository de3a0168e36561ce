import type { PayrollHomeActions } from '../../../shell/home/data/HomeModuleLinks';
import { PayrollApiService } from './PayrollApiService';

/** The services tab's "payslip" action: the signed-in employee's payslip of a month. */
export const payrollHomeActions: PayrollHomeActions = {
  getPaySlip: (month, year) => new PayrollApiService().getPaySlip(month, year),
};
