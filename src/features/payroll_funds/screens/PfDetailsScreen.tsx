/*
 * Turns the contribution rows handed over by the route into a PairedAmountList, with the
 * employee's share as first amount and the employer's as second. It loads nothing itself;
 * ProvidentFundHomeScreen fetches the rows and opens this screen.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { formatAmount } from '../../../ui_kit/common_ui/formatting';
import { PairedAmountList } from '../components/PairedAmountList';

/** The monthly provident fund contributions of both sides. */
export default function PfDetailsScreen({ monthlyInfoEmp }: RouteProps<'pfDetailsScreen'>) {
  // String() runs before formatAmount, so a missing share would arrive there as the text
  // "undefined" and not as an absent value.
  return (
    <PairedAmountList
      title="Provident Fund Details"
      rows={monthlyInfoEmp.map((row) => ({
        heading: row.transactionType,
        month: row.month,
        first: ['Employee: ', formatAmount(String(row.employee))],
        second: ['Employer: ', formatAmount(String(row.employer))],
      }))}
    />
  );
}
