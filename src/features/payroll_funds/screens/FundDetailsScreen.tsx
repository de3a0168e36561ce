/*
 * Shows one fund, whose record arrives as a route argument, and loads its detailed figures by the
 * fund's type code. The title and membership date come from the argument, so they appear without
 * waiting for the load. Only the middle part follows the loader's state, and the two tiles pass
 * the same fund record on to the transaction and loan screens.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { formatDateLong } from '../../../core/text/dateText';
import { ArrowMenuTile } from '../../../ui_kit/buttons/ArrowMenuTile';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { FundsApiService } from '../api/FundsApiService';
import { FundDetailsView, PfStatementSkeleton } from '../components/FundFigures';
import '../components/payroll.css';

/** One fund's figures, with its transactions and loan movements a tap away. */
export default function FundDetailsScreen({ fundsInformation: fund }: RouteProps<'fundsDetailsScreen'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new FundsApiService());
  // Pull-to-refresh and the failure note both call run on this loader, so a retry repeats the same
  // request for the same fund.
  const details = useAsyncLoader(() => service.getFundsMembershipDetails(fund.fundTypeCode));
  // Figures that could not be read say so in their place; the tiles below still open.
  let figures;
  // Loading is tested before the result, so the skeleton shows during a load whatever result is
  // held. A null result falls through to the failure note just as an undefined one does.
  if (details.loading) figures = <PfStatementSkeleton />;
  else if (details.result) figures = <FundDetailsView details={details.result} />;
  else figures = <LoadFailedNote onRetry={() => void details.run()} />;
  // A membership date that formatDateLong gives no text for leaves the badge empty.
  return (
    <AppPage header={<CommonAppBar title={fund.fundTypeDesc} showBack />}>
      <PullToRefreshBody onRefresh={details.run}>
        <div className="payroll-screen">
          <div className="payroll-badge-row">
            <span className="kit-text-regular14 kit-text--semibold">Membership Date</span>
            <BadgeLabel text={formatDateLong(fund.membershipDate) ?? ''} tone="light" padded />
          </div>
          <hr className="payroll-divider payroll-divider--spaced" />
          {figures}
          <div className="payroll-gap payroll-buttons">
            <ArrowMenuTile
              title="Transaction Details"
              onTap={() => void navigator.pushNamed('fundsTransactionDetails', { fundsInformation: fund })}
            />
            <ArrowMenuTile
              title="Loan Details"
              onTap={() => void navigator.pushNamed('fundsLoanDetails', { fundsInformation: fund })}
            />
          </div>
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
