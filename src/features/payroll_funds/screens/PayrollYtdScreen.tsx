/*
 * Draws the payments and deductions handed over by the payroll menu; it makes no request of its
 * own.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { PayrollYtdSection } from '../components/PayrollCards';
import '../components/payroll.css';

/** The year's payments and deductions up to the month chosen, as the server sums them. */
export default function PayrollYtdScreen({ payRollYearToDateInfo }: RouteProps<'payrollYTD'>) {
  // The figures were fetched before the push, so there is no loading or failure state here. The
  // isPayments flag tells the shared section which of the two lists it draws.
  return (
    <AppPage header={<CommonAppBar title="Payroll YTD" showBack />}>
      <div className="payroll-screen">
        <h2 className="payroll-ytd-heading kit-text-bold18">Payroll Year To Date</h2>
        <PayrollYtdSection isPayments entries={payRollYearToDateInfo.payments} />
        <PayrollYtdSection isPayments={false} entries={payRollYearToDateInfo.deductions} />
      </div>
    </AppPage>
  );
}
