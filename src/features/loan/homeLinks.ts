import type { ModuleHomeLinks } from '../../shell/home/data/HomeModuleLinks';
import type { LoanApplicationArgs } from './api/loanRecords';

const noLoanTypes: LoanApplicationArgs = { loanTypeChoices: [], calculationBases: [] };

/**
 * The loan module's part of the services tab: every quick action's route gets the loan types
 * under "loanApplication" (none until a "loanApplication" action loaded them), and that action
 * loads them before its route opens. The loan service loads with the first action, not with
 * the app.
 */
export const loanHomeLinks: ModuleHomeLinks = {
  actionArguments: { loanApplication: noLoanTypes },
  quickActions: {
    loanApplication: {
      load: async () => {
        const { LoanApplicationService } = await import('./api/LoanApplicationService');
        const loanApplication: LoanApplicationArgs = {
          ...noLoanTypes,
          loanTypeChoices: await new LoanApplicationService().getLoanType(),
        };
        return { loanApplication };
      },
    },
  },
};
