import { defineEnum, type MemberOf } from './defineEnum';

/** The sections of the loan application form. */
export const LoanApplicationEnum = defineEnum('LoanApplicationEnum', {
  entitlementInformation: { title: 'Entitlement Information (as per policy)' },
  basicInformation: { title: 'Basic Information' },
  performance: { title: 'Performance' },
  loanEntitlementInformation: { title: 'Loan Entitlement Information' },
  tenureInformation: { title: 'Tenure Information' },
  debtBurdenInformation: { title: 'Debt Burden Information' },
  markupInformation: { title: 'Markup Information' },
});
export type LoanApplicationEnum = MemberOf<typeof LoanApplicationEnum>;
