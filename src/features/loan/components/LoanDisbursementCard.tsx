/*
 * Draws one disbursement as a grey card, with its main rows built once and then placed either in a
 * button or in a plain block, depending on whether the caller passes onOpen. Figures that need a
 * decimal part go through realValue, and the others are handed to the rows as they are.
 */
import { ShowMoreSection } from '../../../ui_kit/feedback/ShowMoreSection';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { realText } from '../../../ui_kit/rows/rowValueText';
import type { LoanDisbursement } from '../api/loanInquiryRecords';
import './loan.css';

/** A fractional figure always shows its decimal part (1500 as "1500.0"); none shows no row. */
export const realValue = (value: number | undefined) => (value === undefined ? undefined : realText(value));

/**
 * One disbursement of a loan: its main figures, and the rest behind "Show More". With `onOpen`
 * the main figures are the button that opens the disbursement's ledger.
 */
export function LoanDisbursementCard({
  disbursement,
  onOpen,
}: {
  /**
   * Figures may be undefined; realValue passes that on instead of formatting it, and since it
   * tests for undefined alone, a zero is still formatted as a figure.
   */
  disbursement: LoanDisbursement;
  /**
   * Leave it out where there is no ledger to open: the card then offers no button around its main
   * rows.
   */
  onOpen?: () => void;
}) {
  const d = disbursement;
  const main = (
    <>
      <LabelValueRow label="Seq. No" value={d.seqNo} />
      <LabelValueRow label="Disb. Date" value={d.disbursementDate} />
      <LabelValueRow label="Disb. Amount" value={realValue(d.disbursementAmount)} />
      <LabelValueRow label="Inst. Amount" value={realValue(d.installmentAmount)} />
      <LabelValueRow label="Current Balance" value={realValue(d.currentBalance)} />
    </>
  );
  // The "Show More" part stays outside the opening button, because interactive controls must not
  // be nested in a button and expanding the rest should not call onOpen.
  return (
    <GreyCard className="loan-card">
      {onOpen ? (
        <button type="button" className="loan-card__open loan-card__rows kit-focusable" onClick={onOpen}>
          {main}
        </button>
      ) : (
        <div className="loan-card__rows">{main}</div>
      )}
      <ShowMoreSection>
        <div className="loan-card__rows">
          <LabelValueRow label="Markup Accrued" value={d.markupAccrued} />
          <LabelValueRow label="Net Balance" value={realValue(d.netBalance)} />
          <LabelValueRow label="Months Elapsed" value={d.monthsElapsed} />
          <LabelValueRow label="Remaining Months" value={realValue(d.remainingMonths)} />
          <LabelValueRow label="Markup %age" value={realValue(d.markupPercentage)} />
          <LabelValueRow label="Status" value={d.status} />
          <LabelValueRow label="App No" value={d.appNo} />
        </div>
      </ShowMoreSection>
    </GreyCard>
  );
}
