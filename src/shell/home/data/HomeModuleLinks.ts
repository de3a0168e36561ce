import type { ComponentType } from 'react';
import type { DocumentPayload } from '../../../ui_kit/files/DocumentPayload';

/** The loan module's part of the services tab's "loanApplication" action. */
export interface LoanHomeActions {
  /** The route argument "loanApplication" before any loan types were loaded. */
  emptyLoanApplication(): unknown;
  /** Loads the loan types with a new loan service; the argument holds them (empty on failure). */
  loadLoanApplication(): Promise<unknown>;
}

/** The payroll module's part of the services tab's "payslip" action. */
export interface PayrollHomeActions {
  /** Fetches the signed-in employee's payslip of the month with a new payroll service. */
  getPaySlip(month: string, year: string): Promise<DocumentPayload | undefined>;
}

export interface HomeModuleParts {
  loan: LoanHomeActions;
  payroll: PayrollHomeActions;
  /** The line manager's card under the dashboard's counts. */
  ManagerPortalCard: ComponentType;
}

/**
 * The elements of other modules that the home tabs show and call. The shell cannot import the
 * modules, so the composition root hands them over here.
 */
export class HomeModuleLinks {
  constructor(private readonly parts: HomeModuleParts) {}

  get loan(): LoanHomeActions {
    return this.parts.loan;
  }

  get payroll(): PayrollHomeActions {
    return this.parts.payroll;
  }

  get ManagerPortalCard(): ComponentType {
    return this.parts.ManagerPortalCard;
  }
}
