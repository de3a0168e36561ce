import type { LoanHomeActions } from '../../../shell/home/data/HomeModuleLinks';
import { LoanApplicationArgs } from './loanRecords';
import { LoanService } from './LoanService';

/** The services tab's "loanApplication" action: the loan types, loaded before the route opens. */
export const loanHomeActions: LoanHomeActions = {
  emptyLoanApplication: () => LoanApplicationArgs.of(),
  loadLoanApplication: async () =>
    LoanApplicationArgs.of({ loanTypeChoices: await new LoanService().getLoanType() }),
};
