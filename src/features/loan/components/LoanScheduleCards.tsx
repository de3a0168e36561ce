/*
 * Displays a loan's repayment schedule: one card per instalment and a sheet with the figures of
 * the disbursement. Both components are purely presentational, taking a record and passing its
 * fields to label and value rows without computing anything. The status of an instalment
 * additionally picks the colour of its badge.
 */
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { LoanInstallment, LoanScheduleInformation } from '../api/loanInquiryRecords';
import { realValue } from './LoanDisbursementCard';
import './loan.css';

/** Green for a month that is exactly "Paid", red for any other status. */
export function installmentBadgeTone(status: string | undefined): 'success' | 'alert' {
  // The match is exact, including case and spaces: 'Paid' gives 'success', while 'paid', an empty
  // text and undefined all give 'alert'. A new status counts as unpaid here until it is added.
  return status === 'Paid' ? 'success' : 'alert';
}

/** One month of the schedule: its amounts as the server wrote them. */
export function LoanInstallmentCard({ installment }: { installment: LoanInstallment }) {
  // Short alias for the many reads below; the capitalised property names are those of the record.
  const i = installment;
  // The badge is left out only when `Status` is undefined, so an empty status still draws one, in
  // the alert tone. Four rows are placed directly on the card and the other six inside
  // `ShowMoreSection`. The markup percentage is the one value that passes through `realValue`
  // first.
  return (
    <GreyCard className="loan-card">
      <div className="loan-card__title">
        <h3 className="kit-text-bold16 kit-text--flush">{i.YearMonth ?? ''}</h3>
        {i.Status === undefined ? null : (
          <BadgeLabel text={i.Status} tone={installmentBadgeTone(i.Status)} padded />
        )}
      </div>
      <div className="loan-card__rows">
        <LabelValueRow label="Month No" value={i.Month} />
        <LabelValueRow label="Inst. Amount" value={i.InstallmentAmount} />
        <LabelValueRow label="Principal Adjusted" value={i.PrincipalAdjusted} />
        <LabelValueRow label="Markup percentage" value={realValue(i.MarkupPercentage)} />
      </div>
      <ShowMoreSection>
        <div className="loan-card__rows">
          <LabelValueRow label="Markup Days" value={i.MarkupDays} />
          <LabelValueRow label="Markup Deducted" value={i.MarkupDeducted} />
          <LabelValueRow label="Markup accrued" value={i.MarkupAccrued} />
          <LabelValueRow label="Outstanding Principal" value={i.OutstandingPrincipal} />
          <LabelValueRow label="Outstanding Markup" value={i.OutstandingMarkup} />
          <LabelValueRow label="Net Amount" value={i.NetAmount} />
        </div>
      </ShowMoreSection>
    </GreyCard>
  );
}

/** The sheet behind "Disbursement Information". */
export function LoanScheduleInformationSheet({
  information,
}: {
  /**
   * Undefined is accepted, so the sheet can be drawn without a record: heading and labels remain
   * and each row receives undefined.
   */
  information: LoanScheduleInformation | undefined;
}) {
  return (
    <div className="loan-sheet">
      <h2 className="loan-sheet__heading loan-sheet__heading--spaced kit-text-bold18">
        Disbursement Information
      </h2>
      <GreyCard className="loan-card">
        <div className="loan-card__rows">
          <LabelValueRow label="Disb. Date" value={information?.disbirsementDate} />
          <LabelValueRow label="Disb. Amount" value={information?.disbursementAmount} />
          <LabelValueRow label="Current Balance" value={information?.currentBalance} />
          <LabelValueRow label="Recovery From" value={information?.recoveryFrom} />
          <LabelValueRow label="Accured Markup" value={information?.accuruedMarkup} />
        </div>
      </GreyCard>
    </div>
  );
}
