/*
 * Loads the employees a claim can be made for and pushes the claim form with the chosen one. The
 * loader's state picks one of three bodies: loading, failed with a retry, or the list, which may
 * be empty. The chosen employee travels as a route argument, so nothing is stored here for the
 * next screen.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ExpenseListService } from '../api/ExpenseListService';
import { AuthorityNote, OtherEmployeeCard } from '../components/EmployeeCards';
import { CentredLoading } from '../components/CentredLoading';
import '../components/expense.css';

export const otherEmployeesTitle = 'Expense Claim For Others Employees';

/** The employees the user may claim for; "Apply" starts a claim for one of them. */
export default function ExpenseClaimForOtherEmployeeScreen() {
  const navigator = useNavigator();
  // The initialiser function runs on the first render alone, so later renders keep using the same
  // service.
  const [service] = useState(() => new ExpenseListService());
  const employees = useAsyncLoader(() => service.getOtherEmployeeExpenses());
  const rows = employees.result ?? [];
  let body;
  // Loading is tested first because the result is also undefined before the first answer; in the
  // other order the failure note would show while the request is still out.
  if (employees.loading) {
    body = <CentredLoading />;
  } else if (employees.result === undefined) {
    // An undefined result after loading means failure, while an empty list is a valid answer and
    // gets its own message below.
    body = <LoadFailedNote onRetry={() => void employees.run()} />;
  } else {
    body = (
      <div className="exp-screen">
        <AuthorityNote />
        {rows.length === 0 ? (
          <MessageNote message="No data available" />
        ) : (
          <ul className="exp-list" aria-label="Employees">
            {rows.map((employee, index) => (
              <li key={`${employee.empCat}/${employee.empId}-${index}`}>
                <OtherEmployeeCard
                  employee={employee}
                  onApply={() =>
                    void navigator.pushNamed('expenseClaim', {
                      pageTitle: otherEmployeesTitle,
                      otherEmployeeExpense: employee,
                    })
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
  // The refresh wrapper surrounds whichever body is chosen, so a pull works on the failure note as
  // well as on the list.
  return (
    <AppPage header={<CommonAppBar title={otherEmployeesTitle} showBack />}>
      <PullToRefreshBody onRefresh={employees.run}>{body}</PullToRefreshBody>
    </AppPage>
  );
}
