/*
 * Lists the employee's funds as cards once they have loaded, with a progress indicator before that
 * and a retry note when they could not be had. Tapping a card passes the whole fund record to the
 * details screen, which takes its title, date and type code from it.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { fundMembershipDisplayMap } from '../api/fundsRecords';
import { FundsApiService } from '../api/FundsApiService';
import '../components/payroll.css';

/** The employee's other funds; each opens its figures. */
export default function FundsHomeScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new FundsApiService());
  // An undefined result means failure and shows the note; null or an empty list counts as an
  // answer and gives a page without cards. The type code is the React key of a card, so it has to
  // be unique within the list.
  const funds = useAsyncLoader(() => service.getFundsInformation());
  return (
    <AppPage header={<CommonAppBar title="Funds" showBack />}>
      <PullToRefreshBody onRefresh={funds.run}>
        {funds.loading ? (
          <PageLoadingIndicator label="Loading the funds" />
        ) : funds.result === undefined ? (
          <LoadFailedNote onRetry={() => void funds.run()} />
        ) : (
          <div className="payroll-screen payroll-list">
            {(funds.result ?? []).map((fund) => (
              <MapDetailCard
                key={fund.fundTypeCode}
                map={fundMembershipDisplayMap(fund)}
                onTap={() => void navigator.pushNamed('fundsDetailsScreen', { fundsInformation: fund })}
              />
            ))}
          </div>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
