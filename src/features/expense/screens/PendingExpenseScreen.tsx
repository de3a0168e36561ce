/*
 * Supplies the shared claim list with a title and the call that loads pending claims; tapping is
 * not configured here.
 */
import { useState } from 'react';
import { ExpenseListService } from '../api/ExpenseListService';
import { ClaimListScreen } from '../components/ClaimListScreen';

/** The employee's claims waiting for approval. */
export default function PendingExpenseScreen() {
  const [service] = useState(() => new ExpenseListService());
  return <ClaimListScreen title="Pending Expense" load={() => service.getPendingExpenses()} />;
}
