/*
 * Lays out a fixed summary card and a list of identical line cards, with no load and no route
 * arguments.
 */
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { ClaimLineSampleCard, ClaimSummaryCard, GeneralExpenseSampleSheet } from '../components/SampleCards';
import '../components/expense.css';

/**
 * The length sets how many cards appear, five here. The numbers serve only as React keys, as the
 * cards receive no props.
 */
const rows = [0, 1, 2, 3, 4];

/** A page of built-in sample content; every row opens the same "General Expense" sheet. */
export default function PendingExpenseClaimDetailScreen() {
  // Takes no row, so one handler can serve the whole list.
  const openSheet = () =>
    void presentBottomSheet(() => <GeneralExpenseSampleSheet />, { label: 'General Expense' });
  return (
    <AppPage header={<CommonAppBar title="Expense Claim Detail" showBack />}>
      <div className="exp-screen">
        <ClaimSummaryCard detailed />
        <h2 className="exp-heading--wide kit-text-bold18">Claimed Expenses</h2>
        <ul className="exp-list">
          {rows.map((row) => (
            <li key={row}>
              <button type="button" className="exp-card kit-focusable" onClick={openSheet}>
                <ClaimLineSampleCard />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </AppPage>
  );
}
