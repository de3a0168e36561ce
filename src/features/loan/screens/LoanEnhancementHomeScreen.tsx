import type { RouteProps } from '../../../core/navigation/Navigator';
import { LoanTypeChoice } from '../components/LoanTypeChoice';

/** The loan type of a loan enhancement. */
export default function LoanEnhancementHomeScreen({ loanEnhancement }: RouteProps<'loanEnhancementHome'>) {
  return <LoanTypeChoice kind="enhancement" args={loanEnhancement} />;
}
