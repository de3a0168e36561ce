import type { LoanHomeActions } from '../../../shell/home/data/HomeModuleLinks';
import type { LoanApplicationArgs } from './loanRecords';

const noLoanTypes: LoanApplicationArgs = { loanTypeChoices: [], calculationBases: [] };

/**
 * The services tab's "loanApplication" action: the loan types, loaded before the route opens.
 * The loan service loads with the first action, not with the app.
 */
export const loanHomeActions: LoanHomeActions = {
  emptyLoanApplication: () => noLoanTypes,
  loadLoanApplication: async () => {
    const { LoanApplicationService } = await import('./LoanApplicationService');
    return { ...noLoanTypes, loanTypeChoices: await new LoanApplicationService().getLoanType() };
  },
};
