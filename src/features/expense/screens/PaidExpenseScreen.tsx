/*
 * Lists what was paid for the expense code given by the route and lets the user look into a claim.
 * The loaded claims become display texts through paidClaimTexts, and each is drawn as a card
 * inside a button. A tap passes only the claim number and the page's title to the sheet, not the
 * claim's record.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { ExpenseListService } from '../api/ExpenseListService';
import type { PaidClaim } from '../api/paidRecords';
import { cardDate, ClaimListSkeleton, PaidClaimCard, type PaidClaimTexts } from '../components/ExpenseCards';
import { PaidClaimDetailsSheet } from '../components/PaidClaimDetailsSheet';
import '../components/expense.css';

/**
 * Fills the gaps of a record for display: particulars and amount fall back to a dash, the claim
 * number to an empty text. The amount is compared with undefined and not tested for truth, so a
 * paid total of 0 shows as "0" and not as "-".
 */
export function paidClaimTexts(claim: PaidClaim): PaidClaimTexts {
  return {
    claimNo: claim.expenseClaimNo ?? '',
    dateFrom: cardDate(claim.dateFrom),
    dateTo: cardDate(claim.dateTo),
    particulars: claim.particulars ?? '-',
    amount: claim.finalTotalAmount === undefined ? '-' : String(claim.finalTotalAmount),
  };
}

/** The paid claims of one expense type; a claim opens its lines in a sheet. */
export default function PaidExpenseScreen({ title, expenseCode }: RouteProps<'paidExpense'>) {
  const [service] = useState(() => new ExpenseListService());
  const paid = useAsyncLoader(() => service.getPaidExpenses(expenseCode));
  const rows = paid.result ?? [];

  const openLines = (claim: PaidClaim) => {
    const claimNo = claim.expenseClaimNo ?? '';
    void presentBottomSheet(() => <PaidClaimDetailsSheet claimNo={claimNo} title={title} />, {
      label: `Expense on claim # ${claimNo}`,
    });
  };

  let list;
  // Failure is tested before emptiness because rows is also empty when the result is undefined;
  // the other order would hide the retry behind "No data available".
  if (paid.loading) list = <ClaimListSkeleton count={3} />;
  else if (paid.result === undefined) list = <LoadFailedNote onRetry={() => void paid.run()} />;
  else if (rows.length === 0) list = <MessageNote message="No data available" />;
  else {
    // The index is part of the key because claim numbers may be missing or repeated: two claims
    // without a number get the keys "-0" and "-1".
    list = (
      <ul className="exp-list" aria-label="Paid claims">
        {rows.map((claim, index) => (
          <li key={`${claim.expenseClaimNo ?? ''}-${index}`}>
            <button type="button" className="exp-card kit-focusable" onClick={() => openLines(claim)}>
              <PaidClaimCard texts={paidClaimTexts(claim)} />
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <AppPage header={<CommonAppBar title="Paid Expense" showBack />}>
      <PullToRefreshBody onRefresh={paid.run}>
        <div className="exp-screen">
          <h2 className="exp-heading exp-heading--paid kit-text-bold18">{`Paid Details (${title})`}</h2>
          {list}
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
