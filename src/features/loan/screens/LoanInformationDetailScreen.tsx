/*
 * Shows the ledger entries of one disbursement, picked by the loan code and sequence number in the
 * route props. The loader calls the service, and its state alone decides the body: a loading
 * indicator, a failure note with retry, an empty view, or one card per group listing its entries.
 * Nothing here sorts or regroups the answer, so groups and entries appear in the order they came
 * in.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { LoanInquiryService } from '../api/LoanInquiryService';
import { realValue } from '../components/LoanDisbursementCard';
import '../components/loan.css';

/** The ledger of one disbursement, grouped as the server groups it. */
export default function LoanInformationDetailScreen({
  loanCode,
  seqNo,
}: RouteProps<'loanInformationDetail'>) {
  const [service] = useState(() => new LoanInquiryService());
  const ledger = useAsyncLoader(() => service.getLoanDetailInformation(loanCode, seqNo));
  const groups = ledger.result;

  let body;
  // Loading is tested before the result, so an undefined result counts as a failure only once the
  // call is over.
  if (ledger.loading) {
    body = <PageLoadingIndicator label="Loading the loan detail information" />;
  } else if (groups === undefined) {
    body = <LoadFailedNote onRetry={() => void ledger.run()} />;
  } else if (groups.length === 0) {
    // An empty list is an answered call without entries, so no retry is passed here.
    body = <NoDataView />;
  } else {
    // Group keys can be missing or repeat, so the index joins them in the React key: two groups
    // keyed A at the start become A-0 and A-1.
    body = (
      <div className="loan-screen">
        <h2 className="loan-heading loan-heading--centred loan-heading--gap kit-text-bold18">
          Loan Detail Information
        </h2>
        <p className="kit-text-regular14 kit-text--semibold">{`Seq No. ${seqNo}`}</p>
        <div className="loan-list">
          {groups.map((group, index) => (
            <GreyCard key={`${group.key ?? ''}-${index}`} className="loan-card">
              <h3 className="loan-card__title kit-text-bold16">{group.key ?? ''}</h3>
              {group.values.map((entry, line) => (
                <div key={line} className="loan-entry loan-card__rows">
                  <p className="loan-entry__narration kit-text-regular14 kit-text--semibold">
                    {entry.narration ?? ''}
                  </p>
                  <LabelValueRow label="Date" value={entry.date} />
                  <LabelValueRow label="Amount" value={realValue(entry.amount)} />
                </div>
              ))}
            </GreyCard>
          ))}
        </div>
      </div>
    );
  }

  return <AppPage header={<CommonAppBar title="Loan Information" showBack />}>{body}</AppPage>;
}
