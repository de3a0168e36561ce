import type { RouteProps } from '../../../core/navigation/Navigator';
import { LoanFormFrame } from '../components/LoanFormFrame';
import { useLoanForm } from '../components/useLoanForm';

/** The request to enhance a loan of the chosen type; it closes after the server has answered. */
export default function LoanEnhancementDetailScreen({
  loanEnahcncemnet,
}: RouteProps<'loanEnhancementDetail'>) {
  const form = useLoanForm({
    kind: 'enhancement',
    loanType: loanEnahcncemnet.chosenLoan,
    bases: loanEnahcncemnet.calculationBases,
    entitlement: loanEnahcncemnet.entitlementInfo,
  });
  return <LoanFormFrame form={form} title="Loan Enhancement" heading="Loan Enhancement Details" />;
}
