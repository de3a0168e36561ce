/*
 * Draws one entitlement section for each member of `LoanApplicationEnum`, in the enum's order, and
 * hands each the same `loanInfo`.
 */
import { LoanApplicationEnum } from '../../../core/enums/loan';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { LoanEntitlementSectionView } from '../components/LoanEntitlementView';
import '../components/loan.css';

/** The entitlement the server worked out, one collapsible section per part, as far as it shows them. */
export default function LoanApplicationEntitlementScreen({
  loanInfo,
}: RouteProps<'loanApplicationEntitlement'>) {
  // The list comes from the enum and not from the data, so a new member gets its section here
  // without a change. An undefined `loanInfo` is passed on as it is, and the section view decides
  // what to show.
  return (
    <AppPage header={<CommonAppBar title="Loan Application Entitlement" showBack />}>
      <PullToRefreshBody>
        <div className="loan-screen loan-entitlement">
          {LoanApplicationEnum.values.map((member) => (
            <LoanEntitlementSectionView key={member.name} member={member} section={loanInfo} />
          ))}
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
