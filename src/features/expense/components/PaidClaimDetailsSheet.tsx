/*
 * Fetches the paid lines of a claim by its number and shows a skeleton, a retry note or the list
 * of lines. Loading is tested first, so the skeleton wins over any result while a fetch runs.
 */
import { useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { ValueText } from '../../../ui_kit/rows/ValueText';
import { ExpenseListService } from '../api/ExpenseListService';
import { ClaimListSkeleton, PaidClaimLineCard } from './ExpenseCards';
import './expense.css';

/** The lines of one paid claim, fetched when the sheet opens. */
export function PaidClaimDetailsSheet({ claimNo, title }: { claimNo: string; title: string }) {
  // The initializer function makes the service once per mounted sheet instead of on each render.
  const [service] = useState(() => new ExpenseListService());
  const lines = useAsyncLoader(() => service.getPaidDetailsOnClaim(claimNo));
  // An undefined result counts as a failed load, while an empty array is a success and gives an
  // empty list.
  return (
    <div className="exp-sheet">
      <h2 className="exp-sheet__heading kit-text-bold18">
        <ValueText text={`Expense on claim # ${claimNo}`} />
      </h2>
      {lines.loading ? (
        <ClaimListSkeleton count={1} tall />
      ) : lines.result === undefined ? (
        <LoadFailedNote onRetry={() => void lines.run()} />
      ) : (
        <ul className="exp-list">
          {(lines.result ?? []).map((line, index) => (
            <li key={index}>
              <PaidClaimLineCard title={title} line={line} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
