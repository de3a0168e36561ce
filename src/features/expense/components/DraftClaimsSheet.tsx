/*
 * Loads the saved drafts through the list service and shows a busy indicator, a retry note, an
 * empty message or the cards. Tapping a card hands that draft to the caller, which decides what
 * opening it means.
 */
import { useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import type { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import { ExpenseListService } from '../api/ExpenseListService';
import { ExpenseClaimCard } from './ExpenseCards';
import './expense.css';

/** The saved drafts, fetched each time the sheet opens; a draft opens in the claim details. */
export function DraftClaimsSheet({ onOpen }: { onOpen: (draft: ExpenseClaimSummary) => void }) {
  const [service] = useState(() => new ExpenseListService());
  const drafts = useAsyncLoader(() => service.getNewDraftExpenses());
  const rows = drafts.result ?? [];
  let body;
  // The order of these checks matters: rows is also empty while loading and after a failure, so
  // testing its length first would report that there are no drafts in both cases.
  if (drafts.loading) body = <LoadingIndicator />;
  else if (drafts.result === undefined) body = <LoadFailedNote onRetry={() => void drafts.run()} />;
  else if (rows.length === 0) body = <MessageNote message="No draft claims found" />;
  else {
    body = (
      <>
        <h2 className="exp-heading kit-text-bold18">Draft Claims</h2>
        <ul className="exp-list">
          {rows.map((draft, index) => (
            <li key={`${draft.expClaimNo}-${index}`}>
              <ExpenseClaimCard claim={draft} onTap={() => onOpen(draft)} />
            </li>
          ))}
        </ul>
      </>
    );
  }
  return <div className="exp-sheet">{body}</div>;
}
