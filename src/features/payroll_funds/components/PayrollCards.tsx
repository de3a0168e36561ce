// Icons the app's start has already loaded.
import { addOutline, closeCircleOutline, walletOutline } from 'ionicons/icons';
import { formatAmount } from '../../../ui_kit/common_ui/formatting';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type { BankInformation, PayrollYtdEntries } from '../api/payrollRecords';
import './payroll.css';

function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="payroll-row">
      <span className="kit-text-regular14">{label}</span>
      <span className="payroll-row__value kit-text-regular14 kit-text--semibold">{value}</span>
    </div>
  );
}

/**
 * The account the salary goes to; information that could not be had says so in the card, where
 * empty values would read as an account the server keeps none of.
 */
export function BankInformationCard({
  bankInfo,
  onRetry,
}: {
  bankInfo?: BankInformation;
  onRetry: () => void;
}) {
  return (
    <GreyCard className="payroll-card payroll-bank">
      <div className="payroll-card__head">
        <h3 className="kit-text-bold16 kit-text--flush">Bank Information</h3>
        <AppIcon icon={walletOutline} className="payroll-card__icon" />
      </div>
      <hr className="payroll-divider" />
      {bankInfo ? (
        <>
          <ValueRow label="Account no:" value={bankInfo.employeeAccountNo ?? ''} />
          <ValueRow label="Bank Name:" value={bankInfo.compBankDesc ?? ''} />
          <ValueRow label="Disbursement:" value={bankInfo.disbursement ?? ''} />
          <ValueRow label="Branch:" value={bankInfo.bankBranchDesc ?? ''} />
        </>
      ) : (
        <LoadFailedNote onRetry={onRetry} />
      )}
    </GreyCard>
  );
}

/** One side of the year to date; the last entry, the server's total, stands below a line. */
export function PayrollYtdSection({
  isPayments,
  entries,
}: {
  isPayments: boolean;
  entries: PayrollYtdEntries;
}) {
  const title = isPayments ? 'Payments' : 'Deductions';
  return (
    <GreyCard className="payroll-card payroll-section">
      <section aria-label={title}>
        <div className="payroll-card__head">
          <h3 className="kit-text-bold16 kit-text--flush">{title}</h3>
          <AppIcon icon={isPayments ? addOutline : closeCircleOutline} className="payroll-card__icon" />
        </div>
        <hr className="payroll-divider" />
        {entries.map(([label, amount], index) => (
          <div key={label}>
            {index > 0 && index === entries.length - 1 ? <hr className="payroll-divider" /> : null}
            <ValueRow label={`${label}:`} value={formatAmount(String(amount))} />
          </div>
        ))}
      </section>
    </GreyCard>
  );
}
