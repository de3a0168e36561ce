import { Fragment, useState } from 'react';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { LabelledSwitch } from '../../ui_kit/choice/LabelledSwitch';
import { NoDataView } from '../../ui_kit/feedback/NoDataView';
import { GreyCard } from '../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../ui_kit/rows/LabelValueRow';
import { MapEntryRow } from '../../ui_kit/rows/MapSection';
import { displayEntries, realText, type DisplayMap } from '../../ui_kit/rows/rowValueText';
import type { ResignationApprover } from './resignationApprover';
import type { ResignationTakeoverLoan, TakeoverLoan } from './takeoverLoans';
import './resignation.css';

/** A display map under the heading "Current Information"; each label gets its colon from its row. */
export function CurrentInformationSection({ map }: { map: DisplayMap }) {
  const entries = displayEntries(map);
  return (
    <section className="rsg-sheet" aria-label="Current Information">
      <h2 className="kit-text-bold18">Current Information</h2>
      {entries.length === 0 ? (
        <NoDataView />
      ) : (
        <GreyCard className="rsg-card">
          {entries.map(([label, value], index) => (
            <Fragment key={`${label}-${index}`}>
              {index > 0 ? <hr className="kit-row-divider" /> : null}
              <MapEntryRow entry={[label, value]} />
            </Fragment>
          ))}
        </GreyCard>
      )}
    </section>
  );
}

/** One loan as both sheets show it. */
interface SheetLoan {
  seqNo: number | undefined;
  appNo: string | undefined;
  loan: string | undefined;
  balance: string | undefined;
  marked: boolean;
}

interface TakeoverPageProps {
  loans: readonly SheetLoan[];
  /** Hears the marks after each change; without it a loan's switch shows its mark and cannot be changed. */
  onMarksChanged?: (marks: readonly boolean[]) => void;
  close: () => void;
}

/**
 * The loans to be taken over with their marks, the number marked and "Copy", which closes the
 * sheet. The marks start from the server's each time the sheet opens and live only in it.
 */
function TakeoverPage({ loans, onMarksChanged, close }: TakeoverPageProps) {
  const [marks, setMarks] = useState(() => loans.map((loan) => loan.marked));
  if (loans.length === 0) {
    return (
      <div className="rsg-sheet">
        <NoDataView />
      </div>
    );
  }
  const change = (index: number, on: boolean) => {
    if (!onMarksChanged) return;
    const next = marks.map((mark, i) => (i === index ? on : mark));
    setMarks(next);
    onMarksChanged(next);
  };
  return (
    <div className="rsg-sheet">
      <h2 className="kit-text-bold18 rsg-sheet__title--spaced">Takeover of loans</h2>
      <ul className="rsg-list">
        {loans.map((loan, index) => (
          <li key={`${loan.appNo ?? ''}-${index}`}>
            <GreyCard className="rsg-loan-card">
              <LabelledSwitch
                label={`Seq No #  ${loan.seqNo ?? ''}`}
                value={marks[index] ?? false}
                onChanged={(on) => change(index, on)}
              />
              <div className="rsg-loan-card__rows">
                <LabelValueRow label="App no" value={loan.appNo} />
                <LabelValueRow label="Loan" value={loan.loan} />
                <LabelValueRow label="Current Balance" value={loan.balance} />
              </div>
            </GreyCard>
          </li>
        ))}
      </ul>
      <p className="rsg-loan-count kit-text-regular14">{`${marks.filter(Boolean).length} Selected`}</p>
      <AppButton label="Copy" fullWidth onPressed={close} />
    </div>
  );
}

export interface LoanTakeoverSheetProps {
  loans: readonly TakeoverLoan[];
  /** Whether the user may switch loans on and off; `onCountChanged` hears each change. */
  selectable: boolean;
  /** The number of loans switched on after a change, and those loans. */
  onCountChanged: (count: number, marked: readonly TakeoverLoan[]) => void;
  close: () => void;
}

/** The active loans of a resigning employee, to be marked for take-over. */
export function LoanTakeoverSheet({ loans, selectable, onCountChanged, close }: LoanTakeoverSheetProps) {
  const rows = loans.map((loan) => ({
    seqNo: loan.seqNo,
    appNo: loan.appNo,
    loan: loan.loanDescription,
    balance: loan.currentBalance === undefined ? undefined : realText(loan.currentBalance),
    marked: loan.checkTakeOverLoan === true,
  }));
  const marksChanged = (marks: readonly boolean[]) => {
    const marked = loans.filter((_loan, index) => marks[index] === true);
    onCountChanged(marked.length, marked);
  };
  return <TakeoverPage loans={rows} onMarksChanged={selectable ? marksChanged : undefined} close={close} />;
}

/** The loans a pending resignation offers for take-over; their marks cannot be changed. */
export function ReadOnlyLoanTakeoverSheet({
  loans,
  close,
}: {
  loans: readonly ResignationTakeoverLoan[];
  close: () => void;
}) {
  const rows = loans.map((loan) => ({
    seqNo: loan.SeqNo,
    appNo: loan.AppNo,
    loan: loan.LoanDescription,
    balance: loan.CurrentBalance === undefined ? undefined : String(loan.CurrentBalance),
    marked: loan.CheckTakeOverLoan === true,
  }));
  return <TakeoverPage loans={rows} close={close} />;
}

/** The approvers of the resignation with what they wrote. */
export function ResignationApproversCard({ approvers }: { approvers: readonly ResignationApprover[] }) {
  return (
    <div className="rsg-sheet">
      <h2 className="kit-text-bold18">Approver(s) </h2>
      <ul className="rsg-list">
        {approvers.map((approver, index) => (
          <li key={`${approver.SequenceNo ?? ''}-${index}`}>
            <GreyCard className="rsg-card">
              <p className="rsg-approver-name kit-text-regular14 kit-text--semibold">
                {approver.EmployeeName ?? ''}
              </p>
              <LabelValueRow label="Emp ID" value={approver.EmployeeID} />
              <LabelValueRow label="Email ID" value={approver.EmailID} />
              <LabelValueRow label="Status" value={approver.Status} />
              <LabelValueRow label="Comment" value={approver.Comments ?? '-'} />
            </GreyCard>
          </li>
        ))}
      </ul>
    </div>
  );
}
