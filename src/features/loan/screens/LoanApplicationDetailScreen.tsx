import type { RouteProps } from '../../../core/navigation/Navigator';
import { LoanFormFrame } from '../components/LoanFormFrame';
import { useLoanForm } from '../components/useLoanForm';

/** The application for a new loan of the chosen type; it stays open after a submission. */
export default function LoanApplicationDetailScreen({
  loanApplication,
}: RouteProps<'loanApplicationDetail'>) {
  const form = useLoanForm({
    kind: 'application',
    loanType: loanApplication.chosenLoanType,
    bases: loanApplication.calculationBases,
    entitlement: loanApplication.entitlementInfo,
  });
  return <LoanFormFrame form={form} title="Loan Application" heading="Loan Details" />;
}
