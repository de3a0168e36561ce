/*
 * Lays out a summary card above a fixed list of identical item rows, with no state, props or
 * loading of its own.
 */
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ClaimItemRow, ClaimSummaryCard } from '../components/SampleCards';
import '../components/expense.css';

/**
 * The length sets how many rows appear; the numbers serve as React keys and are not shown.
 */
const rows = [0, 1, 2, 3, 4];

/** A page of built-in sample content: the same for every user, with no server call. */
export default function ApprovedExpenseSummaryScreen() {
  return (
    <AppPage header={<CommonAppBar title="Approved Expense Summary" showBack />}>
      <div className="exp-screen">
        <ClaimSummaryCard detailed={false} />
        <h2 className="exp-heading--wide kit-text-bold18">Claimed Expenses</h2>
        <ul className="exp-list">
          {rows.map((row) => (
            <li key={row}>
              <ClaimItemRow />
            </li>
          ))}
        </ul>
      </div>
    </AppPage>
  );
}
