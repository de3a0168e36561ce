/*
 * Loads the expense types through the list service and draws each as a button that opens the paid
 * claims route with the type's description as title and its code. Skeleton cards replace the whole
 * section, heading included, while loading. A failed load keeps the heading and puts a retry note
 * above an empty list.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { ExpenseListService } from '../api/ExpenseListService';
import { ClaimListSkeleton, CurrentExpenseCard } from './ExpenseCards';
import './expense.css';

/** The menu's "Expense" section: each expense type with its entitlement; a row opens its paid claims. */
export function CurrentExpensesSection() {
  const navigator = useNavigator();
  // The initializer form keeps one service across renders; a plain call here would build a new one
  // each time the section renders.
  const [service] = useState(() => new ExpenseListService());
  const current = useAsyncLoader(() => service.getCurrentExpenses());
  if (current.loading) return <ClaimListSkeleton count={3} />;
  return (
    <section aria-labelledby="exp-current-heading">
      <h2 id="exp-current-heading" className="exp-heading--section kit-text-bold18">
        Expense
      </h2>
      {current.result === undefined ? <LoadFailedNote onRetry={() => void current.run()} /> : null}
      <ul className="exp-list">
        {(current.result ?? []).map((expense, index) => (
          <li key={`${expense.expenseCode}-${index}`}>
            <button
              type="button"
              className="exp-card kit-focusable"
              onClick={() =>
                void navigator.goNamed('paidExpense', {
                  title: expense.expenseDesc,
                  expenseCode: expense.expenseCode,
                })
              }
            >
              <CurrentExpenseCard expense={expense} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
