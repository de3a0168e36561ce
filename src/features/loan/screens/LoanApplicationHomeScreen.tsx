import type { RouteProps } from '../../../core/navigation/Navigator';
import { LoanTypeChoice } from '../components/LoanTypeChoice';

/** The loan type of a new loan application. */
export default function LoanApplicationHomeScreen({ loanApplication }: RouteProps<'loanApplication'>) {
  return <LoanTypeChoice kind="application" args={loanApplication} />;
}
