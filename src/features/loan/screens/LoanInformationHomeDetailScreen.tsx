/*
 * Loads the record of one loan application and lists its disbursements as cards under the loan's
 * description. The loader's state picks the body, and a tap on a card pushes the ledger route with
 * this screen's loan code and that card's sequence number. The ledger itself is not loaded here;
 * only its identifiers are passed on.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { LoanInquiryService } from '../api/LoanInquiryService';
import { LoanDisbursementCard } from '../components/LoanDisbursementCard';
import '../components/loan.css';

/** An active loan's disbursements; each opens its ledger. */
export default function LoanInformationHomeDetailScreen({
  loanCode,
  loanAppNo,
}: RouteProps<'loanInformationHomeDetail'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new LoanInquiryService());
  const detail = useAsyncLoader(() => service.getLoanDetail(loanCode, loanAppNo));
  const record = detail.result;

  let body;
  if (detail.loading) {
    body = <PageLoadingIndicator label="Loading the disbursements" />;
  } else if (record === undefined) {
    body = <LoadFailedNote onRetry={() => void detail.run()} />;
  } else if (!record.loanDesc) {
    // A missing or empty description counts as no data, even if the record has disbursements. A
    // described loan without disbursements goes on to the branch below and shows its heading over
    // an empty list.
    body = <NoDataView />;
  } else {
    body = (
      <div className="loan-screen">
        <h2 className="loan-heading kit-text-bold16">{record.loanDesc}</h2>
        <ul className="loan-list loan-plain-list" aria-label="Disbursements">
          {record.loanDetail.map((disbursement, index) => {
            // The ledger route needs a sequence number, so a disbursement without one gets no
            // onOpen. Holding it in a constant lets the undefined check narrow its type inside the
            // callback too.
            const { seqNo } = disbursement;
            return (
              <li key={`${seqNo ?? ''}-${index}`}>
                <LoanDisbursementCard
                  disbursement={disbursement}
                  onOpen={
                    seqNo === undefined
                      ? undefined
                      : () => void navigator.pushNamed('loanInformationDetail', { loanCode, seqNo })
                  }
                />
              </li>
            );
          })}
        </ul>
      </div>
    );
  }

  return <AppPage header={<CommonAppBar title="Loan Information" showBack />}>{body}</AppPage>;
}
