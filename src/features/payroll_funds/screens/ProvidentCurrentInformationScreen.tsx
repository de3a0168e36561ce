/*
 * Displays one permanent withdrawal record that the route passes in: a table comparing the
 * employee and employer sides, a card with the totals, and a card with the withdrawal conditions.
 * InfoRow draws each line of the two cards. Nothing is fetched or calculated here, so the
 * percentages, allowed balances and totals appear as the record holds them, and no check is made
 * that they agree with each other.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { formatAmount } from '../../../ui_kit/common_ui/formatting';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { SidesTable } from '../../../ui_kit/rows/SidesTable';
import '../components/payroll.css';

/**
 * One label and value line of a card. The value must already be display text, because it is
 * rendered as given; callers format amounts and add percent signs beforehand.
 */
function InfoRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  // With bold set, label and value share the same bold class. Without it the label is regular and
  // the value semibold, so the value still stands out from its label.
  const text = bold ? 'kit-text-regular14 kit-text--bold' : 'kit-text-regular14';
  return (
    <div className="payroll-info-row">
      <span className={text}>{label}</span>
      <span className={`payroll-info-row__value ${bold ? text : 'kit-text-regular14 kit-text--semibold'}`}>
        {value}
      </span>
    </div>
  );
}

/** What the fund allows a permanent withdrawal to take, as the server's policy says. */
export default function ProvidentCurrentInformationScreen({
  permanentWithdrawal: info,
}: RouteProps<'providentCurrentInformation'>) {
  // Balances pass through formatAmount, while percentages are the record's value followed by a
  // blank and the sign, so 80 reads "80 %". The percentages are not multiplied or rounded, so the
  // record has to carry 80 and not 0.8 for that reading.
  return (
    <AppPage header={<CommonAppBar title="Current Information" showBack />}>
      {/* Focusable, so the page can be scrolled from the keyboard too. */}
      <div className="payroll-screen" tabIndex={0} role="region" aria-label="Current Information">
        <SidesTable
          label="Balances allowed"
          rows={[
            {
              label: 'Balance:',
              employee: formatAmount(info.EmpBalance),
              employer: formatAmount(info.EmprBalance),
            },
            {
              label: '% of balance allowed:',
              employee: `${info.EmpAllowedBalPercent} %`,
              employer: `${info.EmprAllowedBalPercent} %`,
            },
            {
              label: 'Amount of balance allowed:',
              employee: formatAmount(info.EmpAllowedBalance),
              employer: formatAmount(info.EmprAllowedBalance),
            },
          ]}
        />
        <GreyCard className="payroll-card payroll-gap">
          <InfoRow label="Total Allowed Amount:" value={formatAmount(info.TotalAllowedAmount)} bold />
          <InfoRow label="PF Loan Balance:" value={info.PfLoanBalance} bold />
        </GreyCard>
        <GreyCard className="payroll-card payroll-gap">
          <InfoRow label="Allowed withdrawal during service" value={info.MaxWDAllowed} />
          <InfoRow label="Number of withdrawal already availed during service" value={info.AvailedWD} />
          <InfoRow label="Employee’s age as on permanent withdrawal date" value={info.EmpPermanentWDAge} />
          <InfoRow label="Date when employee was at age on lower bracket" value={info.EmpLowBracketAgeDate} />
          <InfoRow label="Withdrawal after age on lower bracket" value={info.WDAfterLowerBracketAge} />
          <InfoRow
            label="Zakat% on permanent withdrawal form employee contribution"
            value={`${info.EmpZakatPercent} %`}
          />
          <InfoRow
            label="Zakat% on permanent withdrawal form employer contribution"
            value={`${info.EmprZakatPercent} %`}
          />
          <InfoRow label="Zakat applicable for this employee" value={info.ZakatApplicable} />
        </GreyCard>
      </div>
    </AppPage>
  );
}
