/*
 * Shows a bottom sheet of loans with a checkbox each and reports every change of the ticks to its
 * opener. The ticks are a set of positions in the loans array, not of loan numbers, so the array
 * must keep its order while a selection is in use. The sheet holds its own copy of the set, and
 * loanFormRules decides both what a toggle yields and what counts as ticked.
 */
import { useState } from 'react';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import type { AdjustedLoanItem } from '../api/loanRecords';
import { isTicked, toggledSelection } from '../flows/loanFormRules';
import './loan.css';

interface AdjustedLoansSheetProps {
  loans: readonly AdjustedLoanItem[];
  selection: ReadonlySet<number>;
  onChange: (selection: ReadonlySet<number>) => void;
}

/** The loans the new loan can adjust, each ticked by itself; the server's own ticks stay on. */
export function AdjustedLoansSheet({ loans, selection: initial, onChange }: AdjustedLoansSheetProps) {
  // The selection passed in only seeds this state; a later change of that prop would not alter the
  // ticks shown.
  const [selection, setSelection] = useState(initial);
  const toggle = (index: number) => {
    // The new set is computed once and given to both the sheet's state and the opener, so the two
    // hold the same selection.
    const next = toggledSelection(loans, selection, index);
    setSelection(next);
    onChange(next);
  };
  return (
    <div className="loan-sheet">
      <h2 className="loan-sheet__heading kit-text-bold18">Adjustment Of Loans</h2>
      <ul className="loan-list loan-plain-list">
        {loans.map((loan, index) => (
          <li key={index}>
            <GreyCard className="loan-card">
              <label className="loan-check-row kit-text-regular14 kit-text--semibold">
                {`Seq No #  ${loan.seqNo ?? ''}`}
                <input
                  type="checkbox"
                  checked={isTicked(loans, index, selection)}
                  onChange={() => toggle(index)}
                />
              </label>
              <hr className="loan-divider" />
              <div className="loan-card__rows">
                <LabelValueRow label="App No" value={loan.appNumber} />
                <LabelValueRow label="Loan" value={loan.loan?.description} />
                <LabelValueRow label="Disb. Date" value={loan.disbursementDate?.at} />
                <LabelValueRow label="Disb. Amount" value={loan.disbursementAmount} />
                <LabelValueRow label="Current Balance" value={loan.currentBalance} />
                <LabelValueRow label="Installment Amount" value={loan.installmentAmount} />
              </div>
            </GreyCard>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the sheet over the form; every tick goes back to the form at once. */
export function showAdjustedLoansSheet(props: AdjustedLoansSheetProps): Promise<unknown> {
  // The props are captured when the sheet opens, which is why the sheet needs state of its own to
  // redraw after a tick.
  return presentBottomSheet(() => <AdjustedLoansSheet {...props} />, { label: 'Adjustment Of Loans' });
}
