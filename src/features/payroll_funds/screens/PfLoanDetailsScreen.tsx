/*
 * Shows the loan movements received through the route in the same paired list as the monthly
 * contributions. ProvidentFundHomeScreen fetches them and shows a message instead when there are
 * none.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { formatAmount } from '../../../ui_kit/common_ui/formatting';
import { PairedAmountList } from '../components/PairedAmountList';

/** The provident fund loan's movements. */
export default function PfLoanDetailsScreen({ loanDetails }: RouteProps<'pfLoanDetails'>) {
  // A movement has one amount, so the month takes the first of the two pairs.
  return (
    <PairedAmountList
      title="PF Loan Details"
      rows={loanDetails.map((row) => ({
        heading: row.transactionType,
        month: row.month,
        first: ['Month: ', row.month],
        second: ['Amount: ', formatAmount(String(row.amount))],
      }))}
    />
  );
}
