/*
 * Shows three read-only views of a resignation request: a map of current information, the loans to
 * be taken over and the approvers. Each is drawn from its props alone and keeps no state. The only
 * way out to the caller is the close callback of the loan sheet, which its button calls without
 * passing anything back.
 */
import { Fragment } from 'react';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { MapEntryRow } from '../../../ui_kit/rows/MapSection';
import { displayEntries, realText, type DisplayMap } from '../../../ui_kit/rows/rowValueText';
import type { ResignationApprover, TakeoverLoan } from '../api/resignationApprovalRecords';
import './approvalDetail.css';
import './approvalSheets.css';

/** A display map under the heading "Current Information"; each label gets its colon from its row. */
export function CurrentInformationSection({ map }: { map: DisplayMap }) {
  // Emptiness is judged on the entries to be displayed, not on the map itself. Dividers go before
  // every entry but the first, so three entries get two lines and none hangs at the end.
  const entries = displayEntries(map);
  return (
    <section className="apv-sheet" aria-label="Current Information">
      <h2 className="kit-text-bold18">Current Information</h2>
      {entries.length === 0 ? (
        <NoDataView />
      ) : (
        <GreyCard className="apv-grey">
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

/**
 * The resignee's loans to be taken over, as the approver sees them: each loan's mark shows and
 * does not change; "Copy" closes the sheet.
 */
export function LoanTakeoverSheet({ loans, close }: { loans: readonly TakeoverLoan[]; close: () => void }) {
  // This early return leaves out the heading, the count and the button, so close is not called
  // from the empty view.
  if (loans.length === 0) {
    return (
      <div className="apv-sheet">
        <NoDataView />
      </div>
    );
  }
  // Only an explicit true counts: marks of true, false and undefined give "1 Selected". The
  // switches below use the same comparison, so the count matches what they show.
  const marked = loans.filter((loan) => loan.checkTakeOverLoan === true).length;
  // The switch takes its value from the loan and its change handler does nothing, so a tap alters
  // no record. A balance is formatted unless it is undefined; a balance of 0 therefore still goes
  // through realText instead of being treated as missing.
  return (
    <div className="apv-sheet">
      <h2 className="kit-text-bold18 apv-sheet__title--spaced">Takeover of loans</h2>
      <ul className="apv-sheet__list">
        {loans.map((loan, index) => (
          <li key={`${loan.appNo ?? ''}-${index}`}>
            <GreyCard className="apv-loan-card">
              <LabelledSwitch
                label={`Seq No #  ${loan.seqNo ?? ''}`}
                value={loan.checkTakeOverLoan === true}
                onChanged={() => undefined}
              />
              <div className="apv-loan-card__rows">
                <LabelValueRow label="App no" value={loan.appNo} />
                <LabelValueRow label="Loan" value={loan.loanDescription} />
                <LabelValueRow
                  label="Current Balance"
                  value={loan.currentBalance === undefined ? undefined : realText(loan.currentBalance)}
                />
              </div>
            </GreyCard>
          </li>
        ))}
      </ul>
      <p className="apv-loan-count kit-text-regular14">{`${marked} Selected`}</p>
      <AppButton label="Copy" fullWidth onPressed={close} />
    </div>
  );
}

/** The approvers of the resignation with what they wrote. */
export function ResignationApproversCard({ approvers }: { approvers: readonly ResignationApprover[] }) {
  // A missing comment shows as "-", but an empty string is kept as it is, since ?? replaces only
  // null and undefined. The index in the key keeps approvers apart when sequence numbers are
  // missing or repeated.
  return (
    <div className="apv-sheet">
      <h2 className="kit-text-bold18">Approver(s) </h2>
      <ul className="apv-sheet__list">
        {approvers.map((approver, index) => (
          <li key={`${approver.sequenceNo ?? ''}-${index}`}>
            <GreyCard className="apv-grey">
              <p className="apv-approver-name kit-text-regular14 kit-text--semibold">
                {approver.employeeName ?? ''}
              </p>
              <LabelValueRow label="Emp ID" value={approver.employeeID} />
              <LabelValueRow label="Email ID" value={approver.emailID} />
              <LabelValueRow label="Status" value={approver.status} />
              <LabelValueRow label="Comment" value={approver.comments ?? '-'} />
            </GreyCard>
          </li>
        ))}
      </ul>
    </div>
  );
}
