/*
 * Sets up the shared claim list with the rejected claims and a tap handler. The tapped claim
 * travels whole as expenseModel, and isRejectedFlow tells the details route where it came from.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ExpenseListService } from '../api/ExpenseListService';
import { ClaimListScreen } from '../components/ClaimListScreen';

/** The employee's rejected claims; a tap reopens one to reapply. */
export default function RejectedExpenseScreen() {
  const navigator = useNavigator();
  // Kept in state so that re-renders go on using the same service.
  const [service] = useState(() => new ExpenseListService());
  return (
    <ClaimListScreen
      title="Rejected (Reapply) Expense"
      load={() => service.getNewRejectedExpenses()}
      showArrow
      onTap={(claim) =>
        void navigator.pushNamed('expenseClaimFormDetailed', {
          expenseModel: claim,
          shouldCallProceedToClaim: false,
          isRejectedFlow: true,
        })
      }
    />
  );
}
