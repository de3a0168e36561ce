import { useState } from 'react';
import { ExpenseListService } from '../api/ExpenseListService';
import { ClaimListScreen } from '../components/ClaimListScreen';

/** The employee's approved claims; each card's "Get Details" opens the fallback page. */
export default function ApprovedExpenseScreen() {
  const [service] = useState(() => new ExpenseListService());
  return (
    <ClaimListScreen title="Approved Expense" load={() => service.getNewApprovedExpenses()} showGetDetails />
  );
}
